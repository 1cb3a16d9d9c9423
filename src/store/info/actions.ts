/*
 * Pairs each information request of the app with its action type. A creator calls the service as
 * soon as it is itself called, before anything is dispatched, and hands the outcome to `request`.
 * The union at the end is derived from the creators' return types, so a new creator has to be
 * added there for its actions to be typed.
 */
import { InfoService } from '../../services/InfoService';
import { type ActionsOf, request } from '../actionShapes';
import {
  GET_BEFORE_MISSION,
  GET_DURING_MISSION,
  GET_ECONOMIC,
  GET_EMERGENCY,
  GET_GENERAL_INFO,
  GET_PRACTICAL_DETAILS,
  GET_PUBLICATIONS,
  GET_WEATHER_LOCATIONS,
} from './actionTypes';

export function getGeneralInfo() {
  return request(GET_GENERAL_INFO, InfoService.getGeneralInfo());
}

export function getBeforeMission() {
  return request(GET_BEFORE_MISSION, InfoService.getBeforeMission());
}

export function getDuringMission() {
  return request(GET_DURING_MISSION, InfoService.getDuringMission());
}

export function getEconomic() {
  return request(GET_ECONOMIC, InfoService.getEconomic());
}

export function getPublications() {
  return request(GET_PUBLICATIONS, InfoService.getPublications());
}

/**
 * The node id goes to the service only, not to `request` as extra data, so the reducer matches the
 * page by the `nid` in the reply.
 */
export function getPracticalDetails(nid: string) {
  return request(GET_PRACTICAL_DETAILS, InfoService.getPracticalDetails(nid));
}

export function getEmergency() {
  return request(GET_EMERGENCY, InfoService.getEmergencyDetails());
}

export function getWeatherLocations() {
  return request(GET_WEATHER_LOCATIONS, InfoService.getWeatherLocations());
}

/** Every action of this slice's creators, with the outcomes of their requests. */
export type InfoAction = ActionsOf<
  | ReturnType<typeof getGeneralInfo>
  | ReturnType<typeof getBeforeMission>
  | ReturnType<typeof getDuringMission>
  | ReturnType<typeof getEconomic>
  | ReturnType<typeof getPublications>
  | ReturnType<typeof getPracticalDetails>
  | ReturnType<typeof getEmergency>
  | ReturnType<typeof getWeatherLocations>
>;
