/*
 * Holds the programme slice and works out its next state for each action. A request arrives as a
 * pending action, which raises its loading flag, and then a fulfilled or rejected one, which
 * lowers it; a rejection also records its message. A programme load replaces the whole list, while
 * a details load merges one record into it through `mergeEventDetails`.
 */
import { List, Map, type MapOf } from 'immutable';

import type { Activity } from '../../services/ProgrammeService';
import { isRecord } from '../../services/serviceReply';
import { type AppAction, failureMessage } from '../types';
import {
  GET_DOCUMENT_FULFILLED,
  GET_DOCUMENT_PENDING,
  GET_DOCUMENT_REJECTED,
  GET_EVENT_FULFILLED,
  GET_EVENT_PENDING,
  GET_EVENT_REJECTED,
  GET_PROGRAMME_FULFILLED,
  GET_PROGRAMME_PENDING,
  GET_PROGRAMME_REJECTED,
  SET_CURRENT_DATE,
} from './actionTypes';
import { mergeEventDetails } from './mergeEventDetails';

export type { Activity } from '../../services/ProgrammeService';

export type ProgrammeFields = {
  /**
   * Replaced by a new list on change; the selectors' caches use the list object as their key.
   */
  all: List<Activity>;
  download: string;
  /**
   * Stored as the action brings it, so readers must check its type.
   */
  currentDate?: unknown;
  isProgrammeLoading: boolean;
  isEventLoading: boolean;
  isDownloadLoading: boolean;
  /**
   * Shared by the three requests: the latest failure overwrites the one before.
   */
  serverError?: string;
};

export type ProgrammeState = MapOf<ProgrammeFields>;

// Fields marked optional start absent: they read as nothing until their first request.
const initialFields: ProgrammeFields = {
  all: List<Activity>(),
  download: '',
  isProgrammeLoading: false,
  isEventLoading: false,
  isDownloadLoading: false,
};

export const initialState: ProgrammeState = Map(initialFields);

/**
 * The merge finds its record by strict equality on `nid`, so a numeric 7 would not match a stored
 * '7'. Other fields are not checked here.
 */
function isActivity(value: unknown): value is Activity {
  return isRecord(value) && typeof value.nid === 'string';
}

export function programmeReducer(
  state: ProgrammeState = initialState,
  action: AppAction,
): ProgrammeState {
  switch (action.type) {
    case GET_PROGRAMME_PENDING:
      return state.set('isProgrammeLoading', true);
    case GET_PROGRAMME_FULFILLED: {
      const loaded = state.set('isProgrammeLoading', false);
      // A payload that is no list lowers the flag but leaves the current programme in place.
      return Array.isArray(action.payload) ? loaded.set('all', List(action.payload)) : loaded;
    }
    case GET_PROGRAMME_REJECTED:
      return state
        .set('serverError', failureMessage(action.error))
        .set('isProgrammeLoading', false);
    case GET_EVENT_PENDING:
      return state.set('isEventLoading', true);
    case GET_EVENT_FULFILLED: {
      const loaded = state.set('isEventLoading', false);
      // An empty list gives undefined here, which `isActivity` turns down.
      const fetched: unknown = Array.isArray(action.payload) ? action.payload[0] : undefined;
      return isActivity(fetched)
        ? loaded.set('all', mergeEventDetails(loaded.get('all'), fetched))
        : loaded;
    }
    case GET_EVENT_REJECTED:
      return state.set('serverError', failureMessage(action.error)).set('isEventLoading', false);
    case SET_CURRENT_DATE:
      return state.set('currentDate', action.payload);
    case GET_DOCUMENT_PENDING:
      return state.set('isDownloadLoading', true);
    case GET_DOCUMENT_FULFILLED:
      return state
        .set('download', typeof action.payload === 'string' ? action.payload : '')
        .set('isDownloadLoading', false);
    case GET_DOCUMENT_REJECTED:
      return state.set('serverError', failureMessage(action.error)).set('isDownloadLoading', false);
    default:
      return state;
  }
}
