/*
 * Checks the information slice in two ways: the reducer is run over hand-built actions, and the
 * selectors read a test store filled by the same kind of actions. Much of it concerns `practical`,
 * the list that gathers pages from several requests: how a page is found again, where it lands and
 * which of its fields survive a later reply. The rest covers the separate loading flags and the
 * lists that are replaced whole.
 */
import { List } from 'immutable';

import { asAppAction, createTestStore } from '../../test';
import type { AppAction } from '../types';
import * as types from './actionTypes';
import { infoReducer, initialState } from './reducer';
import {
  getBeforeMission,
  getEconomic,
  getEmergencyDetail,
  getPractical,
  getPracticalInfoDetail,
  getPublications,
  getWeatherLocations,
  isDetailLoading,
  isLoading,
} from './selectors';

const act = (type: string, payload?: unknown) => asAppAction({ type, payload });
/**
 * The error is a plain object with a message, and that text is what the tests expect in
 * `serverError`.
 */
const failed = (type: string) => asAppAction({ type, error: { message: 'offline' } });

const visa = { nid: '1', title: 'Visa' };
const hotel = { nid: '2', title: 'Hotel' };
const tips = { nid: '3', title: 'Tips' };

/**
 * Starts from the initial state each time. To go on from a state already built, the tests call
 * `infoReducer` directly.
 */
function run(...actions: AppAction[]) {
  return actions.reduce(infoReducer, initialState);
}

describe('info reducer, practical lists', () => {
  it('starts empty and not loading', () => {
    // `toEqual` passes over undefined fields, so this does not tell whether `serverError` or
    // `isWeatherLoading`, which later tests read, is absent or undefined at the start.
    expect(initialState.toJS()).toEqual({
      practical: [],
      generalInfo: [],
      beforeMission: [],
      duringMission: [],
      economic: [],
      publications: [],
      weatherLocations: [],
      emergencyId: '',
      isLoading: false,
      isDetailLoading: false,
    });
  });

  it('holds a page in both the general and the before-mission list once in practical', () => {
    const state = run(
      act(types.GET_GENERAL_INFO_FULFILLED, [visa, tips]),
      act(types.GET_BEFORE_MISSION_FULFILLED, [visa, hotel]),
    );
    // The later list's pages go to the end in that list's order. After [visa, tips], the reply
    // [visa, hotel] takes visa from its first place and leaves tips, visa, hotel, while each
    // request's own list keeps its full reply.
    expect(state.get('practical').toArray()).toEqual([tips, visa, hotel]);
    expect(state.get('generalInfo').toArray()).toEqual([visa, tips]);
    expect(state.get('beforeMission').toArray()).toEqual([visa, hotel]);
  });

  it('updates a page by a later list version, keeping the body its details brought', () => {
    const state = run(
      act(types.GET_DURING_MISSION_FULFILLED, [visa, hotel]),
      act(types.GET_PRACTICAL_DETAILS_FULFILLED, [{ nid: '1', body: '<p>Passport</p>' }]),
    );
    // The details reply has no title, so the page is merged field by field: the title stays from
    // the list and the body is added.
    expect(state.get('practical').toArray()).toEqual([{ ...visa, body: '<p>Passport</p>' }, hotel]);
    const renamed = { ...visa, title: 'Visa and passport' };
    const reloaded = infoReducer(state, act(types.GET_GENERAL_INFO_FULFILLED, [renamed]));
    // Visa moves behind hotel because it came in the latest list. It takes the new title and keeps
    // its body, which the list version lacks.
    expect(reloaded.get('practical').toArray()).toEqual([
      hotel,
      { ...renamed, body: '<p>Passport</p>' },
    ]);
    // This starts again from `state`, not from `reloaded`. An empty body in a list counts like a
    // missing one, so the body already held is not overwritten.
    const blank = infoReducer(
      state,
      act(types.GET_GENERAL_INFO_FULFILLED, [{ ...visa, body: '' }]),
    );
    expect(blank.get('practical').find((page) => page.nid === '1')?.body).toBe('<p>Passport</p>');
  });

  it.each([
    types.GET_GENERAL_INFO_PENDING,
    types.GET_BEFORE_MISSION_PENDING,
    types.GET_DURING_MISSION_PENDING,
    types.GET_ECONOMIC_PENDING,
    types.GET_PUBLICATIONS_PENDING,
  ])('%s sets the shared loading flag', (type) => {
    expect(run(act(type)).get('isLoading')).toBe(true);
  });

  it.each([
    types.GET_GENERAL_INFO_REJECTED,
    types.GET_BEFORE_MISSION_REJECTED,
    types.GET_DURING_MISSION_REJECTED,
    types.GET_ECONOMIC_REJECTED,
    types.GET_PUBLICATIONS_REJECTED,
  ])('%s keeps every list, records the message and stops loading', (type) => {
    // The pending action comes last so that the loading flag is true and the rejection has
    // something to clear.
    const loaded = run(
      act(types.GET_GENERAL_INFO_FULFILLED, [visa]),
      act(types.GET_ECONOMIC_FULFILLED, [{ fid: '7' }]),
      act(types.GET_PUBLICATIONS_FULFILLED, [{ fid: '8' }]),
      act(types.GET_GENERAL_INFO_PENDING),
    );
    const state = infoReducer(loaded, failed(type));
    expect(state.get('isLoading')).toBe(false);
    expect(state.get('serverError')).toBe('offline');
    // With the two fields a rejection changes taken out, the rest must equal the state before it,
    // whichever request failed.
    expect(state.remove('isLoading').remove('serverError')).toEqual(loaded.remove('isLoading'));
  });

  it('replaces the document lists and the weather cities whole', () => {
    const state = run(
      act(types.GET_ECONOMIC_FULFILLED, [{ fid: '1' }, { fid: '2' }]),
      act(types.GET_ECONOMIC_FULFILLED, [{ fid: '3' }]),
      act(types.GET_WEATHER_LOCATIONS_PENDING),
      act(types.GET_WEATHER_LOCATIONS_FULFILLED, ['2553604', '2538475']),
    );
    // Unlike the practical pages, documents are not merged: 1 and 2 are gone once the reply with 3
    // arrives.
    expect(state.get('economic').toArray()).toEqual([{ fid: '3' }]);
    expect(state.get('weatherLocations')).toEqual(List(['2553604', '2538475']));
    // The weather request has a flag of its own, apart from the shared `isLoading`.
    expect(state.get('isWeatherLoading')).toBe(false);
  });
});

