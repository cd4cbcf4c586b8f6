function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

export const TimeUtils = {
  /** Whole seconds as "mm : ss" (125 gives "02 : 05"). */
  formatTime(seconds: number): string {
    const minutes = Math.floor(seconds / 60);
    return `${twoDigits(minutes)} : ${twoDigits(seconds - minutes * 60)}`;
  },

  /** Whole seconds as "m min s sek" without leading zeros (125 gives "2 min 5 sek"). */
  formatTimeWithShortWords(seconds: number): string {
    const minutes = Math.floor(seconds / 60);
    return `${minutes} min ${seconds - minutes * 60} sek`;
  },
};
