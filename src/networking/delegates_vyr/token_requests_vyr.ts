/** The bodies of the m-commerce token grants (keys in the order the API documents them). */

export function loginGuestRequestBody(clientId: string, clientSecret: string): Record<string, string> {
  return { client_id: clientId, client_secret: clientSecret, grant_type: 'client_credentials' };
}

export function refreshTokenRequestBody(
  clientId: string,
  clientSecret: string,
  refreshToken: string,
): Record<string, string> {
  return {
    client_id: clientId,
    client_secret: clientSecret,
    grant_type: 'refresh_token',
    refresh_token: refreshToken,
  };
}
