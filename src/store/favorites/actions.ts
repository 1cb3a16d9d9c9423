import { type ActionsOf, valueAction } from '../actionShapes';
import { REMOVE_FAVORITE, SET_FAVORITE } from './actionTypes';

export function setFavorite(nid: string) {
  return valueAction(SET_FAVORITE, nid);
}

export function removeFavorite(nid: string) {
  return valueAction(REMOVE_FAVORITE, nid);
}

/** Every action of this slice's creators, with the outcomes of their requests. */
export type FavoritesAction = ActionsOf<
  ReturnType<typeof setFavorite> | ReturnType<typeof removeFavorite>
>;
