// Runs the time-zone-sensitive tests once per time zone, each as its own Jest run (a process
// reads TZ once). A test file joins by holding the tag "@tz-sensitive" in its source. The zone
// does not depend on the phone platform: these runs use the iOS project alone.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const ZONES = ['UTC', 'Europe/Brussels', 'Asia/Tokyo', 'America/New_York'];
const TAG = '@tz-sensitive';
const root = join(fileURLToPath(import.meta.url), '..', '..');

function findTestFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : findTestFiles(path);
    return /\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const files = findTestFiles(join(root, 'src'))
  .filter((path) => readFileSync(path, 'utf8').includes(TAG))
  .map((path) => relative(root, path));

if (files.length === 0) {
  console.error(`testTimeZones: no test file holds ${TAG}`);
  process.exit(1);
}

const failed = [];
for (const zone of ZONES) {
  console.log(`\ntestTimeZones: TZ=${zone} (${files.length} files)`);
  const run = spawnSync(
    'npx',
    ['jest', '--selectProjects', 'ios', '--runTestsByPath', ...files, ...process.argv.slice(2)],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, TZ: zone },
    },
  );
  if (run.status !== 0) failed.push(zone);
}

if (failed.length > 0) {
  console.error(`\ntestTimeZones: failed under ${failed.join(', ')}`);
  process.exit(1);
}
console.log(`\ntestTimeZones: passed under ${ZONES.join(', ')}`);
