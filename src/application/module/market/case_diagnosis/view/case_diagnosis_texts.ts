/*
 * Keeps the fixed wording of the case diagnosis in one place, with two lists that pair each text
 * with its icon. `as const` makes the lists read-only and keeps their order and literal texts in
 * the types. The page test spells out 限时兑换，立即预约 itself, so changing that label means changing the
 * test too.
 */
import {
  icDepth,
  icDiagnosisOne,
  icDiagnosisThree,
  icDiagnosisTwo,
  icProposal,
  icReception,
} from "./case_diagnosis_images";

export const CASE_DIAGNOSIS_TITLE = "案件诊断";
export const START_EXCHANGE = "限时兑换，立即预约";
export const SERVICE_PROCESS = "服务流程";
export const APPOINT_TITLE = "兑换";
export const BOOKED_MESSAGE = "客服人员将尽快与您联系！";

/** The three selling points, each after its icon and the red triangle. */
export const SELLING_POINTS = [
  { icon: icDiagnosisOne, text: "不是每一个案件都需要打官司，资深大律师团队给您专业建议！" },
  { icon: icDiagnosisTwo, text: "知理岛限时推出案件诊断服务兑换，专注疑难法律案件！" },
  { icon: icDiagnosisThree, text: "败诉分析很关键，一定要听听资深专家的意见！" },
] as const;

/** The service in three steps. */
export const DIAGNOSIS_STEPS = [
  { icon: icReception, title: "专业顾问接待", caption: "知理岛接待预约，了解您的需求及案情概况。" },
  {
    icon: icDepth,
    title: "与资深大律师团队深度沟通",
    caption: "直接与专家进行30分钟一对一沟通，深度分析案情。",
  },
  {
    icon: icProposal,
    title: "获得专业案件诊断建议",
    caption: "针对您的案件情况，资深大律师团队给出专业建议。",
  },
] as const;
