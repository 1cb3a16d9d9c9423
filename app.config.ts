import type { ConfigContext, ExpoConfig } from 'expo/config';

// The names of the settings the app knows (src/config/settingsFromEnv.ts reads the same file).
import settingNames from './src/config/settingNames.json';

// Settings are the ORVANTA_* environment variables at build time (the start script loads
// a git-ignored .env and makes per-run demo credentials). Only the known settings are
// embedded, never another variable that shares the prefix; src/config/settings.ts applies
// the defaults and reads them once.
const SETTINGS_ENV_PREFIX = 'ORVANTA_';
const embedded = new Set(settingNames.map((name) => `${SETTINGS_ENV_PREFIX}${name}`));
const settingsEnv = Object.fromEntries(
  Object.entries(process.env).filter(([name]) => embedded.has(name)),
);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Orvanta',
  slug: 'orvanta',
  scheme: 'orvanta',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.orvanta.app', supportsTablet: false },
  android: { package: 'com.orvanta.app' },
  web: { bundler: 'metro', output: 'single', name: 'Orvanta' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    // Push messages that name no channel go to the one the app creates at start.
    ['expo-notifications', { defaultChannel: 'default' }],
  ],
  extra: { settingsEnv },
});
