import { InputBloc } from "#/application/common/service/input/input_bloc";
import { UploadImagesBloc } from "#/application/common/service/upload_image/upload_images_bloc";
import { CommonBlocView } from "#/application/common/widget/dialog/common_bloc_view";
import type { RouteContextValue } from "#/platform/navigator/route_context";
import { BaseAppBloc } from "#/z_framework/base/base_app_bloc";
import type { BaseEvent } from "#/z_framework/base/base_event";
import type { ViewToBloc } from "#/z_framework/base/view_to_bloc";

export const BOOKING_HINT = "请简要说明案件情况，所在地区，涉及的金额、财产等，1000字以内";
export const BOOKING_MAX_LENGTH = 1000;
export const BOOKING_MAX_LINES = 6;

/**
 * A booking form's component: the case description, the evidence photos
 * and the booking itself. One tap, one booking: from an accepted
 * `appointLawsuit` until its reply is handled, further taps do nothing.
 */
export abstract class BookingBloc<E extends BaseEvent<unknown, S>, S> extends BaseAppBloc<E, S> {
  readonly inputBloc = new InputBloc(BOOKING_HINT, {
    maxLength: BOOKING_MAX_LENGTH,
    maxLine: BOOKING_MAX_LINES,
  });
  readonly uploadImagesBloc = new UploadImagesBloc();
  /** Shows the loading dialog while a booking waits for its photos to finish uploading. */
  readonly view: ViewToBloc = new CommonBlocView();
  #submitting = false;

  /** The event that books this form's service; it replaces `form`'s route with the success page. */
  protected abstract createAppointEvent(form: RouteContextValue | null): E;

  /** True from an accepted booking tap until its reply has been handled. */
  get isSubmitting(): boolean {
    return this.#submitting;
  }

  /**
   * "提交预约". `form` is the form's own route: on success that route, and
   * no other, is replaced by the success page.
   */
  appointLawsuit(form: RouteContextValue | null = null): void {
    if (this.isClosed || this.#submitting) return;
    this.#submitting = true;
    this.add(this.createAppointEvent(form));
  }

  /** The booking's handler is done, whatever its outcome. */
  bookingHandled(): void {
    this.#submitting = false;
  }

  /** The description, then the photos, then the component itself. */
  override async close(): Promise<void> {
    const input = this.inputBloc.close();
    const upload = this.uploadImagesBloc.close();
    const own = super.close();
    await Promise.all([input, upload, own]);
  }
}
