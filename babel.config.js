module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    overrides: [
      {
        // Libraries that export through closing lists, made shakeable: see the plugin.
        test: (filename) => filename !== undefined && /node_modules[\\/]/.test(filename),
        plugins: ['./metro/exportListBindings'],
      },
    ],
  };
};
