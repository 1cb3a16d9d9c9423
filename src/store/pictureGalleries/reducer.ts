/*
 * Keeps the picture galleries in an Immutable map and follows their request: pending raises the
 * loading flag, and either outcome lowers it. Unrelated actions return the same state object, so
 * comparisons by reference see no change.
 */
import { List, Map, type MapOf } from 'immutable';

import type { PictureGallery } from '../../services/MediaService';
import { type AppAction, failureMessage } from '../types';
import {
  GET_PICTURE_GALLERIES_FULFILLED,
  GET_PICTURE_GALLERIES_PENDING,
  GET_PICTURE_GALLERIES_REJECTED,
} from './actionTypes';

export type { PictureGallery } from '../../services/MediaService';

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
    case GET_PICTURE_GALLERIES_PENDING:
      return state.set('isLoading', true);
    case GET_PICTURE_GALLERIES_FULFILLED: {
      const loaded = state.set('isLoading', false);
      // An array replaces the whole list; with any other payload the galleries held before stay.
      return Array.isArray(action.payload) ? loaded.set('all', List(action.payload)) : loaded;
    }
    case GET_PICTURE_GALLERIES_REJECTED:
      // Only the message and the flag change, so galleries loaded earlier remain available after a
      // failure.
      return state.set('serverError', failureMessage(action.error)).set('isLoading', false);
    default:
      return state;
  }
}
