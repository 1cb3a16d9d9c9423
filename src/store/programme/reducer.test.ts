/*
 * Drives the programme reducer with hand-made actions and reads the outcome straight from the
 * slice or, wrapped in a root state, through the selectors. One group covers how a fetched
 * activity is merged into a loaded programme and when its `_updated` flags are set; the other
 * covers loading, failures, the document address and the requested day. Each case builds its own
 * state from `initialState`, so the order of the cases does not matter.
 */
import { List } from 'immutable';

import { asAppAction } from '../../test';
import { initialRootState } from '../rootReducer';
import type { RootState } from '../types';
import { type Activity, initialState, programmeReducer, type ProgrammeState } from './reducer';
import { getEvent, getProgramme } from './selectors';

/**
 * Three of the five detail texts are left out, so a case can tell a text that arrives from one
 * that stays absent. `field_extra` is not a detail text: it is there to show that a merge keeps
 * fields the fetch does not send.
 */
const stored: Activity = {
  nid: '7',
  vid: '70',
  title: 'Breakfast',
  start_date: '1552204800',
  body: '<p>Old body</p>',
  field_venue: '<p>Hotel</p>',
  field_extra: 'kept',
};
const other: Activity = { nid: '8', vid: '80', title: 'Lunch' };

/**
 * Goes through the reducer rather than setting `all` by hand, so the cases start from the list a
 * real load would produce.
 */
function withProgramme(all: Activity[]): ProgrammeState {
  return programmeReducer(initialState, { type: 'GET_PROGRAMME_FULFILLED', payload: all });
}

/**
 * Runs a details request in its two steps. The pending step comes first so that a later check for
 * `isEventLoading` being false proves that the answer lowered it. `fetched` is unknown so that
 * answers of a wrong shape can be passed too.
 */
function fetchDetails(state: ProgrammeState, fetched: unknown): ProgrammeState {
  const loading = programmeReducer(state, { type: 'GET_EVENT_PENDING' });
  expect(loading.get('isEventLoading')).toBe(true);
  return programmeReducer(loading, asAppAction({ type: 'GET_EVENT_FULFILLED', payload: fetched }));
}

/**
 * A missing activity gives an empty object, so comparing with five false flags then fails instead
 * of passing unnoticed.
 */
function flags(activity: Activity | undefined) {
  return Object.fromEntries(
    Object.entries(activity ?? {}).filter(([field]) => field.endsWith('_updated')),
  );
}

function rootWith(programme: ProgrammeState): RootState {
  return initialRootState.set('programme', programme);
}

describe('merging an activity’s details', () => {
  // A merge writes all five flags, the false ones included, so the cases compare the full set.
  const allFalse = {
    body_updated: false,
    field_activity_organisation_updated: false,
    field_additional_information_updated: false,
    field_participants_updated: false,
    field_venue_updated: false,
  };

  // In the first row `vid` goes from 70 to 71 and only `body` differs, so one flag is true. In the
  // third row 70 equals 70, so a different body does not count. In the last row the empty
  // `field_participants` differs from the absent stored one and is flagged, while
  // `field_additional_information` is absent on both sides and is not.
  it.each([
    [
      'a new revision flags only the texts that changed',
      { vid: '71', body: '<p>New body</p>', field_venue: '<p>Hotel</p>' },
      { ...allFalse, body_updated: true },
    ],
    [
      'a new revision with all texts equal flags nothing',
      { vid: '71', body: '<p>Old body</p>', field_venue: '<p>Hotel</p>' },
      allFalse,
    ],
    [
      'a changed body under the same revision flags nothing',
      { vid: '70', body: '<p>New body</p>', field_participants: '<p>All</p>' },
      allFalse,
    ],
    [
      'a text that appears with a new revision is flagged, an absent one equals only absent',
      {
        vid: '71',
        body: '<p>Old body</p>',
        field_venue: '<p>Hotel</p>',
        field_participants: '',
        field_activity_organisation: '<p>Agency</p>',
      },
      { ...allFalse, field_participants_updated: true, field_activity_organisation_updated: true },
    ],
  ])('%s', (_, changes, expected) => {
    // The service answers with a list, of which the reducer reads the first entry only.
    const next = fetchDetails(withProgramme([stored, other]), [{ nid: '7', ...changes }]);
    const merged = getEvent(rootWith(next), '7');
    expect(flags(merged)).toEqual(expected);
    // `title` and `field_extra` are not in the fetched record, so they can only come from the
    // stored one.
    expect(merged).toMatchObject({ ...changes, title: 'Breakfast', field_extra: 'kept' });
    // The neighbour must stay the same object, not just an equal one: `activityDay` remembers a
    // record's day by the object itself.
    expect(getEvent(rootWith(next), '8')).toBe(other);
    expect(next.get('isEventLoading')).toBe(false);
  });

  it('shows the flags once: the next fetch of the same revision clears them', () => {
    const first = fetchDetails(withProgramme([stored]), [{ nid: '7', vid: '71', body: 'B' }]);
    expect(getEvent(rootWith(first), '7')?.body_updated).toBe(true);
    // The first merge stored `vid` 71, so this answer is compared with 71 and is no new revision;
    // all five flags are written again, now as false.
    const second = fetchDetails(first, [{ nid: '7', vid: '71', body: 'B' }]);
    expect(flags(getEvent(rootWith(second), '7'))).toEqual(allFalse);
  });

  // The three answers stop at different points: the first is a valid activity, but the merge finds
  // no stored `nid` 99; the empty list has no first entry; the bare record is not a list, so it is
  // ignored even though activity 7 is stored.
  it.each([
    ['an activity the programme does not hold', [{ nid: '99', vid: '1', title: 'New' }]],
    ['an empty answer', []],
    ['an answer that is no list', { nid: '7' }],
  ])('changes nothing for %s but clears the flag', (_, answer) => {
    const before = withProgramme([stored]);
    const next = fetchDetails(before, answer);
    // The selectors cache their arrays by this list object, so an equal but new list would hand
    // screens new arrays for nothing.
    expect(next.get('all')).toBe(before.get('all'));
    expect(next.get('isEventLoading')).toBe(false);
    expect(getEvent(rootWith(next), '99')).toBeUndefined();
  });

  it('drops merged details and flags with the next programme load', () => {
    const merged = fetchDetails(withProgramme([stored]), [{ nid: '7', vid: '71', body: 'B' }]);
    const reloaded = programmeReducer(merged, {
      type: 'GET_PROGRAMME_FULFILLED',
      payload: [stored],
    });
    // The load puts its own records in place of the merged ones, without copying them.
    expect(getEvent(rootWith(reloaded), '7')).toBe(stored);
  });
});

