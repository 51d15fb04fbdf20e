import { Device } from "@capacitor/device";
import { hostPlatform } from "./host_platform";

/**
 * The device's model name. On iOS the host reports the hardware identifier
 * ("iPad13,1", "iPhone14,2"); it is reduced to the family name ("iPad",
 * "iPhone", "iPod touch") so callers can compare names, not identifiers.
 */
export async function getDeviceModelName(): Promise<string> {
  const { model } = await Device.getInfo();
  if (hostPlatform() !== "ios") return model;
  return iosModelName(model);
}

export function iosModelName(identifier: string): string {
  if (identifier.startsWith("iPad")) return "iPad";
  if (identifier.startsWith("iPhone")) return "iPhone";
  if (identifier.startsWith("iPod")) return "iPod touch";
  return identifier;
}
