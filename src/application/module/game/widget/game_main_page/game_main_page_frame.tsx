import type { ReactNode } from "react";
import { BoldWhiteText36 } from "#/application/common/widget/text/bold_white_text";
import { DefaultToolBar } from "#/framework/presentation/view/widget/default_tool_bar";
import { UI } from "#/framework/util/ui";
import * as Palette from "#/styles/palette";
import styles from "./game_main_page_frame.module.css";

/**
 * A game's main page on the games' red: its artwork across the top, under a
 * transparent title bar with a white title and arrow, then the page's own
 * content.
 */
export function GameMainPageFrame(props: {
  artwork: string;
  title: string;
  testId: string;
  children: ReactNode;
}) {
  const { artwork, title, testId, children } = props;
  return (
    <div className={styles.page} data-testid={testId}>
      <img className={styles.top} src={artwork} height={UI.sWidth(640)} alt="" />
      <DefaultToolBar
        titleView={<BoldWhiteText36 text={title} />}
        backgroundColor="transparent"
        backColor={Palette.white}
      />
      {children}
    </div>
  );
}

/** The game's name as a picture, with the room above and below it in design pixels. */
export function GameHeading(props: { src: string; alt: string; above: number; below: number }) {
  const { src, alt, above, below } = props;
  return (
    <img
      className={styles.heading}
      src={src}
      width={UI.sWidth(560)}
      height={UI.sWidth(170)}
      alt={alt}
      style={{ margin: UI.sInsetsLTRB(0, above, 0, below).css }}
    />
  );
}
