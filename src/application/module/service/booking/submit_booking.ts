import { createElement } from "react";
import type { UploadImagesBloc } from "#/application/common/service/upload_image/upload_images_bloc";
import { loadForUser } from "#/application/common/service/vcode/user_facing_failure";
import { Toast } from "#/framework/presentation/view/widget/toast";
import type { BaseProvider } from "#/framework/util/providers/base_provider";
import { RouterUtil } from "#/framework/util/router/router_util";
import type { RouteContextValue } from "#/platform/navigator/route_context";
import type { BaseNetEntity } from "#/z_framework/base/base_net_entity";
import type { ViewToBloc } from "#/z_framework/base/view_to_bloc";
import { DomainException } from "#/z_framework/net/exceptions";
import { AppointSuccessPage } from "./appoint_success_page";
import type { BookingBloc } from "./booking_bloc";

/** What a booking reads of its form's component. */
export type BookingOwner = Pick<
  BookingBloc<never, unknown>,
  "inputBloc" | "uploadImagesBloc" | "view" | "isClosed" | "bookingHandled"
>;

export const EMPTY_CONTENT_MESSAGE = "请填写案件说明";
export const BOOKED_TOAST = "预约成功";

/** What a booking sends: the description as typed, then the photos' ids in order. */
export interface BookingFields {
  readonly content: string;
  readonly list: readonly number[];
}

/** The form's fields: "content" first, then one "list" field per id (none without photos). */
export function bookingParams(fields: BookingFields): Record<string, unknown> {
  return { content: fields.content, list: [...fields.list] };
}

/**
 * Waits for the photos still uploading (or removed but not yet drawn), with
 * the loading dialog up meanwhile, so that a form sent now leaves none out.
 * False when one of them failed to upload: its toast has said why, and the
 * form is not sent without a photo the user meant to send.
 */
export async function waitForUploads(uploads: UploadImagesBloc, view: ViewToBloc): Promise<boolean> {
  if (!uploads.isUploading && !uploads.hasPendingEvents) return true;
  const failed = uploads.failedUploads;
  view.showLoadingDialog();
  try {
    await uploads.whenUploadsDone();
    await uploads.whenIdle();
  } finally {
    view.dismissDialog();
  }
  return uploads.failedUploads === failed;
}

/**
 * One booking, shared by the booking forms: the description must not be
 * empty (blanks count as typed); photos still uploading are waited for, so
 * none is left out (one that fails stops the booking); then the booking goes with every uploaded id. Success
 * replaces the form's own route by the success page, or, when the user left
 * the form meanwhile, says "预约成功" where the user is. A refusal is thrown
 * with the server's words; the form keeps what was typed and picked.
 */
export async function submitBooking(
  bloc: BookingOwner,
  provider: (fields: BookingFields) => BaseProvider<unknown>,
  form: RouteContextValue | null,
  refusal: (entity: BaseNetEntity<unknown>) => never,
): Promise<void> {
  try {
    const content = bloc.inputBloc.currentText;
    if (content === null || content.length === 0) throw new DomainException(EMPTY_CONTENT_MESSAGE);
    const complete = await waitForUploads(bloc.uploadImagesBloc, bloc.view);
    // The form was closed while its photos uploaded, or one of them failed: the booking is not sent.
    if (bloc.isClosed || !complete) return;
    const entity = await loadForUser(provider({ content, list: bloc.uploadImagesBloc.state.imageIds }));
    if (entity.code !== 200) refusal(entity);
    if (form?.navigator.contains(form.route)) {
      RouterUtil.instance.pushReplacement(form, createElement(AppointSuccessPage));
    } else {
      Toast.showToast(BOOKED_TOAST);
    }
  } catch (error) {
    // A closed component reports nothing, but the user asked and waits for an answer.
    if (bloc.isClosed && error instanceof DomainException) Toast.showToast(error.message);
    throw error;
  } finally {
    bloc.bookingHandled();
  }
}
