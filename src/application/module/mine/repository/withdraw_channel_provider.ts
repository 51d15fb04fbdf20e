/*
 * Asks for the channels with a GET that has no parameters; unlike the providers with a dynamic
 * entity, it names an entity class, whose `list` may be null.
 */
import { BaseProvider } from "#/framework/util/providers/base_provider";
import { RequestBean, RequestType } from "#/z_framework/net/request_bean";
import { WithdrawChannelEntity } from "../domain/model/withdraw_channel_entity";

/** The payout channels, each open or under maintenance. */
export class WithdrawChannelProvider extends BaseProvider<WithdrawChannelEntity> {
  override readonly entity = WithdrawChannelEntity;

  override get requestBean(): RequestBean {
    return new RequestBean("userPurse/withdrawalChannel/list", {}, RequestType.GET, false);
  }
}
