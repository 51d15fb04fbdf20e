import styles from "./splash_screen.module.css";

/**
 * The splash screen's built-in pictures (our own drawings): the start-up
 * picture shown while the advert loads or when there is none, and the logo
 * band below it. Both are symbols of the host page (`index.html`, ids
 * "ic_start_up" and "ic_icon"), which draws the same first frame before any
 * script runs: being part of the page, they are drawn with the frame that
 * shows them, with nothing to fetch or decode, and the two frames look alike.
 */

/** Stretched to fill its box; shown behind the advert and in place of one that fails. */
export function StartUpPicture() {
  return (
    <svg className={styles.startUp} data-picture="built-in" aria-hidden="true" focusable="false">
      <use href="#ic_start_up" />
    </svg>
  );
}

/** As wide as the screen, its height following from the width. */
export function LogoBand() {
  return (
    <svg
      className={styles.logoBand}
      viewBox="0 0 750 234"
      data-picture="built-in"
      aria-hidden="true"
      focusable="false"
    >
      <use href="#ic_icon" />
    </svg>
  );
}
