/*
 * Runs the real consent reporter and token storage against in-memory stores, a settable location
 * permission and a stubbed user repository. `LocationUtils` drives the flow, so each test sets a
 * session and a permission, asks for the update, then reads what was sent and whether the sent
 * flag was stored.
 */
import type { UpdateConsentsRequest } from '@/networking/requests/user_requests';
import { InProcessLocationService, LocationPermission, LocationServices } from '@/platform/location';
import { InMemoryPreferencesStore, PreferencesStores } from '@/platform/preferences';
import { InMemorySecureKeyStore } from '@/platform/secure_store';
import type { UserRepository } from '@/repositories/user_repositories';
import { CommonStorage } from '@/storages/common_storage';
import { SessionTokenStorage } from '@/storages/session_token_storage';
import { LocationUtils } from '@/utils/location_utils';

import { locationConsentReporter } from './location_consent_reporter';

let secure: InMemorySecureKeyStore;
let location: InProcessLocationService;
let sent: Record<string, boolean>[];
let failure: Error | null;
/**
 * A new instance on each call, so the flag an assertion reads has come through the preferences
 * store and not from the reporter's own object.
 */
const commonStorage = () => new CommonStorage();

beforeEach(() => {
  PreferencesStores.override(new InMemoryPreferencesStore());
  secure = new InMemorySecureKeyStore();
  location = new InProcessLocationService();
  LocationServices.override(location);
  sent = [];
  failure = null;
  const users = {
    updateConsents: async (request: UpdateConsentsRequest) => {
      // Throws before recording, so a refused request leaves no trace in `sent`.
      if (failure) throw failure;
      sent.push(request.toJson());
      return { status: 200 };
    },
  } as unknown as UserRepository;
  LocationUtils.setConsentReporter(
    locationConsentReporter({
      loyaltyTokens: new SessionTokenStorage(secure),
      users,
      commonStorage: commonStorage(),
    }),
  );
});

// Both overrides are process-wide, so they are undone here.
afterAll(() => {
  LocationServices.override(null);
  LocationUtils.setConsentReporter(null);
});

describe('the location-tracking consent of the app', () => {
  it.each([
    [LocationPermission.whileInUse, true],
    [LocationPermission.deniedForever, false],
  ])(
    'sends permission %p as the one consent %p of a loyalty session and marks it sent',
    async (permission, consent) => {
      // This stored token is what makes the session count as logged in.
      await secure.setItem('key-access-token', 'loyalty-token');
      location.permission = permission;
      await LocationUtils.updateConsentTrackingLocation();
      expect(sent).toEqual([{ consent_tracking_location: consent }]);
      expect(await commonStorage().getIsLocalizationConsentSent()).toBe(true);
    },
  );

  it('sends nothing without a loyalty session and leaves the flag unset after a refused request', async () => {
    await LocationUtils.updateConsentTrackingLocation();
    expect(sent).toEqual([]);

    await secure.setItem('key-access-token', 'loyalty-token');
    failure = new Error('offline');
    // The awaited call must resolve although the request fails: a rejection here would fail the
    // test before the flag is checked.
    await LocationUtils.updateConsentTrackingLocation();
    expect(await commonStorage().getIsLocalizationConsentSent()).toBe(false);
  });
});
