import type { FileService, FileServiceResponse } from "#/platform/image_cache/file_service";
import { fileFetch } from "#/platform/image_cache/host_file_fetch";

/** A download fails when its body sends no data for this long. */
export const IMAGE_STALL_TIMEOUT_MS = 60_000;

/** The image cache's downloads: the host's transport, at most 10 at a time, certificates checked normally. */
export class TavHttpFileService implements FileService {
  readonly concurrentFetches = 10;

  get canShowByAddress(): boolean {
    return fileFetch().canShowByAddress;
  }

  get(url: string, headers: Readonly<Record<string, string>>): Promise<FileServiceResponse> {
    return fileFetch().get(url, headers, IMAGE_STALL_TIMEOUT_MS);
  }
}
