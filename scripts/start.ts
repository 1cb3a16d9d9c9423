// npm start: the demo backend and the web app together, sharing per-run credentials.
//   npm start -- [--web dev|export] [--web-port N] [demo backend options, see npm run server -- --help]
import { type ChildProcess, spawn } from 'node:child_process';
import { createHash, randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';

import { maskSecret } from '../server/basicAuth';
import { CLI_USAGE, parseCliOptions } from '../server/cliOptions';
import { type DemoServer, startDemoServer } from '../server/index';
import { startWebServer, type WebServer } from '../server/webServer';
import { parseDotEnv, splitStartArgs } from './startOptions';
import { finishWebExport } from './webExport';

const ROOT = path.resolve(__dirname, '..');
const DEFAULT_WEB_PORT = 8081;

function isPortFree(port: number, host: string): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer()
      .once('error', () => resolve(false))
      .once('listening', () => probe.close(() => resolve(true)))
      .listen(port, host);
  });
}

async function freePort(preferred: number, host: string): Promise<number> {
  if (await isPortFree(preferred, host)) {
    return preferred;
  }
  return new Promise((resolve, reject) => {
    const probe = createServer()
      .once('error', reject)
      .listen(0, host, () => {
        const address = probe.address();
        probe.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
      });
  });
}

/**
 * Metro caches transformed modules, the embedded settings included, and does not see a change
 * of environment: a bundle of the previous run would carry the previous run's password. So the
 * cache is cleared whenever the embedded ORVANTA_ variables differ from the last run's. Only a
 * hash of them is kept on disk.
 */
function needsCacheClear(appEnv: NodeJS.ProcessEnv): boolean {
  const embedded = Object.entries(appEnv)
    .filter(([name]) => name.startsWith('ORVANTA_'))
    .sort(([a], [b]) => a.localeCompare(b));
  const fingerprint = createHash('sha256').update(JSON.stringify(embedded)).digest('hex');
  const file = path.join(ROOT, '.expo', 'orvanta-start-fingerprint');
  const previous = existsSync(file) ? readFileSync(file, 'utf8').trim() : '';
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, fingerprint);
  return previous !== fingerprint;
}

async function waitForHttp(url: string, child: ChildProcess): Promise<void> {
  for (;;) {
    if (child.exitCode !== null) {
      throw new Error(`the web app stopped (exit code ${child.exitCode})`);
    }
    try {
      const reply = await fetch(url);
      if (reply.ok) {
        return;
      }
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 300));
  }
}

/** Asks the dev server for the page's bundle once, so the first browser visit is quick. */
async function warmBundle(webUrl: string): Promise<void> {
  const page = await (await fetch(webUrl)).text();
  const bundle = /src="([^"]+\.bundle[^"]*)"/.exec(page)?.[1];
  if (bundle) {
    await (await fetch(new URL(bundle.replace(/&amp;/g, '&'), webUrl))).arrayBuffer();
  }
}

function runToEnd(command: string, args: string[], env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: ROOT, env, stdio: 'inherit' });
    child.once('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} failed (${code})`)),
    );
  });
}

async function main(): Promise<void> {
  const { web, webPort: askedWebPort, backendArgs } = splitStartArgs(process.argv.slice(2));
  const options = parseCliOptions(backendArgs);
  if (options.help) {
    console.log(`npm start -- [--web dev|export] [--web-port N] [options]\n\n${CLI_USAGE}`);
    return;
  }
  const dotEnvFile = path.join(ROOT, '.env');
  const fromFile = existsSync(dotEnvFile) ? parseDotEnv(readFileSync(dotEnvFile, 'utf8')) : {};
  const env: NodeJS.ProcessEnv = { ...fromFile, ...process.env };
  const user = env.ORVANTA_USER || 'demo';
  const password = env.ORVANTA_PASSWORD || randomBytes(16).toString('hex');

  const host = options.host;
  const backendPort = await freePort(options.port, host);
  const webPort = await freePort(askedWebPort ?? DEFAULT_WEB_PORT, '127.0.0.1');
  const webUrl = `http://127.0.0.1:${webPort}`;
  const backend: DemoServer = await startDemoServer({
    port: backendPort,
    host,
    seed: options.seed,
    period: options.period,
    scale: options.scale,
    minVersion: options.minVersion,
    publicUrl: options.publicUrl,
    linkedInReturnUrl: options.linkedInReturnUrl ?? `${webUrl}/`,
    // The app is built with the same state text the redirect checks.
    linkedInState: options.linkedInState ?? (env.ORVANTA_LINKEDIN_STATE || undefined),
    logger: options.log,
    credentials: { user, password },
  });
  const appEnv: NodeJS.ProcessEnv = {
    ...env,
    ORVANTA_USER: user,
    ORVANTA_PASSWORD: password,
    ORVANTA_DEMO_BACKEND_URL: backend.url,
    EXPO_OFFLINE: '1',
    BROWSER: 'none',
    TMPDIR: env.TMPDIR ?? path.join(ROOT, '.tmp'),
  };
  // Metro writes its temporary files there; a fresh clone has no such folder yet.
  mkdirSync(appEnv.TMPDIR as string, { recursive: true });
  console.log(
    `demo backend: ${backend.url} (user "${user}", password ${maskSecret(password)}, ` +
      `seed ${String(options.seed)}, period ${options.period})`,
  );

  let child: ChildProcess | undefined;
  let staticWeb: WebServer | undefined;
  let stopping = false;
  const stop = async (code: number) => {
    if (stopping) {
      return;
    }
    stopping = true;
    if (child?.pid && child.exitCode === null) {
      // The dev server runs in its own process group: end it and everything it started.
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        child.kill('SIGTERM');
      }
    }
    await Promise.allSettled([backend.close(), staticWeb?.close()]);
    process.exit(code);
  };
  process.once('SIGINT', () => void stop(0));
  process.once('SIGTERM', () => void stop(0));

  const clear = needsCacheClear(appEnv) ? ['--clear'] : [];
  if (web === 'export') {
    const outputDir = 'dist-start';
    await runToEnd('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir, ...clear], {
      ...appEnv,
      CI: '1',
    });
    await finishWebExport(path.join(ROOT, outputDir));
    staticWeb = await startWebServer({ root: path.join(ROOT, outputDir), port: webPort });
  } else {
    // Not in CI mode: there Metro watches no files ("reloads are disabled"), and a change to a
    // source file should reach the open page. Without a terminal on its input Expo asks nothing.
    const { CI: _ci, ...devEnv } = appEnv;
    child = spawn(
      'npx',
      ['expo', 'start', '--web', '--port', String(webPort), '--host', 'localhost', ...clear],
      {
        cwd: ROOT,
        env: devEnv,
        stdio: ['ignore', 'inherit', 'inherit'],
        detached: true,
      },
    );
    child.once('exit', (code) => void stop(code ?? 0));
    await waitForHttp(webUrl, child);
    console.log('web app: bundling...');
    await warmBundle(webUrl).catch(() => undefined);
  }
  console.log(
    `\n  Orvanta is running. Open ${webUrl}\n  (Ctrl-C stops the web app and the demo backend)\n`,
  );
}

main().catch((error: unknown) => {
  console.error(`npm start: ${(error as Error).message}`);
  process.exit(1);
});
