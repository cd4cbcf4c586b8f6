// Learn more https://docs.expo.dev/guides/customizing-metro
const fs = require('node:fs');
const path = require('node:path');
const { withSentryResolver } = require('@sentry/react-native/metro');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The transform cache lives in the checkout rather than in the machine's shared temporary folder: an export that
// clears its cache (the phone bundles, the benchmarks) would otherwise clear another checkout's as it builds.
const CacheStore = config.cacheStores[0].constructor;
config.cacheStores = [new CacheStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];
// Exports reuse the transforms of earlier ones. A production transform writes the public build variables' values
// into the code, and the bundler's own key leaves them out: they go into the key here, so an export with other
// values (the journeys' build beside the one `npm start` makes) transforms again instead of taking stale code.
const buildVariables = Object.keys(process.env)
  .filter((name) => /^EXPO_(PUBLIC|UNSTABLE)_/.test(name) || name === 'NODE_ENV')
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = `${config.cacheVersion ?? ''}:${require('node:crypto')
  .createHash('sha256')
  .update(buildVariables.join('\n'))
  .digest('hex')}`;

/** Modules that only development builds use, and what production builds get in their place. */
const developmentOnly = {
  'react-native-reanimated/scripts/validate-worklets-version': path.join(
    __dirname,
    'metro/validate_worklets_version_stub.js',
  ),
};

/** Modules that phone builds give a library in place of the one it asks for, by the asking file and the name asked. */
const animationWebOnly = path.join(__dirname, 'metro/animation_web_only.js');
const inAnimationLibrary = (file) =>
  new RegExp(`/react-native-reanimated/(src|lib/module)/${file}\\.[jt]sx?$`);
const onPhones = [
  ...[
    ['updateProps/updateProps', '../ReanimatedModule/js-reanimated'],
    ['updateProps/updateProps', '../common/web'],
    ['ReanimatedModule/reanimatedModuleInstance', './js-reanimated'],
    ['createAnimatedComponent/AnimatedComponent', '../layoutReanimation/web'],
    ['createAnimatedComponent/AnimatedComponent', '../layoutReanimation/web/domUtils'],
  ].map(([file, name]) => ({ from: inAnimationLibrary(file), name, filePath: animationWebOnly })),
  {
    from: /\/@sentry\/react-native\/dist\/js\/sdk\.js$/,
    name: './integrations/default',
    filePath: path.join(__dirname, 'metro/crash_reporter_phone_integrations.js'),
    // The list it replaces was read in this version of the SDK.
    version: ['@sentry/react-native', /^7\.11\./],
  },
  {
    from: /\/react-native-gesture-handler\/(src|lib\/\w+)\/handlers\/gestures\/reanimatedWrapper\.[jt]s$/,
    name: 'react-native-reanimated',
    filePath: path.join(__dirname, 'metro/gesture_handler_reanimated.js'),
  },
];

/**
 * Each package installed more than once at the same version (the HTML renderer's engine and the HTML parser each hold
 * their own DOM packages), as its least nested folder (then the first by path) for every other folder of it.
 */
let firstCopies = null;
function firstCopyOf() {
  if (firstCopies !== null) return firstCopies;
  const folders = new Map();
  const readPackages = (modules) => {
    const names = fs.existsSync(modules)
      ? fs.readdirSync(modules).filter((name) => !name.startsWith('.'))
      : [];
    for (const name of names) {
      if (name.startsWith('@'))
        for (const inner of fs.readdirSync(path.join(modules, name)))
          readPackage(path.join(modules, name, inner));
      else readPackage(path.join(modules, name));
    }
  };
  const readPackage = (folder) => {
    const manifest = path.join(folder, 'package.json');
    if (!fs.existsSync(manifest)) return;
    const { name, version } = JSON.parse(fs.readFileSync(manifest, 'utf8'));
    const key = `${name}@${version}`;
    // A package installed under another name (an alias) is left as it is.
    if (folder.endsWith(`${path.sep}node_modules${path.sep}${name}`))
      folders.set(key, [...(folders.get(key) ?? []), folder]);
    readPackages(path.join(folder, 'node_modules'));
  };
  readPackages(path.join(__dirname, 'node_modules'));
  firstCopies = new Map();
  for (const copies of folders.values()) {
    const depth = (folder) => folder.split(`${path.sep}node_modules${path.sep}`).length;
    const [first, ...others] = copies.sort((a, b) => depth(a) - depth(b) || (a < b ? -1 : 1));
    for (const other of others) firstCopies.set(other, first);
  }
  return firstCopies;
}
/** The same file in the first copy of its package, when its package is installed twice at one version. */
function inFirstCopy(filePath) {
  for (
    let folder = path.dirname(filePath);
    folder.includes(`${path.sep}node_modules${path.sep}`);
    folder = path.dirname(folder)
  ) {
    const first = firstCopyOf().get(folder);
    if (first === undefined) continue;
    const same = path.join(first, path.relative(folder, filePath));
    return fs.existsSync(same) ? same : filePath;
  }
  return filePath;
}

