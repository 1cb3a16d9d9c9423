import { listAsArray } from '../selectorHelpers';
import type { RootState } from '../types';
import type { NewsEntry } from './reducer';

/** Unset until the first load that screens wait for; reads as false. */
export function isLoading(state: RootState): boolean {
  return state.get('newsAndNotifications').get('isLoading') === true;
}

export function getServerError(state: RootState): string | undefined {
  return state.get('newsAndNotifications').get('serverError');
}

/** The combined list of news and notifications, newest first. */
export function get(state: RootState): readonly NewsEntry[] {
  return listAsArray(state.get('newsAndNotifications').get('all'));
}

export function getSeen(state: RootState): readonly NewsEntry['nid'][] {
  return listAsArray(state.get('newsAndNotifications').get('seen'));
}
