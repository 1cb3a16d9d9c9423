import { listAsArray } from '../selectorHelpers';
import type { RootState } from '../types';
import type { Organisation, Participant, Tab } from './reducer';

export function getTabs(state: RootState): readonly Tab[] {
  return listAsArray(state.get('participants').get('tabs'));
}

export function getParticipants(state: RootState): readonly Participant[] {
  return listAsArray(state.get('participants').get('participants'));
}

export function getOrganisations(state: RootState): readonly Organisation[] {
  return listAsArray(state.get('participants').get('organisations'));
}

export function isTabsLoading(state: RootState): boolean {
  return state.get('participants').get('isTabsLoading');
}

export function isParticipantsLoading(state: RootState): boolean {
  return state.get('participants').get('isParticipantsLoading');
}

export function isOrganisationsLoading(state: RootState): boolean {
  return state.get('participants').get('isOrganisationsLoading');
}

export function isTabsError(state: RootState): boolean {
  return state.get('participants').get('isTabsError');
}

export function isParticipantsError(state: RootState): boolean {
  return state.get('participants').get('isParticipantsError');
}

export function isOrganisationsError(state: RootState): boolean {
  return state.get('participants').get('isOrganisationsError');
}
