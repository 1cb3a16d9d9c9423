import type { RichTextSection } from '../../components';
import type { Activity } from '../../store/programme/reducer';
import { Time } from '../../utils/time';

/** "04 MARCH - 09:00-10:30": the end shows its time only, also on a later day. */
export function dateLine(activity: Activity): string {
  // An activity the programme does not hold has no times to show.
  if (activity.start_date === undefined) return '';
  const start = Time.formatTimestamp(activity.start_date as string | undefined, 'DD MMMM - HH:mm');
  const end = Time.formatTimestamp(activity.end_date as string | undefined, 'HH:mm');
  return `${start.toUpperCase()}-${end}`;
}

const SECTIONS = [
  ['titleOrganization', 'field_activity_organisation'],
  ['titleAdditionalInfo', 'field_additional_information'],
  ['titleParticipants', 'field_participants'],
  ['titleVenue', 'field_venue'],
] as const;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The sections under the body, in their fixed order, each only when it has text. */
export function eventSections(activity: Activity): RichTextSection[] {
  return SECTIONS.filter(([, field]) => text(activity[field]) !== '').map(([title, field]) => ({
    title,
    body: text(activity[field]),
    updated: activity[`${field}_updated`] === true,
  }));
}

export function eventBody(activity: Activity): string {
  return text(activity.body);
}
