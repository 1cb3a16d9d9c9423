/*
 * Times picking a programme day with its sorted list, and building the favourites sections, over
 * one generated set of mission-scale activities. Day selection is measured twice: on records not
 * seen before, as after a load, and on the same records again and again. Medians and worst runs
 * are printed against their budgets, and nothing fails when one is exceeded.
 */
import './appHost';

import { performance } from 'node:perf_hooks';

import { buildFavoriteSections } from '../src/screens/MyProgramme/favoriteSections';
import { chooseActiveDay, selectDay } from '../src/screens/Programme/programmeDay';
import type { Activity } from '../src/store/programme/reducer';
import { Time } from '../src/utils/time';
import { makeMissionData, MISSION_SCALE } from './missionData';

const RUNS = 50;
const WARM_UP_RUNS = 5;
const FAVORITES = 200;
const DAY_BUDGET_MS = 2;
const FRAME_MS = 1000 / 60;

/**
 * For 50 runs this takes index 25, the upper of the two middle values.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * The index starts again at 0 after the warm-up, so run is called 55 times and sees 0 to 4 twice.
 */
function timeRuns(run: (index: number) => void): { median: number; worst: number } {
  const times: number[] = [];
  for (let index = 0; index < WARM_UP_RUNS; index += 1) run(index);
  for (let index = 0; index < RUNS; index += 1) {
    const start = performance.now();
    run(index);
    times.push(performance.now() - start);
  }
  return { median: median(times), worst: Math.max(...times) };
}

function line(name: string, figures: { median: number; worst: number }, budgetMs: number): void {
  console.log(
    `  ${name.padEnd(46)} median ${figures.median.toFixed(3)} ms  worst ${figures.worst.toFixed(3)} ms` +
      `  ${(figures.median / budgetMs).toFixed(2)}× of ${budgetMs.toFixed(2)} ms`,
  );
}

/** Choosing a day and building its sorted list, and the favourites sections, at mission scale. */
export function runProgrammeBench(): void {
  const activities = makeMissionData().activities as Activity[];
  const starts = activities.map((activity) => Number(activity.start_date));
  const startDate = String(Math.min(...starts));
  const endDate = String(Math.max(...starts));
  // Spreads the favourites over the whole list: 1,100 activities give a step of 5 and 220 matches,
  // cut to 200. Fewer than 200 activities would give a step of 0, and index % 0 is NaN, so none
  // would match.
  const favorites = activities
    .filter((_, index) => index % Math.floor(activities.length / FAVORITES) === 0)
    .slice(0, FAVORITES)
    .map((activity) => activity.nid);
  // Five days in a row, 86,400 seconds apart, counted from the earliest start.
  const days = Array.from({ length: 5 }, (_, index) =>
    Time.parseUglyDate(Number(startDate) + index * 86400),
  );

  console.log(
    `\nprogramme: ${MISSION_SCALE.activities} activities, ${favorites.length} favourites, ${RUNS} runs`,
  );
  // A programme load brings new records, so the first selection after it works out every
  // activity's day afresh; later selections find them cached.
  const freshCopies = Array.from({ length: RUNS + WARM_UP_RUNS }, () =>
    activities.map((a) => ({ ...a })),
  );
  // A counter of its own, because the index restarts after the warm-up: indexing by it would hand
  // timed runs 0 to 4 copies whose days are already known.
  let nextCopy = 0;
  const cold = timeRuns((index) => {
    const programme = freshCopies[nextCopy++];
    selectDay(programme, chooseActiveDay(days[index % 5], startDate, endDate));
  });
  // The five warm-up calls go through all five days on the shared records before timing begins.
  const warm = timeRuns((index) =>
    selectDay(activities, chooseActiveDay(days[index % 5], startDate, endDate)),
  );
  const sections = timeRuns(() => buildFavoriteSections(activities, favorites));
  const sizes = days.map((day) => selectDay(activities, day).programme.length);

  line('choose a day + sorted list (after a load)', cold, DAY_BUDGET_MS);
  line('choose a day + sorted list (days known)', warm, DAY_BUDGET_MS);
  line(`favourites sections (${favorites.length} starred)`, sections, FRAME_MS);
  console.log(`  activities per day: ${sizes.join(', ')}`);
}
