/*
 * Exercises ApplicationBloc with its SDK services, updater, package info and version request all
 * stubbed, following an update check from the installed build number to the platform's way of
 * offering the update. The stubs are spies on shared instances, and the bloc itself is a singleton
 * that is reset before each test. Results show up in three places: calls on the updater, values
 * sent over the "IosUpdate" event and errors passed to Bloc.observer. parseBuildNumber is tested
 * on its own at the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EventBus } from "#/framework/util/event_bus";
import { Package } from "#/framework/util/package";
import { Bloc } from "#/platform/bloc/bloc";
import { JverifyService } from "#/platform/jverify/jverify_service";
import { type HostPlatform, hostPlatform } from "#/platform/screen/host_platform";
import { type AppUpdater, appUpdater } from "#/platform/updater/app_updater";
import { WeChatService } from "#/platform/wechat/wechat_service";
import { BaseNetEntity } from "#/z_framework/base/base_net_entity";
import { DomainException } from "#/z_framework/net/exceptions";
import { ApplicationBloc } from "./application_bloc";
import { parseBuildNumber } from "./application_event";
import { GetAppTranslateEntity } from "./get_app_translate_entity";
import { GetAppTranslateProvider } from "./get_app_translate_provider";

/**
 * Stands for the stored preferences. The mock reads the map only when getIsNotFirst is called, so
 * a test can set the flag up to the moment it creates the bloc; an unset flag reads as null.
 */
const prefs = new Map<string, boolean>();
vi.mock("#/application/common/util/sp_util", () => ({
  SpUtil: { getIsNotFirst: () => prefs.get("isNotFirst") ?? null },
}));
vi.mock("#/platform/screen/host_platform", () => ({ hostPlatform: vi.fn(() => "android") }));

/**
 * Apart from the version code the record is fixed, and the Android case below expects these same
 * values in what the updater receives.
 */
function record(versionCode: number | null): GetAppTranslateEntity {
  return new GetAppTranslateEntity({
    isForce: false,
    isIgnorable: true,
    downloadUrl: "https://example.test/app.apk",
    versionCode,
    versionName: "1.3.0",
    updateContent: "修复了已知问题",
  });
}

/**
 * The build number is text here, so the bloc has to parse it before it can compare it with the
 * server's numeric versionCode.
 */
function installed(buildNumber: string): void {
  vi.spyOn(Package, "info").mockResolvedValue({
    appName: "",
    packageName: "",
    version: "1.2.0",
    buildNumber,
  });
}

