import { List, Map, type MapOf } from 'immutable';

import type { AppAction, ContentRecord } from '../types';

export type Activity = ContentRecord & { nid: string };

export type ProgrammeFields = {
  all: List<Activity>;
  download: string;
  currentDate?: unknown;
  isProgrammeLoading: boolean;
  isEventLoading: boolean;
  isDownloadLoading: boolean;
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

export function programmeReducer(
  state: ProgrammeState = initialState,
  action: AppAction,
): ProgrammeState {
  switch (action.type) {
    default:
      return state;
  }
}
