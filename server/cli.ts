/*
 * Runs the demo backend as a command: options come from the arguments, credentials from the
 * environment, and both are checked before a server is started. Refused arguments and missing
 * credentials end the process with code 2; a failed start rejects main and ends it with code 1.
 * Once the server listens, the process stays up until a signal closes it.
 */
import { maskSecret } from './basicAuth';
import { CLI_USAGE, parseCliOptions } from './cliOptions';
import { startDemoServer } from './index';
import { isLoopbackAddress } from './loopback';

async function main(): Promise<void> {
  let options;
  try {
    options = parseCliOptions(process.argv.slice(2));
  } catch (error) {
    console.error(`demo backend: ${(error as Error).message}\n\n${CLI_USAGE}`);
    process.exit(2);
  }
  if (options.help) {
    console.log(CLI_USAGE);
    return;
  }
  const user = process.env.ORVANTA_USER ?? '';
  const password = process.env.ORVANTA_PASSWORD ?? '';
  if (!user || !password) {
    console.error(
      'demo backend: set ORVANTA_USER and ORVANTA_PASSWORD in the environment, or use npm start,\n' +
        'which makes new ones for each run',
    );
    process.exit(2);
  }
  const server = await startDemoServer({
    port: options.port,
    host: options.host,
    seed: options.seed,
    period: options.period,
    scale: options.scale,
    minVersion: options.minVersion,
    publicUrl: options.publicUrl,
    linkedInReturnUrl: options.linkedInReturnUrl,
    linkedInState: options.linkedInState ?? process.env.ORVANTA_LINKEDIN_STATE,
    logger: options.log,
    credentials: { user, password },
  });
  const counts = server.state.mission;
  console.log(
    `demo backend: ${server.url} (user "${user}", password ${maskSecret(password)}), ` +
      `seed ${String(options.seed)}, period ${options.period}, ` +
      `${counts.activities.length} activities, ${counts.participants.length} participants, ${counts.news.length} news`,
  );
  if (!isLoopbackAddress(options.host) && options.host !== 'localhost') {
    console.warn(
      `demo backend: listening on ${options.host}: the services are reachable from other machines (admin paths and the push stream still answer only to this one)`,
    );
  }
  // Exits with 0 when the server closed and with 1 when closing failed. Both signals are
  // registered with once, so a second Ctrl+C during a slow close meets Node's default handling and
  // ends the process at once.
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`demo backend: ${(error as Error).message}`);
  process.exit(1);
});
