/** The decoded reply envelope {code, msg, data}. */
export class BaseNetEntity<T> {
  constructor(
    readonly code: number,
    /** The entity read from "data" on code 200; none for every other code. */
    public data: T | null = null,
    /** The envelope's "msg", for every code. */
    public message: string | null = null,
  ) {}
}
