/*
 * Draws a display-only row with no tap action: the title may be any view, the content is plain
 * text, and the sizes are scaled through `UI`.
 */
import type { ReactNode } from "react";
import { UI } from "#/framework/util/ui";
import { DefaultText } from "../text/default_text";
import styles from "./item.module.css";

/** A white row: a title view, then the content text. */
export function TitleContentItemWidget(props: { title: ReactNode; content: string }) {
  return (
    <div className={styles.row} style={{ height: UI.sHeight(120), padding: `0 ${UI.sWidth(30)}px` }}>
      {props.title}
      <div style={{ width: UI.sWidth(50), flex: "none" }} />
      <DefaultText text={props.content} size={30} />
    </div>
  );
}
