// Pictures, adverts and the hotline: "user/upload" keeps each uploaded file
// in memory and serves it back at the address it answers with; the banner's
// advert list; the hotline's switch and number. Tests close the hotline or
// empty the list with a `data` fault, and refuse an upload with a `code` fault.

import { absolute } from "../addresses.mjs";

/** @import { StandInApi } from "../types.d.mts" */

const UPLOAD_FILE_PATH = "user/upload/file";
const FIRST_UPLOAD_ID = 1001;

/**
 * The picture's own type when its name tells it (the part itself always says
 * application/octet-stream).
 * @param {string} filename
 */
function pictureType(filename) {
  if (/\.png$/i.test(filename)) return "image/png";
  if (/\.jpe?g$/i.test(filename)) return "image/jpeg";
  if (/\.webp$/i.test(filename)) return "image/webp";
  if (/\.svg$/i.test(filename)) return "image/svg+xml";
  return "application/octet-stream";
}

/** @param {StandInApi} api */
export default function register(api) {
  api.route("user/upload", (ctx) => {
    if (!ctx.user) return ctx.unauthorized();
    const file = ctx.files.find((f) => f.field === "file");
    if (!file) return ctx.fail(10001, "请选择要上传的文件");
    /** @type {{ id: number, filename: string, partType: string, type: string, bytes: Buffer }[]} */
    const uploads = ctx.db.mediaUploads;
    const id = FIRST_UPLOAD_ID + uploads.length;
    uploads.push({
      id,
      filename: file.filename,
      partType: file.type,
      type: pictureType(file.filename),
      bytes: file.bytes,
    });
    return ctx.ok({
      id,
      url: absolute(ctx, `/vemtaris-api/app/${UPLOAD_FILE_PATH}?id=${id}`),
      createDate: new Date().toISOString().slice(0, 19).replace("T", " "),
    });
  });

  api.route(UPLOAD_FILE_PATH, (ctx) => {
    const id = Number(ctx.query.get("id"));
    /** @type {{ id: number, type: string, bytes: Buffer }[]} */
    const uploads = ctx.db.mediaUploads;
    const upload = uploads.find((u) => u.id === id);
    return upload ? ctx.bytes(upload.bytes, upload.type) : ctx.fail(404, "文件不存在");
  });

  api.route("content/ad/list", (ctx) => {
    if (String(ctx.params.actualValue ?? "") !== "2") return ctx.ok([]);
    /** @type {Record<string, unknown>[]} */
    const adverts = ctx.db.mediaAdverts;
    return ctx.ok(
      adverts.map((advert) => ({
        ...advert,
        url: absolute(ctx, advert.url),
        imageUrl: absolute(ctx, advert.imageUrl),
      })),
    );
  });

  api.route("lawService/getTelephoneSwitch", (ctx) => ctx.ok(ctx.db.mediaHotline.open === true));

  api.route("lawService/getTelephone", (ctx) => ctx.ok(ctx.db.mediaHotline.telephone));
}
