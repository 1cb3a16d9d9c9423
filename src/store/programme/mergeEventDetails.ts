import { List } from 'immutable';

import type { Activity } from '../../services/ProgrammeService';
import { transform } from '../../utils/transform';

/** The texts of an activity whose change since the last reception is marked on its page. */
export const DETAIL_TEXT_FIELDS = [
  'body',
  'field_activity_organisation',
  'field_additional_information',
  'field_participants',
  'field_venue',
] as const;

export type DetailTextField = (typeof DETAIL_TEXT_FIELDS)[number];

/**
 * Merges a fetched activity into the programme. The stored record is the baseline: a text is
 * flagged `<field>_updated` only when the revision changed and that text changed with it, so
 * the flags show once. An activity the programme does not hold is not added.
 */
export function mergeEventDetails(all: List<Activity>, fetched: Activity): List<Activity> {
  const stored = all.find((activity) => activity.nid === fetched.nid);
  if (stored === undefined) return all;
  const isNewRevision = stored.vid !== fetched.vid;
  const flags: Record<string, boolean> = {};
  for (const field of DETAIL_TEXT_FIELDS) {
    flags[`${field}_updated`] = isNewRevision && fetched[field] !== stored[field];
  }
  return transform.updateObjectInArray(all, { ...fetched, ...flags }, 'nid');
}
