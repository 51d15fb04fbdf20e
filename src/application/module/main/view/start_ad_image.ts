import { CustomProviderBuilder } from "#/framework/util/providers/custom_provider_builder";
import { AdInfoProvider } from "../repository/ad_info_provider";

/**
 * The start advert's picture address, or none: any failure leaves the
 * built-in picture, silently. Kept apart from the splash screen because it
 * brings the whole request stack, which the splash's first frame does not
 * need: the screen loads it once it is up.
 */
export async function loadStartAdImage(): Promise<string | null> {
  try {
    const provider = new AdInfoProvider("1");
    provider.builder = new CustomProviderBuilder();
    const entity = await provider.load();
    const url = entity.code === 200 ? entity.data?.imageUrl : null;
    return url ? url : null;
  } catch {
    return null;
  }
}
