import type { ReactNode } from "react";
import { MediumButton } from "#/application/common/widget/button/medium_button";
import { MqOutLineButton } from "#/application/common/widget/button/mq_out_line_button";
import { DefaultDialog } from "#/application/common/widget/dialog/default_dialog";
import { DialogName } from "#/application/common/widget/dialog/dialog_name";
import { LottieView } from "#/application/common/widget/lottie/lottie_view";
import { CommonText } from "#/application/common/widget/text/common_text";
import { RouterUtil } from "#/framework/util/router/router_util";
import { UI } from "#/framework/util/ui";
import { useOptionalRouteContext } from "#/platform/navigator/route_context";
import * as Palette from "#/styles/palette";
import { ExplainPage } from "../explain/view/explain_page";
import { backToNoviceGameMain } from "../novice/novice_routes";
import answerStyles from "./answer_dialog.module.css";
import { refuseToClose } from "./answer_dialog_frame";
import { cryAnimation } from "./game_dialog_assets";
import { lightAnimation } from "./novice_result_assets";
import styles from "./novice_result_dialog.module.css";

/** An outcome dialog's animation: its file, its square side and where its centre stands on the banner, in design pixels. */
export interface ResultAnimation {
  readonly src: string;
  readonly size: number;
  readonly centreY: number;
}

/** The rays behind a passed level's or a finished game's banner. */
export const LIGHT_RAYS: ResultAnimation = { src: lightAnimation, size: 480, centreY: 78 };
/** The crying face behind a failed level's banner. */
export const CRYING_FACE: ResultAnimation = { src: cryAnimation, size: 190, centreY: 50 };

/**
 * The frame of the games' outcome dialogs: an animation behind a banner over
 * a white box with the texts and buttons. Neither the back key nor a tap
 * outside closes it; its close icon leaves the game for its main page (the
 * novice main page unless `onClose` says otherwise).
 */
export function NoviceResultDialogFrame(props: {
  animation: ResultAnimation;
  banner: string;
  bannerAlt: string;
  /** The close icon's way out. */
  onClose?: () => void;
  children: ReactNode;
}) {
  const { animation, banner, bannerAlt, onClose, children } = props;
  return (
    <DefaultDialog
      bgColor="transparent"
      onWillPop={refuseToClose}
      showClose
      closeOnTap={onClose ?? backToNoviceGameMain}
    >
      <div className={answerStyles.content} style={{ width: UI.sWidth(590), maxWidth: "100%" }}>
        <div className={answerStyles.crown} style={{ height: UI.sWidth(220) }}>
          <LottieView
            src={animation.src}
            className={styles.animation}
            width={UI.sWidth(animation.size)}
            height={UI.sWidth(animation.size)}
            style={{ top: UI.sWidth(animation.centreY - animation.size / 2) }}
          />
          <DialogName>
            <img
              className={styles.banner}
              src={banner}
              width={UI.sWidth(520)}
              height={UI.sWidth(220)}
              alt={bannerAlt}
            />
          </DialogName>
        </div>
        <div
          className={styles.box}
          style={{
            marginTop: -UI.sWidth(30),
            padding: UI.sInsetsLTRB(40, 60, 40, 50).css,
            gap: UI.sWidth(24),
          }}
        >
          {children}
        </div>
      </div>
    </DefaultDialog>
  );
}

/** An amount won: "+" and the server's figure in red, its unit in grey. */
export function AmountLine(props: { amount: string | null; unit: string; size: number }) {
  const { amount, unit, size } = props;
  return (
    <div className={styles.amount} style={{ gap: UI.sWidth(8) }} data-testid="amount-line">
      <CommonText text={`+${amount ?? ""}`} color={Palette.accent} size={size} fontWeight={600} />
      <CommonText text={unit} color={Palette.caption} size={28} />
    </div>
  );
}

/** The buttons of an outcome dialog, one above the other: its own action over "查看普法解析". */
export function ResultButtons(props: { text: string; onPressed: () => void }) {
  const { text, onPressed } = props;
  const size = resultButtonSize();
  return (
    <div className={styles.buttons} style={{ gap: UI.sWidth(24), marginTop: UI.sWidth(16) }}>
      <MediumButton text={text} width={size.width} height={size.height} onPressed={onPressed} />
      <ExplainButton />
    </div>
  );
}

/** The buttons' size in logical pixels. */
export function resultButtonSize(): { width: number; height: number } {
  return { width: UI.sWidth(430), height: UI.sWidth(84) };
}

/** "查看普法解析": the explanations over the dialog, which is there again on return. */
export function ExplainButton() {
  const size = resultButtonSize();
  return (
    <MqOutLineButton
      text="查看普法解析"
      width={size.width}
      height={size.height}
      fontSize={30}
      onPressed={() => RouterUtil.instance.keyPush(<ExplainPage />)}
    />
  );
}

/** An action of the dialog's owner that runs once this dialog has closed its own route. */
export function useAfterClosing(action: () => void): () => void {
  const context = useOptionalRouteContext();
  return () => {
    if (context) RouterUtil.instance.remove(context);
    action();
  };
}
