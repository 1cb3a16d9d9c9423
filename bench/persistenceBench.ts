/*
 * Measures what saving and restoring the whole store costs at mission scale, against an in-memory
 * storage, and prints the figures beside their budgets without failing on them. One storage is
 * filled first, and its texts then feed both the restores and the JSON.parse baseline, so the two
 * read the same bytes. Each restore starts a new store on that storage and stops its persistor
 * once measured. The burst count runs last because its dispatches may write to the same storage.
 * The mission-scale slices and their stored entries are exported, so another bench can start the
 * app with the same content.
 */
import './appHost';

import { performance } from 'node:perf_hooks';

import { List } from 'immutable';

import { createActionLogger } from '../src/store/actionLogger';
import { SET_CONNECTION } from '../src/store/app/actionTypes';
import { createAppStore } from '../src/store/createAppStore';
import { resolvingWhenWriting } from '../src/store/loggedValue';
import { createMemoryStorage, type MemoryStorage } from '../src/store/persistence/memoryStorage';
import { DEFAULT_KEY_PREFIX } from '../src/store/persistence/persister';
import { initialSliceStates } from '../src/store/rootReducer';
import { checkStoredSlice } from '../src/store/storedContent';
import { storeRestored } from '../src/store/storeRestored';
import { makeMissionData, MISSION_SCALE } from './missionData';

const RUNS = 25;
/**
 * Passed to each store started here, and the base of the wait in the burst count: three delays,
 * 600 ms.
 */
const WRITE_DELAY_MS = 200;
/** Restore against a plain JSON.parse of the same bytes: decoding alone, and with the app's checks. */
const DECODE_BUDGET_RATIO = 1.25;
const CHECKED_BUDGET_RATIO = 2;
const BURST_WRITES_BUDGET = 1;

// The logger runs in every build, so it runs here too, writing nowhere. The app's console
// makes the logged copies of actions and states in idle time, after the restore; this one,
// writing nothing, makes none.
const quietConsole = resolvingWhenWriting({
  log: () => undefined,
  info: () => undefined,
  warn: () => undefined,
  error: () => undefined,
  group: () => undefined,
  groupCollapsed: () => undefined,
  groupEnd: () => undefined,
});

/** The slices of a store at mission scale, as a delegate's device holds them after the mission. */
export function missionScaleSlices(): Record<string, unknown> {
  const data = makeMissionData();
  const s = initialSliceStates;
  // Each slice starts from its initial state, so fields not set here keep their defaults. List
  // wraps only the outer array; the records inside stay plain objects. Favourites and seen news
  // hold ids, not records.
  return {
    participants: s.participants
      .set('tabs', List(data.tabs as never[]))
      .set('participants', List(data.participants as never[]))
      .set('organisations', List(data.organisations as never[])),
    programme: s.programme.set('all', List(data.activities as never[])),
    newsAndNotifications: s.newsAndNotifications
      .set('all', List(data.news as never[]))
      .set('seen', List(data.news.slice(0, 200).map((entry) => entry.nid as string))),
    info: s.info
      .set('practical', List(data.practicalPages as never[]))
      .set('generalInfo', List(data.practicalPages.slice(0, 80) as never[])),
    favorites: List(data.activities.slice(0, 40).map((activity) => activity.nid as string)),
    mission: s.mission.set('config', {
      id: 12,
      name: 'Trade Days 2019',
      images: [],
    }),
  };
}

/**
 * Sorts a copy, so the caller's array keeps its run order. With 25 runs it picks index 12, the
 * true middle; an empty array would give undefined.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * Node exposes gc only when started with --expose-gc; without the flag this does nothing and the
 * heap figures include older garbage.
 */
function collectGarbage(): void {
  (globalThis as { gc?: () => void }).gc?.();
}

const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const ms = (value: number) => `${value.toFixed(1)} ms`;

function startStore(storage: MemoryStorage, isChecked = false) {
  return createAppStore({
    storage,
    actionLogger: createActionLogger(quietConsole),
    writeDelayMs: WRITE_DELAY_MS,
    // The app's own checks of what it reads back (the services' reply shapes).
    checkStoredSlice: isChecked ? checkStoredSlice : undefined,
  });
}

/** The stored entries of a mission-scale store, by key, as the app writes them. */
export async function missionScaleEntries(): Promise<Map<string, string>> {
  // Hands out a copy of the map, detached from the storage it was written to.
  const storage = createMemoryStorage();
  await persistMissionScale(storage);
  return new Map(storage.items);
}

async function persistMissionScale(storage: MemoryStorage): Promise<number> {
  const { store, persistor } = startStore(storage);
  // The restore from the still empty storage has to finish first, so that it neither overlaps the
  // dispatched content nor falls inside the timed flush.
  await persistor.restored;
  store.dispatch(storeRestored(missionScaleSlices()));
  // The clock covers the flush alone; generating the data and dispatching it are already done.
  const started = performance.now();
  await persistor.flush();
  const elapsed = performance.now() - started;
  persistor.stop();
  return elapsed;
}

