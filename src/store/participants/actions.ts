import { ParticipantsService } from '../../services/ParticipantsService';
import { type ActionsOf, request } from '../actionShapes';
import type { AppAction } from '../types';
import {
  GET_ORGANISATION_DETAILS,
  GET_ORGANISATIONS,
  GET_PARTICIPANT_DETAILS,
  GET_PARTICIPANTS,
  GET_TABS,
} from './actionTypes';

/** Loads the directory's tabs. Starting it marks a reload: the next list answers replace the lists. */
export function getTabs() {
  return request(GET_TABS, ParticipantsService.getGroups());
}

/** Loads every person, sorted by name. */
export function getParticipants() {
  return request(GET_PARTICIPANTS, ParticipantsService.getParticipants());
}

/** Loads every organisation, sorted by name. */
export function getOrganisations() {
  return request(GET_ORGANISATIONS, ParticipantsService.getOrganisations());
}

export function getParticipantDetails(nid: string) {
  return request(GET_PARTICIPANT_DETAILS, ParticipantsService.getParticipantDetails(nid));
}

export function getOrganisationDetails(nid: string) {
  return request(GET_ORGANISATION_DETAILS, ParticipantsService.getOrganisationDetails(nid));
}

/** The whole directory again: the tabs first, then the two lists, without waiting for any. */
export function reloadDirectory(dispatch: (action: AppAction) => unknown): void {
  dispatch(getTabs());
  dispatch(getParticipants());
  dispatch(getOrganisations());
}

/** Every action of this slice's creators, with the outcomes of their requests. */
export type ParticipantsAction = ActionsOf<
  | ReturnType<typeof getTabs>
  | ReturnType<typeof getParticipants>
  | ReturnType<typeof getOrganisations>
  | ReturnType<typeof getParticipantDetails>
  | ReturnType<typeof getOrganisationDetails>
>;
