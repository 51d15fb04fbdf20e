/*
 * Runs the shared closing checks on the success dialog, opened with 20 points, and expects its
 * points line to read "+20积分".
 */
import { screen } from "@testing-library/react";
import { expect } from "vitest";
import { describeClosesOnBackAndBeside } from "#/application/common/widget/dialog/dialog_test_kit";
import { showSignInSuccessfullyDialog } from "./sign_in_successfully_dialog";

describeClosesOnBackAndBeside(
  "SignInSuccessfullyDialog",
  () => showSignInSuccessfullyDialog(20),
  () => expect(screen.getByTestId("sign-in-points")).toHaveTextContent("+20积分"),
);
