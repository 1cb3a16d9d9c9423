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

// The palette's primary colour (src/utils/colors.ts; this file is read without the app's
// modules): the ground of the icon, the launch screen and the notification's accent.
const BRAND = '#C30045';

// What the app asks of Android: the network (and whether there is one), and notifications shown,
// vibrating and scheduled again after a restart. Everything else a template or a library would
// add is removed from the merged manifest, so no update can slip in a camera, location,
// contacts or storage permission unnoticed (scripts/nativeProjects.ts checks both lists).
export const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.VIBRATE',
];
export const ANDROID_BLOCKED_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.READ_CONTACTS',
  'android.permission.WRITE_CONTACTS',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  // NetInfo reads Wi-Fi details only with this permission; the app needs only whether it is online.
  'android.permission.ACCESS_WIFI_STATE',
];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Orvanta',
  slug: 'orvanta',
  scheme: 'orvanta',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './src/assets/app/icon.png',
  ios: { bundleIdentifier: 'com.orvanta.app', supportsTablet: false },
  android: {
    package: 'com.orvanta.app',
    adaptiveIcon: { foregroundImage: './src/assets/app/adaptiveIcon.png', backgroundColor: BRAND },
    permissions: ANDROID_PERMISSIONS,
    blockedPermissions: ANDROID_BLOCKED_PERMISSIONS,
    // Push on Android goes through Firebase Cloud Messaging: a store build is given the
    // project's google-services.json as a file variable (README, Store builds).
    ...(process.env.GOOGLE_SERVICES_JSON
      ? { googleServicesFile: process.env.GOOGLE_SERVICES_JSON }
      : {}),
  },
  web: { bundler: 'metro', output: 'single', name: 'Orvanta' },
  plugins: [
    'expo-font',
    // Secrets stay in the keychain; none is unlocked with Face ID, so no Face ID prompt text.
    ['expo-secure-store', { faceIDPermission: false }],
    // Push messages that name no channel go to the one the app creates at start; Android draws
    // the white mark in the status bar.
    [
      'expo-notifications',
      { defaultChannel: 'default', icon: './src/assets/images/logo.png', color: BRAND },
    ],
    // The launch screen: the white mark on the brand's colour, until the start screen hides it.
    [
      'expo-splash-screen',
      { image: './src/assets/images/logo.png', imageWidth: 160, backgroundColor: BRAND },
    ],
  ],
  extra: { settingsEnv },
});
