/*
 * Reads the videos slice from the root state, handing the list out as an array.
 */
import { listAsArray } from '../selectorHelpers';
import type { RootState } from '../types';
import type { Video } from './reducer';

export function getVideos(state: RootState): readonly Video[] {
  return listAsArray(state.get('videos').get('all'));
}

/** Absent until the first request; reads as false. */
export function isLoading(state: RootState): boolean {
  return state.get('videos').get('isLoading') === true;
}

/**
 * May be older than the current list, since later successes keep it.
 */
export function getServerError(state: RootState): string | undefined {
  return state.get('videos').get('serverError');
}
