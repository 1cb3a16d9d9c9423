import { FlickrService } from '../../services/FlickrService';
import { type ActionsOf, request } from '../actionShapes';
import { FLICKR_ALBUM } from './actionTypes';

/** Loads the album of the photo set `flickrId`; its id goes with the request's three actions. */
export function getFlickrAlbum(flickrId: string) {
  return request(FLICKR_ALBUM, FlickrService.getFlickrAlbum(flickrId), { flickrId });
}

/** Every action of this slice's creators, with the outcomes of their requests. */
export type FlickrAction = ActionsOf<ReturnType<typeof getFlickrAlbum>>;