for (const { version, filePath } of onPhones) {
  if (version === undefined) continue;
  const [name, expected] = version;
  const installed = require(`${name}/package.json`).version;
  if (!expected.test(installed))
    throw new Error(
      `metro.config.js: ${path.relative(__dirname, filePath)} follows ${name} ${expected}, not ${installed}`,
    );
}

/** On web, the HTML renderer's CommonJS modules get the few names of react-native they use (see the module). */
const htmlRendererReactNative = path.join(__dirname, 'metro/react_native_for_html_renderer.js');
const inHtmlRenderer = /\/react-native-render-html\/lib\/commonjs\//;
// Their `require('react-native')` reaches the resolver as the web package's entry.
const reactNativeOnWeb = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const stub = developmentOnly[moduleName];
  if (stub && process.env.NODE_ENV === 'production') return { type: 'sourceFile', filePath: stub };
  if (platform === 'web' && reactNativeOnWeb.has(moduleName) && inHtmlRenderer.test(context.originModulePath))
    return { type: 'sourceFile', filePath: htmlRendererReactNative };
  if (platform !== 'web') {
    const swap = onPhones.find(
      ({ from, name }) => name === moduleName && from.test(context.originModulePath),
    );
    if (swap) return { type: 'sourceFile', filePath: swap.filePath };
  }
  const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  // Phone bundles carry one copy of each package version.
  if (platform !== 'web' && resolution.type === 'sourceFile')
    return { ...resolution, filePath: inFirstCopy(resolution.filePath) };
  return resolution;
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
const sideEffects = serializer('sideEffects');
const { reconcileTransformSerializerPlugin, isEnvBoolean } = serializer('reconcileTransformSerializerPlugin');
for (const [name, plugin] of Object.entries({
  withSerializerPlugins,
  serverPreludeSerializerPlugin,
  environmentVariableSerializerPlugin,
  treeShakeSerializer,
  reconcileTransformSerializerPlugin,
  isEnvBoolean,
  hasSideEffectWithDebugTrace: sideEffects.hasSideEffectWithDebugTrace,
}))
  if (typeof plugin !== 'function') throw new Error(`metro.config.js: the bundler has no ${name} any more`);

// Dropping an unused import keeps it when the imported module, or anything it imports, is marked as having side
// effects. React Native's start-up imports such modules (the regenerator runtime, Expo's logger set-up), so every
// module that imports React Native would count, and phone bundles would keep whole unused parts of libraries (the
// crash reporter's feedback widget, tracing and replay, its AI-client wrappers) for effects that run anyway. On phone
// builds an import is kept only for the side effects of the modules that would leave the bundle with it: the
// imported module and what only it brings in. Modules that something else still imports stay, and so do their
// effects.
const noDependencies = { dependencies: new Map() };
function sideEffectsLeavingWith(entryPath, original) {
  return (options, graph, target) => {
    const own = (module) => original(options, noDependencies, module)[0];
    if (own(target)) return [true, [target.path]];
    const live = (module) => [...module.inverseDependencies].filter((path) => graph.dependencies.has(path));
    // The one importer whose import is being dropped; with others the target stays and nothing leaves.
    const importers = live(target);
    if (importers.length > 1) return [own(target), []];
    const dependenciesOf = (module) =>
      [...module.dependencies.values()]
        .map((dependency) => dependency.absolutePath && graph.dependencies.get(dependency.absolutePath))
        .filter(Boolean);
    const reached = new Map([[target.path, target]]);
    for (const module of reached.values())
      for (const dependency of dependenciesOf(module)) reached.set(dependency.path, dependency);
    // What stays: the entry and the importer when the target reaches them, whatever something outside imports, and
    // everything those import.
    const staying = [...reached.values()].filter(
      (module) =>
        module.path === entryPath ||
        importers.includes(module.path) ||
        (module !== target && live(module).some((path) => !reached.has(path))),
    );
    const stays = new Set(staying.map((module) => module.path));
    for (const module of staying)
      for (const dependency of dependenciesOf(module))
        if (!stays.has(dependency.path)) {
          stays.add(dependency.path);
          staying.push(dependency);
        }
    for (const module of reached.values())
      if (!stays.has(module.path) && own(module)) return [true, [target.path, module.path]];
    return [own(target), []];
  };
}
const treeShakeKeepingLeavingSideEffects = (entryPoint, preModules, graph, options) => {
  if (graph.transformOptions.platform === 'web')
    return treeShakeSerializer(entryPoint, preModules, graph, options);
  const original = sideEffects.hasSideEffectWithDebugTrace;
  sideEffects.hasSideEffectWithDebugTrace = sideEffectsLeavingWith(entryPoint, original);
  // The tree shaker does its work before its promise returns, so the bundler's own check is back before any other.
  try {
    return treeShakeSerializer(entryPoint, preModules, graph, options);
  } finally {
    sideEffects.hasSideEffectWithDebugTrace = original;
  }
};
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
  treeShakeKeepingLeavingSideEffects,
  inlineEveryRequire,
  reconcileTransformSerializerPlugin,
]);

module.exports = config;
