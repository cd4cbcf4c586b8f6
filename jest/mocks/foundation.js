// The app's platform layers run in process in Jest: the phone implementations (picked by the ios platform of the
// preset) are replaced by the in-memory ones that web builds and tests use.
jest.mock('../../src/platform/secure_store/platform_secure_key_store.native.ts', () =>
  jest.requireActual('../../src/platform/secure_store/platform_secure_key_store.ts'),
);
jest.mock('../../src/platform/preferences/platform_preferences_store.ts', () => {
  // Loaded inside the factory because babel-jest moves jest.mock calls above the file's other
  // statements and rejects factories that use ordinary variables from outside, so a class imported
  // at the top could not be used here.
  const { InMemoryPreferencesStore } = jest.requireActual(
    '../../src/platform/preferences/preferences_store.ts',
  );
  // Each call builds its own store object, so this factory shares none between two callers.
  return { createPlatformPreferencesStore: () => new InMemoryPreferencesStore() };
});
jest.mock('../../src/platform/box_store/platform_box_store.ts', () => {
  const { JsonBoxStore, InMemoryBoxBackingStore } = jest.requireActual(
    '../../src/platform/box_store/box_store.ts',
  );
  return {
    createPlatformBoxStore: () => new JsonBoxStore(new InMemoryBoxBackingStore()),
    // No folder backs the in-memory boxes, so code that asks for the directory gets null and has
    // to handle it.
    appDocumentsDirectory: () => null,
  };
});
// requireMock hands the `.native` path the module built by the factory above; requireActual, as
// the other twins use, would load the real `.ts` file and bypass that factory.
jest.mock('../../src/platform/box_store/platform_box_store.native.ts', () =>
  jest.requireMock('../../src/platform/box_store/platform_box_store.ts'),
);
// The explicit `.ts` ending names the base file itself; without an extension the phone preset
// would resolve the path to the `.native` twin, the very module being replaced.
jest.mock('../../src/platform/crash_reporting/platform_crash_reporter.native.ts', () =>
  jest.requireActual('../../src/platform/crash_reporting/platform_crash_reporter.ts'),
);
jest.mock('../../src/platform/firebase/platform_firebase_app.native.ts', () =>
  jest.requireActual('../../src/platform/firebase/platform_firebase_app.ts'),
);
jest.mock('../../src/platform/firebase/platform_firebase_messaging.native.ts', () =>
  jest.requireActual('../../src/platform/firebase/platform_firebase_messaging.ts'),
);
jest.mock('../../src/platform/splash_screen/platform_splash_screen.native.ts', () =>
  jest.requireActual('../../src/platform/splash_screen/platform_splash_screen.ts'),
);
jest.mock('../../src/platform/launch_intent/platform_launch_intent.native.ts', () =>
  jest.requireActual('../../src/platform/launch_intent/platform_launch_intent.ts'),
);
jest.mock('../../src/platform/launch_intent/platform_received_intents.native.ts', () =>
  jest.requireActual('../../src/platform/launch_intent/platform_received_intents.ts'),
);
jest.mock('../../src/platform/push_service/platform_method_channel.native.ts', () =>
  jest.requireActual('../../src/platform/push_service/platform_method_channel.ts'),
);
jest.mock('../../src/platform/crash_reporting/global_error_hooks.native.ts', () =>
  jest.requireActual('../../src/platform/crash_reporting/global_error_hooks.ts'),
);
