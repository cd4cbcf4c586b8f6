/** Paths and headers of the maker's service, under its base address. */
export const Endpoints = {
  auth: '/auth/',
  feedback: '/feedback/',
  jsonHeaders: [['Content-Type', 'application/json']] as [string, string][],
} as const;

export const MapExtenstion = {
  /** The headers themselves when they hold "Authorization", else a copy with it appended. */
  withNewEntryIfAbsent(headers: [string, string][], value: string): [string, string][] {
    if (headers.some(([name]) => name === 'Authorization')) return headers;
    return [...headers, ['Authorization', value]];
  },
} as const;
