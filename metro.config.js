// Learn more https://docs.expo.dev/guides/customizing-metro
const path = require('node:path');
const { withSentryResolver } = require('@sentry/react-native/metro');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The transform cache lives in the checkout rather than in the machine's shared temporary folder: every export
// clears its cache first, and two checkouts building at once (two CI runs on one machine) would clear each other's.
const CacheStore = config.cacheStores[0].constructor;
config.cacheStores = [new CacheStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

/** Modules that only development builds use, and what production builds get in their place. */
const developmentOnly = {
  'react-native-reanimated/scripts/validate-worklets-version': path.join(
    __dirname,
    'metro/validate_worklets_version_stub.js',
  ),
};

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const stub = developmentOnly[moduleName];
  if (stub && process.env.NODE_ENV === 'production') return { type: 'sourceFile', filePath: stub };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};
// The crash reporter's web session replay never runs on a phone: its SDK resolves it to an empty module there.
config.resolver.resolveRequest = withSentryResolver(config, undefined).resolver.resolveRequest;

// Modules run when first used rather than when first imported, so the first frame runs only what it needs.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// Production exports drop unused exports first and write the requires after. That last pass keeps a require eager
// wherever the module, or anything it imports, is marked as having side effects by its package; Expo's loader of
// on-demand chunks and its native-module polyfill are, so nearly every module of the app would count and run at
// start. Once unused imports are gone those marks have done their work: every require is inlined, as React
// Native's standard setting does (imports made for their side effects alone stay where they are).
const serializer = (name) =>
  require(
    path.join(
      path.dirname(
        require.resolve('@expo/metro-config/package.json', { paths: [require.resolve('expo/metro-config')] }),
      ),
      'build/serializer',
      name,
    ),
  );
const { withSerializerPlugins } = serializer('withExpoSerializers');
const { serverPreludeSerializerPlugin, environmentVariableSerializerPlugin } = serializer(
  'environmentVariableSerializerPlugin',
);
const { treeShakeSerializer } = serializer('treeShakeSerializerPlugin');
const { reconcileTransformSerializerPlugin, isEnvBoolean } = serializer('reconcileTransformSerializerPlugin');
for (const [name, plugin] of Object.entries({
  withSerializerPlugins,
  serverPreludeSerializerPlugin,
  environmentVariableSerializerPlugin,
  treeShakeSerializer,
  reconcileTransformSerializerPlugin,
  isEnvBoolean,
}))
  if (typeof plugin !== 'function') throw new Error(`metro.config.js: the bundler has no ${name} any more`);
const inlineEveryRequire = async (entryPoint, preModules, graph, options) => {
  // Only exports that drop unused exports write their requires in the last pass.
  if (isEnvBoolean(graph, 'optimize'))
    for (const module of graph.dependencies.values()) module.sideEffects = false;
  return [entryPoint, preModules, graph, options];
};
config.serializer.customSerializer = config.serializer.customSerializer?.__originalSerializer ?? null;
withSerializerPlugins(config, [
  serverPreludeSerializerPlugin,
  /^(1|true)$/i.test(process.env.EXPO_NO_CLIENT_ENV_VARS ?? '') ? null : environmentVariableSerializerPlugin,
  treeShakeSerializer,
  inlineEveryRequire,
  reconcileTransformSerializerPlugin,
]);

module.exports = config;
