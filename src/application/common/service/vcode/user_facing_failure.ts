import { Toast } from "#/framework/presentation/view/widget/toast";
import type { BaseProvider } from "#/framework/util/providers/base_provider";
import { CustomProviderBuilder } from "#/framework/util/providers/custom_provider_builder";
import type { BaseNetEntity } from "#/z_framework/base/base_net_entity";
import { DomainException, PERSISTENCE_MESSAGE, ServiceException } from "#/z_framework/net/exceptions";

/**
 * A failed request as the user should hear of it. Business refusals and
 * service failures already reach the user through the global observer; a
 * transport failure or a reply that cannot be read would reach nobody, so it
 * becomes the network message, which the observer shows.
 */
export function userFacingFailure(error: unknown): Error {
  if (error instanceof DomainException || error instanceof ServiceException) return error;
  return new DomainException(PERSISTENCE_MESSAGE);
}

/**
 * Sends one provider's request the way a user's tap wants it: with a fresh
 * builder, and a failure that would reach nobody turned into the network
 * message (`userFacingFailure`).
 */
export function loadForUser<T>(provider: BaseProvider<T>): Promise<BaseNetEntity<T>> {
  provider.builder = new CustomProviderBuilder();
  return provider.load().catch((error: unknown) => {
    throw userFacingFailure(error);
  });
}

/**
 * A refusal that comes after its page has closed: a closed component
 * reports nothing, but the user asked and waits for an answer, so a toast
 * tells it.
 */
export function toastRefusalAfterLeaving(closed: boolean, error: unknown): void {
  if (closed && error instanceof DomainException) Toast.showToast(error.message);
}
