import { CapacitorHttp } from "@capacitor/core";
import { type FileFetch, FileFetchError, type FileServiceResponse } from "./file_service";

function bytesOfBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * Downloads through the host's native HTTP stack, which verifies
 * certificates the platform's way and knows no cross-origin rules. Its read
 * time-out is the stall limit: the longest wait for the next data.
 */
export const nativeFileFetch: FileFetch = {
  canShowByAddress: false,
  async get(url, headers, stallTimeoutMs): Promise<FileServiceResponse> {
    let reply: Awaited<ReturnType<typeof CapacitorHttp.request>>;
    try {
      reply = await CapacitorHttp.request({
        url,
        method: "GET",
        headers: { ...headers },
        responseType: "blob",
        connectTimeout: stallTimeoutMs,
        readTimeout: stallTimeoutMs,
      });
    } catch (error) {
      const text = error instanceof Error ? error.message : String(error);
      const code = (error as { code?: unknown } | null)?.code;
      throw new FileFetchError(code === "SocketTimeoutException" ? "stall" : "network", text);
    }
    const receivedTime = Date.now();
    const lengthHeader = Object.entries(reply.headers ?? {}).find(
      ([name]) => name.toLowerCase() === "content-length",
    )?.[1];
    // A blob reply comes back as Base64 text.
    const bytes = typeof reply.data === "string" ? bytesOfBase64(reply.data) : new Uint8Array();
    return {
      statusCode: reply.status,
      contentLength: lengthHeader === undefined ? null : Number(lengthHeader),
      bytes,
      receivedTime,
    };
  },
};
