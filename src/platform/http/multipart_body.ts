import type { FormField } from "./http_transport";

// Field names and file names go inside quoted header parameters; quotes and
// line breaks are escaped the way browsers escape them, so a name can never
// end the header or start a part of its own.
function quoted(text: string): string {
  return text.replace(/"/g, "%22").replace(/\r/g, "%0D").replace(/\n/g, "%0A");
}

function randomBoundary(): string {
  const bytes = new Uint8Array(12);
  crypto.getRandomValues(bytes);
  return `----zhilidao${Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("")}`;
}

/**
 * The multipart/form-data body of `fields`, in their order. Built as bytes
 * rather than through FormData so that it is the same everywhere (jsdom's
 * Blob is not the one Node's fetch understands).
 */
export async function encodeMultipart(
  fields: readonly FormField[],
  boundary: string = randomBoundary(),
): Promise<{ contentType: string; bytes: Uint8Array }> {
  const encoder = new TextEncoder();
  const parts: Uint8Array[] = [];
  for (const field of fields) {
    if ("file" in field) {
      const type = field.file.type || "application/octet-stream";
      parts.push(
        encoder.encode(
          `--${boundary}\r\nContent-Disposition: form-data; name="${quoted(field.name)}"; filename="${quoted(field.filename)}"\r\nContent-Type: ${type}\r\n\r\n`,
        ),
        new Uint8Array(await field.file.arrayBuffer()),
        encoder.encode("\r\n"),
      );
    } else {
      parts.push(
        encoder.encode(
          `--${boundary}\r\nContent-Disposition: form-data; name="${quoted(field.name)}"\r\n\r\n${field.value}\r\n`,
        ),
      );
    }
  }
  parts.push(encoder.encode(`--${boundary}--\r\n`));
  const bytes = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const part of parts) {
    bytes.set(part, at);
    at += part.length;
  }
  return { contentType: `multipart/form-data; boundary=${boundary}`, bytes };
}