describe("ApplicationBloc", () => {
  let updater: AppUpdater;
  let iosUpdates: unknown[];
  let errors: unknown[];

  beforeEach(() => {
    prefs.clear();
    // The SDKs may start while the instance is being created, so the old instance must go for a
    // test to see that happen again. The stubs below are in place before any test asks for the new
    // one.
    ApplicationBloc.resetForTests();
    updater = appUpdater();
    vi.spyOn(updater, "init").mockImplementation(() => {});
    vi.spyOn(updater, "setErrorHandler").mockImplementation(() => {});
    vi.spyOn(updater, "updateByInfo").mockImplementation(() => {});
    vi.spyOn(WeChatService.instance, "initFluwx").mockResolvedValue(true);
    vi.spyOn(JverifyService.instance, "initJVerify").mockImplementation(() => {});
    iosUpdates = [];
    EventBus.instance.addListener("IosUpdate", (value) => iosUpdates.push(value));
    errors = [];
    // Errors raised while an event is handled are collected here instead of being thrown at the
    // test. The observer is static, so afterEach has to replace it.
    Bloc.observer = { onError: (_bloc, error) => errors.push(error) };
  });
  afterEach(() => {
    Bloc.observer = {};
    // A platform set by one test would otherwise stay in force for the next, because the mocked
    // function is shared by the file.
    vi.mocked(hostPlatform).mockReturnValue("android");
  });

  it.each([
    { isNotFirst: false, starts: 0 },
    { isNotFirst: true, starts: 1 },
  ])(
    "creation starts the SDKs only after the first run (isNotFirst $isNotFirst)",
    ({ isNotFirst, starts }) => {
      prefs.set("isNotFirst", isNotFirst);
      // Reading the instance twice proves that both reads give one object, and the counts below
      // prove that the second read starts nothing again.
      expect(ApplicationBloc.instance).toBe(ApplicationBloc.instance);
      expect(WeChatService.instance.initFluwx).toHaveBeenCalledTimes(starts);
      expect(JverifyService.instance.initJVerify).toHaveBeenCalledTimes(starts);
      expect(updater.init).toHaveBeenCalledTimes(starts);
    },
  );

  it.each<{ platform: HostPlatform; updaterInits: number }>([
    { platform: "android", updaterInits: 1 },
    { platform: "ios", updaterInits: 0 },
  ])(
    "starting the SDKs on $platform sets up the updater $updaterInits time(s)",
    ({ platform, updaterInits }) => {
      vi.mocked(hostPlatform).mockReturnValue(platform);
      // The preferences are empty at this point, so creating the bloc starts no SDK and the single
      // calls counted below come from initSdk itself.
      ApplicationBloc.instance.initSdk();
      expect(WeChatService.instance.initFluwx).toHaveBeenCalledTimes(1);
      expect(JverifyService.instance.initJVerify).toHaveBeenCalledTimes(1);
      expect(updater.init).toHaveBeenCalledTimes(updaterInits);
      if (updaterInits) {
        expect(updater.init).toHaveBeenCalledWith(
          expect.objectContaining({ timeoutMs: 20_000, wifiOnly: true, queryByGet: true, debugLog: true }),
        );
      }
    },
  );

  // An update is offered only when the server's number is greater: 12 against 13 leads to one
  // offer, through the updater on Android or the event on iOS. Equal numbers (13 and 13) and a
  // newer installed build (14 against 13) lead to none.
  it.each<{ platform: HostPlatform; build: string; server: number; updates: number; ios: number }>([
    { platform: "android", build: "12", server: 13, updates: 1, ios: 0 },
    { platform: "ios", build: "12", server: 13, updates: 0, ios: 1 },
    { platform: "android", build: "13", server: 13, updates: 0, ios: 0 },
    { platform: "ios", build: "13", server: 13, updates: 0, ios: 0 },
    { platform: "ios", build: "14", server: 13, updates: 0, ios: 0 },
  ])("installed build $build against $server on $platform", async (row) => {
    vi.mocked(hostPlatform).mockReturnValue(row.platform);
    installed(row.build);
    const server = record(row.server);
    const load = vi
      .spyOn(GetAppTranslateProvider.prototype, "load")
      .mockResolvedValue(new BaseNetEntity(200, server));
    const bloc = ApplicationBloc.instance;
    const initial = bloc.state;
    bloc.checkUpdate();
    // checkUpdate gives nothing to wait for, so the test waits until the bloc has finished its
    // queued work before looking at any result.
    await bloc.whenIdle();
    // The provider is created inside the bloc and out of the test's reach. The spy records the
    // `this` of each call, which gives access to the request that was built: type 1 for Android, 2
    // for iOS.
    expect((load.mock.contexts[0] as GetAppTranslateProvider).requestBean.params).toEqual({
      type: row.platform === "android" ? 1 : 2,
    });
    expect(updater.updateByInfo).toHaveBeenCalledTimes(row.updates);
    if (row.updates) {
      expect(updater.updateByInfo).toHaveBeenCalledWith(
        {
          hasUpdate: true,
          isForce: false,
          isIgnorable: true,
          versionCode: 13,
          versionName: "1.3.0",
          updateContent: "修复了已知问题",
          downloadUrl: "https://example.test/app.apk",
          apkSize: null,
          apkMd5: "",
        },
        expect.objectContaining({ themeColor: "#FFFF3A3A", background: false, automaticMode: false }),
      );
    }
    expect(iosUpdates).toEqual(row.ios ? [server] : []);
    // Being the same object, not merely an equal one, shows that a check leaves the bloc's state
    // alone.
    expect(bloc.state).toBe(initial);
    expect(errors).toEqual([]);
  });

  // Each row breaks a different step: the server's answer, the record's version code, or the
  // installed build number. The last two must end in a TypeError rather than in a comparison with
  // an unusable number.
  it.each([
    {
      name: "a failed check shows the server's message and offers nothing",
      reply: new BaseNetEntity<GetAppTranslateEntity>(500, null, "版本服务不可用"),
      build: "12",
      error: DomainException,
    },
    {
      name: "a record without versionCode",
      reply: new BaseNetEntity(200, record(null)),
      build: "12",
      error: TypeError,
    },
    {
      name: "a build number that is not whole",
      reply: new BaseNetEntity(200, record(13)),
      build: "12a",
      error: TypeError,
    },
  ])("$name", async ({ reply, build, error }) => {
    installed(build);
    vi.spyOn(GetAppTranslateProvider.prototype, "load").mockResolvedValue(reply);
    const bloc = ApplicationBloc.instance;
    bloc.checkUpdate();
    await bloc.whenIdle();
    // The array must hold exactly one error, so a failure that is reported twice does not pass
    // either.
    expect(errors).toEqual([expect.any(error)]);
    if (error === DomainException) expect((errors[0] as Error).message).toBe("版本服务不可用");
    expect(updater.updateByInfo).not.toHaveBeenCalled();
    expect(iosUpdates).toEqual([]);
  });

  it("closes once", async () => {
    const bloc = ApplicationBloc.instance;
    const first = bloc.close();
    // The second call must return the first call's promise, so callers that close at the same time
    // wait for the same shutdown.
    expect(bloc.close()).toBe(first);
    await first;
    expect(bloc.isClosed).toBe(true);
  });
});

describe("parseBuildNumber", () => {
  it.each([
    ["12", 12],
    [" 7 ", 7],
  ])("reads %j as %d", (text, value) => expect(parseBuildNumber(text)).toBe(value));

  // Number("") would give 0 and parseInt would read "12a" as 12 and "1.2" as 1, so neither
  // conversion alone is strict enough. A minus sign is refused too, while the spaces around " 7 "
  // above are accepted.
  it.each(["", "1.2", "12a", "-3"])("refuses %j", (text) =>
    expect(() => parseBuildNumber(text)).toThrow(TypeError),
  );
});
