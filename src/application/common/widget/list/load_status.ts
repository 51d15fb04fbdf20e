/** The statuses of a paged list, as its views show them. */
export const LoadStatus = {
  /** Rows shown, nothing pending. */
  idle: "idle",
  loadingMore: "loadingMore",
  firstLoad: "firstLoad",
  loadMoreFailed: "loadMoreFailed",
  firstLoadFailed: "firstLoadFailed",
  noMore: "noMore",
  empty: "empty",
} as const;

export type LoadStatus = (typeof LoadStatus)[keyof typeof LoadStatus];
