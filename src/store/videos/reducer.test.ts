/*
 * Runs one set of cases against two reducers, each paired with its own pending, fulfilled and
 * rejected action types. Every case starts from undefined state and feeds actions straight to the
 * reducer, with no store or middleware, so a reply is a plain array in `payload` and the test
 * itself sets the order of the request's steps.
 */
import { List, Map } from 'immutable';

import { asAppAction } from '../../test';
import {
  GET_PICTURE_GALLERIES_FULFILLED,
  GET_PICTURE_GALLERIES_PENDING,
  GET_PICTURE_GALLERIES_REJECTED,
} from '../pictureGalleries/actionTypes';
import { pictureGalleriesReducer } from '../pictureGalleries/reducer';
import type { AppAction } from '../types';
import { GET_VIDEOS_FULFILLED, GET_VIDEOS_PENDING, GET_VIDEOS_REJECTED } from './actionTypes';
import { videosReducer, type VideosState } from './reducer';

/**
 * Both reducers are viewed through the videos state, so the shared cases can read only `all`,
 * `isLoading` and `serverError`.
 */
type ListReducer = (state: VideosState | undefined, action: AppAction) => VideosState;

// The two content lists follow one rule: a reply replaces the list, a failure keeps it.
describe.each([
  [
    'videos',
    videosReducer as ListReducer,
    GET_VIDEOS_PENDING,
    GET_VIDEOS_FULFILLED,
    GET_VIDEOS_REJECTED,
  ],
  [
    'pictureGalleries',
    pictureGalleriesReducer as unknown as ListReducer,
    GET_PICTURE_GALLERIES_PENDING,
    GET_PICTURE_GALLERIES_FULFILLED,
    GET_PICTURE_GALLERIES_REJECTED,
  ],
] as const)('%s reducer', (_name, reducer, pending, fulfilled, rejected) => {
  const first = [{ nid: '1', title: 'A' }];
  const second = [{ nid: '2', title: 'B' }];

  it('starts with an empty list and no loading flag or error', () => {
    expect(reducer(undefined, { type: '@@orvanta/INIT' })).toEqual(Map({ all: List() }));
  });

  it('replaces the list with each reply and clears the loading flag', () => {
    let state = reducer(undefined, asAppAction({ type: fulfilled, payload: first }));
    state = reducer(state, asAppAction({ type: pending }));
    expect(state.get('isLoading')).toBe(true);
    state = reducer(state, asAppAction({ type: fulfilled, payload: second }));
    // With nid 1 loaded first, appending would leave two records here; only nid 2 may remain.
    expect(state.get('all').toArray()).toEqual(second);
    expect(state.get('isLoading')).toBe(false);
  });

  it('keeps the earlier list after a rejected request, and its message after a later success', () => {
    let state = reducer(undefined, asAppAction({ type: fulfilled, payload: first }));
    // The failure travels in `error`, not in `payload`, and just its message text reaches the
    // state.
    state = reducer(state, { type: rejected, error: { message: 'down' } });
    expect(state.get('all').toArray()).toEqual(first);
    expect(state.get('serverError')).toBe('down');
    state = reducer(state, asAppAction({ type: fulfilled, payload: second }));
    // A success does not touch `serverError`, so a stored message does not mean that the latest
    // request failed.
    expect(state.get('serverError')).toBe('down');
  });
});
