import { InfoService } from '../../services/InfoService';
import type { AppAction } from '../types';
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

export function getGeneralInfo(): AppAction {
  return { type: GET_GENERAL_INFO, payload: InfoService.getGeneralInfo() };
}

export function getBeforeMission(): AppAction {
  return { type: GET_BEFORE_MISSION, payload: InfoService.getBeforeMission() };
}

export function getDuringMission(): AppAction {
  return { type: GET_DURING_MISSION, payload: InfoService.getDuringMission() };
}

export function getEconomic(): AppAction {
  return { type: GET_ECONOMIC, payload: InfoService.getEconomic() };
}

export function getPublications(): AppAction {
  return { type: GET_PUBLICATIONS, payload: InfoService.getPublications() };
}

export function getPracticalDetails(nid: string): AppAction {
  return { type: GET_PRACTICAL_DETAILS, payload: InfoService.getPracticalDetails(nid) };
}

export function getEmergency(): AppAction {
  return { type: GET_EMERGENCY, payload: InfoService.getEmergencyDetails() };
}

export function getWeatherLocations(): AppAction {
  return { type: GET_WEATHER_LOCATIONS, payload: InfoService.getWeatherLocations() };
}
