import type { ZLocalStorage } from "./z_local_storage";

/** Handed to every provider: gives it the storage over the response cache. */
export abstract class ZBaseProviderBuilder {
  abstract get localStorage(): ZLocalStorage;
}
