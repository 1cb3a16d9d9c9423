import { ProgrammeService } from '../../services/ProgrammeService';
import { type ActionsOf, request, valueAction } from '../actionShapes';
import { GET_DOCUMENT, GET_EVENT, GET_PROGRAMME, SET_CURRENT_DATE } from './actionTypes';

/** Loads the whole programme, replacing the one held. */
export function getProgramme() {
  return request(GET_PROGRAMME, ProgrammeService.get());
}

/** Loads one activity's details, merged into the programme with its update flags. */
export function getEvent(nid: string) {
  return request(GET_EVENT, ProgrammeService.getEvent(nid));
}

/** The day on which the Programme screen is asked to open, passed on unchanged. */
export function setCurrentDate(day: unknown) {
  return valueAction(SET_CURRENT_DATE, day);
}

/** Looks up the address of the programme document. */
export function getDocument() {
  return request(GET_DOCUMENT, ProgrammeService.getDocument());
}

/** Every action of this slice's creators, with the outcomes of their requests. */
export type ProgrammeAction = ActionsOf<
  | ReturnType<typeof getProgramme>
  | ReturnType<typeof getEvent>
  | ReturnType<typeof setCurrentDate>
  | ReturnType<typeof getDocument>
>;
