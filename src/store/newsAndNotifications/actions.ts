import type { AppAction } from '../types';
import { SET_NOTIFICATION, SET_SEEN } from './actionTypes';
import type { NewsEntry } from './reducer';

export function setSeen(nid?: NewsEntry['nid']): AppAction {
  return { type: SET_SEEN, payload: nid };
}

export function setNotification(entry: NewsEntry): AppAction {
  return { type: SET_NOTIFICATION, payload: entry };
}
