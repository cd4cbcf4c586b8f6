/** Console output of the reply parser, printed only in development builds. */
export const DevLog = {
  warn(message: string): void {
    if ((globalThis as { __DEV__?: boolean }).__DEV__ === true) console.warn(message);
  },
};
