import * as v from 'valibot';

import { Network } from '../utils/network';
import { idText, optionalText, readList } from './replyShape';

const PictureGalleryRecord = v.pipe(
  v.looseObject({ nid: idText, title: optionalText, field_flickr_id: optionalText }),
  // The tab strip labels its tabs with `name`.
  v.transform((record) => ({ ...record, name: record.title ?? '' })),
);

const VideoRecord = v.looseObject({
  nid: idText,
  title: optionalText,
  body: optionalText,
  field_video_embed: optionalText,
});

/** A picture gallery of the content service: one Flickr photo set, every field kept. */
export type PictureGallery = v.InferOutput<typeof PictureGalleryRecord>;

/** A video interview of the content service, every field kept. */
export type Video = v.InferOutput<typeof VideoRecord>;

async function getPictureGalleries(): Promise<PictureGallery[]> {
  return readList(
    PictureGalleryRecord,
    await Network.get('picture_galleries'),
    'MediaService: picture galleries',
  );
}

async function getVideos(): Promise<Video[]> {
  return readList(VideoRecord, await Network.get('videos'), 'MediaService: videos');
}

export const MediaService = { getPictureGalleries, getVideos };
