/**
 * A directory of 50,000 people (and 10,000 organisations) on the web build: stored in the
 * browser's IndexedDB as the app loads it, then read back by the next start. Prints the
 * entry's size, the time from start to the entry being written, and the restore of the
 * slices read after the first screen (the directory, information and media: the app's own
 * "store.restore" User Timing entry, decoding and checks) against a plain JSON.parse of the
 * directory's entry in the same page. Asserts nothing.
 *   npx tsx bench/directoryBench.ts   (or through npm run bench)
 */
import { PHONE, startHarness } from '../e2e/harness';
import { storedEntry, waitForStoredEntry } from '../e2e/storedEntries';
import { DEFAULT_KEY_PREFIX } from '../src/store/persistence/persister';

const PEOPLE = 50_000;
const RUNS = 3;
const RESTORE_BUDGET_RATIO = 2;
const ENTRY = `${DEFAULT_KEY_PREFIX}participants`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export async function runDirectoryBench(): Promise<void> {
  const harness = await startHarness({ scale: { participants: PEOPLE } });
  try {
    const { participants } = harness.demo.state.mission;
    const last = participants[participants.length - 1];
    const { context, page } = await harness.openApp(PHONE);
    try {
      const startedAt = Date.now();
      const stored = await waitForStoredEntry(
        page,
        ENTRY,
        (value) => (value ?? '').includes(`"${last.nid}"`),
        300_000,
      );
      const storedAfter = Date.now() - startedAt;
      const restores: number[] = [];
      const parses: number[] = [];
      for (let run = 0; run < RUNS; run++) {
        await page.reload();
        const restore = await page.waitForFunction(
          () =>
            performance
              .getEntriesByType('measure')
              .find(
                (entry) =>
                  entry.name.startsWith('store.restore:') && entry.name.includes('participants'),
              )?.duration ?? false,
          undefined,
          { timeout: 300_000 },
        );
        restores.push(Number(await restore.jsonValue()));
        // The same bytes, parsed plainly in the same page.
        const text = (await storedEntry(page, ENTRY)) ?? '';
        parses.push(
          await page.evaluate((json) => {
            const begin = performance.now();
            JSON.parse(json);
            return performance.now() - begin;
          }, text),
        );
      }
      const restore = median(restores);
      const parse = median(parses);
      console.log(
        `\ndirectory of ${PEOPLE.toLocaleString('en')} people on the web build (IndexedDB)`,
      );
      console.log(
        `  stored entry: ${((stored?.length ?? 0) / 1024 / 1024).toFixed(1)} MB, written ` +
          `${(storedAfter / 1000).toFixed(1)} s after the start (reply, sorting and write)`,
      );
      console.log(
        `  restore of the later slices with the app's checks, median of ${RUNS}: ` +
          `${restore.toFixed(0)} ms; JSON.parse of the directory's entry ${parse.toFixed(0)} ms; ` +
          `ratio ${(restore / parse).toFixed(2)} (budget <= ${RESTORE_BUDGET_RATIO}x)`,
      );
    } finally {
      await context.close();
    }
  } finally {
    await harness.close();
  }
}

if (require.main === module) {
  runDirectoryBench().catch((error: unknown) => {
    console.error('directory bench failed', error);
    process.exitCode = 1;
  });
}
