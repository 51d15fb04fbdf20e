import type { FormField } from "#/platform/http/http_transport";
import { MultipartFile } from "./multipart_file";

/** A value's text form: flags as "true"/"false", numbers in decimal. */
export function textForm(value: unknown): string {
  if (typeof value === "string") return value;
  if (value !== null && typeof value === "object") return JSON.stringify(value);
  return String(value);
}

const isNone = (value: unknown): value is null | undefined => value === null || value === undefined;

const enc = encodeURIComponent;

/**
 * The query string of `params`, in map order: `key=value` with the value's
 * text form URL-encoded, a value of none as the bare key, a list as one
 * entry per item under the same key.
 */
export function encodeQuery(params: Readonly<Record<string, unknown>>): string {
  const entries: string[] = [];
  const add = (key: string, value: unknown) => {
    entries.push(isNone(value) ? enc(key) : `${enc(key)}=${enc(textForm(value))}`);
  };
  for (const [key, value] of Object.entries(params)) {
    if (Array.isArray(value)) for (const item of value) add(key, item);
    else add(key, value);
  }
  return entries.join("&");
}

function filePart(name: string, value: unknown): FormField | null {
  if (value instanceof MultipartFile) return { name, file: value.blob, filename: value.filename };
  if (typeof Blob !== "undefined" && value instanceof Blob) {
    const file = MultipartFile.fromBlob(value);
    return { name, file: file.blob, filename: file.filename };
  }
  return null;
}

const isPlainMap = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === "object" && !Array.isArray(value) && filePart("", value) === null;

/**
 * The multipart fields of `params`, in map order: a file as a file part, a
 * value of none left out, a list as one field per item under the same key,
 * a map as one field per member under `key[member]`, anything else as its
 * text form.
 */
export function encodeForm(params: Readonly<Record<string, unknown>>): FormField[] {
  const fields: FormField[] = [];
  const add = (name: string, value: unknown) => {
    if (isNone(value)) return;
    const file = filePart(name, value);
    if (file) fields.push(file);
    else fields.push({ name, value: textForm(value) });
  };
  for (const [key, value] of Object.entries(params)) {
    if (Array.isArray(value)) for (const item of value) add(key, item);
    else if (isPlainMap(value))
      for (const [member, item] of Object.entries(value)) add(`${key}[${member}]`, item);
    else add(key, value);
  }
  return fields;
}
