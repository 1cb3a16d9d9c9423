/*
 * Keeps the videos list through the life of its request: pending raises the loading flag, and
 * either outcome lowers it. Each handled action derives a new state from the previous one, so
 * fields it does not set carry over, while other actions return the state they were given.
 */
import { List, Map, type MapOf } from 'immutable';

import type { Video } from '../../services/MediaService';
import { type AppAction, failureMessage } from '../types';
import { GET_VIDEOS_FULFILLED, GET_VIDEOS_PENDING, GET_VIDEOS_REJECTED } from './actionTypes';

export type { Video } from '../../services/MediaService';

export type VideosFields = {
  all: List<Video>;
  isLoading?: boolean;
  serverError?: string;
};

export type VideosState = MapOf<VideosFields>;

// Fields marked optional start absent: they read as nothing until their first request.
const initialFields: VideosFields = {
  all: List<Video>(),
};

export const initialState: VideosState = Map(initialFields);

export function videosReducer(state: VideosState = initialState, action: AppAction): VideosState {
  switch (action.type) {
    case GET_VIDEOS_PENDING:
      return state.set('isLoading', true);
    case GET_VIDEOS_FULFILLED: {
      const loaded = state.set('isLoading', false);
      // A reply that is not an array still ends loading but leaves the earlier list in place.
      return Array.isArray(action.payload) ? loaded.set('all', List(action.payload)) : loaded;
    }
    case GET_VIDEOS_REJECTED:
      return state.set('serverError', failureMessage(action.error)).set('isLoading', false);
    default:
      return state;
  }
}
