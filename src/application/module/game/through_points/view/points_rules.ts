/** The rules of the points game, shown on its main page. */
export const POINTS_RULES_TEXT =
  "每次闯关消耗100积分，积分可以通过每日任务获取；每个关卡有3道题，每道题答题时间为20秒;";

/** The coins each number of right answers pays, in this order. */
export const POINTS_REWARD_ROWS = [
  "答对3题奖励0.10知理金币，",
  "答对2题奖励0.06知理金币，",
  "答对1题奖励0.03知理金币，",
  "答对0题奖励0.01知理金币。",
] as const;
