/*
 * Exercises the media lists at two levels, with `fetch` as the faked edge. The first tests call
 * MediaService directly and check the addresses, the reshaping of records and which records are
 * left out. The later ones dispatch the store's load actions for both slices, to show that a
 * failed reload leaves the earlier list in place and that the loading flag follows a slow request.
 */
import { getPictureGalleries } from '../store/pictureGalleries/actions';
import * as pictureGalleriesSelectors from '../store/pictureGalleries/selectors';
import { getVideos } from '../store/videos/actions';
import * as videosSelectors from '../store/videos/selectors';
import { createTestStore } from '../test';
import type { FailureKind } from '../utils';
import { MediaService } from './MediaService';

/**
 * The part of a fetch response these tests supply; the cast in `beforeEach` lets it stand in for
 * the full type.
 */
type Fetched = { status: number; text: () => Promise<string>; headers: { forEach: () => void } };

const fetchMock = jest.fn<Promise<Fetched>, [string, RequestInit]>();

function replyWith(body: unknown, status = 200) {
  fetchMock.mockResolvedValueOnce({
    status,
    text: async () => (typeof body === 'string' ? body : JSON.stringify(body)),
    headers: { forEach: () => {} },
  });
}

beforeEach(() => {
  fetchMock.mockReset();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

describe('MediaService.getPictureGalleries', () => {
  it('asks for "picture_galleries" and names each gallery after its title, other fields kept', async () => {
    replyWith([
      { nid: '31', title: 'Welcome reception', field_flickr_id: '72157', vid: '4' },
      { nid: 32, title: 'Seminar', field_flickr_id: 72158 },
    ]);
    // The second gallery sends its ids as numbers, and they come out as text: 32 as '32', 72158 as
    // '72158'. `toEqual` also proves that `vid`, which the schema does not name, survives.
    await expect(MediaService.getPictureGalleries()).resolves.toEqual([
      {
        nid: '31',
        title: 'Welcome reception',
        name: 'Welcome reception',
        field_flickr_id: '72157',
        vid: '4',
      },
      { nid: '32', title: 'Seminar', name: 'Seminar', field_flickr_id: '72158' },
    ]);
    expect(fetchMock.mock.calls[0][0]).toBe('http://127.0.0.1:4010/api/picture_galleries');
  });
});

describe('MediaService.getVideos', () => {
  it('asks for "videos" and keeps the records as they come, dropping those without an id', async () => {
    const video = {
      nid: '40',
      title: 'Interview',
      body: '<p>Hi</p>',
      field_video_embed: 'https://youtu.be/abc',
    };
    replyWith([video, { title: 'no id' }]);
    // The second record has a title but no `nid`, so it is dropped without failing the list.
    await expect(MediaService.getVideos()).resolves.toEqual([video]);
    expect(fetchMock.mock.calls[0][0]).toBe('http://127.0.0.1:4010/api/videos');
  });
});

describe('media records of the wrong types', () => {
  // A gallery is a tab: an empty or non-text title blanked the media screen.
  it.each([
    ['an empty title', { nid: '2', title: '', field_flickr_id: '1' }],
    ['a title that is a record', { nid: '2', title: { text: 'Gala' }, field_flickr_id: '1' }],
    ['no title', { nid: '2', field_flickr_id: '1' }],
    ['a photo set id that is a record', { nid: '2', title: 'Gala', field_flickr_id: { id: 1 } }],
  ])('leaves out a gallery with %s', async (_, gallery) => {
    // A good gallery goes first, so the test shows one bad record being left out while its
    // neighbour stays.
    replyWith([{ nid: '1', title: 'Seminar', field_flickr_id: '9' }, gallery]);
    const galleries = await MediaService.getPictureGalleries();
    expect(galleries.map((entry) => entry.name)).toEqual(['Seminar']);
  });

  // The last row has fields of the right types but neither a title nor an address, so it is the
  // `check` after the field types that drops it.
  it.each([
    ['a title that is a record', { nid: '2', title: { text: 'Talk' } }],
    ['an address that is a list', { nid: '2', title: 'Talk', field_video_embed: ['x'] }],
    ['nothing to show or play', { nid: '2', body: '<p>x</p>' }],
  ])('leaves out a video with %s', async (_, video) => {
    replyWith([{ nid: '1', title: 'Interview' }, video]);
    const videos = await MediaService.getVideos();
    expect(videos.map((entry) => entry.nid)).toEqual(['1']);
  });
});

// What the demo backend's fault switches answer with, as the app's HTTP door receives it.
const faults: [string, FailureKind, () => void][] = [
  ['status 500', 'server', () => replyWith({ errors: [{ status: 500 }] }, 500)],
  ['an HTML page', 'server', () => replyWith('<html><body>Bad gateway</body></html>', 502)],
  ['malformed JSON', 'badData', () => replyWith('[{"nid": "1", ')],
  [
    'a dropped connection',
    'offline',
    () => fetchMock.mockRejectedValueOnce(new TypeError('failed')),
  ],
  ['an empty 200', 'badData', () => replyWith('')],
  ['null', 'badData', () => replyWith('null')],
];

/**
 * Picks the selector by slice name, as both selector modules export an `isLoading`.
 */
const isLoadingOf = (slice: 'videos' | 'pictureGalleries') =>
  slice === 'videos' ? videosSelectors.isLoading : pictureGalleriesSelectors.isLoading;

describe.each([
  ['pictureGalleries', getPictureGalleries, pictureGalleriesSelectors.getPictureGalleries],
  ['videos', getVideos, videosSelectors.getVideos],
] as const)('a failed reload of the %s slice keeps the list held', (slice, load, select) => {
  it.each(faults)('%s (%s)', async (_fault, kind, fail) => {
    const store = createTestStore();
    // An id and a title satisfy both schemas, so one record serves either slice.
    replyWith([{ nid: '1', title: 'Held' }]);
    await store.dispatch(load());
    // The fault is queued after the first load has used up its reply, so it hits the reload alone.
    fail();
    await expect(store.dispatch(load())).rejects.toMatchObject({ failure: { kind } });
    expect(select(store.getState()).map((record) => record.title)).toEqual(['Held']);
  });

  it('a slow reply lands once it comes, the loading flag set meanwhile', async () => {
    // Replaced at once by the promise's `resolve`, since a promise runs its executor
    // synchronously; calling `answer` later releases the reply.
    let answer: (value: Fetched) => void = () => {};
    fetchMock.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const store = createTestStore();
    const done = store.dispatch(load());
    // Read before anything is awaited, so the flag has to be set during the dispatch itself.
    expect(isLoadingOf(slice)(store.getState())).toBe(true);
    answer({
      status: 200,
      text: async () => '[{"nid":"2","title":"Late"}]',
      headers: { forEach: () => {} },
    });
    // The reply is parsed and stored over several promise steps; the list and the cleared flag can
    // be read once the dispatch has settled.
    await done;
    expect(select(store.getState()).map((record) => record.title)).toEqual(['Late']);
    expect(isLoadingOf(slice)(store.getState())).toBe(false);
  });
});
