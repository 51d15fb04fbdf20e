import { CustomProviderBuilder } from "#/framework/util/providers/custom_provider_builder";
import { BaseEvent, type EventContext } from "#/z_framework/base/base_event";
import { GetUserInfoProvider } from "./get_user_info_provider";
import type { UserCenterBloc } from "./user_center_bloc";
import { InitialUserCenterState, type UserCenterState } from "./user_center_state";
import type { UserInfoEntity } from "./user_info_entity";

export abstract class UserCenterEvent extends BaseEvent<UserCenterBloc, UserCenterState> {}

function provider(): GetUserInfoProvider {
  const created = new GetUserInfoProvider();
  created.builder = new CustomProviderBuilder();
  return created;
}

/** A cached copy that cannot be read must not keep the server's record from arriving. */
async function cachedRecord(): Promise<UserInfoEntity | null> {
  try {
    return await provider().loadLocal();
  } catch (error) {
    if (import.meta.env.DEV) console.warn("the cached user record could not be read", error);
    return null;
  }
}

/** The cached record first, then the server's (which also refreshes the cached copy). */
export class UpdateUserInfoEvent extends UserCenterEvent {
  override async *applyAsync({ bloc }: EventContext<UserCenterBloc, UserCenterState>) {
    const generation = bloc.loginGeneration;
    const cached = await cachedRecord();
    if (generation !== bloc.loginGeneration) return;
    if (cached) {
      bloc.setUserInfo(cached);
      yield new InitialUserCenterState(cached);
    }
    const entity = await provider().load();
    if (generation !== bloc.loginGeneration) {
      // The user logged out while this request ran: its reply belongs to the
      // previous account, and the provider has already filed it again.
      bloc.removeCachedRecord();
      return;
    }
    if (entity.code !== 200) this.handlerException(entity);
    bloc.setUserInfo(entity.data);
    yield new InitialUserCenterState(entity.data);
  }

  protected override get eventName(): string {
    return "UpdateUserInfoEvent";
  }
}
