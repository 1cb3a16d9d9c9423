import { activityDay } from '../../store/programme/activityDay';
import type { Activity } from '../../store/programme/reducer';
import { Time } from '../../utils/time';

/** A row of the list: the page's title, or a starred activity. */
export type FavoriteRow = { kind: 'title' } | { kind: 'activity'; activity: Activity };

/** One day of starred activities; the title section has no day and holds the title row. */
export type FavoriteSection = {
  key: string;
  /** "MONDAY 4TH MARCH"; empty for the title section. */
  title: string;
  data: readonly FavoriteRow[];
};

export const TITLE_SECTION_KEY = 'title-section';

const TITLE_ROW: FavoriteRow = { kind: 'title' };

/**
 * The title section, then one section per day with starred activities. Sections stand in the
 * order their first starred activity comes in the programme, and rows keep programme order.
 */
export function buildFavoriteSections(
  programme: readonly Activity[],
  favorites: readonly string[],
): FavoriteSection[] {
  const starred = new Set(favorites);
  const byDay = new Map<string, { key: string; title: string; data: FavoriteRow[] }>();
  for (const activity of programme) {
    if (!starred.has(activity.nid)) continue;
    const day = activityDay(activity);
    let section = byDay.get(day);
    if (section === undefined) {
      const title = Time.formatTimestamp(
        activity.start_date as string | undefined,
        'dddd Do MMMM',
      ).toUpperCase();
      section = { key: day, title, data: [] };
      byDay.set(day, section);
    }
    section.data.push({ kind: 'activity', activity });
  }
  return [{ key: TITLE_SECTION_KEY, title: '', data: [TITLE_ROW] }, ...byDay.values()];
}