describe('info reducer, pages', () => {
  it.each([
    [types.GET_PRACTICAL_DETAILS_PENDING, types.GET_PRACTICAL_DETAILS_REJECTED],
    [types.GET_EMERGENCY_PENDING, types.GET_EMERGENCY_REJECTED],
  ])(
    '%s marks the detail loading, its failure clears it and keeps the pages',
    (pending, rejected) => {
      const known = run(act(types.GET_GENERAL_INFO_FULFILLED, [visa]));
      expect(infoReducer(known, act(pending)).get('isDetailLoading')).toBe(true);
      const state = infoReducer(infoReducer(known, act(pending)), failed(rejected));
      expect(state.get('isDetailLoading')).toBe(false);
      // The same list instance, not just an equal one, so a failed detail load gives readers of
      // the list no reason to redraw.
      expect(state.get('practical')).toBe(known.get('practical'));
    },
  );

  it.each([types.GET_PRACTICAL_DETAILS_FULFILLED, types.GET_EMERGENCY_FULFILLED])(
    '%s with an empty reply changes nothing but the loading flag',
    (type) => {
      // The pending emergency load sets the detail flag first, so the empty reply has something to
      // clear. Both page requests share that flag, which is why the practical details reply clears
      // it here too.
      const known = run(
        act(types.GET_GENERAL_INFO_FULFILLED, [visa]),
        act(types.GET_EMERGENCY_PENDING),
      );
      const state = infoReducer(known, act(type, []));
      expect(state).toEqual(known.set('isDetailLoading', false));
    },
  );

  // The ids are matched as text: the list holds '9' and the reply brings the number 9. The merged
  // page takes the reply's number and keeps its title, while `emergencyId` is stored as the string
  // '9'. The page keeps its place between visa and hotel, where a list reply would have moved it
  // to the end.
  it('merges the emergency page into the entry with its node id, in place', () => {
    const state = run(
      act(types.GET_GENERAL_INFO_FULFILLED, [visa, { nid: '9', title: 'Emergency' }, hotel]),
      act(types.GET_EMERGENCY_FULFILLED, [{ nid: 9, body: '<p>112</p>' }]),
    );
    expect(state.get('emergencyId')).toBe('9');
    expect(state.get('practical').toArray()).toEqual([
      visa,
      { nid: 9, title: 'Emergency', body: '<p>112</p>' },
      hotel,
    ]);
  });

  // With no entry to merge into, the page is appended after those already there, whether the list
  // is empty or merely lacks it.
  it.each([
    ['an empty practical list', []],
    ['pages that do not include it', [visa, hotel]],
  ])('adds the emergency page to %s, keeping the others findable', (_, pages) => {
    const state = run(
      act(types.GET_BEFORE_MISSION_FULFILLED, pages),
      act(types.GET_EMERGENCY_FULFILLED, [{ nid: '9', body: '<p>112</p>' }]),
    );
    expect(state.get('practical').toArray()).toEqual([...pages, { nid: '9', body: '<p>112</p>' }]);
  });
});

