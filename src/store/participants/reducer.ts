import { List, Map, type MapOf } from 'immutable';

import type {
  OrganisationRecord,
  ParticipantRecord,
  ParticipantTab,
} from '../../services/ParticipantsService';
import { isRecord } from '../../services/serviceReply';
import { transform } from '../../utils/transform';
import { keepStoredDetailsOf } from '../keepStoredDetails';
import type { AppAction } from '../types';
import {
  GET_ORGANISATION_DETAILS_FULFILLED,
  GET_ORGANISATION_DETAILS_PENDING,
  GET_ORGANISATION_DETAILS_REJECTED,
  GET_ORGANISATIONS_FULFILLED,
  GET_ORGANISATIONS_PENDING,
  GET_ORGANISATIONS_REJECTED,
  GET_PARTICIPANT_DETAILS_FULFILLED,
  GET_PARTICIPANT_DETAILS_PENDING,
  GET_PARTICIPANT_DETAILS_REJECTED,
  GET_PARTICIPANTS_FULFILLED,
  GET_PARTICIPANTS_PENDING,
  GET_PARTICIPANTS_REJECTED,
  GET_TABS_FULFILLED,
  GET_TABS_PENDING,
  GET_TABS_REJECTED,
} from './actionTypes';

export type Tab = ParticipantTab;

export type Participant = ParticipantRecord;

export type Organisation = OrganisationRecord;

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
  /** A reload has started: the next list answer replaces the people instead of adding to them. */
  replacesParticipants?: boolean;
  /** The same for the organisations. */
  replacesOrganisations?: boolean;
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

type Keyed = { nid: string };

/**
 * `received` added to `list`, each node id once: a received record whose id the list (or an
 * earlier record of the same answer) holds takes that record's place; the others are appended.
 * Two reloads that overlap therefore never leave a person twice in the list.
 */
export function addUnique<T extends Keyed>(list: List<T>, received: readonly T[]): List<T> {
  const places = new globalThis.Map<string, number>();
  const records: T[] = [];
  const place = (record: T) => {
    const at = places.get(record.nid);
    if (at === undefined) {
      places.set(record.nid, records.length);
      records.push(record);
    } else {
      records[at] = record;
    }
  };
  // Stored records first, so that the first of a node id keeps its place.
  for (const record of list) {
    if (!places.has(record.nid)) place(record);
  }
  for (const record of received) place(record);
  return List(records);
}
/**
 * The list after the answer of a list request. After a reload started (the tab request), the
 * answer replaces the stored list; otherwise it is added to it. The stored list stays until an
 * answer arrives, so a reload that fails (offline) keeps the last directory, and a record that
 * comes again keeps the details already stored (mail, phone, body) until fresh details arrive.
 */
function receivedList<T extends Keyed>(
  current: List<T>,
  received: readonly T[],
  replaces: boolean | undefined,
): List<T> {
  const updated = keepStoredDetailsOf(current, received);
  return addUnique(replaces === true ? List<T>() : current, updated);
}

/** A details answer merged into the record with its node id; an unknown or empty one changes nothing. */
function mergeDetails<T extends Keyed>(list: List<T>, payload: unknown): List<T> {
  if (!isRecord(payload) || typeof payload.nid !== 'string') return list;
  return transform.updateObjectInArray(list, { ...payload, detailsFetched: true }, 'nid');
}

export function participantsReducer(
  state: ParticipantsState = initialState,
  action: AppAction,
): ParticipantsState {
  switch (action.type) {
    case GET_TABS_PENDING:
      return state
        .set('isTabsLoading', true)
        .set('isTabsError', false)
        .set('replacesParticipants', true)
        .set('replacesOrganisations', true);
    case GET_TABS_FULFILLED: {
      const loaded = state.set('isTabsLoading', false);
      return Array.isArray(action.payload) ? loaded.set('tabs', List(action.payload)) : loaded;
    }
    case GET_TABS_REJECTED:
      return state.set('isTabsError', true).set('isTabsLoading', false);
    case GET_PARTICIPANTS_PENDING:
      return state.set('isParticipantsLoading', true).set('isParticipantsError', false);
    case GET_PARTICIPANTS_FULFILLED: {
      const loaded = state.set('isParticipantsLoading', false);
      if (!Array.isArray(action.payload)) return loaded;
      const people = receivedList(
        state.get('participants'),
        action.payload,
        state.get('replacesParticipants'),
      );
      return loaded.set('participants', people).set('replacesParticipants', false);
    }
    case GET_PARTICIPANTS_REJECTED:
      return state.set('isParticipantsLoading', false).set('isParticipantsError', true);
    case GET_ORGANISATIONS_PENDING:
      return state.set('isOrganisationsLoading', true).set('isOrganisationsError', false);
    case GET_ORGANISATIONS_FULFILLED: {
      const loaded = state.set('isOrganisationsLoading', false);
      if (!Array.isArray(action.payload)) return loaded;
      const organisations = receivedList(
        state.get('organisations'),
        action.payload,
        state.get('replacesOrganisations'),
      );
      return loaded.set('organisations', organisations).set('replacesOrganisations', false);
    }
    case GET_ORGANISATIONS_REJECTED:
      return state.set('isOrganisationsLoading', false).set('isOrganisationsError', true);
    case GET_PARTICIPANT_DETAILS_PENDING:
      return state.set('isParticipantLoading', true);
    case GET_PARTICIPANT_DETAILS_FULFILLED:
      return state
        .set('isParticipantLoading', false)
        .set('participants', mergeDetails(state.get('participants'), action.payload));
    case GET_PARTICIPANT_DETAILS_REJECTED:
      return state.set('isParticipantLoading', false);
    case GET_ORGANISATION_DETAILS_PENDING:
      return state.set('isOrganisationLoading', true);
    case GET_ORGANISATION_DETAILS_FULFILLED:
      return state
        .set('isOrganisationLoading', false)
        .set('organisations', mergeDetails(state.get('organisations'), action.payload));
    case GET_ORGANISATION_DETAILS_REJECTED:
      return state.set('isOrganisationLoading', false);
    default:
      return state;
  }
}
