export { AliPayNative } from "./alipay_plugin";
export { type AliPayStandIn, aliPayStandIn, configureWebStandIn, resetWebStandIn } from "./alipay_stand_in";
export type { AliPayAuthAnswer, AliPayPlugin } from "./alipay_types";
