/*
 * Turns the notify tool's arguments into one typed command without sending anything. Option values
 * are first collected by name, then one kind of command is chosen from them, and each refusal is a
 * thrown error whose message the caller can print. The kind field tells the caller which other
 * fields exist.
 */
import { type NotifyRequest, RESOURCE_TYPES, type ResourceType } from '../server/push/pushMessage';

export const NOTIFY_USAGE = `Usage:
  npm run notify -- --title "Bus" --message "The bus leaves at 8:15" [--long "Meet in the lobby."]
  npm run notify -- --webhook NEWS_ITEM|PICTURE_ALBUM|PUBLICATION_ITEM|VIDEO|CHANGE_ACTIVITIES [--id ID] [--title T] [--message M]
  npm run notify -- --min-version N        (the version check then asks for build N or newer)
Options: --url http://127.0.0.1:4010 (default: ORVANTA_DEMO_BACKEND_URL or http://127.0.0.1:4010)
A webhook without --id picks a fitting resource; NEWS_ITEM without --id publishes a new news item,
CHANGE_ACTIVITIES changes the venue of the next activity (a new revision).`;

export type NotifyCommand =
  | { kind: 'notify'; url: string; request: NotifyRequest }
  | { kind: 'minVersion'; url: string; minVersion: string }
  | { kind: 'help' };

export function parseNotifyArgs(argv: readonly string[], defaultUrl: string): NotifyCommand {
  const values: Record<string, string> = {};
  for (let index = 0; index < argv.length; index += 1) {
    const name = argv[index];
    // Help returns at once, so later arguments are not checked; an unknown option before it still
    // throws.
    if (name === '--help' || name === '-h') {
      return { kind: 'help' };
    }
    const known = ['--url', '--title', '--message', '--long', '--webhook', '--id', '--min-version'];
    if (!known.includes(name)) {
      throw new Error(`unknown option ${name}`);
    }
    const value = argv[index + 1];
    if (value === undefined) {
      throw new Error(`${name} needs a value`);
    }
    // Stored without the dashes, so "--min-version" becomes "min-version". A repeated option keeps
    // its last value.
    values[name.slice(2)] = value;
    index += 1;
  }
  const url = (values.url ?? defaultUrl).replace(/\/+$/, '');
  // Tested first, so a minimum version wins over notification options given beside it.
  if (values['min-version'] !== undefined) {
    return { kind: 'minVersion', url, minVersion: values['min-version'] };
  }
  if (values.webhook !== undefined) {
    const resourceType = values.webhook.toUpperCase();
    if (!RESOURCE_TYPES.includes(resourceType as ResourceType)) {
      throw new Error(`--webhook must be one of ${RESOURCE_TYPES.join(', ')}`);
    }
    // Optional fields are left out entirely when absent or empty, so the request carries no blank
    // values.
    return {
      kind: 'notify',
      url,
      request: {
        type: 'webhook',
        resourceType: resourceType as ResourceType,
        ...(values.id ? { resourceId: values.id } : {}),
        ...(values.title ? { title: values.title } : {}),
        ...(values.message ? { message: values.message } : {}),
      },
    };
  }
  // An empty string counts as missing here too.
  if (!values.title || !values.message) {
    throw new Error('a custom notification needs --title and --message (or use --webhook)');
  }
  return {
    kind: 'notify',
    url,
    request: {
      type: 'custom',
      title: values.title,
      message: values.message,
      ...(values.long ? { longMessage: values.long } : {}),
    },
  };
}
