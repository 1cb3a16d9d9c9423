import { MediaService } from '../../services/MediaService';
import { type ActionsOf, request } from '../actionShapes';
import { GET_PICTURE_GALLERIES } from './actionTypes';

export function getPictureGalleries() {
  return request(GET_PICTURE_GALLERIES, MediaService.getPictureGalleries());
}

/** Every action of this slice's creators, with the outcomes of their requests. */
export type PictureGalleriesAction = ActionsOf<ReturnType<typeof getPictureGalleries>>;
