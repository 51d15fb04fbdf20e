import type { ReactNode } from "react";
import { LogoBand, StartUpPicture } from "./splash_pictures";
import styles from "./splash_screen.module.css";

/**
 * The splash screen's look: the built-in picture (with the advert, when
 * given, over it) above the logo band. Alone, it stands in for the tab shell
 * while the shell's script is still arriving, so a skip never flashes white.
 */
export function SplashBackdrop(props: { advert?: ReactNode; children?: ReactNode; testId?: string }) {
  return (
    <div className={styles.splash} data-testid={props.testId}>
      <div className={styles.advert}>
        <div className={styles.layer}>
          <StartUpPicture />
        </div>
        {props.advert}
      </div>
      <div className={styles.logo}>
        <LogoBand />
      </div>
      {props.children}
    </div>
  );
}
