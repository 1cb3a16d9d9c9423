import Constants from 'expo-constants';

/** The `extra` section of the app's config (app.config.ts), as the build gave it. */
export function appConfigExtra(): unknown {
  return Constants.expoConfig?.extra;
}
