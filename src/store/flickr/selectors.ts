import type { RootState } from '../types';

/** One flag for every album request. */
export function isLoading(state: RootState): boolean {
  return state.get('flickr').get('isLoading');
}

export function getServerError(state: RootState): string | null | undefined {
  return state.get('flickr').get('serverError');
}
