import type { AppAction } from '../types';
import { SET_CURRENT_DATE } from './actionTypes';

/** The day on which the Programme screen is asked to open, passed on unchanged. */
export function setCurrentDate(day: unknown): AppAction {
  return { type: SET_CURRENT_DATE, payload: day };
}
