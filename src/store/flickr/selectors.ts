import type { RootState } from '../types';
import type { Album } from './reducer';

/** The album of the photo set `flickrId`, compared as text; nothing while none is held. */
export function getAlbum(state: RootState, flickrId: unknown): Album | undefined {
  const id = String(flickrId);
  return state
    .get('flickr')
    .get('flickrAlbums')
    .find((album) => album.id === id);
}

/** One flag for every album request. */
export function isLoading(state: RootState): boolean {
  return state.get('flickr').get('isLoading');
}

export function getServerError(state: RootState): string | null | undefined {
  return state.get('flickr').get('serverError');
}
