module.exports = function (api) {
  api.cache(true);
  // Under Jest the modules loaded on demand are required instead (see the plugin).
  const plugins = process.env.NODE_ENV === 'test' ? ['./jest/dynamic_import_to_require.js'] : [];
  return { presets: ['babel-preset-expo'], plugins };
};