describe('info selectors', () => {
  it('read the lists, flags and pages back from the store', () => {
    const store = createTestStore(
      act(types.GET_GENERAL_INFO_FULFILLED, [visa]),
      act(types.GET_BEFORE_MISSION_FULFILLED, [hotel]),
      act(types.GET_ECONOMIC_FULFILLED, [{ nid: '5', title: 'Trade' }]),
      act(types.GET_PUBLICATIONS_FULFILLED, [{ fid: '8' }]),
      act(types.GET_WEATHER_LOCATIONS_FULFILLED, ['1']),
      act(types.GET_EMERGENCY_PENDING),
    );
    const state = store.getState();
    // Hotel came with the before-mission list and is not here, so this selector gives the general
    // list, not the merged `practical` field, which would hold both pages.
    expect(getPractical(state)).toEqual([visa]);
    expect(getBeforeMission(state)).toEqual([hotel]);
    expect(getEconomic(state)).toEqual([{ nid: '5', title: 'Trade' }]);
    expect(getPublications(state)).toEqual([{ fid: '8' }]);
    expect(getWeatherLocations(state)).toEqual(['1']);
    // The pending emergency load sets only the detail flag, so the shared one stays false.
    expect(isLoading(state)).toBe(false);
    expect(isDetailLoading(state)).toBe(true);
    // The same array while the list does not change: screens do not redraw for nothing.
    expect(getPractical(store.getState())).toBe(getPractical(state));
  });

  it('find a page by node id compared as text, and nothing for an unknown one', () => {
    const state = createTestStore(act(types.GET_GENERAL_INFO_FULFILLED, [visa])).getState();
    // The number 1 finds the page whose id is '1', and the result is the held object itself, not a
    // copy.
    expect(getPracticalInfoDetail(state, 1)).toBe(visa);
    expect(getPracticalInfoDetail(state, '404')).toBeUndefined();
  });

  it('give an empty emergency page before any emergency load, then the page', () => {
    const store = createTestStore();
    // An empty object rather than undefined, so a screen can read its fields before the page has
    // come.
    expect(getEmergencyDetail(store.getState())).toEqual({});
    store.dispatch(act(types.GET_EMERGENCY_FULFILLED, [{ nid: '9', body: '<p>112</p>' }]));
    expect(getEmergencyDetail(store.getState())).toEqual({ nid: '9', body: '<p>112</p>' });
  });
});
