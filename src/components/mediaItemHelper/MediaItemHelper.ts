import { YOUTUBE_THUMBNAIL_HOST } from '../../config/settings';
import { urlOpener } from '../../platform/urlOpener';

// Where a video id follows in YouTube's address forms; at one place the earlier marker wins.
const VIDEO_ID_MARKERS = /vi\/|v=|\/v\/|youtu\.be\/|\/embed\//;
const ID_CHARACTERS = /^[A-Za-z0-9_]*/;
const YOUTUBE_WATCH_ADDRESS = 'https://www.youtube.com/watch?v=';

/** The YouTube video id in a watch, short or embed address, or in an embed code. */
export function getYouTubeVideoID(text: string): string {
  const plain = text.replace(/[<>]/g, '');
  const pieces = plain.split(VIDEO_ID_MARKERS);
  if (pieces.length < 2) return plain;
  return ID_CHARACTERS.exec(pieces[1])?.[0] ?? '';
}

/** YouTube's medium-quality thumbnail of the video. */
export function getYouTubeThumbnailImageUrl(text: string): string {
  // A text without a marker is taken whole as the id: it must stay one piece of the path.
  return `${YOUTUBE_THUMBNAIL_HOST}/vi/${encodeURIComponent(getYouTubeVideoID(text))}/mqdefault.jpg`;
}

/** The address to open: a web address as it is; an embed code by its video's watch address. */
function videoAddress(text: string): string {
  const trimmed = text.trim();
  if (/^https?:\/\//i.test(trimmed)) return trimmed;
  const id = getYouTubeVideoID(trimmed);
  return id !== '' && id !== trimmed ? `${YOUTUBE_WATCH_ADDRESS}${id}` : trimmed;
}

/** Opens the video in the device's video application or browser; fails when none can. */
export async function openVideo(address: string): Promise<void> {
  const url = videoAddress(address);
  if (!(await urlOpener.canOpenURL(url))) {
    throw new Error(`Can't open video: ${address}`);
  }
  await urlOpener.openURL(url);
}

export const MediaItemHelper = { getYouTubeVideoID, getYouTubeThumbnailImageUrl, openVideo };
