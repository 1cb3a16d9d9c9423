import type { PictureGallery } from '../../store/pictureGalleries/reducer';
import { getLabel } from '../../utils/translations';

export const VIDEO_TAB_ID = 'videoId';

/** One tab of the Media page: the videos, or one picture gallery. */
export type MediaTab = { name: string; nid: string; field_flickr_id?: string };

/** The video tab first, then one tab per gallery in the store's order. */
export function mediaTabs(galleries: readonly PictureGallery[]): MediaTab[] {
  return [{ nid: VIDEO_TAB_ID, name: getLabel('txtVideoTab') }, ...galleries];
}
