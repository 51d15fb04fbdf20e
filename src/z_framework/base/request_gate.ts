/**
 * One intent, one request: a control's accepted tap enters the gate, and
 * every tap after it is refused until the handler has dealt with the reply
 * (or the failure) and left the gate.
 */
export class RequestGate {
  #busy = false;

  get busy(): boolean {
    return this.#busy;
  }

  /** True when the tap is accepted; false while an earlier one is still on its way. */
  enter(): boolean {
    if (this.#busy) return false;
    this.#busy = true;
    return true;
  }

  leave(): void {
    this.#busy = false;
  }
}
