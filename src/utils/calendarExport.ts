/**
 * The delegate's activities as an iCalendar file, for the phone's own calendar.
 *
 * Times are floating (no time zone, no "Z"): the event stands at the clock reading the
 * programme shows, whatever zone the phone is set to. The programme shows the UTC reading of
 * the content service's timestamps (see `Time.formatTimestamp`), so that reading is what is
 * written here.
 */
import ical, { ICalAlarmType, type ICalEventData } from 'ical-generator';

import type { Activity } from '../store/programme/reducer';
import { decodeASCII, stripHtml } from './format';
import { Time, type Timestamp } from './time';
import { getLabel } from './translations';

export type CalendarFile = {
  /** A file name safe on every platform, ending in ".ics". */
  fileName: string;
  /** The iCalendar text. */
  text: string;
  /** How many events the text holds. */
  count: number;
};

const PRODUCT_ID = { company: 'Orvanta', product: 'Programme', language: 'EN' };
const HOUR_MS = 60 * 60 * 1000;
const ALARM_LEAD_SECONDS = 15 * 60;
const PROGRAMME_FILE_NAME = 'orvanta-programme.ics';
const WHOLE_NUMBER = /^\s*\d+\s*$/;
const READING = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;
// Block ends and line breaks of the HTML fields become line breaks of the plain text.
const BLOCK_END = /<br\s*\/?>|<\/(p|div|li|h[1-6]|tr)>/gi;
// Control characters are not allowed in iCalendar text (tab and line feed are kept).
const CONTROL = /[\u0000-\u0008\u000b-\u001f\u007f]/g;

function isReadable(timestamp: unknown): timestamp is string | number {
  if (typeof timestamp === 'number') return Number.isFinite(timestamp);
  return typeof timestamp === 'string' && WHOLE_NUMBER.test(timestamp);
}

/**
 * The clock reading the programme shows for a timestamp, held in the UTC fields of a Date:
 * with `floating`, the calendar writer copies exactly those fields.
 */
function displayedClock(timestamp: Timestamp): Date | undefined {
  const match = READING.exec(Time.formatTimestamp(timestamp, 'YYYY-MM-DD HH:mm:ss'));
  if (match === null) return undefined;
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number);
  return new Date(Date.UTC(year, month - 1, day, hour, minute, second));
}

function cleanText(text: string): string {
  return text.replace(/\r\n?/g, '\n').replace(CONTROL, '');
}

function plainText(value: unknown): string {
  if (typeof value !== 'string') return '';
  const lines = cleanText(decodeASCII(stripHtml(value.replace(BLOCK_END, '\n'))))
    .split('\n')
    .map((line) => line.trim());
  return lines
    .join('\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}

/** The venue on one line: its lines joined with commas. */
function oneLine(value: unknown): string {
  return plainText(value)
    .split('\n')
    .filter((line) => line !== '')
    .join(', ');
}

/**
 * The event's identity: the same activity gives the same UID on every export, so a calendar
 * that imports the file again updates the event instead of adding a second one. The node id
 * comes from the backend: it is percent-encoded so that it can never end the line.
 */
export function calendarUid(nid: string): string {
  return `activity-${encodeURIComponent(nid)}@orvanta`;
}

/** The revision as the event's sequence, so that an edited activity supersedes the old one. */
function sequenceOf(vid: unknown): number {
  const revision = isReadable(vid) ? Number(vid) : 0;
  return Number.isSafeInteger(revision) && revision <= 2 ** 31 - 1 ? revision : 0;
}

/** The event of an activity, or none when it has no start to place it on. */
export function calendarEventOf(activity: Activity, stamp: Date): ICalEventData | undefined {
  if (!isReadable(activity.start_date)) return undefined;
  const start = displayedClock(activity.start_date);
  if (start === undefined) return undefined;
  const end = isReadable(activity.end_date) ? displayedClock(activity.end_date) : undefined;
  return {
    id: calendarUid(activity.nid),
    sequence: sequenceOf(activity.vid),
    stamp,
    start,
    // Without an end (or with one not after the start) an activity lasts an hour. An end on
    // the next day stays there: the timestamps carry the whole date.
    end: end !== undefined && end > start ? end : new Date(start.getTime() + HOUR_MS),
    floating: true,
    // The title is shown as it comes in the programme, markup characters included.
    summary: typeof activity.title === 'string' ? cleanText(activity.title).trim() : '',
    location: oneLine(activity.field_venue) || null,
    description: plainText(activity.body) || null,
    alarms: [
      {
        type: ICalAlarmType.display,
        trigger: ALARM_LEAD_SECONDS,
        description: getLabel('titlePushnotificationEvent'),
      },
    ],
  };
}

/** The activities as one iCalendar text, one event each; `now` stamps the events. */
export function buildCalendarText(activities: readonly Activity[], now: Date = new Date()): string {
  const calendar = ical({ prodId: PRODUCT_ID, name: getLabel('txtCalendarName') });
  activities.forEach((activity) => {
    const event = calendarEventOf(activity, now);
    if (event !== undefined) calendar.createEvent(event);
  });
  return calendar.toString();
}

/** The starred activities in programme order, each once (an id can be starred twice). */
export function starredActivities(
  programme: readonly Activity[],
  favorites: readonly string[],
): Activity[] {
  const starred = new Set(favorites);
  const seen = new Set<string>();
  return programme.filter((activity) => {
    if (!starred.has(activity.nid) || seen.has(activity.nid)) return false;
    seen.add(activity.nid);
    return true;
  });
}

/** Whether an activity can stand in the calendar (it has a start). */
export function isExportable(activity: Activity): boolean {
  return isReadable(activity.start_date);
}

/**
 * The file for these activities: one activity is named after its id (reduced to safe
 * characters, since it names a file on the device), several after the programme.
 */
export function calendarFile(
  activities: readonly Activity[],
  now: Date = new Date(),
): CalendarFile {
  const exportable = activities.filter(isExportable);
  const only = exportable.length === 1 ? exportable[0].nid.replace(/[^A-Za-z0-9_-]/g, '') : '';
  return {
    fileName: only === '' ? PROGRAMME_FILE_NAME : `orvanta-activity-${only}.ics`,
    text: buildCalendarText(exportable, now),
    count: exportable.length,
  };
}
