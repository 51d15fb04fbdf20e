/** The consent text: four paragraphs; the two passages between "$" marks are links. */
export const FIRST_ENTRY_PARAGRAPHS = [
  "亲爱的朋友，欢迎来到知理岛！我们根据最新的监管要求制订了知理岛平台$《用户注册协议》$和$《隐私政策》$（点击查看全部），为了给您提供优质的服务、控制业务风险，保障信息和资金安全，本应用使用过程中需要联网，需要在必要范围收集、使用您的个人信息，请在使用前仔细阅读《隐私政策》等条款，同意后开启我们的服务。",
  "1、为保障服务所需和安全风控，我们会申请系统权限，收集您的手机设备信息，用于一键登录；获取您的应用列表权限，用于分享朋友圈、微信好友和微信提现；申请存储权限，用于下载app更新包、缓存图片。",
  "2、基于您的明确授权，我们需要您的相册、相机权限等信息，用于更换头像或上传图片，您可以通过开启相机权限和/或相册权限以便进行实时拍摄和图片上传，您有权拒绝或取消授权。",
  "3、您可以查询、更正、删除您的个人信息，我们也提供账户注销渠道。为了方便您的查阅，您可以在登录页面登录app后，在“我的-设置-通用功能-隐私协议”中查看完整的隐私政策。",
] as const;

/**
 * The four paragraphs become one string with a line break between them, which is what the dialog's
 * text view takes.
 */
export const FIRST_ENTRY_TEXT = FIRST_ENTRY_PARAGRAPHS.join("\n");
export const FIRST_ENTRY_TITLE = "温馨提示";
export const REFUSE_TEXT = "不同意";
/**
 * REFUSE_TEXT contains this text too, so a button must be looked up by its full name, not by a
 * part of it.
 */
export const AGREE_TEXT = "同意";
export const REFUSE_AGAIN_TOAST = "再次点击不同意将退出app，请同意后继续使用。";
