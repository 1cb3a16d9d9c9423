import { MediaService } from '../../services/MediaService';
import type { AppAction } from '../types';
import { GET_VIDEOS } from './actionTypes';

export function getVideos(): AppAction {
  return { type: GET_VIDEOS, payload: MediaService.getVideos() };
}
