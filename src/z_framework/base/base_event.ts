import type { Equatable } from "#/platform/bloc/equatable";
import { DomainException } from "../net/exceptions";
import type { BaseNetEntity } from "./base_net_entity";
import { eventText } from "./event_text";
import { parseHtmlString } from "./html_text";
import type { ViewToBloc } from "./view_to_bloc";

/** What an event's handler is given. */
export interface EventContext<B, S> {
  /** The component that received the event. */
  readonly bloc: B;
  /** The component's state when the handler starts. */
  readonly currentState: S;
}

/** The failure text when a failed envelope carries no message at all. */
export const MISSING_MESSAGE = "请求失败";

/**
 * What the user is told of a refused envelope: the server's message as plain
 * text, or a fixed text when that is missing or blank (an empty msg, or only
 * markup), so a refusal never ends in an empty toast or a blank error view.
 */
export function refusalText(message: string | null): string {
  const plain = message === null ? "" : parseHtmlString(message);
  return plain.trim() === "" ? MISSING_MESSAGE : plain;
}

/**
 * The base of every event. An event carries its own handler, `applyAsync`,
 * which yields the component's next states in order and reports a failure
 * by throwing (which ends its stream and reaches the global observer).
 */
export abstract class BaseEvent<B, S> implements Equatable {
  abstract applyAsync(context: EventContext<B, S>): AsyncIterable<S>;

  /** Events compare by the values they list; most list none. */
  get props(): readonly unknown[] {
    return [];
  }

  /**
   * Gives up on a failed envelope: throws a `DomainException` with the
   * server's message as plain text, which the observer shows as a toast.
   */
  handlerException(entity: BaseNetEntity<unknown>): never {
    throw new DomainException(refusalText(entity.message));
  }

  /** As `handlerException`, after closing the loading dialog that the handler opened. */
  handlerLoadException(bloc: { readonly view: ViewToBloc }, entity: BaseNetEntity<unknown>): never {
    bloc.view.dismissDialog();
    this.handlerException(entity);
  }

  /**
   * The plain text of a server message. A failed envelope without a message
   * gets a fixed text rather than an empty toast.
   */
  protected _parseHtmlString(text: string | null): string {
    if (text === null) return MISSING_MESSAGE;
    return parseHtmlString(text);
  }

  /**
   * Names of this event's fields whose values must never be printed, on top
   * of the names that always count as secret (passwords, codes, tokens).
   */
  protected get secretFields(): readonly string[] {
    return [];
  }

  /** The event's name in the log; development builds keep class names. */
  protected get eventName(): string {
    return this.constructor.name;
  }

  /** The log's text form: the event's name and its non-secret fields. */
  toString(): string {
    return eventText(this.eventName, this, this.secretFields);
  }
}
