import {
  DomainException,
  PERSISTENCE_MESSAGE,
  ServiceException,
} from "../../../../z_framework/net/exceptions";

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
