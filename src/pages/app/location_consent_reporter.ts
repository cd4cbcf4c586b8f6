import { UpdateConsentsRequest } from '@/networking/requests/user_requests';
import type { UserRepository } from '@/repositories/user_repositories';
import type { CommonStorage } from '@/storages/common_storage';
import type { SessionTokenStorage } from '@/storages/session_token_storage';
import type { LocationConsentReporter } from '@/utils/location_utils';

/**
 * How the location-tracking consent reaches the loyalty API: only for a loyalty session, as the one consent of a
 * consents update, and once the server took it, the sent flag in the preferences.
 */
export function locationConsentReporter(collaborators: {
  readonly loyaltyTokens: SessionTokenStorage;
  readonly users: UserRepository;
  readonly commonStorage: CommonStorage;
}): LocationConsentReporter {
  const { loyaltyTokens, users, commonStorage } = collaborators;
  return {
    isUserLoggedIn: () => loyaltyTokens.isUserLoggedIn(),
    updateConsentTrackingLocation: (consent) =>
      users.updateConsents(new UpdateConsentsRequest({ consentTrackingLocation: consent })),
    storeIsLocalizationConsentSent: () => commonStorage.storeIsLocalizationConsentSent(),
  };
}
