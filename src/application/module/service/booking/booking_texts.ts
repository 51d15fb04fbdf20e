/**
 * Keeps the booking form's and success page's shared wording in one read-only place.
 */
export const BOOKING_TEXTS = {
  description: "案件说明",
  materialTitle: "上传案件证据、资料等（非必填）",
  materialHint: "请以照片的形式上传现有的案件资料(最多可上传9张)，如资料较多，请上传主要的案件资料。",
  submit: "提交预约",
  successTitle: "预约服务",
  success: "预约成功",
  successNote: "客服人员将尽快与您联系！",
  confirm: "确认",
} as const;
