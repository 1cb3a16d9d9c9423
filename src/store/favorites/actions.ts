import type { AppAction } from '../types';
import { REMOVE_FAVORITE, SET_FAVORITE } from './actionTypes';

export function setFavorite(nid: string): AppAction {
  return { type: SET_FAVORITE, payload: nid };
}

export function removeFavorite(nid: string): AppAction {
  return { type: REMOVE_FAVORITE, payload: nid };
}
