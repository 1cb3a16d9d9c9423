/*
 * Feeds hand-built pending, fulfilled and rejected actions to the album reducer and checks the
 * album list, the per-album status and the loading flag that follows from it. Neither a store nor
 * the network takes part: small builders make the photos, replies and actions, and a fold applies
 * them in order to a given state. A test can therefore stop midway, look at the state and go on
 * from it.
 */
import { List, Map } from 'immutable';

import type { AlbumReply } from '../../services/FlickrService';
import { asAppAction } from '../../test';
import { FLICKR_ALBUM_FULFILLED, FLICKR_ALBUM_PENDING, FLICKR_ALBUM_REJECTED } from './actionTypes';
import { flickrReducer, type FlickrState, initialState } from './reducer';

const photo = (id: string) => ({ id, title: `Photo ${id}`, url: `http://x/${id}.jpg` });
const album = (id: string, ...photoIds: string[]) => ({ id, photos: photoIds.map(photo) });
/** A reply in which every photo's information came. */
const reply = (id: string, ...photoIds: string[]): AlbumReply => ({
  id,
  entries: photoIds.map((photoId) => ({ id: photoId, photo: photo(photoId) })),
});

const meta = (flickrId: string) => ({ flickrId });
const pending = (flickrId: string) => ({ type: FLICKR_ALBUM_PENDING, meta: meta(flickrId) });
/**
 * The id in `meta` is taken from the reply itself, so the status that is cleared belongs to the
 * same album that is merged.
 */
const fulfilled = (payload: AlbumReply) => ({
  type: FLICKR_ALBUM_FULFILLED,
  payload,
  meta: meta(payload.id),
});
/**
 * The words "photo set" in this message are matched by the failed-load test below, so the two must
 * change together.
 */
const rejected = (flickrId: string) => ({
  type: FLICKR_ALBUM_REJECTED,
  error: new Error('FlickrService: photo set: the reply does not have the expected fields'),
  meta: meta(flickrId),
});

const run = (state: FlickrState, ...actions: object[]) =>
  actions.reduce<FlickrState>(
    (next, action) => flickrReducer(next, asAppAction(action as { type: string })),
    state,
  );

describe('flickr reducer', () => {
  it('starts with no albums, not loading, no error', () => {
    // An undefined state takes the reducer's default parameter, and a type it does not know
    // returns that state unchanged.
    expect(flickrReducer(undefined, { type: '@@orvanta/INIT' })).toEqual(
      Map({ flickrAlbums: List(), isLoading: false, albumStatus: Map(), serverError: null }),
    );
  });

  it('appends a new album and ends its loading', () => {
    const loading = run(initialState, pending('a'));
    expect(loading.get('isLoading')).toBe(true);
    expect(loading.get('albumStatus').toObject()).toEqual({ a: 'loading' });
    const state = run(loading, fulfilled(reply('a', '1')));
    expect(state.get('flickrAlbums')).toEqual(List([album('a', '1')]));
    expect(state.get('isLoading')).toBe(false);
    // A loaded album has its status entry removed, not set to a third value, so the map is empty
    // again.
    expect(state.get('albumStatus').size).toBe(0);
  });

  it('keeps each album’s own status: one album ending leaves the other loading', () => {
    const state = run(initialState, pending('a'), pending('b'), fulfilled(reply('a', '1')));
    expect(state.get('albumStatus').toObject()).toEqual({ b: 'loading' });
    expect(state.get('isLoading')).toBe(true);
    const failed = run(state, rejected('b'));
    expect(failed.get('albumStatus').toObject()).toEqual({ b: 'failed' });
    // The entry for `b` is still in the map as failed, but `isLoading` looks only for loading
    // entries.
    expect(failed.get('isLoading')).toBe(false);
    expect(run(failed, pending('b')).get('albumStatus').toObject()).toEqual({ b: 'loading' });
  });

  it('loading the same set twice leaves one album, at its first place, with the newer photos', () => {
    const state = run(
      initialState,
      fulfilled(reply('a', '1')),
      fulfilled(reply('b', '2')),
      fulfilled(reply('a', '3', '4')),
    );
    // The second reply for `a` finds it at index 0 and is set there, before `b`. Photo 1 is gone
    // because the photos are built from the newer reply's entries alone.
    expect(state.get('flickrAlbums').toArray()).toEqual([album('a', '3', '4'), album('b', '2')]);
  });

  it('never shrinks an album by photos whose information failed, only by photos the set dropped', () => {
    const held = run(initialState, fulfilled(reply('a', '1', '2', '3', '4')));
    const reloaded = run(
      held,
      fulfilled({
        id: 'a',
        entries: [
          { id: '1', photo: { ...photo('1'), title: 'Renamed' } },
          { id: '2' },
          { id: '4' },
          { id: '5' },
          { id: '6', photo: photo('6') },
        ],
      }),
    );
    // Photo 1 takes its fresh record; 2 and 4 came without information and keep the held ones.
    // Photo 3 is not in the reply, so it is dropped. Photo 5 has neither a fresh nor a held record
    // and is skipped, and 6 is new.
    expect(reloaded.get('flickrAlbums').toArray()).toEqual([
      {
        id: 'a',
        photos: [{ ...photo('1'), title: 'Renamed' }, photo('2'), photo('4'), photo('6')],
      },
    ]);
  });

  it('keeps the albums when a load fails, storing its message', () => {
    const held = run(initialState, fulfilled(reply('a', '1')));
    const state = run(held, pending('a'), rejected('a'));
    // Compared by identity: neither the pending nor the rejected action touches the list, so it
    // stays the same instance.
    expect(state.get('flickrAlbums')).toBe(held.get('flickrAlbums'));
    expect(state.get('serverError')).toMatch(/photo set/);
    expect(state.get('isLoading')).toBe(false);
  });

  // In each case `entries` is missing or not an array, so the reducer returns before it looks for
  // an album.
  it.each([[undefined], [{ photos: [] }], [{ id: 'a', entries: 'none' }]])(
    'ignores a fulfilled load without an album (%p)',
    (payload) => {
      const state = run(initialState, { type: FLICKR_ALBUM_FULFILLED, payload });
      expect(state.get('flickrAlbums').size).toBe(0);
    },
  );
});
