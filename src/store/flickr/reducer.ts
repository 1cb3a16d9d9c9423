import { List, Map, type MapOf } from 'immutable';

import type { Album, AlbumReply, Photo } from '../../services/FlickrService';
import { type AppAction, failureMessage } from '../types';
import { FLICKR_ALBUM_FULFILLED, FLICKR_ALBUM_PENDING, FLICKR_ALBUM_REJECTED } from './actionTypes';

export type { Album, Photo } from '../../services/FlickrService';

/** Where the last request of one album stands: under way, or failed. An album loaded has none. */
export type AlbumStatus = 'loading' | 'failed';

export type FlickrFields = {
  flickrAlbums: List<Album>;
  /** True while any album loads. */
  isLoading: boolean;
  /** Each album's own request, by photo-set id. */
  albumStatus: Map<string, AlbumStatus>;
  serverError: string | null | undefined;
};

export type FlickrState = MapOf<FlickrFields>;

const initialFields: FlickrFields = {
  flickrAlbums: List<Album>(),
  isLoading: false,
  albumStatus: Map<string, AlbumStatus>(),
  serverError: null,
};

export const initialState: FlickrState = Map(initialFields);

/** The album takes the place of the one with the same id, or joins the end of the list. */
export function mergeAlbum(albums: List<Album>, album: Album): List<Album> {
  const index = albums.findIndex((held) => held.id === album.id);
  return index < 0 ? albums.push(album) : albums.set(index, { ...albums.get(index), ...album });
}

/**
 * The album a reply makes, over the one held: the set's photos in its order, each with its
 * fresh record, or with the record held when its information could not be had this time. So a
 * reload never makes the album smaller by its failed requests, only by photos the set dropped.
 */
export function albumOf(reply: AlbumReply, held: Album | undefined): Album {
  const heldPhotos = new globalThis.Map((held?.photos ?? []).map((photo) => [photo.id, photo]));
  const photos: Photo[] = [];
  for (const { id, photo } of reply.entries) {
    const kept = photo ?? heldPhotos.get(id);
    if (kept !== undefined) photos.push(kept);
  }
  return { id: reply.id, photos };
}

/** The album's status set (or cleared, for a loaded album); `isLoading` follows all of them. */
function withStatus(state: FlickrState, flickrId: string | undefined, status?: AlbumStatus) {
  const statuses = state.get('albumStatus');
  let next = statuses;
  if (flickrId !== undefined) {
    next = status === undefined ? statuses.remove(flickrId) : statuses.set(flickrId, status);
  }
  return state
    .set('albumStatus', next)
    .set('isLoading', status === 'loading' || next.includes('loading'));
}

export function flickrReducer(state: FlickrState = initialState, action: AppAction): FlickrState {
  switch (action.type) {
    case FLICKR_ALBUM_PENDING:
      return withStatus(state, action.meta?.flickrId, 'loading');
    case FLICKR_ALBUM_FULFILLED: {
      const loaded = withStatus(state, action.meta?.flickrId);
      const reply = action.payload;
      if (!Array.isArray(reply?.entries)) return loaded;
      const albums = state.get('flickrAlbums');
      const held = albums.find((album) => album.id === reply.id);
      return loaded.set('flickrAlbums', mergeAlbum(albums, albumOf(reply, held)));
    }
    case FLICKR_ALBUM_REJECTED:
      return withStatus(state, action.meta?.flickrId, 'failed').set(
        'serverError',
        failureMessage(action.error),
      );
    default:
      return state;
  }
}
