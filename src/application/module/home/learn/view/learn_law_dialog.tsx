import { useLayoutEffect, useRef } from "react";
import { MediumButton } from "#/application/common/widget/button/medium_button";
import { MqOutLineButton } from "#/application/common/widget/button/mq_out_line_button";
import { DefaultDialog } from "#/application/common/widget/dialog/default_dialog";
import { useFitText } from "#/application/common/widget/text/use_fit_text";
import icLegalBack from "#/assets/images/qel/ic_legal_back.svg";
import { RouterUtil } from "#/framework/util/router/router_util";
import { UI } from "#/framework/util/ui";
import { useBlocState } from "#/platform/bloc/react";
import { showDialog } from "#/platform/navigator/dialogs";
import { useDialogNameId, useOptionalRouteContext } from "#/platform/navigator/route_context";
import * as Palette from "#/styles/palette";
import type { LearnLawBloc } from "../domain/bloc/learn_law_bloc";
import styles from "./learn_law_dialog.module.css";

const TITLE_FIT = { maxSize: 38, minSize: 12, maxLines: 1, lineHeight: 1.3 } as const;

/** Neither the back key nor a tap outside closes the dialog: only "退出" does. */
const refuseToClose = () => false;

/**
 * One law item: its title on one line (shrinking from 38 down to 12 to fit),
 * its text in a scrolling, justified area 476 high, "退出" and "学习下一条",
 * which brings the next item into this same dialog.
 */
export function LearnLawDialog(props: { bloc: LearnLawBloc }) {
  const { bloc } = props;
  const { lawEntity } = useBlocState(bloc);
  const context = useOptionalRouteContext();
  const title = useRef<HTMLHeadingElement>(null);
  const body = useRef<HTMLDivElement>(null);
  const text = lawEntity?.title ?? "";
  useFitText(title, text, TITLE_FIT);
  // A new item starts at its top.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the item, not the ref, is what changes
  useLayoutEffect(() => {
    if (body.current) body.current.scrollTop = 0;
  }, [lawEntity]);
  const width = UI.sWidth(250);
  const height = UI.sWidth(80);
  return (
    <DefaultDialog onWillPop={refuseToClose}>
      <div className={styles.dialog} data-testid="learn-law-dialog">
        <div
          className={styles.heading}
          style={{
            height: UI.sWidth(120),
            padding: `0 ${UI.sWidth(30)}px`,
            backgroundImage: `url("${icLegalBack}")`,
          }}
        >
          <h2 ref={title} id={useDialogNameId()} className={styles.title}>
            {text}
          </h2>
        </div>
        <div
          ref={body}
          className={styles.body}
          style={{ height: UI.sHeight(476), padding: `${UI.sHeight(20)}px ${UI.sWidth(36)}px` }}
          data-testid="learn-law-body"
          // biome-ignore lint/a11y/noNoninteractiveTabindex: a tab stop, so the keyboard scrolls a long text
          tabIndex={0}
        >
          <p className={styles.content} style={{ fontSize: UI.sFontSize(30) }}>
            {lawEntity?.content ?? ""}
          </p>
        </div>
        <div className={styles.buttons} style={{ padding: `${UI.sWidth(30)}px ${UI.sWidth(36)}px` }}>
          <MqOutLineButton
            text="退出"
            width={width}
            height={height}
            color={Palette.grey}
            btnTextColor={Palette.grey}
            fontSize={30}
            onPressed={() => {
              if (context) RouterUtil.instance.remove(context);
            }}
          />
          <MediumButton
            text="学习下一条"
            width={width}
            height={height}
            color={Palette.accent}
            onPressed={() => bloc.nextLawItemClick()}
          />
        </div>
      </div>
    </DefaultDialog>
  );
}
LearnLawDialog.routeName = "LearnLawDialog";

/** Opens the dialog over a dark barrier on the root navigator and hands its route to the component. */
export function showLearnLawDialog(bloc: LearnLawBloc): void {
  const route = showDialog({
    name: LearnLawDialog.routeName,
    builder: () => <LearnLawDialog bloc={bloc} />,
    barrierDismissible: false,
  });
  bloc.trackDialog(route);
}
