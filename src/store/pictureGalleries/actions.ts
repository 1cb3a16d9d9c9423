import { MediaService } from '../../services/MediaService';
import type { AppAction } from '../types';
import { GET_PICTURE_GALLERIES } from './actionTypes';

export function getPictureGalleries(): AppAction {
  return { type: GET_PICTURE_GALLERIES, payload: MediaService.getPictureGalleries() };
}
