/*
 * Puts sound, broken and absent config text into `APP_MANIFEST` and expects `extra` or undefined,
 * never a throw. The variable is read at each call, so one import serves every case.
 */
import { appConfigExtra } from './appConfig.web';

describe('appConfigExtra (web)', () => {
  const saved = process.env.APP_MANIFEST;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // one is deleted.
    if (saved === undefined) delete process.env.APP_MANIFEST;
    else process.env.APP_MANIFEST = saved;
  });

  it.each([
    [
      'the config text',
      JSON.stringify({ name: 'Orvanta', extra: { settingsEnv: { ENV: 'x' } } }),
      { settingsEnv: { ENV: 'x' } },
    ],
    ['a config without extra', JSON.stringify({ name: 'Orvanta' }), undefined],
    ['text that is no config', 'not json', undefined],
    ['a config that is no record', 'null', undefined],
    ['no config at all', undefined, undefined],
  ])('reads %s', (_case, manifest, extra) => {
    if (manifest === undefined) delete process.env.APP_MANIFEST;
    else process.env.APP_MANIFEST = manifest;
    expect(appConfigExtra()).toEqual(extra);
  });
});
