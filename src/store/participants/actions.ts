import { ParticipantsService } from '../../services/ParticipantsService';
import type { AppAction } from '../types';
import {
  GET_ORGANISATION_DETAILS,
  GET_ORGANISATIONS,
  GET_PARTICIPANT_DETAILS,
  GET_PARTICIPANTS,
  GET_PARTICIPANTS_PER_ORGANISATION,
  GET_TABS,
} from './actionTypes';

/** Loads the directory's tabs. Starting it marks a reload: the next list answers replace the lists. */
export function getTabs(): AppAction {
  return { type: GET_TABS, payload: ParticipantsService.getGroups() };
}

/** Loads every person, sorted by name. */
export function getParticipants(): AppAction {
  return { type: GET_PARTICIPANTS, payload: ParticipantsService.getParticipants() };
}

/** Loads every organisation, sorted by name. */
export function getOrganisations(): AppAction {
  return { type: GET_ORGANISATIONS, payload: ParticipantsService.getOrganisations() };
}

export function getParticipantDetails(nid: string): AppAction {
  return { type: GET_PARTICIPANT_DETAILS, payload: ParticipantsService.getParticipantDetails(nid) };
}

export function getOrganisationDetails(nid: string): AppAction {
  return {
    type: GET_ORGANISATION_DETAILS,
    payload: ParticipantsService.getOrganisationDetails(nid),
  };
}

/** Loads the people of one rank, added to the list. */
export function getParticipantsPerId(tid: string): AppAction {
  return { type: GET_PARTICIPANTS, payload: ParticipantsService.getParticipantsPerId(tid) };
}

/** Loads the people of one organisation type, added to the list. */
export function getParticipantsPerOrganisation(tid: string): AppAction {
  return {
    type: GET_PARTICIPANTS_PER_ORGANISATION,
    payload: ParticipantsService.getParticipantsPerOrganisationId(tid),
  };
}

/** The whole directory again: the tabs first, then the two lists, without waiting for any. */
export function reloadDirectory(dispatch: (action: AppAction) => unknown): void {
  dispatch(getTabs());
  dispatch(getParticipants());
  dispatch(getOrganisations());
}
