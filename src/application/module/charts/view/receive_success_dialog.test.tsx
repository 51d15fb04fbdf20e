/*
 * Hands the reward dialog, opened through its real opener, to the shared closing checks; the
 * granted type "0" and content "50" must read "+50积分".
 */
import { screen } from "@testing-library/react";
import { expect } from "vitest";
import { describeClosesOnBackAndBeside } from "#/application/common/widget/dialog/dialog_test_kit";
import { ReceiveRewardEntity } from "../domain/model/receive_reward_entity";
import { showReceiveSuccessDialog } from "./receive_success_dialog";

describeClosesOnBackAndBeside(
  "ReceiveSuccessDialog",
  () => showReceiveSuccessDialog(ReceiveRewardEntity.fromJson({ type: "0", content: "50" })),
  () => expect(screen.getByTestId("reward-amount")).toHaveTextContent("+50积分"),
);
