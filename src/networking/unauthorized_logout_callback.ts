/** The forced sign-out: an asynchronous operation without arguments. */
export type UnauthorizedLogoutCallback = () => Promise<void>;

/**
 * The process-wide slot of the forced sign-out. The route coordinator fills it when it starts; the error
 * interceptor calls it after a 401 or 403 answer while a loyalty customer is signed in.
 */
export const unauthorizedLogoutCallback: { current: UnauthorizedLogoutCallback | null } = { current: null };
