import { pickSettingsEnv, readSettingsFromEnv } from './settingsFromEnv';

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
});
