/*
 * Checks how a Flickr photo set is read, with the global `fetch` replaced by a mock. The parser
 * and the address builder are called directly, the album goes through the service, and failed
 * reloads go through a test store to show what stays in the state. `serve` installs a function
 * that sees each request's query, so a test tells the set request from the photo requests by
 * `method`. The mock is shared by the tests and reset before each one, so a test has to call
 * `serve` before it starts a request.
 */
import { getFlickrAlbum } from '../store/flickr/actions';
import { getAlbum } from '../store/flickr/selectors';
import { createTestStore } from '../test';
import { FlickrService, PHOTO_INFO_LIMIT, photoUrl, readFlickrReply } from './FlickrService';

type Reply = { status?: number; body: string };

const fetchMock = jest.fn();

/**
 * Puts a value in the form the parser has to unwrap: `{ stat: 'ok' }` becomes
 * `jsonFlickrApi({"stat":"ok"})`.
 */
const wrap = (value: unknown) => `jsonFlickrApi(${JSON.stringify(value)})`;

/**
 * The order of `photoIds` is the set's order, which the album's entries are later compared with.
 */
function photoset(id: string, photoIds: string[]) {
  return wrap({
    photoset: { id, photo: photoIds.map((photoId) => ({ id: photoId })) },
    stat: 'ok',
  });
}

/**
 * The secret and the default title carry the id, so records swapped between photos would show: id
 * 2 gives an address ending in `2_abc2.jpg`. `farm` is a number here, and the service has to turn
 * it into text.
 */
function photoInfo(id: string, title = `Photo ${id}`) {
  return wrap({
    photo: { id, farm: 3, server: '4821', secret: `abc${id}`, title: { _content: title } },
    stat: 'ok',
  });
}

function queryOf(url: string): URLSearchParams {
  return new URL(url).searchParams;
}

/** Answers each request from `answer`, given the request's query; a thrown error is a drop. */
function serve(answer: (query: URLSearchParams) => Reply | Promise<Reply>) {
  // A later `serve` replaces the earlier answers, which lets one test load an album and then make
  // its reload fail. Because the function is async, an error thrown by `answer` becomes a rejected
  // fetch.
  fetchMock.mockImplementation(async (url: string) => {
    const reply = await answer(queryOf(url));
    return {
      status: reply.status ?? 200,
      text: async () => reply.body,
      headers: { forEach: () => {} },
    };
  });
}

