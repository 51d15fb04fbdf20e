import { SpUtil } from "#/application/common/util/sp_util";
import { JverifyService } from "#/platform/jverify/jverify_service";
import { hostPlatform } from "#/platform/screen/host_platform";
import { appUpdater } from "#/platform/updater/app_updater";
import { WeChatService } from "#/platform/wechat/wechat_service";
import { BaseAppBloc } from "#/z_framework/base/base_app_bloc";
import { type ApplicationEvent, CheckUpdateEvent } from "./application_event";
import { type ApplicationState, InitialApplicationState } from "./application_state";
import { UPDATER_SETTINGS } from "./updater_settings";

function logSdkFailure(what: string, error: unknown): void {
  if (import.meta.env.DEV) console.warn(`${what} failed`, error);
}

/**
 * The app-wide application component: it starts the native SDKs and checks
 * for a newer version. On the very first run the SDKs wait for the user's
 * consent in the first-run dialog, which calls `initSdk` itself.
 */
export class ApplicationBloc extends BaseAppBloc<ApplicationEvent, ApplicationState> {
  private static _instance: ApplicationBloc | null = null;
  #closing: Promise<void> | null = null;

  private constructor() {
    super(new InitialApplicationState());
  }

  private static _getInstance(): ApplicationBloc {
    if (!ApplicationBloc._instance) {
      ApplicationBloc._instance = new ApplicationBloc();
      if (SpUtil.getIsNotFirst() === true) ApplicationBloc._instance.initSdk();
    }
    return ApplicationBloc._instance;
  }

  static get instance(): ApplicationBloc {
    return ApplicationBloc._getInstance();
  }

  /** Tests create the component afresh, as the app does at start-up. */
  static resetForTests(): void {
    ApplicationBloc._instance = null;
  }

  /** Starts the three SDKs without waiting for any; their failures stay inside the bridges. */
  initSdk(): void {
    WeChatService.instance.initFluwx().catch((error: unknown) => logSdkFailure("WeChat registration", error));
    JverifyService.instance.initJVerify();
    this.initXUpdate();
  }

  /** Sets up the Android updater; nothing elsewhere. */
  initXUpdate(): void {
    if (hostPlatform() !== "android") return;
    const updater = appUpdater();
    updater.init(UPDATER_SETTINGS);
    updater.setErrorHandler((error) => {
      if (import.meta.env.DEV) console.info(error);
    });
  }

  checkUpdate(): void {
    this.add(new CheckUpdateEvent());
  }

  /** Closes once; later calls wait for the same close. */
  override close(): Promise<void> {
    this.#closing ??= super.close();
    return this.#closing;
  }
}
