import { COULD_NOT_LAUNCH } from "#/application/common/service/call_service/dial_phone";
import { canLaunchUrl, launchUrl } from "#/platform/launcher/url_launcher";
import { DomainException } from "#/z_framework/net/exceptions";

/**
 * Opens the address outside the app (the system's browser or store, never
 * a view inside the app), once the system says something takes it. Fails
 * with "Could not launch " and the address otherwise; the user sees nothing.
 */
export async function launchURL(url: string): Promise<void> {
  if (!(await canLaunchUrl(url))) throw new DomainException(`${COULD_NOT_LAUNCH}${url}`);
  await launchUrl(url);
}
