import { VersionService } from '../../services/VersionService';
import { type ActionsOf, request, valueAction } from '../actionShapes';
import { CHECK_VERSION, SET_CONNECTION } from './actionTypes';

/** Asks the mission service whether this build may still run. */
export function checkVersion() {
  return request(CHECK_VERSION, VersionService.checkVersion());
}

/** Reports whether the device is online. */
export function setConnection(isOnline: boolean) {
  return valueAction(SET_CONNECTION, isOnline);
}

/** Every action of this slice's creators, with the outcomes of their requests. */
export type AppSliceAction = ActionsOf<
  ReturnType<typeof checkVersion> | ReturnType<typeof setConnection>
>;
