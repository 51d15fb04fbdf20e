import type { ReactNode } from "react";
import { BlocProvider, useBlocState } from "#/platform/bloc/react";
import type { LoadBloc } from "./load_bloc";
import { ErrorState, LoadingState } from "./load_state";
import styles from "./z_bloc_load_view.module.css";

export interface ZBlocLoadViewProps {
  /** The page's load component (its `BaseLoadBloc`'s `loadBloc`); closing stays with the owner. */
  loadBloc: LoadBloc;
  /** The page itself. */
  child: ReactNode;
  /** Builds the error view from the failure; without one a calm view shows the failure's message. */
  errorBuilder?: (exception: unknown) => ReactNode;
}

/** A circular progress indicator, stroke 4, centred in the space it is given. */
export function LoadingIndicator() {
  return (
    <div className={styles.centre}>
      <svg className={styles.spinner} viewBox="22 22 44 44" role="progressbar" aria-label="加载中">
        <circle className={styles.track} cx="44" cy="44" r="20.2" />
      </svg>
    </div>
  );
}

function failureMessage(exception: unknown): string {
  if (exception instanceof Error) return exception.message;
  return exception === null || exception === undefined ? "" : String(exception);
}

/** The error view of a page that gives none of its own. */
export function DefaultLoadErrorView(props: { exception: unknown }) {
  return (
    <div className={styles.centre} role="alert">
      <p className={styles.message}>{failureMessage(props.exception)}</p>
    </div>
  );
}

function LoadStateView(props: ZBlocLoadViewProps) {
  const state = useBlocState(props.loadBloc);
  if (state instanceof LoadingState) return <LoadingIndicator />;
  if (state instanceof ErrorState) {
    return props.errorBuilder ? (
      props.errorBuilder(state.exception)
    ) : (
      <DefaultLoadErrorView exception={state.exception} />
    );
  }
  return props.child;
}

/**
 * Draws a page's load state around the page: a spinner while loading (the
 * page is not shown then), the error view on failure, the page otherwise.
 * It also provides the `LoadBloc` to the views below it.
 */
export function ZBlocLoadView(props: ZBlocLoadViewProps) {
  return (
    <BlocProvider bloc={props.loadBloc}>
      <LoadStateView {...props} />
    </BlocProvider>
  );
}
