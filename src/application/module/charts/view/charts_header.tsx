import { UI } from "#/framework/util/ui";
import { icKingBack } from "./charts_images";
import styles from "./charts_main_page.module.css";

/** The header picture's height in design pixels (scaled by width). */
const HEADER_HEIGHT = 460;

/**
 * The picture over the top of the charts, drawn the same by the tab's frame
 * (while the view's script is on its way) and by the view, so the swap
 * between them does not move it.
 */
export function ChartsHeader() {
  return (
    <img
      className={styles.header}
      src={icKingBack}
      style={{ height: UI.sWidth(HEADER_HEIGHT) }}
      alt=""
      draggable={false}
    />
  );
}
