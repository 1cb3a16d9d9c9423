// The app's tests run under jest-expo once per phone platform: the iOS project runs every app
// test, the Android project the tests whose code can differ between the two platforms. Each
// project resolves its platform's twin files (`x.ios.tsx`, `x.android.tsx`) and reports its own
// `Platform.OS`, so a component test meets the form that platform ships. The demo backend's and
// the scripts' tests run in plain Node.
//
// Which app tests run where:
// - `*.test.tsx` (components and screens) and everything in `src/platform/`: both platforms;
// - `*.ios.test.ts(x)` / `*.android.test.ts(x)`: that platform alone (a twin's own tests);
// - other `*.test.ts` (pure code: helpers, reducers, selectors, services against a fake fetch,
//   and the web twins' tests, which import their `.web` file by name): once, in the iOS project.
const appTransformIgnore =
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|immutable)';

// Screen tests draw whole navigators; on a cold cache (a fresh clone in CI) the first test of
// such a suite spends most of its time transforming modules, so the default 5 s is too tight.
const testTimeout = 30000;

// The preset's watch plugins are an option of the whole run, not of a project.
const preset = (platform) => {
  const { watchPlugins, ...options } = require(`jest-expo/${platform}/jest-preset`);
  return options;
};

const appProject = (platform, ignored) => {
  const options = preset(platform);
  return {
    ...options,
    displayName: platform,
    roots: ['<rootDir>/src'],
    testMatch: ['**/?(*.)+(test).[jt]s?(x)'],
    testPathIgnorePatterns: ['/node_modules/', ...ignored],
    setupFiles: [...(options.setupFiles ?? []), '<rootDir>/jest.setup.js'],
    setupFilesAfterEnv: [...(options.setupFilesAfterEnv ?? []), '<rootDir>/jest.afterEnv.js'],
    transformIgnorePatterns: [appTransformIgnore],
    // The navigators find the screen folders through Metro's `require.context`, which Jest
    // does not have: the test kit's stand-in requires a folder by name.
    moduleNameMapper: {
      ...options.moduleNameMapper,
      '^\\./screenFolders$': '<rootDir>/src/test/screenFolders.ts',
    },
  };
};

module.exports = {
  testTimeout,
  projects: [
    appProject('ios', ['\\.android\\.test\\.tsx?$']),
    appProject('android', [
      '\\.ios\\.test\\.tsx?$',
      '\\.web\\.test\\.tsx?$',
      // Pure code outside src/platform: `*.test.ts`.
      '/src/(?!platform/).*(?<!\\.android)\\.test\\.ts$',
    ]),
    {
      displayName: 'node',
      testEnvironment: 'node',
      roots: ['<rootDir>/server', '<rootDir>/scripts', '<rootDir>/bench', '<rootDir>/metro'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      // fastify's inject (light-my-request) requires cookie 2, which ships only as ES modules.
      transformIgnorePatterns: ['/node_modules/(?!cookie/)'],
    },
  ],
};
