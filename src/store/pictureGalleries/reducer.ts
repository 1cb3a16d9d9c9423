import { List, Map, type MapOf } from 'immutable';

import type { AppAction, ContentRecord } from '../types';

export type PictureGallery = ContentRecord & { nid: string };

export type PictureGalleriesFields = {
  all: List<PictureGallery>;
  isLoading?: boolean;
  serverError?: string;
};

export type PictureGalleriesState = MapOf<PictureGalleriesFields>;

// Fields marked optional start absent: they read as nothing until their first request.
const initialFields: PictureGalleriesFields = {
  all: List<PictureGallery>(),
};

export const initialState: PictureGalleriesState = Map(initialFields);

export function pictureGalleriesReducer(
  state: PictureGalleriesState = initialState,
  action: AppAction,
): PictureGalleriesState {
  switch (action.type) {
    default:
      return state;
  }
}
