import type { PointerEvent } from "react";
import { HitArea } from "#/framework/presentation/view/widget/hit_area";
import { MqIcon } from "#/framework/presentation/view/widget/mq_icon/mq_icon";
import { MqIcons } from "#/framework/presentation/view/widget/mq_icon/mq_icons";
import { useBlocState } from "#/platform/bloc/react";
import * as Palette from "#/styles/palette";
import styles from "./bloc_text_field.module.css";
import { CustomTextField } from "./custom_text_field";
import type { BaseInputBloc } from "./input_bloc";

/** The field view of one input component, with its delete button while focused and filled. */
export function BlocTextField(props: { bloc: BaseInputBloc; label?: string }) {
  const { bloc, label } = props;
  const state = useBlocState(bloc);
  // A tap on the row's empty parts (around the field, not on it) goes to the
  // field; kept from blurring it first, so an open keyboard stays open.
  const onRowPointerDown = (event: PointerEvent) => {
    if (event.target !== event.currentTarget) return;
    event.preventDefault();
    bloc.focusNode.requestFocus();
  };
  return (
    <div className={`${styles.stack} ${HitArea.row}`} onPointerDown={onRowPointerDown}>
      <div className={styles.field}>
        <CustomTextField
          hint={bloc.hint}
          maxLines={bloc.obscureText ? 1 : bloc.maxLine}
          inputFormatters={bloc.textInputFormatter}
          focus={bloc.focusNode}
          obscureText={bloc.obscureText}
          maxLength={bloc.maxLength}
          controller={bloc.controller}
          textInputType={bloc.textInputType}
          // A multi-line field keeps its new-line key.
          textInputAction={null}
          valueChanged={(text) => bloc.valuesChange(text)}
          label={label}
        />
      </div>
      {state.text !== "" && state.isShowDel ? (
        <button
          type="button"
          className={`${styles.delete} ${HitArea.control}`}
          aria-label="清除"
          // Keep the focus in the field: a blur would hide this button before the tap lands.
          onPointerDown={(event) => event.preventDefault()}
          onClick={() => bloc.setCurrentText("")}
        >
          <MqIcon codePoint={MqIcons.clear} size={16} color={Palette.hint} />
        </button>
      ) : null}
    </div>
  );
}
