import { useMemo } from "react";
import { useBaseState } from "../../../../framework/base/base_state";
import { DefaultToolBar } from "../../../../framework/presentation/view/widget/default_tool_bar";
import { DividingLine } from "../../../../framework/presentation/view/widget/dividing_line";
import { KeyboardView } from "../../../../framework/presentation/view/widget/keyboard_view";
import { UI } from "../../../../framework/util/ui";
import { useRouteContext } from "../../../../platform/navigator/route_context";
import { BlocTextField } from "../../../common/service/input/bloc_text_field";
import { DefaultButton } from "../../../common/widget/button/default_button";
import { SafeBottom } from "../../../common/widget/safe_bottom/safe_bottom";
import { DefaultText } from "../../../common/widget/text/default_text";
import type { BookingBloc } from "./booking_bloc";
import styles from "./booking_form.module.css";
import { BOOKING_TEXTS } from "./booking_texts";
import { MaterialWidget } from "./material_widget";

export interface BookingFormProps {
  // biome-ignore lint/suspicious/noExplicitAny: any booking form's component, whatever its events
  bloc: BookingBloc<any, unknown>;
  title: string;
  /** The picture above the form, when it has one. */
  header?: string | undefined;
}

/** A booking form: the case description, the evidence photos and "提交预约". */
export function BookingForm(props: BookingFormProps) {
  const { bloc, title, header } = props;
  useBaseState();
  const form = useRouteContext();
  const nodes = useMemo(() => [bloc.inputBloc.focusNode], [bloc]);

  return (
    <div className={styles.page} data-testid="booking-form">
      <DefaultToolBar title={title} />
      <div className={styles.scroll}>
        <KeyboardView focusNodes={nodes}>
          {header ? <img className={styles.header} src={header} alt="" /> : null}
          <div className={styles.item} style={{ padding: UI.sInsetsHV(30, 30).css }}>
            <DefaultText text={BOOKING_TEXTS.description} size={30} />
            <div style={{ height: UI.sHeight(20) }} />
            <BlocTextField bloc={bloc.inputBloc} label={BOOKING_TEXTS.description} />
          </div>
          <DividingLine />
          <MaterialWidget
            title={BOOKING_TEXTS.materialTitle}
            hint={BOOKING_TEXTS.materialHint}
            bloc={bloc.uploadImagesBloc}
          />
        </KeyboardView>
      </div>
      <div className={styles.bar} style={{ paddingTop: UI.sHeight(20) }}>
        <DefaultButton text={BOOKING_TEXTS.submit} radius={50} onPressed={() => bloc.appointLawsuit(form)} />
      </div>
      <SafeBottom />
    </div>
  );
}
