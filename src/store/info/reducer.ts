/*
 * Keeps the info pages, economic entries, publications and weather locations in one immutable map,
 * updated by request outcomes. Each request raises a loading flag when pending and lowers it when
 * it settles; a failure adds a message and leaves the stored content alone. The three page lists
 * are stored twice: as received in their own field, and merged into `practical`, the pool where a
 * page is looked up by `nid`. Detail and emergency replies go into that pool only, so a body
 * fetched once outlives later list replies.
 */
import { List, Map, type MapOf } from 'immutable';

import type { EconomicEntry, InfoDocument, InfoPage } from '../../services/InfoService';
import { keepStoredDetailsOf } from '../keepStoredDetails';
import { type AppAction, failureMessage } from '../types';
import {
  GET_BEFORE_MISSION_FULFILLED,
  GET_BEFORE_MISSION_PENDING,
  GET_BEFORE_MISSION_REJECTED,
  GET_DURING_MISSION_FULFILLED,
  GET_DURING_MISSION_PENDING,
  GET_DURING_MISSION_REJECTED,
  GET_ECONOMIC_FULFILLED,
  GET_ECONOMIC_PENDING,
  GET_ECONOMIC_REJECTED,
  GET_EMERGENCY_FULFILLED,
  GET_EMERGENCY_PENDING,
  GET_EMERGENCY_REJECTED,
  GET_GENERAL_INFO_FULFILLED,
  GET_GENERAL_INFO_PENDING,
  GET_GENERAL_INFO_REJECTED,
  GET_PRACTICAL_DETAILS_FULFILLED,
  GET_PRACTICAL_DETAILS_PENDING,
  GET_PRACTICAL_DETAILS_REJECTED,
  GET_PUBLICATIONS_FULFILLED,
  GET_PUBLICATIONS_PENDING,
  GET_PUBLICATIONS_REJECTED,
  GET_WEATHER_LOCATIONS_FULFILLED,
  GET_WEATHER_LOCATIONS_PENDING,
  GET_WEATHER_LOCATIONS_REJECTED,
} from './actionTypes';

export type { EconomicEntry, InfoDocument, InfoPage } from '../../services/InfoService';

export type InfoFields = {
  /**
   * The pool of known pages from the three page lists, the detail replies and the emergency reply,
   * with their stored bodies.
   */
  practical: List<InfoPage>;
  generalInfo: List<InfoPage>;
  beforeMission: List<InfoPage>;
  duringMission: List<InfoPage>;
  economic: List<EconomicEntry>;
  publications: List<InfoDocument>;
  weatherLocations: List<string>;
  /**
   * Only the node id is kept here, as text; the page itself sits in `practical`.
   */
  emergencyId: string;
  /**
   * One flag serves the five list requests: the three page lists, economic entries and
   * publications.
   */
  isLoading: boolean;
  /**
   * Shared by the page detail and emergency requests, so that opening a page does not mark the
   * lists as loading.
   */
  isDetailLoading: boolean;
  isWeatherLoading?: boolean;
  serverError?: string;
};

export type InfoState = MapOf<InfoFields>;

// Fields marked optional start absent: they read as nothing until their first request.
const initialFields: InfoFields = {
  practical: List<InfoPage>(),
  generalInfo: List<InfoPage>(),
  beforeMission: List<InfoPage>(),
  duringMission: List<InfoPage>(),
  economic: List<EconomicEntry>(),
  publications: List<InfoDocument>(),
  weatherLocations: List<string>(),
  emergencyId: '',
  isLoading: false,
  isDetailLoading: false,
};

export const initialState: InfoState = Map(initialFields);

/** A list answer as it is stored: an answer that is no list reads as an empty one. */
function listOf<T>(payload: readonly T[]): readonly T[] {
  // The check is made at run time because the declared type does not bind what a reply really
  // holds; `List` and `map` further on need a real array.
  return Array.isArray(payload) ? payload : [];
}

/**
 * The pages of `practical` not in the reply keep their order; the reply's pages follow, each
 * keeping the body its details brought until fresh details arrive.
 */
export function mergePracticalList(
  practical: List<InfoPage>,
  pages: readonly InfoPage[],
): List<InfoPage> {
  // Ids are compared as text, so 12 and "12" count as the same page.
  const replaced = new Set(pages.map((page) => String(page.nid)));
  // This needs `practical` before the filter below, because the entries about to be dropped are
  // the ones holding the stored bodies.
  const updated = keepStoredDetailsOf(practical, pages);
  // With 1, 2, 3 held and 2, 4 received, the filter leaves 1, 3 and the result is 1, 3, 2, 4. An
  // empty reply removes nothing.
  return practical.filter((page) => !replaced.has(String(page.nid))).concat(updated);
}

/**
 * A page's detail joins the entry with its `nid` in place, its fields winning. A page that
 * `practical` does not hold yet is appended, so that it can be found afterwards.
 */
