/*
 * Checks how a picked file becomes a multipart part and how an upload travels to a server and
 * back. One local HTTP server runs for all the tests; before each test its records are reset, the
 * network is pointed at its address and the preferences are filled with a signed-in user. The
 * naming cases only build parts, while the last case sends one through the provider and compares
 * both the parsed reply and the request the server recorded.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { BaseNetwork } from "#/framework/util/network/base_network";
import { CustomProviderBuilder } from "#/framework/util/providers/custom_provider_builder";
import { memoryPreferences } from "#/platform/storage/testing";
import { SharedPreferencesUtil } from "#/z_framework/util/shared_preferences_util";
import { type StandInServer, startStandInServer } from "../../../../../tools/stand_in_server/server.mjs";
import { UploadImageEntity } from "./upload_image_entity";
import { UPLOAD_CONTENT_TYPE, UploadImageProvider, uploadFilePart } from "./upload_image_provider";

let server: StandInServer;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the base address is later built from
  // `server.url`.
  server = await startStandInServer({ port: 0, quiet: true });
});
afterAll(async () => {
  await server.close();
  BaseNetwork.resetForTests();
  SharedPreferencesUtil.resetForTests();
});
beforeEach(async () => {
  await server.control.reset();
  BaseNetwork.configureForTests({ baseUrl: `${server.url}/vemtaris-api/app/` });
  SharedPreferencesUtil.resetForTests(
    memoryPreferences({ isLogin: true, token: "stand-in-token-1" }).backend,
  );
  await SharedPreferencesUtil.getInstance();
  vi.spyOn(console, "log").mockImplementation(() => {});
});

describe("uploadFilePart", () => {
  // In the second row the last slash is at position 15, so the name is cut from 16 on:
  // "photo.png". A name without a slash gives -1 and is kept whole from 0; a Blob with neither
  // name falls back to "image".
  it.each([
    [new File(["x"], "IMG_0001.jpg", { type: "image/jpeg" }), undefined, "IMG_0001.jpg"],
    [new Blob(["x"]), "/var/mobile/tmp/photo.png", "photo.png"],
    [new Blob(["x"]), undefined, "image"],
  ])("names the part after the last segment (%#)", (file, name, expected) => {
    const part = uploadFilePart(file, name);
    expect(part.filename).toBe(expected);
    expect(part.blob.type).toBe(UPLOAD_CONTENT_TYPE);
    expect(part.blob.size).toBe(1);
  });
});

describe("UploadImageProvider", () => {
  it('sends the file as the multipart part "file" and reads the stored picture', async () => {
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 7, 7]);
    const provider = new UploadImageProvider(
      uploadFilePart(new File([bytes], "evidence.png", { type: "image/png" })),
    );
    provider.builder = new CustomProviderBuilder();
    const entity = await provider.load();
    expect(entity.code).toBe(200);
    expect(entity.data).toBeInstanceOf(UploadImageEntity);
    expect(entity.data?.id).toBe(1001);
    const request = server.control.lastRequest("user/upload");
    expect(request?.method).toBe("POST");
    // The type is the upload's own, although the picture was made as image/png; size 6 is the
    // length of `bytes`.
    expect(request?.files).toEqual([
      { field: "file", filename: "evidence.png", type: UPLOAD_CONTENT_TYPE, size: 6 },
    ]);
    expect(new Uint8Array(request?.files[0]?.bytes ?? [])).toEqual(bytes);
  });
});