describe('programme reducer', () => {
  it('starts empty and not loading', () => {
    expect(initialState.get('all')).toEqual(List());
    expect(initialState.get('download')).toBe('');
    expect(initialState.get('currentDate')).toBeUndefined();
    expect(initialState.get('isProgrammeLoading')).toBe(false);
  });

  it('replaces the programme with a load and keeps it, in service order, when a load fails', () => {
    const loading = programmeReducer(withProgramme([other]), { type: 'GET_PROGRAMME_PENDING' });
    expect(loading.get('isProgrammeLoading')).toBe(true);
    const loaded = programmeReducer(loading, {
      type: 'GET_PROGRAMME_FULFILLED',
      payload: [other, stored],
    });
    // Sorting by start would put `stored` first, since `other` has no start date; this order shows
    // that the reducer leaves the list as it came.
    expect(getProgramme(rootWith(loaded))).toEqual([other, stored]);
    const failed = programmeReducer(programmeReducer(loaded, { type: 'GET_PROGRAMME_PENDING' }), {
      type: 'GET_PROGRAMME_REJECTED',
      error: new Error('offline'),
    });
    expect(getProgramme(rootWith(failed))).toEqual([other, stored]);
    expect(failed.get('serverError')).toBe('offline');
    expect(failed.get('isProgrammeLoading')).toBe(false);
  });

  it('stores the document address, also an empty one, and keeps it when the look-up fails', () => {
    const found = programmeReducer(initialState, {
      type: 'GET_DOCUMENT_FULFILLED',
      payload: 'http://host/p.pdf',
    });
    expect(found.get('download')).toBe('http://host/p.pdf');
    const failed = programmeReducer(programmeReducer(found, { type: 'GET_DOCUMENT_PENDING' }), {
      type: 'GET_DOCUMENT_REJECTED',
      error: new Error('no programme record'),
    });
    expect(failed.get('download')).toBe('http://host/p.pdf');
    expect(failed.get('isDownloadLoading')).toBe(false);
    // An empty text is an answer, unlike a failure, so it replaces the earlier address. `found`
    // can be used again here because the steps above returned new states and left it unchanged.
    const emptied = programmeReducer(found, { type: 'GET_DOCUMENT_FULFILLED', payload: '' });
    expect(emptied.get('download')).toBe('');
  });

  it('keeps the requested day as it comes and leaves the slice alone for other actions', () => {
    const day = 'Wed Mar 06 2019';
    expect(
      programmeReducer(initialState, { type: 'SET_CURRENT_DATE', payload: day }).get('currentDate'),
    ).toBe(day);
    // The same object must come back, since the root reducer detects a changed slice by identity.
    expect(programmeReducer(initialState, asAppAction({ type: 'GET_PROGRAMME' }))).toBe(
      initialState,
    );
  });
});
