import { BaseException } from "#/z_framework/net/exceptions";
import type { JsonMap } from "#/z_framework/util/json_reader";

function pad(value: number, width: number): string {
  return String(value).padStart(width, "0");
}

/**
 * Local date and time in ISO 8601 extended form without a zone designator,
 * e.g. "2026-01-31T09:05:07.042". The three microsecond digits follow only
 * when they are not zero; a JavaScript date has none, so there are always
 * exactly three fraction digits.
 */
export function formatLocalDateTime(date: Date): string {
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
  const time = `${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}`;
  return `${day}T${time}.${pad(date.getMilliseconds(), 3)}`;
}

function textOrNull(json: JsonMap, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== "string") throw new TypeError(`"${key}" must be a text or null, got ${typeof value}`);
  return value;
}

function parseDateTime(text: string): Date {
  // A date-time text without a zone reads as local time, as it was written.
  const date = new Date(text);
  if (Number.isNaN(date.getTime())) throw new BaseException(`Invalid date format: ${text}`);
  return date;
}

/** One record of the response cache. */
export class LocalStorageBean {
  constructor(
    /** The kind of content; the writer always sets "text". */
    public cacheType: string | null = null,
    /** Never set by the writer. */
    public cacheFilePath: string | null = null,
    /** The JSON text of an entity or of a list of entities. */
    public cacheInfo: string | null = null,
    /** The local date and time of the write. */
    public createDateTime: Date | null = null,
  ) {}

  static fromJson(json: JsonMap): LocalStorageBean {
    const created = json.createDateTime;
    let createDateTime: Date | null = null;
    if (created !== undefined && created !== null && created !== "") {
      if (typeof created !== "string")
        throw new TypeError(`"createDateTime" must be a text, got ${typeof created}`);
      createDateTime = parseDateTime(created);
    }
    return new LocalStorageBean(
      textOrNull(json, "cacheType"),
      textOrNull(json, "cacheFilePath"),
      textOrNull(json, "cacheInfo"),
      createDateTime,
    );
  }

  /** The record's JSON object, members in their fixed order; no date, no "createDateTime". */
  toJson(): JsonMap {
    const json: JsonMap = {
      cacheType: this.cacheType,
      cacheFilePath: this.cacheFilePath,
      cacheInfo: this.cacheInfo,
    };
    if (this.createDateTime !== null) json.createDateTime = formatLocalDateTime(this.createDateTime);
    return json;
  }
}
