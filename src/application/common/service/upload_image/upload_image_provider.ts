import { MultipartFile } from "#/framework/util/network/multipart_file";
import { BaseProvider } from "#/framework/util/providers/base_provider";
import { RequestBean, RequestType } from "#/z_framework/net/request_bean";
import { UploadImageEntity } from "./upload_image_entity";

/** The content type every uploaded file part carries, whatever the picture's own type. */
export const UPLOAD_CONTENT_TYPE = "application/octet-stream";

/**
 * The file part of a picked picture: its bytes, the last segment of its
 * name, and the upload's content type. The bytes stay a Blob (a new Blob
 * over the same bytes, not a copy in script memory).
 */
export function uploadFilePart(file: Blob, name?: string): MultipartFile {
  const own = typeof File !== "undefined" && file instanceof File ? file.name : "";
  const path = name ?? own;
  const filename = path.slice(path.lastIndexOf("/") + 1) || "image";
  return new MultipartFile(new Blob([file], { type: UPLOAD_CONTENT_TYPE }), filename);
}

/** Uploads one file; the reply's data is the stored picture's record. */
export class UploadImageProvider extends BaseProvider<UploadImageEntity> {
  constructor(readonly file: MultipartFile) {
    super();
  }

  override readonly entity = UploadImageEntity;

  override get requestBean(): RequestBean {
    return new RequestBean("user/upload", { file: this.file }, RequestType.POST, false);
  }
}