export function mergePracticalDetail(practical: List<InfoPage>, detail: InfoPage): List<InfoPage> {
  const index = practical.findIndex((page) => String(page.nid) === String(detail.nid));
  if (index === -1) return practical.push(detail);
  // Unlike the list merge, an empty field in the detail does overwrite the stored one. The
  // position in the list does not change.
  return practical.update(index, (page) => ({ ...page, ...detail }) as InfoPage);
}

/**
 * Takes the page out of a detail reply, which arrives as a list. An empty list, a reply that is no
 * list, or a first entry without a `nid` gives undefined, and the callers then leave `practical`
 * as it is.
 */
function firstPage(payload: readonly InfoPage[]): InfoPage | undefined {
  const [first] = listOf(payload);
  // The null test is needed because `typeof null` is also 'object', and reading `nid` from null
  // would throw.
  return typeof first === 'object' && first !== null && first.nid !== undefined ? first : undefined;
}

/**
 * Common ending of the three page list requests. The named field takes the reply as it came, while
 * `practical` takes the merged pages, so stored bodies are found in `practical` and not
 * necessarily in the field.
 */
function storeList(
  state: InfoState,
  field: 'generalInfo' | 'beforeMission' | 'duringMission',
  payload: readonly InfoPage[],
): InfoState {
  const pages = listOf(payload);
  return state
    .set(field, List(pages))
    .set('practical', mergePracticalList(state.get('practical'), pages))
    .set('isLoading', false);
}

/**
 * The default state applies when the store calls with undefined, as Redux does on its first
 * action.
 */
export function infoReducer(state: InfoState = initialState, action: AppAction): InfoState {
  switch (action.type) {
    case GET_GENERAL_INFO_PENDING:
    case GET_BEFORE_MISSION_PENDING:
    case GET_DURING_MISSION_PENDING:
    case GET_ECONOMIC_PENDING:
    case GET_PUBLICATIONS_PENDING:
      // The old lists stay readable while the new ones load.
      return state.set('isLoading', true);
    case GET_GENERAL_INFO_FULFILLED:
      return storeList(state, 'generalInfo', action.payload);
    case GET_BEFORE_MISSION_FULFILLED:
      return storeList(state, 'beforeMission', action.payload);
    case GET_DURING_MISSION_FULFILLED:
      return storeList(state, 'duringMission', action.payload);
    case GET_ECONOMIC_FULFILLED:
      // Economic entries and publications are not pages to look up by `nid`, so they skip the
      // merge into `practical`.
      return state.set('economic', List(listOf(action.payload))).set('isLoading', false);
    case GET_PUBLICATIONS_FULFILLED:
      return state.set('publications', List(listOf(action.payload))).set('isLoading', false);
    case GET_PRACTICAL_DETAILS_PENDING:
    case GET_EMERGENCY_PENDING:
      return state.set('isDetailLoading', true);
    case GET_PRACTICAL_DETAILS_FULFILLED: {
      const page = firstPage(action.payload);
      // The flag is lowered before the page is examined, so a reply without a usable page still
      // ends the loading.
      const loaded = state.set('isDetailLoading', false);
      return page === undefined
        ? loaded
        : loaded.set('practical', mergePracticalDetail(state.get('practical'), page));
    }
    case GET_EMERGENCY_FULFILLED: {
      const page = firstPage(action.payload);
      const loaded = state.set('isDetailLoading', false);
      return page === undefined
        ? loaded
        : loaded
            .set('emergencyId', String(page.nid))
            .set('practical', mergePracticalDetail(state.get('practical'), page));
    }
    // Weather locations have a flag of their own and touch neither of the other two.
    case GET_WEATHER_LOCATIONS_PENDING:
      return state.set('isWeatherLoading', true);
    case GET_WEATHER_LOCATIONS_FULFILLED:
      return state
        .set('weatherLocations', List(listOf(action.payload)))
        .set('isWeatherLoading', false);
    case GET_GENERAL_INFO_REJECTED:
    case GET_BEFORE_MISSION_REJECTED:
    case GET_DURING_MISSION_REJECTED:
    case GET_ECONOMIC_REJECTED:
    case GET_PUBLICATIONS_REJECTED:
      // Failures of all requests share `serverError`, so the latest one replaces the message
      // before it.
      return state.set('serverError', failureMessage(action.error)).set('isLoading', false);
    case GET_PRACTICAL_DETAILS_REJECTED:
    case GET_EMERGENCY_REJECTED:
      return state.set('serverError', failureMessage(action.error)).set('isDetailLoading', false);
    case GET_WEATHER_LOCATIONS_REJECTED:
      return state.set('serverError', failureMessage(action.error)).set('isWeatherLoading', false);
    default:
      // Returning the same map tells subscribers that compare by reference that nothing changed.
      return state;
  }
}
