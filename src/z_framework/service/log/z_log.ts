/** The log's sink. */
export interface ZLog {
  logD(message: unknown): void;
}
