import { canLaunchUrl, launchUrl } from "#/platform/launcher/url_launcher";
import { DomainException } from "#/z_framework/net/exceptions";

/** The failure text when the device has nothing that dials; it goes to the log only. */
export const COULD_NOT_LAUNCH = "Could not launch ";

/** Hands the number to the phone's dialler; fails when the device cannot dial. */
export async function dialPhone(number: string): Promise<void> {
  const address = `tel:${number}`;
  if (!(await canLaunchUrl(address))) throw new DomainException(`${COULD_NOT_LAUNCH}${address}`);
  await launchUrl(address);
}
