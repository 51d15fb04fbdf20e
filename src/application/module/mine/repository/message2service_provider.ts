/*
 * Wraps one text given at construction in a POST request under the key `msg`; nothing here trims
 * the text or turns an empty one away.
 */
import { BareType } from "#/framework/util/providers/bare_type";
import { BaseProvider } from "#/framework/util/providers/base_provider";
import { RequestBean, RequestType } from "#/z_framework/net/request_bean";

/** Leaves a message for customer service, sent as typed. */
export class Message2ServiceProvider extends BaseProvider<unknown> {
  override readonly entity = BareType.dynamic;

  constructor(readonly message: string) {
    super();
  }

  override get requestBean(): RequestBean {
    return new RequestBean("user/leaveMessage", { msg: this.message }, RequestType.POST, false);
  }
}
