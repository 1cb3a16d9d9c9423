/*
 * Keeps the active mission's configuration and the title of the current countdown, each loaded by
 * its own request with its own flag. Replies are checked at run time before their fields are read.
 * A failed request stores a message and keeps the earlier values, so screens can go on showing
 * them.
 */
import { Map, type MapOf } from 'immutable';

import type { MissionConfig } from '../../services/MissionService';
import { type AppAction, failureMessage } from '../types';
import {
  GET_MISSION_CONFIG_FULFILLED,
  GET_MISSION_CONFIG_PENDING,
  GET_MISSION_CONFIG_REJECTED,
  GET_MISSION_FULFILLED,
  GET_MISSION_PENDING,
  GET_MISSION_REJECTED,
} from './actionTypes';

export type MissionFields = {
  /** Mission start, Unix seconds as decimal text; empty until a configuration arrives. */
  startDate: string;
  endDate: string;
  /** Title of the countdown that matters now. */
  title: string;
  isLoading: boolean;
  /**
   * Separate from `isLoading`, so that one request ending does not hide that the other still runs.
   */
  isConfigLoading: boolean;
  /**
   * A plain object inside the immutable map: replace it whole, since a change made in place would
   * go unnoticed by reference comparisons.
   */
  config: MissionConfig;
  serverError?: string;
};

export type MissionState = MapOf<MissionFields>;

const initialFields: MissionFields = {
  startDate: '',
  endDate: '',
  title: '',
  isLoading: false,
  isConfigLoading: false,
  config: { images: [] },
};

export const initialState: MissionState = Map(initialFields);

/**
 * Arrays are ruled out explicitly because `typeof` reports them as 'object' too.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Brings a date to text whatever its type: the number 1552176000 becomes '1552176000', and null or
 * undefined becomes empty text rather than the word "null" or "undefined".
 */
function dateText(value: unknown): string {
  return typeof value === 'string' ? value : String(value ?? '');
}

export function missionReducer(
  state: MissionState = initialState,
  action: AppAction,
): MissionState {
  switch (action.type) {
    case GET_MISSION_PENDING:
      return state.set('isLoading', true);
    case GET_MISSION_FULFILLED: {
      const countdown = action.payload;
      const title = isRecord(countdown) ? countdown.field_main_title : undefined;
      // A reply without a text title clears the old one, so an ended countdown does not keep its
      // title.
      return state.set('title', typeof title === 'string' ? title : '').set('isLoading', false);
    }
    case GET_MISSION_REJECTED:
      return state.set('serverError', failureMessage(action.error)).set('isLoading', false);
    case GET_MISSION_CONFIG_PENDING:
      return state.set('isConfigLoading', true);
    case GET_MISSION_CONFIG_FULFILLED: {
      const config = action.payload;
      // A reply that is no record ends the loading but keeps the previous configuration and dates.
      if (!isRecord(config)) return state.set('isConfigLoading', false);
      // The configuration and both dates change in one step, so no reader sees new dates beside an
      // old configuration.
      return state
        .set('config', config)
        .set('startDate', dateText(config.startDate))
        .set('endDate', dateText(config.endDate))
        .set('isConfigLoading', false);
    }
    case GET_MISSION_CONFIG_REJECTED:
      return state.set('serverError', failureMessage(action.error)).set('isConfigLoading', false);
    default:
      return state;
  }
}
