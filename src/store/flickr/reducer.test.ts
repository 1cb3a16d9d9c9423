import { List, Map } from 'immutable';

import { asAppAction } from '../../test';
import { FLICKR_ALBUM_FULFILLED, FLICKR_ALBUM_PENDING, FLICKR_ALBUM_REJECTED } from './actionTypes';
import { flickrReducer, initialState } from './reducer';

const photo = (id: string) => ({ id, title: `Photo ${id}`, url: `http://x/${id}.jpg` });
const album = (id: string, ...photoIds: string[]) => ({ id, photos: photoIds.map(photo) });

describe('flickr reducer', () => {
  it('starts with no albums, not loading, no error', () => {
    expect(flickrReducer(undefined, { type: '@@orvanta/INIT' })).toEqual(
      Map({ flickrAlbums: List(), isLoading: false, serverError: null }),
    );
  });

  it('appends a new album and clears the loading flag', () => {
    const loading = flickrReducer(initialState, { type: FLICKR_ALBUM_PENDING });
    expect(loading.get('isLoading')).toBe(true);
    const state = flickrReducer(loading, {
      type: FLICKR_ALBUM_FULFILLED,
      payload: album('a', '1'),
    });
    expect(state.get('flickrAlbums')).toEqual(List([album('a', '1')]));
    expect(state.get('isLoading')).toBe(false);
  });

  it('loading the same set twice leaves one album, at its first place, with the newer photos', () => {
    let state = initialState;
    for (const loaded of [album('a', '1'), album('b', '2'), album('a', '3', '4')]) {
      state = flickrReducer(state, { type: FLICKR_ALBUM_FULFILLED, payload: loaded });
    }
    expect(state.get('flickrAlbums').toArray()).toEqual([album('a', '3', '4'), album('b', '2')]);
  });

  it('keeps the albums when a load fails, storing its message', () => {
    const held = flickrReducer(initialState, { type: FLICKR_ALBUM_FULFILLED, payload: album('a') });
    const state = flickrReducer(flickrReducer(held, { type: FLICKR_ALBUM_PENDING }), {
      type: FLICKR_ALBUM_REJECTED,
      error: new Error('FlickrService: photo set: the reply does not have the expected fields'),
    });
    expect(state.get('flickrAlbums')).toBe(held.get('flickrAlbums'));
    expect(state.get('serverError')).toMatch(/photo set/);
    expect(state.get('isLoading')).toBe(false);
  });

  it.each([[undefined], [{ photos: [] }], [{ id: 'a', photos: 'none' }]])(
    'ignores a fulfilled load without an album (%p)',
    (payload) => {
      const state = flickrReducer(
        initialState,
        asAppAction({ type: FLICKR_ALBUM_FULFILLED, payload }),
      );
      expect(state.get('flickrAlbums').size).toBe(0);
    },
  );
});
