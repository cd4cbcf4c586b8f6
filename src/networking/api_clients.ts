/** The two API clients of the app; the chain they share is described in `api_client_dependencies`. */
export type { ApiClientDependencies } from './api_client_dependencies';
export { createKorvanoShopNetworking } from './api_client_korvano_shop';
export { createVyrNetworking } from './api_client_vyr';
export { isJwtExpired } from './delegates/jwt_expiry';
export { isOAuth2TokenExpired } from './delegates_vyr/oauth2_token_expiry';
