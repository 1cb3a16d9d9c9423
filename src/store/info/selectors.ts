/*
 * Reads the `info` slice for screens, handing lists out as arrays so that callers need not know
 * the immutable collections. Lists come from their own fields, while single pages, the emergency
 * page included, are looked up by id in the `practical` pool.
 */
import type { EconomicEntry, InfoDocument, InfoPage } from '../../services/InfoService';
import { listAsArray } from '../selectorHelpers';
import type { RootState } from '../types';

/**
 * True while a page list, the economic entries or the publications are being requested.
 */
export function isLoading(state: RootState): boolean {
  return state.get('info').get('isLoading');
}

/**
 * True while a page's details or the emergency page are being requested.
 */
export function isDetailLoading(state: RootState): boolean {
  return state.get('info').get('isDetailLoading');
}

/**
 * Undefined until a request has failed with a message.
 */
export function getServerError(state: RootState): string | undefined {
  return state.get('info').get('serverError');
}

/** The general practical pages (the `generalInfo` list). */
export function getPractical(state: RootState): readonly InfoPage[] {
  // The `practical` field is not used here: it also holds pages of the other lists and pages known
  // only from a detail reply.
  return listAsArray(state.get('info').get('generalInfo'));
}

export function getBeforeMission(state: RootState): readonly InfoPage[] {
  return listAsArray(state.get('info').get('beforeMission'));
}

export function getDuringMission(state: RootState): readonly InfoPage[] {
  return listAsArray(state.get('info').get('duringMission'));
}

export function getEconomic(state: RootState): readonly EconomicEntry[] {
  return listAsArray(state.get('info').get('economic'));
}

export function getPublications(state: RootState): readonly InfoDocument[] {
  return listAsArray(state.get('info').get('publications'));
}

/** The known page with that node id (compared as text), or none. */
export function getPracticalInfoDetail(state: RootState, nid: unknown): InfoPage | undefined {
  // Converted once, outside the search; a route parameter "12" then finds a page whose `nid` is
  // 12.
  const id = String(nid);
  return state
    .get('info')
    .get('practical')
    .find((page) => String(page.nid) === id);
}

/**
 * One frozen object for all calls, so repeated reads before the page is known return the same
 * reference and cannot be changed by a caller.
 */
const NO_PAGE: Partial<InfoPage> = Object.freeze({});

/** The emergency numbers page, or an empty record before it is known. */
export function getEmergencyDetail(state: RootState): Partial<InfoPage> {
  const id = state.get('info').get('emergencyId');
  if (id === '') return NO_PAGE;
  // The second fallback covers an id for which no page is held.
  return getPracticalInfoDetail(state, id) ?? NO_PAGE;
}

export function getWeatherLocations(state: RootState): readonly string[] {
  return listAsArray(state.get('info').get('weatherLocations'));
}
