import { check, type InferOutput, looseObject, pipe, transform } from 'valibot';

import { Network } from '../utils/network';
import { hasText, idText, readList, textField } from './replyShape';

/**
 * A gallery is a tab of the media screen, captioned with its title: a gallery whose title is
 * empty or not text is left out (an empty caption broke the tab strip).
 */
export const PictureGalleryRecord = pipe(
  looseObject({ nid: idText, title: textField, field_flickr_id: textField }),
  check((record) => hasText(record.title), 'a gallery needs a title'),
  // The tab strip labels its tabs with `name`.
  transform((record) => ({ ...record, name: record.title ?? '' })),
);

/** A video: dropped when a field is of another type, or when it has nothing to show or play. */
export const VideoRecord = pipe(
  looseObject({
    nid: idText,
    title: textField,
    body: textField,
    field_video_embed: textField,
  }),
  check(
    (record) => hasText(record.title) || hasText(record.field_video_embed),
    'a video needs a title or an address',
  ),
);

/** A picture gallery of the content service: one Flickr photo set, every field kept. */
export type PictureGallery = InferOutput<typeof PictureGalleryRecord>;

/** A video interview of the content service, every field kept. */
export type Video = InferOutput<typeof VideoRecord>;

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
