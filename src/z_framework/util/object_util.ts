export const ObjectUtil = {
  /** False for none and for the empty text; true for every other value (a blank counts). */
  isNotEmpty(value: unknown): boolean {
    return value !== null && value !== undefined && value !== "";
  },

  /** True for none and for a list without items. */
  isEmptyList(list: readonly unknown[] | null | undefined): boolean {
    return list === null || list === undefined || list.length === 0;
  },
};
