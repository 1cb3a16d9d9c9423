/*
 * Checks parseCliOptions with plain argument arrays, no process or server involved: the defaults,
 * the accepted forms with the fields they set, and the refusals with a part of their message.
 */
import { parseCliOptions } from './cliOptions';

describe('parseCliOptions', () => {
  it('defaults to a present mission on 127.0.0.1:4010', () => {
    expect(parseCliOptions([])).toMatchObject({
      port: 4010,
      host: '127.0.0.1',
      period: 'present',
      seed: 2026,
      scale: {},
    });
  });

  it.each([
    [['--period', 'past'], { period: 'past' }],
    [['--period=future'], { period: 'future' }],
    [['--seed', '42'], { seed: 42 }],
    [['--seed', 'demo'], { seed: 'demo' }],
    [
      ['--participants', '5000', '--activities', '1500', '--news', '500'],
      { scale: { participants: 5000, activities: 1500, news: 500 } },
    ],
    [['--album-photos', '500'], { scale: { albumPhotos: 500 } }],
    [['--port', '0'], { port: 0 }],
    [['--min-version', '12.5'], { minVersion: '12.5' }],
  ])('reads %j', (argv, expected) => {
    expect(parseCliOptions(argv)).toMatchObject(expected);
  });

  // Rows sit close to the rules: -3 has a single dash, so it is taken as a value and then fails
  // the range; 501 is one above the largest album; --log after --seed counts as the next option,
  // not as a seed.
  it.each([
    [['--period', 'soon'], /--period/],
    [['--participants', '-3'], /whole number/],
    [['--port', '70000'], /whole number/],
    [['--album-photos', '501'], /whole number from 1 to 500/],
    [['--port'], /needs a value/],
    [['--seed', '--log'], /needs a value/],
    [['--colour', 'red'], /unknown option --colour/],
  ])('refuses %j', (argv, message) => {
    expect(() => parseCliOptions(argv)).toThrow(message);
  });
});
