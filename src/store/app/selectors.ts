/*
 * Reads single fields of the `app` slice out of the root state, with no computing or copying.
 */
import type { RootState } from '../types';

export function getVersionmatch(state: RootState): boolean {
  return state.get('app').get('versionMatch');
}

export function getIsOnline(state: RootState): boolean {
  return state.get('app').get('isOnline');
}

export function getServerError(state: RootState): string | null | undefined {
  return state.get('app').get('serverError');
}
