/** The package's table of the maker's service, each group made at its first use. */
export const Endpoints = {
  get base() {
    return { headers: { 'Content-Type': 'application/json; charset=utf-8' } } as const;
  },
  get auth() {
    return {
      path: '/auth/',
      authorizationHeader: (token: string) => ({ Authorization: `Bearer ${token}` }),
    } as const;
  },
  get update() {
    return {
      path: '/version/',
      versionHeaders: (version: string) => ({ 'X-Mobile-Version': version }),
    } as const;
  },
  get statusCodes() {
    return {} as const;
  },
} as const;