/**
 * A promise settled from outside, for tests that choose when an answer arrives. The promise's
 * executor runs at once, so the real `resolve` is in place before the return; the empty function
 * only gives the variable a first value.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

beforeEach(() => {
  // Clears the recorded calls as well as the answers, so `mock.calls[0]` is the current test's
  // first request.
  fetchMock.mockReset();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

describe('readFlickrReply', () => {
  it('reads the object wrapped in the jsonFlickrApi call', () => {
    // The parser trims the newline and cuts at the last parenthesis, so the one inside the string
    // must survive.
    expect(readFlickrReply('jsonFlickrApi({"stat":"ok","a":[1,")"]})\n')).toEqual({
      stat: 'ok',
      a: [1, ')'],
    });
  });

  it('takes a reply that came as plain JSON as it is', () => {
    expect(readFlickrReply({ stat: 'ok' })).toEqual({ stat: 'ok' });
  });

  it.each([
    ['an HTML page', '<html><body>502 Bad Gateway</body></html>'],
    ['broken JSON inside the call', 'jsonFlickrApi({"stat": "ok", )'],
    ['an empty text', ''],
  ])('fails for %s', (_name, body) => {
    // The page and the empty text fail because the wrapper is absent; the middle case has its
    // wrapper but fails in `JSON.parse`.
    expect(() => readFlickrReply(body)).toThrow('FlickrService');
  });
});

describe('photoUrl', () => {
  it('lies on the host of its own farm, with server, id and secret in this order', () => {
    expect(photoUrl({ farm: '7', server: '4821', id: '5316', secret: 'f00d' })).toBe(
      'http://127.0.0.1:4010/flickr-static/farm7/4821/5316_f00d.jpg',
    );
  });
});

describe('FlickrService.getFlickrAlbum', () => {
  it('asks for the set, then for every photo, with the key and the JSON form', async () => {
    serve((query) =>
      query.get('method') === 'flickr.photosets.getPhotos'
        ? { body: photoset('72157', ['1', '2']) }
        : { body: photoInfo(query.get('photo_id') ?? '') },
    );
    await FlickrService.getFlickrAlbum('72157');
    const urls = fetchMock.mock.calls.map(([url]) => url as string);
    expect(urls[0]).toBe(
      'http://127.0.0.1:4010/flickr/services/rest/?method=flickr.photosets.getPhotos&api_key=&photoset_id=72157&format=json',
    );
    // The first call is the set request, so the photo requests start at index 1. They follow the
    // set's order because a worker takes the next index before it waits.
    expect(urls.slice(1).map((url) => queryOf(url).get('photo_id'))).toEqual(['1', '2']);
    expect(queryOf(urls[1]).get('method')).toBe('flickr.photos.getInfo');
    // Flickr gets none of the content service's credentials.
    expect(fetchMock.mock.calls[0][1].headers).not.toHaveProperty('Authorization');
  });

  it("keeps the set's order when the answers come third, first, second", async () => {
    const answers = { '1': deferred<Reply>(), '2': deferred<Reply>(), '3': deferred<Reply>() };
    serve((query) => {
      if (query.get('method') === 'flickr.photosets.getPhotos') {
        return { body: photoset('99', ['1', '2', '3']) };
      }
      return answers[query.get('photo_id') as '1' | '2' | '3'].promise;
    });
    const album = FlickrService.getFlickrAlbum('99');
    // Gives pending promise steps a turn, so the set's reply can be read before the first photo is
    // answered.
    await new Promise((resolve) => setTimeout(resolve, 0));
    for (const id of ['3', '1', '2'] as const) {
      answers[id].resolve({ body: photoInfo(id) });
      // Pausing after each answer keeps them apart in time, so photo 3 really finishes first. The
      // order then rests on `mapLimited` storing each result at its item's index.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    await expect(album).resolves.toEqual({
      id: '99',
      entries: ['1', '2', '3'].map((id) => ({
        id,
        photo: {
          id,
          title: `Photo ${id}`,
          url: `http://127.0.0.1:4010/flickr-static/farm3/4821/${id}_abc${id}.jpg`,
        },
      })),
    });
  });

  it('asks for at most six photos at a time, and for every photo in the end', async () => {
    const ids = Array.from({ length: 20 }, (_, index) => String(index + 1));
    let inFlight = 0;
    let most = 0;
    serve(async (query) => {
      if (query.get('method') === 'flickr.photosets.getPhotos') return { body: photoset('9', ids) };
      inFlight += 1;
      most = Math.max(most, inFlight);
      // Holds the request open so that others can overlap with it. Without this wait the counter
      // would go up and down in one step and `most` would stay at 1.
      await new Promise((resolve) => setTimeout(resolve, 0));
      inFlight -= 1;
      return { body: photoInfo(query.get('photo_id') ?? '') };
    });
    const album = await FlickrService.getFlickrAlbum('9');
    // An exact match checks both sides: never more than the limit, and the limit really reached,
    // which 20 photos allow.
    expect(most).toBe(PHOTO_INFO_LIMIT);
    expect(album.entries.map((entry) => entry.photo?.id)).toEqual(ids);
  });

  it('asks once more for a photo whose first request failed', async () => {
    // Only one request for photo 2 is rejected; the next one is answered, so its record is filled
    // in and the entries still read 1, 2.
    let failures = 1;
    serve((query) => {
      if (query.get('method') === 'flickr.photosets.getPhotos') {
        return { body: photoset('5', ['1', '2']) };
      }
      if (query.get('photo_id') === '2' && failures > 0) {
        failures -= 1;
        return Promise.reject(new TypeError('Network request failed'));
      }
      return { body: photoInfo(query.get('photo_id') ?? '') };
    });
    const album = await FlickrService.getFlickrAlbum('5');
    expect(album.entries.map((entry) => entry.photo?.id)).toEqual(['1', '2']);
  });

  it('fails with the photos’ failure when no photo of the set could be read', async () => {
    serve((query) =>
      query.get('method') === 'flickr.photosets.getPhotos'
        ? { body: photoset('5', ['1', '2']) }
        : Promise.reject(new TypeError('Network request failed')),
    );
    // An album with only bare ids would hide a lost connection, so the error caught for the first
    // photo on its second try is thrown and its kind reaches the caller.
    await expect(FlickrService.getFlickrAlbum('5')).rejects.toMatchObject({
      failure: { kind: 'offline' },
    });
  });

  it.each([
    ['a 500 status', { status: 500, body: '{"errors":[]}' }],
    ['an HTML page', { body: '<html>maintenance</html>' }],
    ['a failure answer', { body: wrap({ stat: 'fail', code: 1, message: 'Photo not found' }) }],
    ['an address part that is no plain piece', { body: photoInfo('2').replace('4821', '../x') }],
  ])('gives no record for a photo whose information requests give %s', async (_name, reply) => {
    serve((query) => {
      if (query.get('method') === 'flickr.photosets.getPhotos') {
        return { body: photoset('5', ['1', '2', '3']) };
      }
      // Photo 2 gets the same bad reply on the second try too, so its entry ends with an id and no
      // record, while 1 and 3 are untouched. In the last case `../x` fails the pattern that allows
      // only letters and digits.
      return query.get('photo_id') === '2' ? reply : { body: photoInfo(query.get('photo_id')!) };
    });
    const album = await FlickrService.getFlickrAlbum('5');
    expect(album.entries.map((entry) => [entry.id, entry.photo?.id])).toEqual([
      ['1', '1'],
      ['2', undefined],
      ['3', '3'],
    ]);
  });

  it('reads a photo without title as one with an empty title', async () => {
    serve((query) =>
      query.get('method') === 'flickr.photosets.getPhotos'
        ? { body: photoset('5', ['1']) }
        : {
            body: wrap({ photo: { id: '1', farm: 1, server: '2', secret: 'a' }, stat: 'ok' }),
          },
    );
    // The missing title falls back to an empty text instead of failing the record, which would
    // have cost the whole photo.
    await expect(FlickrService.getFlickrAlbum('5')).resolves.toMatchObject({
      entries: [{ id: '1', photo: { id: '1', title: '' } }],
    });
  });

  it('keeps the photo-set id inside its query parameter', async () => {
    // A set without photos is a valid album: no photo is asked for, and the rule that fails a set
    // with no readable photo applies only when there are entries.
    serve(() => ({ body: photoset('x', []) }));
    await FlickrService.getFlickrAlbum('1&method=other');
    expect(queryOf(fetchMock.mock.calls[0][0]).get('photoset_id')).toBe('1&method=other');
    // Unencoded, the `&` in the id would start a second `method` parameter, and this list would
    // have two values.
    expect(queryOf(fetchMock.mock.calls[0][0]).getAll('method')).toEqual([
      'flickr.photosets.getPhotos',
    ]);
  });
});

describe('a failed photo-set request keeps the album held', () => {
  const held = { body: photoset('7', ['1']) };

  // The second column is the expected failure kind. A 500 or 502 status gives `server` even with
  // an HTML body, while unreadable content under status 200 gives `badData`.
  it.each<[string, string, () => Reply | Promise<Reply>]>([
    ['status 500', 'server', () => ({ status: 500, body: '{"errors":[{"status":500}]}' })],
    [
      'an HTML page',
      'server',
      () => ({ status: 502, body: '<html><body>Bad gateway</body></html>' }),
    ],
    ['an HTML page with status 200', 'badData', () => ({ body: '<!doctype html><p>login</p>' })],
    ['malformed JSON', 'badData', () => ({ body: 'jsonFlickrApi({"photoset": {"photo": [)' })],
    [
      'a dropped connection',
      'offline',
      () => Promise.reject(new TypeError('Network request failed')),
    ],
    ['a set that is not there', 'badData', () => ({ body: wrap({ stat: 'fail', code: 1 }) })],
    ['an empty reply', 'badData', () => ({ body: '' })],
  ])('%s (%s)', async (_name, kind, failure) => {
    // The first load succeeds and puts photo 1 in the store; only the second `serve` below makes
    // the set request fail.
    serve((query) =>
      query.get('method') === 'flickr.photosets.getPhotos' ? held : { body: photoInfo('1') },
    );
    const store = createTestStore();
    await store.dispatch(getFlickrAlbum('7'));
    serve((query) =>
      query.get('method') === 'flickr.photosets.getPhotos' ? failure() : { body: photoInfo('1') },
    );
    await expect(store.dispatch(getFlickrAlbum('7'))).rejects.toMatchObject({
      failure: { kind },
    });
    // The rejected reload must leave the earlier photos in place and also end the loading state.
    expect(getAlbum(store.getState(), '7')?.photos.map((photo) => photo.id)).toEqual(['1']);
    expect(store.getState().get('flickr').get('isLoading')).toBe(false);
  });

  it('a slow answer lands once it comes', async () => {
    const slow = deferred<Reply>();
    serve((query) =>
      query.get('method') === 'flickr.photosets.getPhotos'
        ? slow.promise
        : { body: photoInfo('1') },
    );
    const store = createTestStore();
    // Not awaited yet, so the loading flag can be seen while the set's answer is still held back.
    const done = store.dispatch(getFlickrAlbum('7'));
    expect(store.getState().get('flickr').get('isLoading')).toBe(true);
    slow.resolve(held);
    await done;
    expect(getAlbum(store.getState(), '7')?.photos).toHaveLength(1);
  });
});
