import type { TextEditingController } from "#/application/common/service/input/text_editing_controller";
import { checkPassword } from "#/application/module/mine/public";

/** What a purchase flow does once its password dialog's password has been checked. */
export interface PasswordFlow {
  readonly isClosed: boolean;
  closePasswordDialog(): boolean;
  exchangeProduct(): void;
}

/**
 * Checks the typed password (an empty one is refused unsent). Once it is
 * right, the password dialog closes by its own route and the exchange
 * starts: true. A refusal throws the server's words; a dialog the user
 * closed meanwhile, or a flow that ended, means no exchange: false.
 */
export async function acceptPassword(password: string | null, flow: PasswordFlow): Promise<boolean> {
  if (!(await checkPassword(password ?? "", flow))) return false;
  if (!flow.closePasswordDialog()) return false;
  flow.exchangeProduct();
  return true;
}

/** What the password dialog's "确认" reads of its flow. */
export interface PasswordEntry {
  readonly isClosed: boolean;
  readonly hasPendingEvents: boolean;
  readonly psdController: TextEditingController;
  checkPassword(text: string | null): void;
}

/** The password dialog's "确认": sends the typed text, then empties the field; nothing while a check runs. */
export function confirmTypedPassword(flow: PasswordEntry): void {
  if (flow.isClosed || flow.hasPendingEvents) return;
  flow.checkPassword(flow.psdController.text);
  flow.psdController.clear();
}
