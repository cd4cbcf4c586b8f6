export const NullableIntExtensions = {
  /** Present and at least 1. */
  isNotNullAndGreaterThanZero(value: number | null | undefined): value is number {
    return value != null && value >= 1;
  },

  /** The decimal text, or the empty text when absent. */
  toStringOrEmpty(value: number | null | undefined): string {
    return value == null ? '' : String(value);
  },
};
