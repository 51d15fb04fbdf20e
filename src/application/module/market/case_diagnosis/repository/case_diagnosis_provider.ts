import { type BookingFields, bookingParams } from "#/application/module/service/public";
import { BareType } from "#/framework/util/providers/bare_type";
import { BaseProvider } from "#/framework/util/providers/base_provider";
import { RequestBean, RequestType } from "#/z_framework/net/request_bean";

/**
 * Books the case diagnosis after its exchange: "content" as typed, then one
 * "list" field per evidence photo's id, in upload order (none without
 * photos). Only the code and the message of the reply are read.
 */
export class CaseDiagnosisProvider extends BaseProvider<unknown> {
  constructor(readonly fields: BookingFields) {
    super();
  }

  override readonly entity = BareType.dynamic;

  override get requestBean(): RequestBean {
    return new RequestBean(
      "mall/exchangeProduct/caseDiagnosis",
      bookingParams(this.fields),
      RequestType.POST,
      false,
    );
  }
}
