// Stand-in until the directory's loading lands: plain actions that no reducer acts on.
import type { AppAction } from '../types';
import { GET_ORGANISATIONS, GET_PARTICIPANTS, GET_TABS } from './actionTypes';

export function getTabs(): AppAction {
  return { type: GET_TABS };
}

export function getParticipants(): AppAction {
  return { type: GET_PARTICIPANTS };
}

export function getOrganisations(): AppAction {
  return { type: GET_ORGANISATIONS };
}
