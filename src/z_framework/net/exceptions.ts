/**
 * The framework's failures. Each carries one text, `message`; the global
 * observer reports them by kind (business, service, transport).
 */
export class BaseException extends Error {
  constructor(message: string) {
    super(message);
    this.name = "FormatException";
  }

  override toString(): string {
    return `FormatException: ${this.message}`;
  }
}

export class TransactionException extends BaseException {}

/** A business failure; its message is meant for the user. */
export class DomainException extends TransactionException {}

/** A request that failed for a reason other than the transport. */
export class ServiceException extends TransactionException {}

export const PERSISTENCE_MESSAGE = "网络异常,请检查网络状况";

/** A transport failure: no connection, a time-out, a rejected status. */
export class PersistenceException extends BaseException {
  constructor(message: string = PERSISTENCE_MESSAGE) {
    super(message);
  }
}
