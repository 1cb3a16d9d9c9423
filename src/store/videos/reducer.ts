import { List, Map, type MapOf } from 'immutable';

import type { AppAction, ContentRecord } from '../types';

export type Video = ContentRecord & { nid: string };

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
    default:
      return state;
  }
}
