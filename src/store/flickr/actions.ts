import { FlickrService } from '../../services/FlickrService';
import { type ActionsOf, request } from '../actionShapes';
import { FLICKR_ALBUM } from './actionTypes';

export function getFlickrAlbum(flickrId: string) {
  return request(FLICKR_ALBUM, FlickrService.getFlickrAlbum(flickrId));
}

/** Every action of this slice's creators, with the outcomes of their requests. */
export type FlickrAction = ActionsOf<ReturnType<typeof getFlickrAlbum>>;
