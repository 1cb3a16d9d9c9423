import { MissionService } from '../../services/MissionService';
import type { AppAction } from '../types';
import { GET_MISSION, GET_MISSION_CONFIG } from './actionTypes';

/** Loads the countdowns and keeps the title of the one that matters now. */
export function getMission(): AppAction {
  return { type: GET_MISSION, payload: MissionService.get() };
}

/** Loads the active mission's configuration. */
export function getMissionConfig(): AppAction {
  return { type: GET_MISSION_CONFIG, payload: MissionService.getConfig() };
}
