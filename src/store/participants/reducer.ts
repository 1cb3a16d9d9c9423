import { List, Map, type MapOf } from 'immutable';

import type { AppAction, ContentRecord } from '../types';

export type Tab = ContentRecord & { name: string };

export type Participant = ContentRecord & { nid: string };

export type Organisation = ContentRecord & { nid: string };

export type ParticipantsFields = {
  tabs: List<Tab>;
  participants: List<Participant>;
  organisations: List<Organisation>;
  isTabsLoading: boolean;
  isParticipantsLoading: boolean;
  isOrganisationsLoading: boolean;
  isTabsError: boolean;
  isParticipantsError: boolean;
  isOrganisationsError: boolean;
  isParticipantLoading?: boolean;
  isOrganisationLoading?: boolean;
  serverError?: string;
};

export type ParticipantsState = MapOf<ParticipantsFields>;

// Fields marked optional start absent: they read as nothing until their first request.
const initialFields: ParticipantsFields = {
  tabs: List<Tab>(),
  participants: List<Participant>(),
  organisations: List<Organisation>(),
  isTabsLoading: false,
  isParticipantsLoading: false,
  isOrganisationsLoading: false,
  isTabsError: false,
  isParticipantsError: false,
  isOrganisationsError: false,
};

export const initialState: ParticipantsState = Map(initialFields);

export function participantsReducer(
  state: ParticipantsState = initialState,
  action: AppAction,
): ParticipantsState {
  switch (action.type) {
    default:
      return state;
  }
}
