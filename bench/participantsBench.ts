/**
 * The directory at mission scale: preparing and sorting it after a reload, one search
 * keystroke over all people and organisations, and opening it in the web build at 5,000
 * people against 50. Prints figures and ratios against the budgets; asserts nothing.
 *   npx tsx bench/participantsBench.ts
 */
import './appHost';

import { randomBytes } from 'node:crypto';
import { performance } from 'node:perf_hooks';

import type { Page } from 'playwright-core';

import { startHarness } from '../e2e/harness';
import { createDemoApp } from '../server/index';
import {
  prepareOrganisations,
  prepareParticipants,
  sortByTitle,
} from '../src/services/participantRecords';
import { initialState, participantsReducer } from '../src/store/participants/reducer';
import { buildSearchIndex, searchDirectory } from '../src/store/participants/searchIndex';

const SCALE = { participants: 5000, organisations: 1000 };
const SMALL_SCALE = { participants: 50, organisations: 10 };
const RUNS = 30;
const WARM_UP_RUNS = 5;
const OPENS = 5;
const PREPARE_BUDGET_MS = 16;
const KEYSTROKE_MEDIAN_BUDGET_MS = 0.5;
const KEYSTROKE_WORST_BUDGET_MS = 4;
const OPEN_BUDGET_RATIO = 1.5;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** The two list replies of the demo backend at mission scale, as the app receives them. */
async function listReplies(): Promise<{ people: unknown; organisations: unknown }> {
  const credentials = { user: 'bench', password: randomBytes(12).toString('hex') };
  const demo = createDemoApp({ credentials, scale: SCALE });
  const authorization = `Basic ${Buffer.from(`${credentials.user}:${credentials.password}`).toString('base64')}`;
  const get = async (url: string) =>
    JSON.parse((await demo.app.inject({ url, headers: { authorization } })).body) as unknown;
  try {
    return {
      people: await get('/api/participants'),
      organisations: await get('/api/organisations'),
    };
  } finally {
    await demo.app.close();
  }
}

function timeRuns(run: (index: number) => void, runs = RUNS): number[] {
  for (let index = 0; index < WARM_UP_RUNS; index += 1) run(index);
  const times: number[] = [];
  for (let index = 0; index < runs; index += 1) {
    const start = performance.now();
    run(index);
    times.push(performance.now() - start);
  }
  return times;
}

const ms = (value: number) => `${value.toFixed(3)} ms`;

function prepareBench(replies: { people: unknown; organisations: unknown }) {
  // What the two answers of a reload cost from the parsed reply to the stored lists.
  const times = timeRuns(() => {
    const people = sortByTitle(prepareParticipants(replies.people));
    const organisations = sortByTitle(prepareOrganisations(replies.organisations));
    let state = participantsReducer(initialState, { type: 'GET_TABS_PENDING' });
    state = participantsReducer(state, { type: 'GET_PARTICIPANTS_FULFILLED', payload: people });
    participantsReducer(state, { type: 'GET_ORGANISATIONS_FULFILLED', payload: organisations });
  });
  const figure = median(times);
  console.log(
    `  prepare + sort + store after a reload          median ${ms(figure)}  worst ${ms(Math.max(...times))}` +
      `  ${(figure / PREPARE_BUDGET_MS).toFixed(2)}× of ${PREPARE_BUDGET_MS} ms`,
  );
  const people = sortByTitle(prepareParticipants(replies.people));
  const organisations = sortByTitle(prepareOrganisations(replies.organisations));
  const indexTimes = timeRuns(() => buildSearchIndex(people, organisations), 10);
  console.log(`  search index, built once per reload             median ${ms(median(indexTimes))}`);
  return { people, organisations };
}

