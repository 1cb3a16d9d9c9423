import { listAsArray } from '../selectorHelpers';
import type { ContentRecord, RootState } from '../types';
import type { InfoDocument, InfoPage } from './reducer';

export function isLoading(state: RootState): boolean {
  return state.get('info').get('isLoading');
}

export function isDetailLoading(state: RootState): boolean {
  return state.get('info').get('isDetailLoading');
}

export function getServerError(state: RootState): string | undefined {
  return state.get('info').get('serverError');
}

/** The general practical pages (the `generalInfo` list). */
export function getPractical(state: RootState): readonly InfoPage[] {
  return listAsArray(state.get('info').get('generalInfo'));
}

export function getBeforeMission(state: RootState): readonly InfoPage[] {
  return listAsArray(state.get('info').get('beforeMission'));
}

export function getDuringMission(state: RootState): readonly InfoPage[] {
  return listAsArray(state.get('info').get('duringMission'));
}

export function getEconomic(state: RootState): readonly ContentRecord[] {
  return listAsArray(state.get('info').get('economic'));
}

export function getPublications(state: RootState): readonly InfoDocument[] {
  return listAsArray(state.get('info').get('publications'));
}

export function getWeatherLocations(state: RootState): readonly string[] {
  return listAsArray(state.get('info').get('weatherLocations'));
}
