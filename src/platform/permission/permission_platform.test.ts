/*
 * Checks how the native permission service divides its questions between two mocked plugins and
 * turns their answers into PermissionStatus values. The mocks replace the Capacitor modules, so
 * permissionPlatform() takes its native branch. The plugin mocks are shared by every case and keep
 * their call records, which the call-count checks depend on.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  Permission,
  PermissionStatus,
  permissionPlatform,
  setPermissionPlatform,
} from "./permission_platform";

/**
 * Hoisted because vi.mock factories run before the imports and need these objects by then.
 */
const host = vi.hoisted(() => ({
  camera: {
    checkPermissions: vi.fn(async () => ({ camera: "prompt", photos: "prompt" })),
    requestPermissions: vi.fn(async () => ({ camera: "prompt", photos: "granted" })),
  },
  plugin: {
    status: vi.fn(async () => ({ status: "granted" })),
    request: vi.fn(async () => ({ statuses: { phone: "denied" } })),
  },
}));
vi.mock("@capacitor/core", () => ({
  Capacitor: { isNativePlatform: () => true },
  registerPlugin: () => host.plugin,
}));
vi.mock("@capacitor/camera", () => ({ Camera: host.camera }));

describe("the device's permission service", () => {
  // Drops the cached platform, so the next case builds its own.
  afterEach(() => setPermissionPlatform(null));

  it("asks the camera plugin for photos and the host's plugin for the rest", async () => {
    const platform = permissionPlatform();
    const answer = await platform.request([Permission.phone, Permission.photos]);
    expect(host.plugin.request).toHaveBeenCalledWith({ permissions: [Permission.phone] });
    expect(host.camera.requestPermissions).toHaveBeenCalledWith({ permissions: ["photos"] });
    expect(answer).toEqual(
      new Map([
        [Permission.phone, PermissionStatus.denied],
        [Permission.photos, PermissionStatus.granted],
      ]),
    );
    // The check path reads "prompt" from checkPermissions, which maps to denied, although the
    // request just before answered granted.
    expect(await platform.status(Permission.photos)).toBe(PermissionStatus.denied);
    expect(host.camera.checkPermissions).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["granted", PermissionStatus.granted],
    ["limited", PermissionStatus.limited],
    ["denied", PermissionStatus.denied],
    ["prompt", PermissionStatus.denied],
  ])(
    "reads the camera plugin's %s as %s, and asks the host's plugin nothing for photos alone",
    async (state, status) => {
      host.camera.requestPermissions.mockResolvedValueOnce({ camera: "prompt", photos: state });
      // Clears the phone request recorded by the case above; the scripted reply stays.
      host.plugin.request.mockClear();
      expect((await permissionPlatform().request([Permission.photos])).get(Permission.photos)).toBe(status);
      expect(host.plugin.request).not.toHaveBeenCalled();
    },
  );
});
