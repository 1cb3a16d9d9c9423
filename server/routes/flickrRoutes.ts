/*
 * Answers two Flickr REST methods, the photo list of a set and the details of one photo, from the
 * mission's photo sets. A single lookup function turns the query into a plain object, success or
 * failure, and the handler then decides only how that object is written out. Photo ids, secrets
 * and servers given here are the ones the static picture route compares, so a client can build a
 * working picture address from either reply.
 */
import type { FastifyInstance } from 'fastify';

import type { DemoState } from '../demoState';
import type { FlickrPhoto } from '../mission/missionTypes';

// Flickr's REST methods in its JSON form: a 200 reply whose text wraps the object in
// jsonFlickrApi(...), failures included ({"stat": "fail", ...}), unless nojsoncallback=1.

type FlickrQuery = {
  method?: string;
  photoset_id?: string;
  photo_id?: string;
  format?: string;
  nojsoncallback?: string;
};

/**
 * Shared by both methods so that they agree on the parts of a photo's static address. Leaving out
 * the secret or server would keep clients from building an address the picture route accepts.
 */
function flickrPhotoFields(photo: FlickrPhoto) {
  return { id: photo.id, secret: photo.secret, server: photo.server, farm: photo.farm };
}

export function registerFlickrRoutes(app: FastifyInstance, state: DemoState): void {
  // Never touches the reply: failures are returned as ordinary objects, which is why they go out
  // with status 200 like the successes.
  const answer = (query: FlickrQuery): Record<string, unknown> => {
    const { photosets } = state.mission;
    if (query.method === 'flickr.photosets.getPhotos') {
      const set = photosets.find((candidate) => candidate.id === query.photoset_id);
      if (!set) {
        return { stat: 'fail', code: 1, message: 'Photoset not found' };
      }
      // The whole set is sent as one page, in stored order. The first photo is the primary one,
      // both in "primary" and through isprimary "1"; an empty set gives an empty primary and a
      // total of 0.
      return {
        photoset: {
          id: set.id,
          primary: set.photos[0]?.id ?? '',
          owner: '12345678@N07',
          ownername: 'Orvanta missions',
          photo: set.photos.map((photo, index) => ({
            ...flickrPhotoFields(photo),
            title: photo.title,
            isprimary: index === 0 ? '1' : '0',
            ispublic: 1,
            isfriend: 0,
            isfamily: 0,
          })),
          page: 1,
          per_page: 500,
          perpage: 500,
          pages: 1,
          title: set.title,
          total: set.photos.length,
        },
        stat: 'ok',
      };
    }
    if (query.method === 'flickr.photos.getInfo') {
      // Only a photo id is given, so the sets are flattened and searched in order.
      const photo = photosets
        .flatMap((set) => set.photos)
        .find((candidate) => candidate.id === query.photo_id);
      if (!photo) {
        return { stat: 'fail', code: 1, message: 'Photo not found' };
      }
      return {
        photo: {
          ...flickrPhotoFields(photo),
          dateuploaded: '1700000000',
          isfavorite: 0,
          license: '0',
          rotation: 0,
          originalformat: 'jpg',
          owner: { nsid: '12345678@N07', username: 'Orvanta missions' },
          title: { _content: photo.title },
          description: { _content: photo.description },
          media: 'photo',
        },
        stat: 'ok',
      };
    }
    return { stat: 'fail', code: 112, message: `Method "${query.method ?? ''}" not found` };
  };

  const handler = async (
    request: { query: FlickrQuery },
    reply: import('fastify').FastifyReply,
  ) => {
    const body = answer(request.query);
    // Only the exact text "1" switches to plain JSON; a missing or different value keeps the
    // wrapper.
    if (request.query.nojsoncallback === '1') {
      return reply.type('application/json; charset=utf-8').send(body);
    }
    return reply
      .type('text/javascript; charset=utf-8')
      .send(`jsonFlickrApi(${JSON.stringify(body)})`);
  };
  // Registered with and without the trailing slash, so that both spellings reach the same handler.
  app.get<{ Querystring: FlickrQuery }>('/flickr/services/rest/', handler);
  app.get<{ Querystring: FlickrQuery }>('/flickr/services/rest', handler);
}
