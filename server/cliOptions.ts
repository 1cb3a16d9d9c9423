/*
 * Turns command line arguments into a CliOptions record. parseCliOptions starts from the defaults,
 * splits the name=value forms, then walks the list once, with a small reader that takes the value
 * after an option. Range checks go through wholeNumber. The first problem throws an Error whose
 * message names the option, so a caller gets either a complete record or nothing.
 */
import type { MissionPeriod, Scale } from './mission/missionTypes';

/**
 * The optional fields stay undefined unless their option is given, which leaves their defaults to
 * the code that receives the record.
 */
export type CliOptions = {
  port: number;
  host: string;
  seed: number | string;
  period: MissionPeriod;
  scale: Scale;
  minVersion?: string;
  publicUrl?: string;
  linkedInReturnUrl?: string;
  linkedInState?: string;
  log: boolean;
  help: boolean;
};

export const CLI_USAGE = `Usage: npm run server -- [options]
  --port N              port to listen on (default 4010)
  --host H              address to listen on (default 127.0.0.1)
  --seed S              seed of the sample mission (default 2026); same seed, same mission
  --period P            future | present | past: where the mission lies from today (default present)
  --participants N      number of participants (benchmarks); organisations follow at N/5
  --organisations N     number of organisations
  --activities N        number of activities over the five days
  --news N              number of news items
  --album-photos N      photos in every photo album, up to 500 (default 5 to 9 at random)
  --min-version V       minVersion answered by config/version/android|ios (default 1)
  --public-url URL      address the app reaches the server at (default http://<host>:<port>)
  --linkedin-return URL where the LinkedIn sign-in sends the browser back (default orvanta://linkedin)
  --linkedin-state S    the app's state text the redirect accepts (default ORVANTA_LINKEDIN_STATE or orvanta-linkedin)
  --log                 log every request
Credentials come from ORVANTA_USER and ORVANTA_PASSWORD.`;

const PERIODS: readonly MissionPeriod[] = ['future', 'present', 'past'];

/**
 * Both bounds are allowed: with 0 to 65535, "0" and "65535" pass and "70000" throws. Text such as
 * "abc" becomes NaN and "1.5" a fraction, and isInteger refuses both.
 */
function wholeNumber(name: string, text: string | undefined, min: number, max: number): number {
  const value = Number(text);
  if (text === undefined || !Number.isInteger(value) || value < min || value > max) {
    throw new Error(`${name} needs a whole number from ${min} to ${max}`);
  }
  return value;
}

/** Reads `--name value` and `--name=value` forms; throws on anything it does not know. */
export function parseCliOptions(argv: readonly string[]): CliOptions {
  const options: CliOptions = {
    port: 4010,
    host: '127.0.0.1',
    seed: 2026,
    period: 'present',
    scale: {},
    log: false,
    help: false,
  };
  // Cuts at the first equals sign, so later ones stay in the value: --public-url=x?a=b becomes
  // --public-url and x?a=b. An argument without leading dashes is left whole.
  const args = argv.flatMap((arg) =>
    arg.startsWith('--') && arg.includes('=')
      ? [arg.slice(0, arg.indexOf('=')), arg.slice(arg.indexOf('=') + 1)]
      : [arg],
  );
  for (let index = 0; index < args.length; index += 1) {
    const name = args[index];
    // Moves the loop's index past the value it returns, so an option may call it once at most;
    // flags such as --log must not call it, or they would swallow the next argument.
    const value = () => {
      const next = args[index + 1];
      if (next === undefined || next.startsWith('--')) {
        throw new Error(`${name} needs a value`);
      }
      index += 1;
      return next;
    };
    switch (name) {
      case '--port':
        options.port = wholeNumber(name, value(), 0, 65535);
        break;
      case '--host':
        options.host = value();
        break;
      case '--seed': {
        const text = value();
        // A text of digits alone becomes a number, so --seed 2026 equals the default seed;
        // anything else, such as demo, stays text.
        options.seed = /^\d+$/.test(text) ? Number(text) : text;
        break;
      }
      case '--period': {
        const period = value();
        if (!PERIODS.includes(period as MissionPeriod)) {
          throw new Error(`--period must be one of ${PERIODS.join(', ')}`);
        }
        options.period = period as MissionPeriod;
        break;
      }
      case '--participants':
      case '--organisations':
      case '--activities':
      case '--news':
        // The option name without its dashes is the Scale field, so these names must match the
        // type. --album-photos differs from albumPhotos and has its own case.
        options.scale[name.slice(2) as keyof Scale] = wholeNumber(
          name,
          value(),
          name === '--organisations' ? 1 : 0,
          100000,
        );
        break;
      case '--album-photos':
        options.scale.albumPhotos = wholeNumber(name, value(), 1, 500);
        break;
      case '--min-version':
        options.minVersion = value();
        break;
      case '--public-url':
        options.publicUrl = value();
        break;
      case '--linkedin-return':
        options.linkedInReturnUrl = value();
        break;
      case '--linkedin-state':
        options.linkedInState = value();
        break;
      case '--log':
        options.log = true;
        break;
      case '--help':
      case '-h':
        options.help = true;
        break;
      default:
        throw new Error(`unknown option ${name}`);
    }
  }
  return options;
}
