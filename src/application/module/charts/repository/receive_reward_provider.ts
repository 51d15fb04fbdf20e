import { BaseProvider } from "#/framework/util/providers/base_provider";
import { RequestBean, RequestType } from "#/z_framework/net/request_bean";
import { ReceiveRewardEntity } from "../domain/model/receive_reward_entity";

export const RECEIVE_REWARD_PATH = "ranking/ReceiveReward";

/** Claims last week's reward: an empty form; the server knows whose and which. */
export class ReceiveRewardProvider extends BaseProvider<ReceiveRewardEntity> {
  override readonly entity = ReceiveRewardEntity;

  override get requestBean(): RequestBean {
    return new RequestBean(RECEIVE_REWARD_PATH, {}, RequestType.POST, false);
  }
}
