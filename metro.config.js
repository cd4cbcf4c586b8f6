// Learn more https://docs.expo.dev/guides/customizing-metro
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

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

module.exports = config;
