/** A file part of a multipart form: the bytes and the file name the server sees. */
export class MultipartFile {
  constructor(
    readonly blob: Blob,
    readonly filename: string,
  ) {}

  static fromBlob(blob: Blob, filename?: string): MultipartFile {
    const named = typeof File !== "undefined" && blob instanceof File ? blob.name : "";
    return new MultipartFile(blob, filename ?? (named || "file"));
  }
}