async function timeRestore(
  storage: MemoryStorage,
  isChecked = false,
): Promise<{ elapsed: number; heapGrowth: number }> {
  // Collecting before the baseline is read keeps the previous run's garbage out of this run's
  // growth. A collection during the restore still lowers the figure.
  collectGarbage();
  const heapBefore = process.memoryUsage().heapUsed;
  // Started before the store is created, so the time includes building the store as well as
  // reading its entries.
  const started = performance.now();
  const { persistor } = startStore(storage, isChecked);
  await persistor.restored;
  const elapsed = performance.now() - started;
  const heapGrowth = process.memoryUsage().heapUsed - heapBefore;
  persistor.stop();
  return { elapsed, heapGrowth };
}

/**
 * Parses each stored text once and drops the result: the floor that the restore ratios are
 * measured against.
 */
function timeJsonParse(texts: string[]): number {
  const started = performance.now();
  for (const text of texts) JSON.parse(text);
  return performance.now() - started;
}

async function countBurstWrites(storage: MemoryStorage): Promise<number> {
  const { store, persistor } = startStore(storage);
  await persistor.restored;
  // Forgets the writes counted so far, so that those made when the storage was filled don't add to
  // the burst's figure.
  storage.writes.clear();
  for (let index = 0; index < 100; index += 1) {
    // The payload alternates true, false, true, so no action repeats the value of the one before
    // it.
    store.dispatch({ type: SET_CONNECTION, payload: index % 2 === 0 });
    // A burst as it comes from the app: actions on separate turns of the event loop.
    await new Promise((resolve) => setImmediate(resolve));
  }
  // Waits 600 ms, three write delays, so that a delayed write can land before the persistor is
  // stopped and the count is read.
  await new Promise((resolve) => setTimeout(resolve, WRITE_DELAY_MS * 3));
  persistor.stop();
  // A slice that was never written has no entry in the map and counts as 0.
  return storage.writes.get(`${DEFAULT_KEY_PREFIX}app`) ?? 0;
}

export async function runPersistenceBench(): Promise<void> {
  const storage = createMemoryStorage();
  const persistTime = await persistMissionScale(storage);
  const texts = [...storage.items.values()];
  // Counts UTF-8 bytes rather than string length, so an "é" adds 2. Only the texts are summed, not
  // their keys.
  const bytes = texts.reduce((sum, text) => sum + Buffer.byteLength(text, 'utf8'), 0);

  // Warm every path before timing it.
  for (let run = 0; run < 3; run += 1) {
    await timeRestore(storage);
    await timeRestore(storage, true);
    timeJsonParse(texts);
  }
  const restores: number[] = [];
  const checkedRestores: number[] = [];
  const heapGrowths: number[] = [];
  const parses: number[] = [];
  // Taken in turns, so that a busy moment of the machine weighs on all alike.
  for (let run = 0; run < RUNS; run += 1) {
    const { elapsed, heapGrowth } = await timeRestore(storage);
    restores.push(elapsed);
    heapGrowths.push(heapGrowth);
    checkedRestores.push((await timeRestore(storage, true)).elapsed);
    // The restores collect for themselves before timing; the parse doesn't, so the checked
    // restore's garbage is cleared here instead of being charged to it.
    collectGarbage();
    parses.push(timeJsonParse(texts));
  }
  const burstWrites = await countBurstWrites(storage);

  const restoreTime = median(restores);
  const checkedTime = median(checkedRestores);
  const parseTime = median(parses);
  // Only chooses the note printed after the heap figure.
  const hasGc = typeof (globalThis as { gc?: unknown }).gc === 'function';
  const scale = MISSION_SCALE;
  console.log('Persistence at mission scale');
  console.log(
    `  content: ${scale.participants} participants, ${scale.organisations} organisations, ` +
      `${scale.activities} activities, ${scale.news} news entries, ${scale.practicalPages} practical pages`,
  );
  console.log(`  persist (encode and write all slices):  ${ms(persistTime)}`);
  console.log(
    `  bytes written:                          ${bytes} (${mb(bytes)}) in ${texts.length} entries`,
  );
  console.log(`  JSON.parse of the same bytes, median:   ${ms(parseTime)}`);
  // Both restore figures are divided by the parse median: a restore of 50 ms against a parse of 40
  // ms prints 1.25x, exactly on the decoding budget.
  console.log(
    `  restore (decoding), median of ${RUNS}:      ${ms(restoreTime)}, ` +
      `${(restoreTime / parseTime).toFixed(2)}x JSON.parse (budget <= ${DECODE_BUDGET_RATIO}x)`,
  );
  console.log(
    `  restore with the app's checks, median:  ${ms(checkedTime)}, ` +
      `${(checkedTime / parseTime).toFixed(2)}x JSON.parse (budget <= ${CHECKED_BUDGET_RATIO}x)`,
  );
  console.log(
    `  restore peak heap (growth, median):     ${mb(median(heapGrowths))}${hasGc ? '' : ' (run without --expose-gc: includes older garbage)'}`,
  );
  console.log(
    `  writes of the slice for 100 actions:    ${burstWrites} (budget <= ${BURST_WRITES_BUDGET})`,
  );
}