function keystrokeBench(people: { title: string }[], organisations: { title: string }[]) {
  const index = buildSearchIndex(people as never, organisations as never);
  // What delegates type: the first letters of names and organisations, one keystroke at a time.
  const words = [...people.slice(0, 40), ...organisations.slice(0, 20)].map((record, at) =>
    record.title.slice(at % 3, (at % 3) + 6),
  );
  const queries = words.flatMap((word) =>
    Array.from({ length: word.length }, (_, end) => word.slice(0, end + 1)),
  );
  // The garbage of the parts before (the reloads above, the persistence bench) is collected
  // first: it is no keystroke's. What the keystrokes leave is collected while they are timed.
  (globalThis as { gc?: () => void }).gc?.();
  const times = timeRuns(
    (at) => searchDirectory(index, queries[at % queries.length]),
    queries.length,
  );
  const figure = median(times);
  const worst = Math.max(...times);
  console.log(
    `  one keystroke over ${people.length + organisations.length} records (${queries.length} keystrokes)` +
      `  median ${ms(figure)} (${(figure / KEYSTROKE_MEDIAN_BUDGET_MS).toFixed(2)}× of ${KEYSTROKE_MEDIAN_BUDGET_MS} ms)` +
      `  slowest ${ms(worst)} (${(worst / KEYSTROKE_WORST_BUDGET_MS).toFixed(2)}× of ${KEYSTROKE_WORST_BUDGET_MS} ms)`,
  );
}

/** Milliseconds from the press to `testId` drawn, read in the page. */
async function pressUntilDrawn(
  page: Page,
  press: () => Promise<void>,
  testId: string,
): Promise<number> {
  const start = Number(await page.evaluate('performance.now()'));
  await press();
  const handle = await page.waitForFunction(
    `document.querySelector('[data-testid="${testId}"]') !== null ? performance.now() : false`,
    undefined,
    { polling: 'raf', timeout: 30_000 },
  );
  return Number(await handle.jsonValue()) - start;
}

type GridFigures = {
  /** Cards drawn in the largest rank's grid, and the rank's people. */
  drawn: number;
  people: number;
  gridHeight: number;
  contentHeight: number;
  /** The document's own height: the window's when the grid scrolls by itself. */
  pageHeight: number;
  windowHeight: number;
  /** Cards drawn once scrolled to the end, and whether the last card was among them. */
  drawnAtEnd: number;
  reachedEnd: boolean;
};

type OpenFigures = { open: number; largestRank: number; people: number; grid: GridFigures };

/** The shown grid `listId` at the top, then scrolled to its end until `lastId` is drawn. */
async function gridFigures(
  page: Page,
  listId: string,
  lastId: string,
  people: number,
): Promise<GridFigures> {
  const grid = `[...document.querySelectorAll('[data-testid="${listId}"]')].find((list) => list.offsetParent !== null)`;
  const cards = `${grid}.querySelectorAll('[data-testid^="person-card-"]').length`;
  const top = (await page.evaluate(
    `({ drawn: ${cards}, gridHeight: ${grid}.clientHeight, contentHeight: ${grid}.scrollHeight,
       pageHeight: document.documentElement.scrollHeight, windowHeight: innerHeight })`,
  )) as Omit<GridFigures, 'people' | 'drawnAtEnd' | 'reachedEnd'>;
  let reachedEnd = false;
  for (let step = 0; step < 50 && !reachedEnd; step += 1) {
    await page.evaluate(`(() => { const list = ${grid}; list.scrollTop = list.scrollHeight; })()`);
    await page.waitForTimeout(100);
    reachedEnd = Boolean(
      await page.evaluate(`${grid}.querySelector('[data-testid="${lastId}"]') !== null`),
    );
  }
  const drawnAtEnd = Number(await page.evaluate(cards));
  return { ...top, people, drawnAtEnd, reachedEnd };
}

/**
 * Opens the directory with it stored on the device (as after an earlier visit): the time to
 * the first card of the first tab, then to the first card of the largest rank's tab.
 */
