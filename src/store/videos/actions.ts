import { MediaService } from '../../services/MediaService';
import { type ActionsOf, request } from '../actionShapes';
import { GET_VIDEOS } from './actionTypes';

export function getVideos() {
  return request(GET_VIDEOS, MediaService.getVideos());
}

/** Every action of this slice's creators, with the outcomes of their requests. */
export type VideosAction = ActionsOf<ReturnType<typeof getVideos>>;
