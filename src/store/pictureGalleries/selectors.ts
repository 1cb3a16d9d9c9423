/*
 * Reads the picture galleries' part of the root state, giving callers a readonly array instead of
 * the Immutable list.
 */
import { listAsArray } from '../selectorHelpers';
import type { RootState } from '../types';
import type { PictureGallery } from './reducer';

export function getPictureGalleries(state: RootState): readonly PictureGallery[] {
  return listAsArray(state.get('pictureGalleries').get('all'));
}

/** Absent until the first request; reads as false. */
export function isLoading(state: RootState): boolean {
  return state.get('pictureGalleries').get('isLoading') === true;
}

/**
 * Undefined as long as the slice holds no failure message.
 */
export function getServerError(state: RootState): string | undefined {
  return state.get('pictureGalleries').get('serverError');
}
