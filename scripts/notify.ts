// The organiser's tool: sends a notification through the running demo backend (see NOTIFY_USAGE).
import { NOTIFY_USAGE, parseNotifyArgs } from './notifyOptions';

async function main(): Promise<void> {
  // With || an empty variable also falls back to the local address.
  const defaultUrl = process.env.ORVANTA_DEMO_BACKEND_URL || 'http://127.0.0.1:4010';
  let command;
  try {
    command = parseNotifyArgs(process.argv.slice(2), defaultUrl);
  } catch (error) {
    console.error(`notify: ${(error as Error).message}\n\n${NOTIFY_USAGE}`);
    // Exit code 2 marks a wrong command line; a failed request ends with 1.
    process.exit(2);
  }
  if (command.kind === 'help') {
    console.log(NOTIFY_USAGE);
    return;
  }
  // Both kinds of command become one method, path and body, so a single fetch below serves them.
  const [method, path, body] =
    command.kind === 'minVersion'
      ? ['PUT', '/__admin/min-version', { minVersion: command.minVersion }]
      : ['POST', '/__admin/notify', command.request];
  const reply = await fetch(`${command.url}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // Read as text before the status is checked, so an error reply that is not JSON can still be
  // printed.
  const text = await reply.text();
  if (!reply.ok) {
    console.error(`notify: ${reply.status} ${text}`);
    process.exit(1);
  }
  if (command.kind === 'minVersion') {
    console.log(`notify: minimum version is now ${command.minVersion}`);
    return;
  }
  const { notification, push } = JSON.parse(text) as {
    notification: { id: number; title: string };
    push: { hiddenMessage: string };
  };
  console.log(
    `notify: sent notification ${notification.id} "${notification.title}" ${push.hiddenMessage}`,
  );
}

// fetch rejects when it cannot connect, which is the case the hint is for.
main().catch((error: unknown) => {
  console.error(`notify: ${(error as Error).message} (is the demo backend running?)`);
  process.exit(1);
});
