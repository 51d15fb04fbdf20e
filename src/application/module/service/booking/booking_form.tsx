import { useMemo } from "react";
import { BlocTextField } from "#/application/common/service/input/bloc_text_field";
import type { InputBloc } from "#/application/common/service/input/input_bloc";
import type { UploadImagesBloc } from "#/application/common/service/upload_image/upload_images_bloc";
import { DefaultButton } from "#/application/common/widget/button/default_button";
import { SafeBottom } from "#/application/common/widget/safe_bottom/safe_bottom";
import { DefaultText } from "#/application/common/widget/text/default_text";
import { useBaseState } from "#/framework/base/base_state";
import { DefaultToolBar } from "#/framework/presentation/view/widget/default_tool_bar";
import { DividingLine } from "#/framework/presentation/view/widget/dividing_line";
import { KeyboardView } from "#/framework/presentation/view/widget/keyboard_view";
import { UI } from "#/framework/util/ui";
import { type RouteContextValue, useRouteContext } from "#/platform/navigator/route_context";
import type { BookingBloc } from "./booking_bloc";
import styles from "./booking_form.module.css";
import { BOOKING_TEXTS } from "./booking_texts";
import { MaterialWidget } from "./material_widget";

/** What a booking form shows and sends. */
export interface BookingFormViewProps {
  title: string;
  /** The picture above the form, when it has one. */
  header?: string | undefined;
  /** The title bar's shadow; none when absent. */
  elevation?: number | undefined;
  inputBloc: InputBloc;
  uploadImagesBloc: UploadImagesBloc;
  /** "提交预约", given the form's own route. */
  onSubmit: (form: RouteContextValue) => void;
}

/** A booking form: the case description, the evidence photos and "提交预约". */
export function BookingFormView(props: BookingFormViewProps) {
  const { title, header, elevation, inputBloc, uploadImagesBloc, onSubmit } = props;
  useBaseState();
  const form = useRouteContext();
  const nodes = useMemo(() => [inputBloc.focusNode], [inputBloc]);
  return (
    <div className={styles.page} data-testid="booking-form">
      <DefaultToolBar title={title} elevation={elevation ?? 0} />
      <div className={styles.scroll}>
        <KeyboardView focusNodes={nodes}>
          {header ? <img className={styles.header} src={header} alt="" /> : null}
          <div className={styles.item} style={{ padding: UI.sInsetsHV(30, 30).css }}>
            <DefaultText text={BOOKING_TEXTS.description} size={30} />
            <div style={{ height: UI.sHeight(20) }} />
            <BlocTextField bloc={inputBloc} label={BOOKING_TEXTS.description} />
          </div>
          <DividingLine />
          <MaterialWidget
            title={BOOKING_TEXTS.materialTitle}
            hint={BOOKING_TEXTS.materialHint}
            bloc={uploadImagesBloc}
          />
        </KeyboardView>
      </div>
      <div className={styles.bar} style={{ paddingTop: UI.sHeight(20) }}>
        <DefaultButton text={BOOKING_TEXTS.submit} radius={50} onPressed={() => onSubmit(form)} />
      </div>
      <SafeBottom />
    </div>
  );
}

export interface BookingFormProps {
  // biome-ignore lint/suspicious/noExplicitAny: any booking form's component, whatever its events
  bloc: BookingBloc<any, unknown>;
  title: string;
  /** The picture above the form, when it has one. */
  header?: string | undefined;
}

/** The booking form of one of the legal services. */
export function BookingForm(props: BookingFormProps) {
  const { bloc } = props;
  return (
    <BookingFormView
      title={props.title}
      header={props.header}
      inputBloc={bloc.inputBloc}
      uploadImagesBloc={bloc.uploadImagesBloc}
      onSubmit={(form) => bloc.appointLawsuit(form)}
    />
  );
}
