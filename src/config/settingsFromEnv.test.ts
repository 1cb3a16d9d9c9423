/*
 * Checks how a plain record of variables becomes typed settings, and which variables a build may
 * embed. The cases pass their own records, so the environment of the machine running them plays no
 * part.
 */
import { pickSettingsEnv, readSettingsFromEnv, SETTING_NAMES } from './settingsFromEnv';

describe('readSettingsFromEnv', () => {
  it('points every address at the demo backend when nothing is set', () => {
    const settings = readSettingsFromEnv({});
    expect(settings.BASE_API_HOST).toBe('http://127.0.0.1:4010');
    expect(settings.BRINDLE_URL).toBe('http://127.0.0.1:4010/brindle/');
    expect(settings.USER).toBe('');
    expect(settings.PASSWORD).toBe('');
    expect(settings.API_VERSION).toBe(1);
  });

  it('moves every default address with ORVANTA_DEMO_BACKEND_URL and lets a setting override it', () => {
    // The backend address ends with a slash on purpose: it is stripped before "/brindle/" is
    // appended, so no double slash appears.
    const settings = readSettingsFromEnv({
      ORVANTA_DEMO_BACKEND_URL: 'http://127.0.0.1:5999/',
      ORVANTA_WEATHER_API_ENDPOINT: 'https://weather.example/',
      ORVANTA_USER: 'delegate',
      ORVANTA_API_VERSION: '7',
    });
    expect(settings.BRINDLE_URL).toBe('http://127.0.0.1:5999/brindle/');
    expect(settings.WEATHER_API_ENDPOINT).toBe('https://weather.example/');
    expect(settings.USER).toBe('delegate');
    expect(settings.API_VERSION).toBe(7);
  });

  it('ignores the shell USER and keeps only ORVANTA_ variables for the build', () => {
    expect(readSettingsFromEnv({ USER: 'root' }).USER).toBe('');
    expect(pickSettingsEnv({ USER: 'root', ORVANTA_ENV: 'prod' })).toEqual({ ORVANTA_ENV: 'prod' });
  });

  it('embeds only the ORVANTA_ variables of known settings', () => {
    expect(
      pickSettingsEnv({
        ORVANTA_ENV: 'prod',
        ORVANTA_CHROMIUM: '/usr/bin/chromium',
        ORVANTA_DEPLOY_TOKEN: 'not a setting',
        ORVANTA_DEMO_BACKEND_URL: 'http://127.0.0.1:5999',
      }),
    ).toEqual({ ORVANTA_ENV: 'prod', ORVANTA_DEMO_BACKEND_URL: 'http://127.0.0.1:5999' });
  });

  it('knows the name of every setting it reads', () => {
    // `DEMO_BACKEND_URL` is added by hand because it shapes the default addresses but is no field
    // of the result.
    expect([...SETTING_NAMES].sort()).toEqual(
      [...Object.keys(readSettingsFromEnv({})), 'DEMO_BACKEND_URL'].sort(),
    );
  });

  // Unset is read as empty text, which `Number` turns into 0, so it fails the above-zero test just
  // as "0" does; "soon" gives NaN and "1.5" is not whole.
  it.each([
    [undefined, 20000],
    ['5000', 5000],
    ['0', 20000],
    ['soon', 20000],
    ['1.5', 20000],
  ])('reads the request time-out %p as %p ms', (value, expected) => {
    expect(readSettingsFromEnv({ ORVANTA_REQUEST_TIMEOUT_MS: value }).REQUEST_TIMEOUT_MS).toBe(
      expected,
    );
  });
});
