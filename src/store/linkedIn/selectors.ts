import type { ContentRecord, RootState } from '../types';

export function getUserInfo(state: RootState): ContentRecord {
  return state.get('linkedIn').get('userInfo');
}

/** A flag, unlike the other slices: true after a failed request. */
export function getError(state: RootState): boolean | null {
  return state.get('linkedIn').get('serverError');
}

export function isLoading(state: RootState): boolean {
  return state.get('linkedIn').get('isLoading');
}
