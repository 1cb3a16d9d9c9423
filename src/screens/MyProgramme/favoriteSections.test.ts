// @tz-sensitive: sections are days of UTC clock readings on a device in any zone.
import type { Activity } from '../../store/programme/reducer';
import { buildFavoriteSections, TITLE_SECTION_KEY } from './favoriteSections';

/**
 * `Date.UTC` counts months from 0, so 2 is March, and it returns milliseconds, hence the division.
 * Day 6 at hour 14 gives '1551880800'.
 */
const on = (nid: string, day: number, hour: number): Activity => ({
  nid,
  title: nid,
  start_date: String(Date.UTC(2019, 2, day, hour) / 1000),
});

describe('favourites sections', () => {
  it('groups by day in programme order, neither sections nor rows sorted by time', () => {
    const A = on('A', 6, 14);
    const B = on('B', 4, 9);
    const C = on('C', 6, 9);
    const unstarred = on('D', 5, 9);
    // A comes first in the programme, so Wednesday precedes Monday. C is earlier in the day than A
    // but stays behind it, as rows are appended in programme order.
    const sections = buildFavoriteSections([A, unstarred, B, C], ['C', 'B', 'A']);
    const rowsOf = (section: (typeof sections)[number]) =>
      section.data.map((row) => (row.kind === 'activity' ? row.activity.nid : row.kind));
    expect(sections.map((section) => [section.title, rowsOf(section)])).toEqual([
      ['', ['title']],
      ['WEDNESDAY 6TH MARCH', ['A', 'C']],
      ['MONDAY 4TH MARCH', ['B']],
    ]);
    expect(sections[0].key).toBe(TITLE_SECTION_KEY);
  });

  it('shows a twice-starred activity once and leaves out ids the programme lacks', () => {
    // The repeated 'A' collapses in the set and 'gone' matches no activity, leaving the title
    // section and one day.
    const sections = buildFavoriteSections([on('A', 4, 9)], ['A', 'A', 'gone']);
    expect(sections).toHaveLength(2);
    expect(sections[1].data).toHaveLength(1);
  });

  it('gives the title section alone for no favourites', () => {
    expect(buildFavoriteSections([on('A', 4, 9)], [])).toHaveLength(1);
  });
});
