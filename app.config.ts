import type { ConfigContext, ExpoConfig } from 'expo/config';

// Settings are the ORVANTA_* environment variables at build time (the start script loads
// a git-ignored .env and makes per-run demo credentials). They are embedded as they are;
// src/config/settings.ts applies the defaults and reads them once.
const SETTINGS_ENV_PREFIX = 'ORVANTA_';

const settingsEnv = Object.fromEntries(
  Object.entries(process.env).filter(([name]) => name.startsWith(SETTINGS_ENV_PREFIX)),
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
