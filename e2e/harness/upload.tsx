import { useEffect, useState } from "react";
import { UploadImagesBloc } from "#/application/common/service/upload_image/upload_images_bloc";
import { UploadImagesWidget } from "#/application/common/service/upload_image/upload_images_widget";
import { BlocBuilder } from "#/platform/bloc/react";
import {
  Permission,
  PermissionStatus,
  setWebPermissionStatus,
} from "#/platform/permission/permission_platform";
import { bootHarness } from "./media_boot";

// The grid as a booking form owns it: the ids it would send are shown, and
// whether it would still wait for an upload.
function HarnessPage() {
  const [bloc] = useState(() => new UploadImagesBloc());
  useEffect(() => () => void bloc.close(), [bloc]);
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 12, paddingTop: 16 }}>
      <p>上传测试页</p>
      <UploadImagesWidget bloc={bloc} />
      <BlocBuilder
        bloc={bloc}
        builder={(state) => <p data-testid="ids">ids: {state.imageIds.join(",")}</p>}
      />
      <button
        type="button"
        onClick={() => setWebPermissionStatus(Permission.photos, PermissionStatus.denied)}
      >
        deny photos
      </button>
    </div>
  );
}

void bootHarness("HarnessPage", () => <HarnessPage />);
