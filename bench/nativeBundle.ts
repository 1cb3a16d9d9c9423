/**
 * The phone bundle's budget: the Android Hermes bytecode bundle that `expo export -p android`
 * writes, beside the plain (minified) JavaScript it is compiled from, with the crash reporter's
 * share of that JavaScript and the packages the bundle carries in more than one copy.
 * Prints figures and ratios; asserts nothing.
 *   npx tsx bench/nativeBundle.ts   (or through npm run bench)
 */
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { codeByPackage } from './webBudget';

const ROOT = path.resolve(__dirname, '..');
const OUTPUT = path.join(__dirname, '.output');
/** The Hermes bundle for Android at most, in bytes (5.0 MB). */
const BYTECODE_BUDGET = 5_000_000;
const CRASH_REPORTER = /^@sentry(-internal)?\//;

function exportAndroid(outputDir: string, extra: string[]): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '-p', 'android', '--output-dir', outputDir, ...extra],
      {
        cwd: ROOT,
        env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', TMPDIR: path.join(ROOT, '.tmp') },
        stdio: ['ignore', 'ignore', 'inherit'],
      },
    );
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`android export failed (${code})`)),
    );
  });
}

function bundleIn(outputDir: string, extension: string): string {
  const folder = path.join(outputDir, '_expo', 'static', 'js', 'android');
  const file = readdirSync(folder).find((name) => name.endsWith(extension));
  if (file === undefined) throw new Error(`no ${extension} bundle in ${folder}`);
  return path.join(folder, file);
}

/** Packages whose code comes from more than one installed copy, with the number of copies. */
export function duplicatedPackages(sources: readonly string[]): Map<string, number> {
  const copies = new Map<string, Set<string>>();
  for (const source of sources) {
    const match = /^(.*node_modules\/)((@[^/]+\/)?[^/]+)\//.exec(source);
    if (match === null) continue;
    const [, where, name] = match;
    copies.set(name, (copies.get(name) ?? new Set()).add(where));
  }
  return new Map(
    [...copies]
      .filter(([, places]) => places.size > 1)
      .map(([name, places]) => [name, places.size]),
  );
}

const mb = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`;
const kb = (bytes: number) => `${(bytes / 1000).toFixed(0)} KB`;

export async function runNativeBundle(): Promise<void> {
  const bytecodeDir = path.join(OUTPUT, 'android');
  const plainDir = path.join(OUTPUT, 'android-js');
  await exportAndroid(bytecodeDir, []);
  await exportAndroid(plainDir, ['--no-bytecode', '--source-maps']);
  const bytecode = statSync(bundleIn(bytecodeDir, '.hbc')).size;
  const plainFile = bundleIn(plainDir, '.js');
  const plain = statSync(plainFile).size;

  const parts = codeByPackage(plainFile);
  const crashReporter = [...parts]
    .filter(([name]) => CRASH_REPORTER.test(name))
    .reduce((sum, [, code]) => sum + code.length, 0);
  const { sources } = JSON.parse(readFileSync(`${plainFile}.map`, 'utf8')) as {
    sources: string[];
  };
  const duplicates = duplicatedPackages(sources);

  console.log('\nnative bundle (Android, npx expo export -p android)');
  console.log(
    `  Hermes bytecode ${mb(bytecode)}, budget ${mb(BYTECODE_BUDGET)} ` +
      `(ratio ${(bytecode / BYTECODE_BUDGET).toFixed(2)}, ${bytecode <= BYTECODE_BUDGET ? 'within' : 'OVER'})`,
  );
  console.log(
    `  plain JavaScript ${mb(plain)} (bytecode / JavaScript ${(bytecode / plain).toFixed(2)})`,
  );
  console.log(
    `  crash reporter (@sentry/*, @sentry-internal/*) ${kb(crashReporter)} of the JavaScript, ` +
      `${((100 * crashReporter) / plain).toFixed(1)} %`,
  );
  console.log(
    `  packages in more than one copy: ${
      duplicates.size === 0
        ? 'none'
        : [...duplicates].map(([name, count]) => `${name} ×${count}`).join(', ')
    }`,
  );
}

if (require.main === module) {
  runNativeBundle().catch((error: unknown) => {
    console.error('native bundle bench failed', error);
    process.exitCode = 1;
  });
}
