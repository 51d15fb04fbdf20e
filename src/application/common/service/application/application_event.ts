import { EventBus } from "#/framework/util/event_bus";
import { Package } from "#/framework/util/package";
import { CustomProviderBuilder } from "#/framework/util/providers/custom_provider_builder";
import { hostPlatform } from "#/platform/screen/host_platform";
import { appUpdater } from "#/platform/updater/app_updater";
import { BaseEvent, type EventContext } from "#/z_framework/base/base_event";
import type { ApplicationBloc } from "./application_bloc";
import type { ApplicationState } from "./application_state";
import { GetAppTranslateProvider } from "./get_app_translate_provider";
import { UPDATER_DISPLAY, versionInfoOf } from "./updater_settings";

export const IOS_UPDATE_EVENT = "IosUpdate";

export abstract class ApplicationEvent extends BaseEvent<ApplicationBloc, ApplicationState> {}

/** The installed build number, which must be a decimal whole number. */
export function parseBuildNumber(text: string): number {
  if (!/^\d+$/.test(text.trim()))
    throw new TypeError(`the installed build number "${text}" is not a whole number`);
  return Number.parseInt(text, 10);
}

/**
 * The version check: a newer build on the server goes to the updater on
 * Android and to the home tab's update dialog ("IosUpdate") elsewhere.
 * Nothing is remembered, so a skipped version is offered again next time.
 */
export class CheckUpdateEvent extends ApplicationEvent {
  override async *applyAsync({ currentState }: EventContext<ApplicationBloc, ApplicationState>) {
    const isAndroid = hostPlatform() === "android";
    const provider = new GetAppTranslateProvider(isAndroid);
    provider.builder = new CustomProviderBuilder();
    const entity = await provider.load();
    if (entity.code !== 200) this.handlerException(entity);
    const record = entity.data;
    const versionCode = record?.versionCode;
    if (!record || versionCode === null || versionCode === undefined) {
      throw new TypeError("the version record has no versionCode");
    }
    const installed = parseBuildNumber((await Package.info()).buildNumber);
    if (installed < versionCode) {
      if (isAndroid) appUpdater().updateByInfo(versionInfoOf(record, versionCode), UPDATER_DISPLAY);
      else EventBus.instance.commit(IOS_UPDATE_EVENT, record);
    }
    yield currentState;
  }

  protected override get eventName(): string {
    return "CheckUpdateEvent";
  }
}
