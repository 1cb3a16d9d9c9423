import { FlickrService } from '../../services/FlickrService';
import type { AppAction } from '../types';
import { FLICKR_ALBUM } from './actionTypes';

export function getFlickrAlbum(flickrId: string): AppAction {
  return { type: FLICKR_ALBUM, payload: FlickrService.getFlickrAlbum(flickrId) };
}
