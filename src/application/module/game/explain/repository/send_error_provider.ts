import { BareType } from "#/framework/util/providers/bare_type";
import { BaseProvider } from "#/framework/util/providers/base_provider";
import { RequestBean, RequestType } from "#/z_framework/net/request_bean";

/** Reports an error in one explained question; only the reply's code counts. */
export class SendErrorProvider extends BaseProvider<unknown> {
  constructor(
    readonly content: string,
    /** None leaves the field out of the form. */
    readonly lawId: number | null,
  ) {
    super();
  }

  override readonly entity = BareType.dynamic;

  override get requestBean(): RequestBean {
    return new RequestBean(
      "answer/answerErrorCorrection",
      { content: this.content, lawId: this.lawId },
      RequestType.POST,
      false,
    );
  }
}
