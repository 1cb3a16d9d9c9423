import { ProgrammeService } from '../../services/ProgrammeService';
import type { AppAction } from '../types';
import { GET_DOCUMENT, GET_EVENT, GET_PROGRAMME, SET_CURRENT_DATE } from './actionTypes';

/** Loads the whole programme, replacing the one held. */
export function getProgramme(): AppAction {
  return { type: GET_PROGRAMME, payload: ProgrammeService.get() };
}

/** Loads one activity's details, merged into the programme with its update flags. */
export function getEvent(nid: string): AppAction {
  return { type: GET_EVENT, payload: ProgrammeService.getEvent(nid) };
}

/** The day on which the Programme screen is asked to open, passed on unchanged. */
export function setCurrentDate(day: unknown): AppAction {
  return { type: SET_CURRENT_DATE, payload: day };
}

/** Looks up the address of the programme document. */
export function getDocument(): AppAction {
  return { type: GET_DOCUMENT, payload: ProgrammeService.getDocument() };
}
