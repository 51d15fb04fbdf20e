import { Capacitor, registerPlugin } from "@capacitor/core";

/** The runtime permissions the app asks for. */
export enum Permission {
  storage = "storage",
  phone = "phone",
  photos = "photos",
}

export enum PermissionStatus {
  granted = "granted",
  denied = "denied",
  restricted = "restricted",
  limited = "limited",
  permanentlyDenied = "permanentlyDenied",
}

export type PermissionAnswer = Map<Permission, PermissionStatus>;

/** What the operating system's permission service offers. */
export interface PermissionPlatform {
  /** The permission's current status, without a prompt. */
  status(permission: Permission): Promise<PermissionStatus>;
  /** Asks for all the given permissions in one request (the system shows its prompts). */
  request(permissions: readonly Permission[]): Promise<PermissionAnswer>;
}

/** The host app's permission plugin, answering statuses by permission name. */
interface NativePermissionPlugin {
  status(options: { permission: Permission }): Promise<{ status: PermissionStatus }>;
  request(options: {
    permissions: Permission[];
  }): Promise<{ statuses: Partial<Record<Permission, PermissionStatus>> }>;
}

function toAnswer(statuses: Partial<Record<Permission, PermissionStatus>>): PermissionAnswer {
  const answer: PermissionAnswer = new Map();
  for (const permission of Object.values(Permission)) {
    const status = statuses[permission];
    if (status) answer.set(permission, status);
  }
  return answer;
}

/** The camera plugin's word for a permission's state. */
type CameraPermissionState = "granted" | "denied" | "prompt" | "prompt-with-rationale" | "limited";

function fromCameraState(state: CameraPermissionState): PermissionStatus {
  if (state === "granted") return PermissionStatus.granted;
  if (state === "limited") return PermissionStatus.limited;
  return PermissionStatus.denied;
}

/**
 * The photos permission belongs to the camera plugin, which the picker uses
 * anyway, so it is asked there; storage and phone go to the host's own
 * permission plugin. The camera plugin loads on the first photo question.
 */
async function photosStatus(prompt: boolean): Promise<PermissionStatus> {
  const { Camera } = await import("@capacitor/camera");
  const states = prompt
    ? await Camera.requestPermissions({ permissions: ["photos"] })
    : await Camera.checkPermissions();
  return fromCameraState(states.photos);
}

function nativePlatform(): PermissionPlatform {
  const plugin = registerPlugin<NativePermissionPlugin>("AppPermissions");
  return {
    async status(permission) {
      if (permission === Permission.photos) return photosStatus(false);
      return (await plugin.status({ permission })).status;
    },
    async request(permissions) {
      const others = permissions.filter((permission) => permission !== Permission.photos);
      const answer =
        others.length > 0 ? toAnswer((await plugin.request({ permissions: others })).statuses) : new Map();
      if (permissions.includes(Permission.photos)) answer.set(Permission.photos, await photosStatus(true));
      return answer;
    },
  };
}

/**
 * The browser has none of these permissions to give: storage and the
 * device's phone state need no prompt there, and a file input asks for
 * pictures itself. So every permission counts as granted, unless a harness
 * page sets another answer (`setWebPermissionStatus`) to play a refusal.
 */
const webStatuses = new Map<Permission, PermissionStatus>();

const webStatus = (permission: Permission) => webStatuses.get(permission) ?? PermissionStatus.granted;

export const webPermissionPlatform: PermissionPlatform = {
  status: (permission) => Promise.resolve(webStatus(permission)),
  request: (permissions) => Promise.resolve(new Map(permissions.map((p) => [p, webStatus(p)]))),
};

/** What the browser's permission service answers for one permission from now on; null restores "granted". */
export function setWebPermissionStatus(permission: Permission, status: PermissionStatus | null): void {
  if (status === null) webStatuses.delete(permission);
  else webStatuses.set(permission, status);
}

let current: PermissionPlatform | null = null;

export function permissionPlatform(): PermissionPlatform {
  current ??= Capacitor.isNativePlatform() ? nativePlatform() : webPermissionPlatform;
  return current;
}

/** Tests put a scripted permission service in place. */
export function setPermissionPlatform(platform: PermissionPlatform | null): void {
  current = platform;
}
