// Faults: how one API path answers instead of its route, until cleared or
// used up, and the answer a fault gives.
import { envelope, send } from "./replies.mjs";

/** @import { IncomingMessage, ServerResponse } from "node:http" */
/** @import { StandInFault } from "./types.d.mts" */

/** @typedef {Omit<StandInFault, "times"> & { remaining: number | null }} ActiveFault */

/** A JSON content type over a cut-off body. */
const MALFORMED = '{"code":200,"msg":"成功","data":{';

/** One tenant's faults, by normalised API path. */
export class FaultTable {
  /** @type {Map<string, ActiveFault>} */
  #faults = new Map();

  /**
   * @param {string} path a normalised path
   * @param {StandInFault | undefined} fault
   */
  set(path, fault) {
    const { times, ...rest } = fault ?? {};
    this.#faults.set(path, { ...rest, remaining: Number.isInteger(times) ? Number(times) : null });
  }

  /** @param {string} path a normalised path */
  clear(path) {
    this.#faults.delete(path);
  }

  clearAll() {
    this.#faults.clear();
  }

  /**
   * The fault for this request, counting it against `times`.
   * @param {string} path a normalised path
   * @returns {ActiveFault | null}
   */
  take(path) {
    const fault = this.#faults.get(path);
    if (!fault) return null;
    if (fault.remaining !== null) {
      fault.remaining -= 1;
      if (fault.remaining <= 0) this.#faults.delete(path);
    }
    return fault;
  }
}

/**
 * Applies a fault to a request, once its gate has opened and after its
 * delay. True when the fault answered (or, hanging, never will), false when
 * the route should answer.
 * @param {ActiveFault} fault
 * @param {IncomingMessage} req
 * @param {ServerResponse} res
 * @param {(ms: number) => Promise<void>} sleep
 * @returns {Promise<boolean>}
 */
export async function answerFault(fault, req, res, sleep) {
  if (fault.until) await Promise.allSettled([fault.until]);
  if (fault.delayMs) await sleep(fault.delayMs);
  if (fault.hang) return true; // accepted, never answered; close() drops the socket
  if (fault.status !== undefined) {
    const body = fault.malformed ? MALFORMED : envelope(fault.status, fault.msg ?? "stand-in fault");
    send(req, res, fault.status, body);
    return true;
  }
  if (fault.malformed) {
    send(req, res, 200, MALFORMED);
    return true;
  }
  if (Object.hasOwn(fault, "data")) {
    send(req, res, 200, envelope(200, fault.msg ?? "成功", fault.data));
    return true;
  }
  if (fault.code !== undefined) {
    send(req, res, 200, envelope(fault.code, fault.msg ?? "操作失败"));
    return true;
  }
  return false;
}
