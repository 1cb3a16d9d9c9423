/*
 * Loads the build's settings when the module is first imported and offers them twice: as one
 * frozen record and as separate named constants. Both are fixed from then on, so a later change of
 * the app config reaches neither.
 */
import { appConfigExtra } from '../platform/appConfig';
import { readSettingsFromEnv, type Settings, type SettingsEnv } from './settingsFromEnv';

export type { Settings } from './settingsFromEnv';

type Extra = { settingsEnv?: SettingsEnv };

function loadSettings(): Settings {
  // Without an extra block or a `settingsEnv` in it, an empty record is read and the defaults
  // apply.
  const extra = (appConfigExtra() ?? {}) as Extra;
  return readSettingsFromEnv(extra.settingsEnv ?? {});
}

/** Every build-time setting, read once when the program loads. */
export const settings: Settings = Object.freeze(loadSettings());

export const {
  BASE_API_HOST,
  BASE_API_BASEPATH,
  USER,
  PASSWORD,
  BRINDLE_URL,
  ENV,
  API_VERSION,
  IS_DEBUG,
  SENTRY_ENABLED,
  SENTRY_ENDPOINT,
  FIREBASE_SENDER_ID,
  FLICKR_API_ENDPOINT,
  FLICKR_API_KEY,
  FLICKR_PHOTO_HOST,
  WEATHER_API_ENDPOINT,
  WEATHER_APP_ID,
  CURRENCY_CONVERTOR_API,
  HARBECK_DEFAULT_LINK,
  YOUTUBE_THUMBNAIL_HOST,
  LINKEDIN_AUTH_HOST,
  LINKEDIN_STATE,
  DEMO_PUSH_CHANNEL,
  REQUEST_TIMEOUT_MS,
  DOCUMENT_HOSTS,
} = settings;