async function webOpen(scale: typeof SCALE): Promise<OpenFigures> {
  const harness = await startHarness({ scale });
  try {
    const mission = harness.demo.state.mission as unknown as {
      participantRanks: { tid: string; name: string }[];
      participants: { nid: string; rank_id: string; title: string; field_weight_value: string }[];
    };
    const byRank = (tid: string) =>
      mission.participants
        .filter((person) => person.rank_id === tid)
        .sort(
          (a, b) =>
            Number(a.field_weight_value) - Number(b.field_weight_value) ||
            (a.title.toUpperCase() < b.title.toUpperCase() ? -1 : 1),
        );
    const ranks = mission.participantRanks.map((rank) => ({ ...rank, people: byRank(rank.tid) }));
    const first = ranks[0];
    const largest = [...ranks].sort((a, b) => b.people.length - a.people.length)[0];
    const tab = (page: Page, name: string) => page.getByRole('tab', { name }).first();
    const opens: number[] = [];
    const switches: number[] = [];
    let grid: GridFigures | undefined;
    const { context, page } = await harness.openApp();
    try {
      // The first visit loads and stores the directory.
      await tab(page, 'Participants').click();
      await page
        .getByTestId(`person-card-${first.people[0].nid}`)
        .first()
        .waitFor({ timeout: 60_000 });
      await page.waitForTimeout(2000);
      for (let run = 0; run < OPENS; run += 1) {
        await page.reload();
        await tab(page, 'Home').waitFor();
        opens.push(
          await pressUntilDrawn(
            page,
            () => tab(page, 'Participants').click(),
            `person-card-${first.people[0].nid}`,
          ),
        );
        switches.push(
          await pressUntilDrawn(
            page,
            () => tab(page, largest.name).click(),
            `person-card-${largest.people[0].nid}`,
          ),
        );
      }
      await page.waitForTimeout(1000);
      grid = await gridFigures(
        page,
        `people-of-rank-${largest.tid}`,
        `person-card-${largest.people[largest.people.length - 1].nid}`,
        largest.people.length,
      );
    } finally {
      await context.close();
    }
    if (grid === undefined) throw new Error('the largest rank grid was not measured');
    return {
      open: median(opens),
      largestRank: median(switches),
      people: largest.people.length,
      grid,
    };
  } finally {
    await harness.close();
  }
}

export async function runParticipantsBench(options: { web?: boolean } = {}): Promise<void> {
  console.log(`\nparticipants: ${SCALE.participants} people, ${SCALE.organisations} organisations`);
  const replies = await listReplies();
  const { people, organisations } = prepareBench(replies);
  keystrokeBench(people, organisations);
  if (options.web === false) return;
  const large = await webOpen(SCALE);
  const small = await webOpen(SMALL_SCALE);
  console.log(
    `  web: open the directory (stored), median of ${OPENS}: ${large.open.toFixed(0)} ms at ${SCALE.participants}, ` +
      `${small.open.toFixed(0)} ms at ${SMALL_SCALE.participants}, ratio ${(large.open / small.open).toFixed(2)} ` +
      `(budget <= ${OPEN_BUDGET_RATIO})`,
  );
  console.log(
    `  web: switch to the largest rank (${large.people} vs ${small.people} people): ${large.largestRank.toFixed(0)} ms vs ` +
      `${small.largestRank.toFixed(0)} ms, ratio ${(large.largestRank / small.largestRank).toFixed(2)} ` +
      `(budget <= ${OPEN_BUDGET_RATIO})`,
  );
  const { grid } = large;
  console.log(
    `  web: largest rank's grid at ${SCALE.participants}: ${grid.drawn} of ${grid.people} cards drawn, ` +
      `grid ${grid.gridHeight} px high scrolling ${grid.contentHeight} px, page ${grid.pageHeight} px ` +
      `in a ${grid.windowHeight} px window; at its end ${grid.drawnAtEnd} drawn, last card ` +
      `${grid.reachedEnd ? 'reached' : 'NOT reached'}`,
  );
  if (grid.drawn >= grid.people || !grid.reachedEnd || grid.pageHeight > grid.windowHeight) {
    throw new Error('the largest rank grid does not virtualise or does not scroll to its end');
  }
}

if (require.main === module) {
  runParticipantsBench({ web: !process.argv.includes('--no-web') }).catch((error: unknown) => {
    console.error('participants bench failed', error);
    process.exitCode = 1;
  });
}
