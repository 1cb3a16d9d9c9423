import { List, Map, type MapOf } from 'immutable';

import type { AppAction } from '../types';

export type Photo = { url: string; title: string; id: string };

export type Album = { id: string; photos: Photo[] };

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

export function flickrReducer(state: FlickrState = initialState, action: AppAction): FlickrState {
  switch (action.type) {
    default:
      return state;
  }
}
