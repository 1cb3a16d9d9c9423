/*
 * Pins down how start arguments are divided and how dotenv text is read, calling both functions
 * directly on in-memory input.
 */
import { parseDotEnv, splitStartArgs } from './startOptions';

describe('splitStartArgs', () => {
  it('keeps its own options and passes the rest to the demo backend', () => {
    expect(
      splitStartArgs(['--web', 'export', '--period', 'past', '--web-port', '9000', '--seed', '4']),
    ).toEqual({
      web: 'export',
      webPort: 9000,
      backendArgs: ['--period', 'past', '--seed', '4'],
    });
  });

  // The extra array level makes Jest pass each argv whole instead of spreading its strings;
  // `static` is no known mode and `x` converts to NaN.
  it.each([[['--web', 'static']], [['--web-port', 'x']]])('refuses %j', (argv) => {
    expect(() => splitStartArgs(argv)).toThrow();
  });
});

describe('parseDotEnv', () => {
  it('reads pairs, strips one pair of quotes and trailing comments, and skips comments', () => {
    // The quoted # belongs to the value, while the unquoted one after a space starts a comment.
    const text = [
      '# settings for npm start',
      'ORVANTA_API_VERSION=2',
      'export ORVANTA_LINKEDIN_STATE="st#te = value"',
      "ORVANTA_ENV='staging'",
      'ORVANTA_IS_DEBUG=true # debug tools',
      'not a pair',
      '',
    ].join('\n');
    expect(parseDotEnv(text)).toEqual({
      ORVANTA_API_VERSION: '2',
      ORVANTA_LINKEDIN_STATE: 'st#te = value',
      ORVANTA_ENV: 'staging',
      ORVANTA_IS_DEBUG: 'true',
    });
  });
});
