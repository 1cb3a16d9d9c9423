/**
 * Turns the build environment into the app's settings record.
 *
 * Every setting is given as an environment variable named ORVANTA_ plus the setting's
 * name (ORVANTA_BASE_API_HOST, ORVANTA_USER, ...). app.config.ts embeds those variables
 * in the bundle at build time; `settings.ts` reads them once through this function.
 *
 * Defaults point at the demo backend on the loopback address, so a fresh clone runs
 * without editing. Credentials and keys have no default: they come from the
 * environment (the start script makes per-run ones).
 */
import settingNames from './settingNames.json';

export type Settings = {
  /** Content service host; picture and body image paths are relative to it. No trailing slash. */
  BASE_API_HOST: string;
  /** Path of the content service on its host, with its own slashes. */
  BASE_API_BASEPATH: string;
  USER: string;
  PASSWORD: string;
  /** Mission service base address, ending with "/". */
  BRINDLE_URL: string;
  ENV: string;
  /** This build's compatibility level, compared with the mission service's minimum version. */
  API_VERSION: number;
  /** The exact text "true" turns the debug tools on. */
  IS_DEBUG: string;
  SENTRY_ENABLED: string;
  SENTRY_ENDPOINT: string;
  FIREBASE_SENDER_ID: string;
  /** Flickr REST base address, without a trailing slash. */
  FLICKR_API_ENDPOINT: string;
  FLICKR_API_KEY: string;
  /**
   * Host that serves Flickr's static photo files, without a trailing slash; "{farm}" in it
   * stands for the photo's farm number (https://farm{farm}.staticflickr.com).
   */
  FLICKR_PHOTO_HOST: string;
  /** Weather API base address, ending with "/". */
  WEATHER_API_ENDPOINT: string;
  WEATHER_APP_ID: string;
  CURRENCY_CONVERTOR_API: string;
  HARBECK_DEFAULT_LINK: string;
  /** Host of the video thumbnails, without a trailing slash. */
  YOUTUBE_THUMBNAIL_HOST: string;
  /** Host of the LinkedIn OAuth 2.0 authorisation page, without a trailing slash. */
  LINKEDIN_AUTH_HOST: string;
  /** The state text sent with the LinkedIn sign-in and checked on the way back. */
  LINKEDIN_STATE: string;
  /** Live channel (Server-Sent Events) on which the web build receives push notifications. */
  DEMO_PUSH_CHANNEL: string;
  /** How long a request may wait for its whole reply before it counts as unanswered. */
  REQUEST_TIMEOUT_MS: number;
  /**
   * Hosts other than the content service's that documents may come from, as origins
   * (https://files.example.org) separated by commas; empty for none.
   */
  DOCUMENT_HOSTS: string;
};

export type SettingsEnv = Record<string, string | undefined>;

export const SETTINGS_ENV_PREFIX = 'ORVANTA_';

export const DEFAULT_DEMO_BACKEND_URL = 'http://127.0.0.1:4010';

function stripTrailingSlash(value: string): string {
  return value.replace(/\/+$/, '');
}

export const DEFAULT_REQUEST_TIMEOUT_MS = 20000;

/**
 * The names of the settings, and of the one variable that moves the default addresses. A JSON
 * file, so that app.config.ts (which can read no TypeScript module) embeds exactly these.
 */
export const SETTING_NAMES: readonly string[] = settingNames;

/**
 * The variables of an environment that a build embeds: the ORVANTA_ variable of each known
 * setting, and no other (a variable of the build machine that merely shares the prefix, a
 * key of another tool, stays out of the bundle).
 */
export function pickSettingsEnv(env: SettingsEnv): SettingsEnv {
  const known = new Set<string>(SETTING_NAMES.map((name) => `${SETTINGS_ENV_PREFIX}${name}`));
  return Object.fromEntries(Object.entries(env).filter(([name]) => known.has(name)));
}

/** A whole number of milliseconds above zero; anything else gives the default. */
function timeoutMs(text: string): number {
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : DEFAULT_REQUEST_TIMEOUT_MS;
}

export function readSettingsFromEnv(env: SettingsEnv): Settings {
  const pick = (name: string, fallback: string): string => {
    const value = env[`${SETTINGS_ENV_PREFIX}${name}`];
    return value === undefined ? fallback : value;
  };
  const backend = stripTrailingSlash(pick('DEMO_BACKEND_URL', '') || DEFAULT_DEMO_BACKEND_URL);
  const apiVersion = Number.parseInt(pick('API_VERSION', '1'), 10);

  return {
    BASE_API_HOST: pick('BASE_API_HOST', backend),
    BASE_API_BASEPATH: pick('BASE_API_BASEPATH', '/api/'),
    USER: pick('USER', ''),
    PASSWORD: pick('PASSWORD', ''),
    BRINDLE_URL: pick('BRINDLE_URL', `${backend}/brindle/`),
    ENV: pick('ENV', 'demo'),
    API_VERSION: Number.isNaN(apiVersion) ? 1 : apiVersion,
    IS_DEBUG: pick('IS_DEBUG', ''),
    SENTRY_ENABLED: pick('SENTRY_ENABLED', ''),
    SENTRY_ENDPOINT: pick('SENTRY_ENDPOINT', ''),
    FIREBASE_SENDER_ID: pick('FIREBASE_SENDER_ID', ''),
    FLICKR_API_ENDPOINT: pick('FLICKR_API_ENDPOINT', `${backend}/flickr/services`),
    FLICKR_API_KEY: pick('FLICKR_API_KEY', ''),
    FLICKR_PHOTO_HOST: pick('FLICKR_PHOTO_HOST', `${backend}/flickr-static/farm{farm}`),
    WEATHER_API_ENDPOINT: pick('WEATHER_API_ENDPOINT', `${backend}/weather/`),
    WEATHER_APP_ID: pick('WEATHER_APP_ID', ''),
    CURRENCY_CONVERTOR_API: pick('CURRENCY_CONVERTOR_API', `${backend}/currency/latest`),
    HARBECK_DEFAULT_LINK: pick('HARBECK_DEFAULT_LINK', `${backend}/harbeck`),
    YOUTUBE_THUMBNAIL_HOST: pick('YOUTUBE_THUMBNAIL_HOST', `${backend}/youtube-img`),
    LINKEDIN_AUTH_HOST: pick('LINKEDIN_AUTH_HOST', `${backend}/linkedin`),
    LINKEDIN_STATE: pick('LINKEDIN_STATE', 'orvanta-linkedin'),
    DEMO_PUSH_CHANNEL: pick('DEMO_PUSH_CHANNEL', `${backend}/brindle/push/stream`),
    REQUEST_TIMEOUT_MS: timeoutMs(pick('REQUEST_TIMEOUT_MS', '')),
    DOCUMENT_HOSTS: pick('DOCUMENT_HOSTS', ''),
  };
}
