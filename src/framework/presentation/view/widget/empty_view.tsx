import styles from "./empty_view.module.css";

/** A placeholder that takes no room, where a view must stand but shows nothing. */
export function EmptyView() {
  return <span className={styles.empty} aria-hidden="true" />;
}
