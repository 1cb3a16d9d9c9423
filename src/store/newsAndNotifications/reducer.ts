import { List, Map, type MapOf } from 'immutable';

import type { AppAction, ContentRecord } from '../types';

export type NewsEntry = ContentRecord & { nid: string | number };

export type NewsAndNotificationsFields = {
  all: List<NewsEntry>;
  seen: List<NewsEntry['nid']>;
  isLoading?: boolean;
  serverError?: string;
};

export type NewsAndNotificationsState = MapOf<NewsAndNotificationsFields>;

// Fields marked optional start absent: they read as nothing until their first request.
const initialFields: NewsAndNotificationsFields = {
  all: List<NewsEntry>(),
  seen: List<NewsEntry['nid']>(),
};

export const initialState: NewsAndNotificationsState = Map(initialFields);

export function newsAndNotificationsReducer(
  state: NewsAndNotificationsState = initialState,
  action: AppAction,
): NewsAndNotificationsState {
  switch (action.type) {
    default:
      return state;
  }
}
