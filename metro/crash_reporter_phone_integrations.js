// Phone builds: the crash reporter's default integrations for what the app's reporter turns on
// (src/platform/crash_reporting/platform_crash_reporter.native.ts): errors, native crashes, breadcrumbs and the
// device's context. The SDK's own list (integrations/default.js of @sentry/react-native 7.11, which metro.config.js
// holds this file to) also names tracing, profiling, replay, logs, screenshots, the view hierarchy, failed-request
// capture, spotlight and the web's handlers, so all of them would stay in the bundle. An option that needs one of
// those stops the crash reporter's start here, loudly, rather than running without it.
import {
  dedupeIntegration,
  functionToStringIntegration,
  httpContextIntegration,
  inboundFiltersIntegration,
} from '@sentry/react';
import { breadcrumbsIntegration } from '@sentry/react-native/dist/js/integrations/breadcrumbs';
import { debugSymbolicatorIntegration } from '@sentry/react-native/dist/js/integrations/debugsymbolicator';
import { deviceContextIntegration } from '@sentry/react-native/dist/js/integrations/devicecontext';
import { eventOriginIntegration } from '@sentry/react-native/dist/js/integrations/eventorigin';
import { expoContextIntegration } from '@sentry/react-native/dist/js/integrations/expocontext';
import { modulesLoaderIntegration } from '@sentry/react-native/dist/js/integrations/modulesloader';
import { nativeLinkedErrorsIntegration } from '@sentry/react-native/dist/js/integrations/nativelinkederrors';
import { primitiveTagIntegration } from '@sentry/react-native/dist/js/integrations/primitiveTagIntegration';
import { reactNativeErrorHandlersIntegration } from '@sentry/react-native/dist/js/integrations/reactnativeerrorhandlers';
import { reactNativeInfoIntegration } from '@sentry/react-native/dist/js/integrations/reactnativeinfo';
import { nativeReleaseIntegration } from '@sentry/react-native/dist/js/integrations/release';
import { createReactNativeRewriteFrames } from '@sentry/react-native/dist/js/integrations/rewriteframes';
import { sdkInfoIntegration } from '@sentry/react-native/dist/js/integrations/sdkinfo';
import { NATIVE } from '@sentry/react-native/dist/js/wrapper';

/** The options that would need an integration phone builds leave out, each with what it needs. */
const leftOut = [
  [(o) => typeof o.tracesSampleRate === 'number' || typeof o.tracesSampler === 'function', 'tracing'],
  [(o) => o.enableNative && typeof o.profilesSampleRate === 'number', 'profiling'],
  [(o) => o.enableNative && o.enableLogs && o.logsOrigin !== 'native', 'log capture'],
  [(o) => o.enableNative && o.attachScreenshot, 'screenshots'],
  [(o) => o.enableNative && o.attachViewHierarchy, 'the view hierarchy'],
  [(o) => o.enableCaptureFailedRequests, 'failed-request capture'],
  [(o) => o.spotlight, 'spotlight'],
  [
    (o) =>
      [o, o._experiments ?? {}].some(
        (source) =>
          typeof source.replaysOnErrorSampleRate === 'number' ||
          typeof source.replaysSessionSampleRate === 'number',
      ),
    'session replay',
  ],
];

export function getDefaultIntegrations(options) {
  const missing = leftOut.filter(([needs]) => needs(options)).map(([, name]) => name);
  if (missing.length > 0)
    throw new Error(
      `Phone builds leave the crash reporter's ${missing.join(', ')} out: add it in metro/crash_reporter_phone_integrations.js`,
    );
  const integrations = [
    reactNativeErrorHandlersIntegration({ patchGlobalPromise: options.patchGlobalPromise }),
    nativeLinkedErrorsIntegration(),
    inboundFiltersIntegration(),
    functionToStringIntegration(),
    breadcrumbsIntegration(),
    dedupeIntegration(),
    httpContextIntegration(),
    nativeReleaseIntegration(),
    eventOriginIntegration(),
    sdkInfoIntegration(),
    reactNativeInfoIntegration(),
    createReactNativeRewriteFrames(),
  ];
  if (options.enableNative) integrations.push(deviceContextIntegration(), modulesLoaderIntegration());
  // Without tracing the SDK turns the native frame tracking off, which frees its native resources.
  if (NATIVE.enableNative) NATIVE.disableNativeFramesTracking();
  integrations.push(expoContextIntegration());
  if (__DEV__) integrations.push(debugSymbolicatorIntegration());
  integrations.push(primitiveTagIntegration());
  return integrations;
}
