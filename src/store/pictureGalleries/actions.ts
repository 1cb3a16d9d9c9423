// Stand-in until the media loading lands: a plain action that no reducer acts on.
import type { AppAction } from '../types';
import { GET_PICTURE_GALLERIES } from './actionTypes';

export function getPictureGalleries(): AppAction {
  return { type: GET_PICTURE_GALLERIES };
}
