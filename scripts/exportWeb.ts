// Exports the web build with its manifest and service worker (npm run export:web):
//   npm run export:web -- [folder=dist] [expo export options, such as --clear]
import { spawn } from 'node:child_process';
import path from 'node:path';

import { finishWebExport } from './webExport';

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const folder = args[0] !== undefined && !args[0].startsWith('-') ? args.shift()! : 'dist';
  const outputDir = path.resolve(folder);
  await new Promise<void>((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '-p', 'web', '--output-dir', outputDir, ...args],
      {
        stdio: 'inherit',
      },
    );
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`expo export failed (${code})`)),
    );
  });
  const { count, size } = await finishWebExport(outputDir);
  console.log(
    `web build ${folder}: service worker keeps ${count} files (${(size / 1024).toFixed(0)} KB)`,
  );
}

main().catch((error: unknown) => {
  console.error((error as Error).message);
  process.exit(1);
});
