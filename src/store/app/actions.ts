import { VersionService } from '../../services/VersionService';
import type { AppAction } from '../types';
import { CHECK_VERSION, SET_CONNECTION } from './actionTypes';

/** Asks the mission service whether this build may still run. */
export function checkVersion(): AppAction {
  return { type: CHECK_VERSION, payload: VersionService.checkVersion() };
}

/** Reports whether the device is online. */
export function setConnection(isOnline: boolean): AppAction {
  return { type: SET_CONNECTION, payload: isOnline };
}
