import logoBandUrl from "../../../../assets/images/ic_icon.svg";
import startUpUrl from "../../../../assets/images/ic_start_up.svg";
import styles from "./splash_screen.module.css";

/**
 * The splash screen's built-in pictures (our own drawings): the start-up
 * picture shown while the advert loads or when there is none, and the logo
 * band below it. `index.html` paints the same two files before any script
 * runs, so the first frame and the splash screen look alike.
 */

/** Fills its box; shown behind the advert and in place of one that fails. */
export function StartUpPicture() {
  return <img className={styles.startUp} src={startUpUrl} alt="" data-picture="built-in" draggable={false} />;
}

/** As wide as the screen, its height following from the width. */
export function LogoBand() {
  return (
    <img className={styles.logoBand} src={logoBandUrl} alt="" data-picture="built-in" draggable={false} />
  );
}
