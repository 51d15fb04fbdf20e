/*
 * Runs AppUpdater against fake plugins to see what reaches the error handler and what reaches the
 * plugin, then against the real UpdaterWeb to see its dialog. The fakes carry just the methods
 * these tests need, hence the casts. AppUpdater's calls return without waiting, so a failure
 * inside the plugin has to be awaited, while a refused address is reported before the call
 * returns.
 */
import type { PluginListenerHandle } from "@capacitor/core";
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { AppUpdater } from "./app_updater";
import type { UpdaterDisplay, UpdaterPlugin, UpdaterVersionInfo } from "./updater_types";
import { UpdaterWeb } from "./updater_web";

const INFO: UpdaterVersionInfo = {
  hasUpdate: true,
  isForce: false,
  isIgnorable: true,
  versionCode: 13,
  versionName: "1.3.0",
  updateContent: "修复了已知问题",
  downloadUrl: "https://example.test/app.apk",
  apkSize: null,
  apkMd5: "",
};

/**
 * The colour is written alpha first; UpdaterWeb moves the alpha to the end for CSS, so "#FFFF3A3A"
 * becomes "#FF3A3AFF".
 */
const DISPLAY: UpdaterDisplay = {
  background: false,
  automaticMode: false,
  themeColor: "#FFFF3A3A",
  topImage: "",
  buttonTextColor: "",
  ownRetryStrategy: false,
  retry: { enabled: false, text: "", url: "" },
};

describe("AppUpdater", () => {
  afterEach(() => {
    document.body.innerHTML = "";
    // UpdaterWeb reuses an existing record and appends to it, so one left behind would carry its
    // updates into the next test.
    delete window.__appUpdater;
  });

  it("passes the updater's error maps and its own failures to the error handler", async () => {
    let emitError: (error: Record<string, unknown>) => void = () => {};
    const plugin = {
      init: vi.fn(async () => {}),
      updateByInfo: vi.fn(async () => {
        throw new Error("no activity");
      }),
      addListener: vi.fn(async (_event: string, listener: (error: Record<string, unknown>) => void) => {
        // Runs during setErrorHandler, so emitError already points at AppUpdater's listener when
        // the test uses it.
        emitError = listener;
        return { remove: async () => {} } as PluginListenerHandle;
      }),
    };
    const errors: Record<string, unknown>[] = [];
    const updater = new AppUpdater(plugin as unknown as UpdaterPlugin);
    updater.setErrorHandler((error) => errors.push(error));
    updater.updateByInfo(INFO, DISPLAY);
    // The rejection reaches the handler in a later microtask, and String(error) puts "Error: "
    // before the message.
    await vi.waitFor(() => expect(errors).toEqual([{ error: "Error: no activity" }]));
    emitError({ code: 5000, message: "download failed" });
    expect(errors[1]).toEqual({ code: 5000, message: "download failed" });
  });

  // The first three parse as URLs with other protocols; "" and "app.apk" have no scheme, so new
  // URL throws and that counts as a refusal too.
  it.each(["file:///sdcard/app.apk", "content://downloads/1", "javascript:alert(1)", "", "app.apk"])(
    "never hands the download address %j to the installer, and reports it",
    (downloadUrl) => {
      const plugin = {
        init: vi.fn(),
        updateByInfo: vi.fn(async () => {}),
        addListener: vi.fn(async () => ({})),
      };
      const errors: Record<string, unknown>[] = [];
      const updater = new AppUpdater(plugin as unknown as UpdaterPlugin);
      updater.setErrorHandler((error) => errors.push(error));
      updater.updateByInfo({ ...INFO, downloadUrl }, DISPLAY);
      expect(plugin.updateByInfo).not.toHaveBeenCalled();
      expect(errors).toEqual([{ error: `refused download address: ${downloadUrl}` }]);
    },
  );

  it("in the browser records the call and offers the version in a dialog of its own", async () => {
    const user = userEvent.setup();
    const updater = new AppUpdater(new UpdaterWeb() as unknown as UpdaterPlugin);
    updater.updateByInfo(INFO, DISPLAY);
    expect(await screen.findByText("是否升级到1.3.0版本？")).toBeInTheDocument();
    expect(screen.getByText("修复了已知问题")).toBeInTheDocument();
    expect(window.__appUpdater?.updates).toEqual([{ info: INFO, display: DISPLAY }]);
    // This button exists because INFO.isForce is false; a forced version gets the upgrade button
    // alone.
    await user.click(screen.getByRole("button", { name: "以后再说" }));
    expect(screen.queryByTestId("updater-dialog")).not.toBeInTheDocument();
  });
});
