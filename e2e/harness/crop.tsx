/*
 * Takes a picture from a file input, pushes the crop page over this one and prints what its
 * callback delivers. The callback counts at once, then describes the delivered file
 * asynchronously, so the count can change before the text does.
 */
import { useState } from "react";
import { CropImagePage } from "#/application/common/page/crop_image_page";
import { RouterUtil } from "#/framework/util/router/router_util";
import { bootHarness } from "./media_boot";

// A file input stands for the picker; the crop page's callback is
// described on the page: how often it came, and the picture it brought.
interface Outcome {
  calls: number;
  text: string;
}

async function describe(file: File): Promise<string> {
  // Decoding gives the picture's real pixel size: a 300 by 200 PNG named a.png reads "300x200
  // image/png a.png".
  const bitmap = await createImageBitmap(file);
  return `${bitmap.width}x${bitmap.height} ${file.type} ${file.name}`;
}

function HarnessPage() {
  const [outcome, setOutcome] = useState<Outcome>({ calls: 0, text: "" });
  const onCropped = (file: File) => {
    // The updater form works on the latest state, since the pushed page keeps the callback of an
    // earlier render.
    setOutcome((o) => ({ calls: o.calls + 1, text: o.text }));
    void describe(file).then((text) => setOutcome((o) => ({ calls: o.calls, text })));
  };
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 12, padding: 16 }}>
      <p>裁剪测试页</p>
      <input
        type="file"
        aria-label="picture"
        accept="image/*"
        onChange={(event) => {
          const file = event.target.files?.[0];
          if (file) RouterUtil.instance.keyPush(<CropImagePage file={file} onCropped={onCropped} />);
        }}
      />
      <p data-testid="cropped">
        calls={outcome.calls} {outcome.text}
      </p>
    </div>
  );
}

void bootHarness("HarnessPage", () => <HarnessPage />);
