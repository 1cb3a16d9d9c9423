import { List, Map, type MapOf } from 'immutable';

import type { Album } from '../../services/FlickrService';
import { type AppAction, failureMessage } from '../types';
import { FLICKR_ALBUM_FULFILLED, FLICKR_ALBUM_PENDING, FLICKR_ALBUM_REJECTED } from './actionTypes';

export type { Album, Photo } from '../../services/FlickrService';

export type FlickrFields = {
  flickrAlbums: List<Album>;
  isLoading: boolean;
  serverError: string | null | undefined;
};

export type FlickrState = MapOf<FlickrFields>;

const initialFields: FlickrFields = {
  flickrAlbums: List<Album>(),
  isLoading: false,
  serverError: null,
};

export const initialState: FlickrState = Map(initialFields);

function isAlbum(value: unknown): value is Album {
  if (typeof value !== 'object' || value === null) return false;
  const { id, photos } = value as { id?: unknown; photos?: unknown };
  return typeof id === 'string' && Array.isArray(photos);
}

/** The album takes the place of the one with the same id, or joins the end of the list. */
export function mergeAlbum(albums: List<Album>, album: Album): List<Album> {
  const index = albums.findIndex((held) => held.id === album.id);
  return index < 0 ? albums.push(album) : albums.set(index, { ...albums.get(index), ...album });
}

export function flickrReducer(state: FlickrState = initialState, action: AppAction): FlickrState {
  switch (action.type) {
    case FLICKR_ALBUM_PENDING:
      return state.set('isLoading', true);
    case FLICKR_ALBUM_FULFILLED: {
      const loaded = state.set('isLoading', false);
      return isAlbum(action.payload)
        ? loaded.set('flickrAlbums', mergeAlbum(state.get('flickrAlbums'), action.payload))
        : loaded;
    }
    case FLICKR_ALBUM_REJECTED:
      return state.set('serverError', failureMessage(action.error)).set('isLoading', false);
    default:
      return state;
  }
}
