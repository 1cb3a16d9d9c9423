// Stand-in until the media loading lands: a plain action that no reducer acts on.
import type { AppAction } from '../types';
import { GET_VIDEOS } from './actionTypes';

export function getVideos(): AppAction {
  return { type: GET_VIDEOS };
}
