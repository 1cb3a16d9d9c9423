import { MissionService } from '../../services/MissionService';
import { type ActionsOf, request } from '../actionShapes';
import { GET_MISSION, GET_MISSION_CONFIG } from './actionTypes';

/** Loads the countdowns and keeps the title of the one that matters now. */
export function getMission() {
  return request(GET_MISSION, MissionService.get());
}

/** Loads the active mission's configuration. */
export function getMissionConfig() {
  return request(GET_MISSION_CONFIG, MissionService.getConfig());
}

/** Every action of this slice's creators, with the outcomes of their requests. */
export type MissionAction = ActionsOf<
  ReturnType<typeof getMission> | ReturnType<typeof getMissionConfig>
>;
