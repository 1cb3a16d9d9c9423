const VALIBOT_DIST = /node_modules[\\/]valibot[\\/]dist[\\/]/;

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    overrides: [
      {
        // Bundled into one file that exports through one list: see the plugin.
        test: (filename) => filename !== undefined && VALIBOT_DIST.test(filename),
        plugins: ['./metro/exportListBindings'],
      },
    ],
  };
};
