/*
 * Computes the next state of the news and notifications slice from request outcomes and from
 * direct commands. Payloads are treated as unknown: they are narrowed by the nid checks first, and
 * only then do mergeEntries and mergeDetail decide which records are replaced and where they
 * stand. isLoading is set when a request starts and cleared by its outcome. Actions it does not
 * handle return the same state object, so readers comparing by reference see no change.
 */
import { List, Map, type MapOf } from 'immutable';

import { hasUsableNid, isNodeId, type NodeId } from '../../utils/nodeId';
import { type AppAction, type ContentRecord, failureMessage } from '../types';
import {
  GET_NEWS_AND_NOTIFICATIONS_FULFILLED,
  GET_NEWS_AND_NOTIFICATIONS_PENDING,
  GET_NEWS_AND_NOTIFICATIONS_REJECTED,
  GET_NEWS_DETAIL_FULFILLED,
  GET_NEWS_DETAIL_PENDING,
  GET_NEWS_DETAIL_REJECTED,
  GET_NOTIFICATIONS_FULFILLED,
  SET_NOTIFICATION,
  SET_SEEN,
} from './actionTypes';
import { mergeDetail, mergeEntries } from './mergeEntries';

export type NewsEntry = ContentRecord & { nid: NodeId };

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

/** Replies are outside input: only records with a usable `nid` can join the list. */
function entries(value: unknown): NewsEntry[] {
  // A value that is no list becomes an empty one, which the merge takes as nothing fetched, so the
  // stored entries survive a malformed reply.
  return Array.isArray(value) ? value.filter(hasUsableNid) : [];
}

function merged(
  state: NewsAndNotificationsState,
  news: unknown,
  notifications: unknown,
): NewsAndNotificationsState {
  return state
    .set('all', mergeEntries(state.get('all'), entries(news), entries(notifications)))
    .set('isLoading', false);
}

function markSeen(state: NewsAndNotificationsState, nid: unknown): NewsAndNotificationsState {
  // The test is for falsy values, so 0 and the empty text also mean no id.
  if (!nid) {
    // Everything shown is seen; ids of entries no longer in the list are dropped.
    return state.set(
      'seen',
      state.get('all').map((entry) => entry.nid),
    );
  }
  if (!isNodeId(nid)) return state;
  return state.set('seen', state.get('seen').push(nid));
}

export function newsAndNotificationsReducer(
  state: NewsAndNotificationsState = initialState,
  action: AppAction,
): NewsAndNotificationsState {
  switch (action.type) {
    case GET_NEWS_AND_NOTIFICATIONS_PENDING:
      // A refresh of a list already shown does not show the loading state.
      return state.set('isLoading', state.get('all').isEmpty());
    case GET_NEWS_AND_NOTIFICATIONS_FULFILLED: {
      // Destructuring the empty fallback leaves both names undefined, and entries turns each into
      // an empty list.
      const [news, notifications] = Array.isArray(action.payload) ? action.payload : [];
      return merged(state, news, notifications);
    }
    case GET_NEWS_AND_NOTIFICATIONS_REJECTED:
    case GET_NEWS_DETAIL_REJECTED:
      return state.set('serverError', failureMessage(action.error)).set('isLoading', false);
    case GET_NOTIFICATIONS_FULFILLED:
      // With no news passed, stored news stay, because the merge removes only entries whose exact
      // nid was fetched.
      return merged(state, [], action.payload);
    case GET_NEWS_DETAIL_PENDING:
      return state.set('isLoading', true);
    case GET_NEWS_DETAIL_FULFILLED: {
      // The detail reply is a list too, and only its first element is considered.
      const detail: unknown = Array.isArray(action.payload) ? action.payload[0] : undefined;
      const all = hasUsableNid(detail) ? mergeDetail(state.get('all'), detail) : state.get('all');
      return state.set('all', all).set('isLoading', false);
    }
    case SET_SEEN:
      return markSeen(state, action.payload);
    case SET_NOTIFICATION:
      // This check comes before the spread below, so a text or a record without a nid cannot
      // become an entry.
      if (!hasUsableNid(action.payload)) return state;
      return state.set(
        'all',
        state.get('all').unshift({ ...action.payload, isNotification: true }),
      );
    default:
      return state;
  }
}
