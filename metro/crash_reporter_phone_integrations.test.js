/* global describe, expect, it */
import { getDefaultIntegrations as sdkIntegrations } from '@sentry/react-native/dist/js/integrations/default';

import { getDefaultIntegrations as phoneIntegrations } from './crash_reporter_phone_integrations';

/** What the SDK's init passes on for the app's options: its defaults, with or without the native SDK. */
const initOptions = (overrides) => ({
  enableNative: true,
  patchGlobalPromise: true,
  enableAppStartTracking: true,
  enableNativeFramesTracking: true,
  enableStallTracking: true,
  enableUserInteractionTracing: false,
  enableAutoPerformanceTracing: true,
  enableCaptureFailedRequests: false,
  ...overrides,
});
/**
 * Integrations are objects holding freshly made functions, which toEqual compares by reference, so
 * two lists can only be matched by name.
 */
const names = (integrations) => integrations.map((integration) => integration.name);

describe('the crash reporter on phone builds', () => {
  // The last row passes the log check because logsOrigin is 'native', although enableLogs is on.
  it.each([
    ['with the native SDK', {}],
    ['without the native SDK', { enableNative: false }],
    ['with native logs only', { enableLogs: true, logsOrigin: 'native' }],
  ])('starts the integrations the SDK would, %s', (_, overrides) => {
    // Array equality is positional, so the order in which the phone list pushes its integrations
    // counts as well as their names.
    expect(names(phoneIntegrations(initOptions(overrides)))).toEqual(
      names(sdkIntegrations(initOptions(overrides))),
    );
  });

  it.each([
    [{ tracesSampleRate: 0.2 }, 'tracing'],
    [{ tracesSampler: () => 1 }, 'tracing'],
    [{ profilesSampleRate: 1, tracesSampleRate: 1 }, 'tracing, profiling'],
    [{ enableLogs: true }, 'log capture'],
    [{ attachScreenshot: true }, 'screenshots'],
    [{ attachViewHierarchy: true }, 'the view hierarchy'],
    [{ enableCaptureFailedRequests: true }, 'failed-request capture'],
    [{ spotlight: true }, 'spotlight'],
    [{ replaysOnErrorSampleRate: 1 }, 'session replay'],
    [{ _experiments: { replaysSessionSampleRate: 0.1 } }, 'session replay'],
  ])('refuses to start without what %j needs', (overrides, missing) => {
    // Proves that the row is worth refusing: the option must make the SDK add at least one
    // integration to its default list.
    expect(names(sdkIntegrations(initOptions(overrides))).length).toBeGreaterThan(
      names(sdkIntegrations(initOptions())).length,
    );
    // toThrow looks for a substring, and the words on both sides of the names pin the whole list:
    // the row with both sample rates must give "tracing, profiling", in the order of the phone
    // file's table, with no further name.
    expect(() => phoneIntegrations(initOptions(overrides))).toThrow(`crash reporter's ${missing} out`);
  });
});
