import * as v from 'valibot';

import { FLICKR_API_ENDPOINT, FLICKR_API_KEY, FLICKR_PHOTO_HOST } from '../config/settings';
import { Network } from '../utils/network';
import { idText, readRecord, ReplyShapeError } from './replyShape';

const WRAPPER_START = 'jsonFlickrApi(';

/** Flickr's answer to `flickr.photosets.getPhotos`: the set's photos in the set's order. */
const PhotosetReply = v.looseObject({
  photoset: v.looseObject({
    photo: v.array(v.looseObject({ id: idText })),
  }),
});

// The parts of a static photo address come from outside: each must be one plain path piece.
const pathPiece = v.pipe(idText, v.regex(/^[0-9A-Za-z]+$/));

/** Flickr's answer to `flickr.photos.getInfo`. */
const PhotoInfoReply = v.looseObject({
  photo: v.looseObject({
    id: pathPiece,
    farm: pathPiece,
    server: pathPiece,
    secret: pathPiece,
    title: v.fallback(v.looseObject({ _content: v.fallback(v.string(), '') }), { _content: '' }),
  }),
});

export type Photo = { url: string; title: string; id: string };

/** A photo set as the app keeps it: `photos` in the set's own order. */
export type Album = { id: string; photos: Photo[] };

/**
 * The object inside a reply in Flickr's JSON form: the text after the first "jsonFlickrApi("
 * up to the closing parenthesis. A reply that came as plain JSON is taken as it is.
 */
export function readFlickrReply(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  const start = body.indexOf(WRAPPER_START);
  const text = body.trimEnd();
  if (start < 0 || !text.endsWith(')')) {
    throw new ReplyShapeError('FlickrService', 'the reply is not in the jsonFlickrApi form');
  }
  try {
    return JSON.parse(text.slice(start + WRAPPER_START.length, -1)) as unknown;
  } catch {
    throw new ReplyShapeError('FlickrService', 'the reply holds no readable JSON');
  }
}

function restAddress(method: string, query: Record<string, string>): string {
  const parameters = Object.entries({ method, api_key: FLICKR_API_KEY, ...query, format: 'json' })
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  return `${FLICKR_API_ENDPOINT}/rest/?${parameters}`;
}

/** The host of a farm's static photos: the setting, its `{farm}` filled in when it has one. */
function photoHost(farm: string): string {
  return FLICKR_PHOTO_HOST.split('{farm}').join(farm);
}

/** Flickr's static photo address in its default size (no size suffix). */
export function photoUrl(photo: { farm: string; server: string; id: string; secret: string }) {
  return `${photoHost(photo.farm)}/${photo.server}/${photo.id}_${photo.secret}.jpg`;
}

/** One photo's record; nothing when its information cannot be had. */
async function getPhoto(photoId: string): Promise<Photo | undefined> {
  try {
    const body = await Network.get(restAddress('flickr.photos.getInfo', { photo_id: photoId }));
    const { photo } = readRecord(PhotoInfoReply, readFlickrReply(body), 'FlickrService: photo');
    return { url: photoUrl(photo), title: photo.title._content, id: photo.id };
  } catch {
    // The album still loads; this photo is left out of it.
    return undefined;
  }
}

/**
 * The photo set's album. Every photo's information is asked for at once; the album keeps the
 * set's order, whatever order the answers come in. Fails when the set itself cannot be read.
 */
async function getFlickrAlbum(flickrId: string): Promise<Album> {
  const body = await Network.get(
    restAddress('flickr.photosets.getPhotos', { photoset_id: flickrId }),
  );
  const { photoset } = readRecord(PhotosetReply, readFlickrReply(body), 'FlickrService: photo set');
  const photos = await Promise.all(photoset.photo.map((photo) => getPhoto(photo.id)));
  return { id: flickrId, photos: photos.filter((photo) => photo !== undefined) };
}

export const FlickrService = { getFlickrAlbum };
