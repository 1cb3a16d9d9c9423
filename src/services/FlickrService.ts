import { array, fallback, looseObject, pipe, regex, string } from 'valibot';

import { FLICKR_API_ENDPOINT, FLICKR_API_KEY, FLICKR_PHOTO_HOST } from '../config/settings';
import { Network } from '../utils/network';
import { idText, readRecord, ReplyShapeError } from './replyShape';

const WRAPPER_START = 'jsonFlickrApi(';

/** Flickr's answer to `flickr.photosets.getPhotos`: the set's photos in the set's order. */
const PhotosetReply = looseObject({
  photoset: looseObject({
    photo: array(looseObject({ id: idText })),
  }),
});

// The parts of a static photo address come from outside: each must be one plain path piece.
const pathPiece = pipe(idText, regex(/^[0-9A-Za-z]+$/));

/** Flickr's answer to `flickr.photos.getInfo`. */
const PhotoInfoReply = looseObject({
  photo: looseObject({
    id: pathPiece,
    farm: pathPiece,
    server: pathPiece,
    secret: pathPiece,
    title: fallback(looseObject({ _content: fallback(string(), '') }), { _content: '' }),
  }),
});

export type Photo = { url: string; title: string; id: string };

/** A photo set as the app keeps it: `photos` in the set's own order. */
export type Album = { id: string; photos: Photo[] };

/** One photo of a set as read: its record, or only its id when its information could not be had. */
export type AlbumEntry = { id: string; photo?: Photo };

/** A photo set as read: one entry per photo, in the set's own order. */
export type AlbumReply = { id: string; entries: AlbumEntry[] };

// Photo information is asked for a few photos at a time: an album of hundreds of photos must
// not open hundreds of connections at once (browsers queue them, phones drop them).
export const PHOTO_INFO_LIMIT = 6;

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

/** `run` for every item, at most `limit` at a time; the results in the items' order. */
export async function mapLimited<T, R>(
  items: readonly T[],
  limit: number,
  run: (item: T) => Promise<R>,
): Promise<R[]> {
  const results: R[] = [];
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const at = next;
      next += 1;
      results[at] = await run(items[at]);
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker));
  return results;
}

type PhotoOutcome = { id: string; photo?: Photo; error?: unknown };

async function getPhoto(photoId: string): Promise<PhotoOutcome> {
  try {
    const body = await Network.get(restAddress('flickr.photos.getInfo', { photo_id: photoId }));
    const { photo } = readRecord(PhotoInfoReply, readFlickrReply(body), 'FlickrService: photo');
    return {
      id: photoId,
      photo: { url: photoUrl(photo), title: photo.title._content, id: photo.id },
    };
  } catch (error) {
    return { id: photoId, error };
  }
}

/**
 * The photo set's entries. The photos' information is asked for a few at a time, and once more
 * for those whose request failed; the entries keep the set's order, whatever order the answers
 * come in. A photo whose information still cannot be had is an entry without a record (the
 * store keeps the record it holds for it). Fails when the set itself cannot be read, and when
 * no photo of a set that has some could be read (the connection went while loading).
 */
async function getFlickrAlbum(flickrId: string): Promise<AlbumReply> {
  const body = await Network.get(
    restAddress('flickr.photosets.getPhotos', { photoset_id: flickrId }),
  );
  const { photoset } = readRecord(PhotosetReply, readFlickrReply(body), 'FlickrService: photo set');
  const ids = photoset.photo.map((photo) => photo.id);
  const outcomes = await mapLimited(ids, PHOTO_INFO_LIMIT, getPhoto);
  const failed = outcomes.filter((outcome) => outcome.photo === undefined);
  const retried = await mapLimited(
    failed.map((outcome) => outcome.id),
    PHOTO_INFO_LIMIT,
    getPhoto,
  );
  const photos = new Map<string, Photo>();
  for (const { id, photo } of [...outcomes, ...retried])
    if (photo !== undefined) photos.set(id, photo);
  const entries = ids.map((id): AlbumEntry => {
    const photo = photos.get(id);
    return photo === undefined ? { id } : { id, photo };
  });
  if (entries.length > 0 && entries.every((entry) => entry.photo === undefined)) {
    throw retried[0]?.error ?? failed[0]?.error;
  }
  return { id: flickrId, entries };
}

export const FlickrService = { getFlickrAlbum };
