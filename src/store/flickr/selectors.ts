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

/** True while any album loads. */
export function isLoading(state: RootState): boolean {
  return state.get('flickr').get('isLoading');
}

/** True while the album of the photo set `flickrId` loads. */
export function isAlbumLoading(state: RootState, flickrId: unknown): boolean {
  return state.get('flickr').get('albumStatus').get(String(flickrId)) === 'loading';
}

/** True when the last request of the album of `flickrId` failed. */
export function isAlbumFailed(state: RootState, flickrId: unknown): boolean {
  return state.get('flickr').get('albumStatus').get(String(flickrId)) === 'failed';
}

export function getServerError(state: RootState): string | null | undefined {
  return state.get('flickr').get('serverError');
}
