// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const eslintPluginPrettierRecommended = require('eslint-plugin-prettier/recommended');
const reactNativeA11y = require('eslint-plugin-react-native-a11y');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const globals = require('globals');

// The house rules on imports. Each message names the way to go instead. ESLint keeps one set
// of options per rule and file, so each group of files below lists every rule it needs.
const KIT_INSTEAD_OF_REACT_NATIVE = [
  {
    name: 'react-native',
    importNames: ['Text'],
    message: "Use the kit's Text (from src/components): label keys, the size scale, the palette.",
  },
  {
    name: 'react-native',
    importNames: ['TextInput'],
    message: "Use the kit's TextInput (from src/components): the floating label from a label key.",
  },
  {
    name: 'react-native',
    importNames: [
      'Pressable',
      'TouchableHighlight',
      'TouchableNativeFeedback',
      'TouchableOpacity',
      'TouchableWithoutFeedback',
    ],
    message:
      "Use the kit's TouchableFeedback, Button or Card (from src/components): the platform's feedback, the repeat-press guard and an accessible name.",
  },
  {
    name: 'react-native',
    importNames: ['Image'],
    message:
      "Use the kit's Icon, Picture or Avatar (from src/components): pictures are named through the catalogues.",
  },
];

const PAST_A_KIT_FOLDER_INDEX = {
  regex: '(^|/)components/[^/]+/.+',
  message:
    "Import a component through the components index (src/components) or its folder's index, never a file inside its folder.",
};
const INTO_A_KIT_FOLDER = {
  // calendarExport and contactExport are reached through their own index: they carry the
  // calendar and contact file writers, which belong in the chunk of the screens that use
  // them, while the components index is in the start bundle.
  regex: '(^|/)components/(?!(calendarExport|contactExport)$).+',
  message: 'Import UI kit and feature components through the components index (src/components).',
};
const ANOTHER_KIT_FOLDER_PAST_ITS_INDEX = {
  regex: '^\\.\\./[^./][^/]*/.+',
  message:
    "Import another component folder through its index (as '../text'), never a file inside it.",
};
const ANOTHER_SCREEN_FOLDER = {
  // A screen's own files are './...'.
  regex: '^(\\.\\./(?!\\.\\.)|(\\.\\./)+screens/)',
  message:
    'A screen folder holds one screen: move what two screens share to the UI kit (src/components), the helpers (src/utils) or the store.',
};
const A_SCREEN = {
  regex: '(^|/)screens(/|$)',
  message:
    'Components and helpers never import a screen: move what they need out of the screen folder (to src/navigation, src/utils or the UI kit).',
};
const A_SERVICE = {
  regex: '(^|/)services(/|$)',
  message:
    "Screens never call a service: dispatch the slice's action (src/store/<slice>/actions) and read its selectors.",
};

const restrict = (...patterns) => [
  'error',
  { paths: KIT_INSTEAD_OF_REACT_NATIVE, patterns: patterns.filter(Boolean) },
];

const APP_SOURCE = ['src/**/*.ts', 'src/**/*.tsx'];
const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/*.test-d.ts', 'src/test/**'];
// Drawn at start, in the main web bundle: a kit folder's index, not the whole kit.
const START_SCREENS = [
  'src/screens/Home/**',
  'src/screens/Startup/**',
  'src/screens/VersionMismatch/**',
];

module.exports = defineConfig([
  expoConfig,
  eslintPluginPrettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      '.expo/*',
      '.tmp/*',
      'coverage/*',
      'node_modules/*',
      'e2e/screenshots/*',
      'e2e/.output/*',
      'bench/.output/*',
      // Files made to break a rule, for the rule's own test.
      'scripts/lintFixtures/*',
    ],
  },
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'error',
      // simple-import-sort orders imports; the import plugin's own order rule would fight it.
      'import/order': 'off',
    },
  },
  {
    files: APP_SOURCE,
    ignores: TESTS,
    rules: {
      'no-restricted-imports': restrict(PAST_A_KIT_FOLDER_INDEX, A_SCREEN),
    },
  },
  {
    // No module of the app reaches itself again through what it imports, counting `import()`
    // (the code of a cycle runs half-initialised); `import type` is no run-time import.
    files: [...APP_SOURCE, 'scripts/lintFixtures/**'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // The navigators show the screens; drawn at start, they take a kit folder's index alone.
    files: ['src/navigation/**'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': restrict(PAST_A_KIT_FOLDER_INDEX),
    },
  },
  {
    files: ['src/components/**'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [ANOTHER_KIT_FOLDER_PAST_ITS_INDEX, PAST_A_KIT_FOLDER_INDEX, A_SCREEN] },
      ],
    },
  },
  {
    files: ['src/screens/**'],
    ignores: TESTS,
    rules: {
      'no-restricted-imports': restrict(INTO_A_KIT_FOLDER, ANOTHER_SCREEN_FOLDER, A_SERVICE),
    },
  },
  {
    files: START_SCREENS,
    ignores: TESTS,
    rules: {
      'no-restricted-imports': restrict(PAST_A_KIT_FOLDER_INDEX, ANOTHER_SCREEN_FOLDER, A_SERVICE),
    },
  },
  {
    // Accessibility props hold only the values the platforms know; touch areas say what they
    // are; no touch area inside another (a screen reader reaches only the outer one).
    files: APP_SOURCE,
    ignores: TESTS,
    plugins: { 'react-native-a11y': reactNativeA11y },
    rules: {
      ...reactNativeA11y.configs.all.rules,
      // A hint is for what a name leaves unclear, not for every named element.
      'react-native-a11y/has-accessibility-hint': 'off',
    },
  },
  {
    files: ['jest.setup.js', 'jest.afterEnv.js', ...TESTS],
    languageOptions: { globals: { ...globals.jest } },
  },
  {
    files: [
      'server/**',
      'scripts/**',
      'bench/**',
      'e2e/**',
      '*.config.js',
      '.ci/**',
      'metro/withStackImportRule.js',
      'metro/withNativeStandIns.js',
      'metro/productionExport.js',
      'metro/withColorStandIn.js',
      'metro/withLaterLists.js',
      'metro/withNavigationElementsStandIn.js',
      'metro/withStackCardContentStandIn.js',
      'metro/withLazyStyleSheet.js',
    ],
    languageOptions: { globals: { ...globals.node } },
  },
]);
