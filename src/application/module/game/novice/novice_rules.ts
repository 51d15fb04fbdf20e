/** The rules of the novice game, in order. */
export const NOVICE_RULES = [
  "每个关卡有3道题，全部答对即可过关；",
  "答错即闯关失败，失败后可重新发起闯关；",
  "一次性通关可以额外获得积分；",
  "可以用积分开启[积分闯关模式]，答题赢取奖励；",
  "每100积分可开启一次[积分闯关模式]。",
] as const;
