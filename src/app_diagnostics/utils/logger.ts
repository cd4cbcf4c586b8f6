function pretty(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value, null, 2) ?? String(value);
  } catch {
    return String(value);
  }
}

const isDevelopment = typeof __DEV__ !== 'undefined' ? __DEV__ : process.env.NODE_ENV === 'development';

/** The process-wide console logger: prints only in development builds. */
export const logger = {
  debug(message: string, detail?: unknown): void {
    if (isDevelopment) console.debug(detail === undefined ? message : `${message}\n${pretty(detail)}`);
  },
  warning(message: string, detail?: unknown): void {
    if (isDevelopment) console.warn(detail === undefined ? message : `${message}\n${pretty(detail)}`);
  },
};
