import { activityDay } from '../../store/programme/activityDay';
import type { Activity } from '../../store/programme/reducer';
import { Time } from '../../utils/time';

/** One day of starred activities; the title section has no day and one pseudo-row. */
export type FavoriteSection = {
  key: string;
  /** "MONDAY 4TH MARCH"; empty for the title section. */
  title: string;
  data: readonly Activity[];
};

export const TITLE_SECTION_KEY = 'title-section';

/** The one row of the title section: it draws the page title, not an activity. */
export const TITLE_ROW: Activity = { nid: 'header' };

/**
 * The title section, then one section per day with starred activities. Sections stand in the
 * order their first starred activity comes in the programme, and rows keep programme order.
 */
export function buildFavoriteSections(
  programme: readonly Activity[],
  favorites: readonly string[],
): FavoriteSection[] {
  const starred = new Set(favorites);
  const byDay = new Map<string, { key: string; title: string; data: Activity[] }>();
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
    section.data.push(activity);
  }
  return [{ key: TITLE_SECTION_KEY, title: '', data: [TITLE_ROW] }, ...byDay.values()];
}
