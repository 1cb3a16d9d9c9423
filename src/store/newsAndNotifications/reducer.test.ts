/*
 * Feeds hand-built actions straight to the news reducer and checks the resulting slice, without a
 * store, middleware or service. Small builders make news with text ids and text dates and
 * notifications with numeric ones, the mix that the merge has to sort and match. Many cases start
 * from a list already filled by withAll, so they show what happens to known entries as well as new
 * ones. The last group wraps a slice in the root state and reads it back through the selectors.
 */
import { List } from 'immutable';

import { asAppAction } from '../../test';
import { initialRootState } from '../rootReducer';
import type { AppAction } from '../types';
import { initialState, newsAndNotificationsReducer as reduce, type NewsEntry } from './reducer';
import { findNotification, get, getSeen, hasUnseen, isLoading } from './selectors';

const news = (nid: string, date: string, extra: object = {}): NewsEntry => ({
  nid,
  title: `news ${nid}`,
  field_date: date,
  ...extra,
});
/**
 * An undefined date leaves the field_date key out altogether, so such a note stands for a record
 * that came without one.
 */
const note = (nid: number, date: number | undefined, extra: object = {}): NewsEntry => ({
  nid,
  title: `note ${nid}`,
  ...(date === undefined ? {} : { field_date: date }),
  isNotification: true,
  ...extra,
});

const withAll = (...all: NewsEntry[]) => initialState.set('all', List(all));
const nids = (state: typeof initialState) =>
  state
    .get('all')
    .map((entry) => entry.nid)
    .toArray();
/**
 * Both halves are typed unknown on purpose: the same builder also carries malformed replies, which
 * the typed action would not accept.
 */
const fetched = (newsList: unknown, notifications: unknown) =>
  asAppAction({
    type: 'GET_NEWS_AND_NOTIFICATIONS_FULFILLED',
    payload: [newsList, notifications],
  });
const notificationsFetched = (payload: unknown) =>
  asAppAction({ type: 'GET_NOTIFICATIONS_FULFILLED', payload });

describe('merging fetched news and notifications', () => {
  it('orders a first load newest first, news before notifications of the same date', () => {
    const state = reduce(
      initialState,
      fetched([news('1', '300'), news('2', '100')], [note(3, 200), note(4, 300), note(5, 100)]),
    );
    // The merge order is '1', '2', 3, 4, 5 with dates 300, 100, 200, 300, 100. Sorting puts '1'
    // and 4 first, then 3, then '2' and 5, and within each equal pair the earlier one stays ahead.
    expect(nids(state)).toEqual(['1', 4, 3, '2', 5]);
    expect(state.get('isLoading')).toBe(false);
  });

  it('compares dates as numbers, not as texts', () => {
    const state = reduce(initialState, fetched([news('a', '90'), news('b', '100')], []));
    // As texts, '90' would sort above '100', because '9' is greater than '1'; as numbers, 100 is
    // the newer date.
    expect(nids(state)).toEqual(['b', 'a']);
  });

  it('keeps entries the reply no longer holds, and lets known entries precede fetched ones of the same date', () => {
    const known = withAll(news('1', '200'), note(2, 100));
    const state = reduce(known, fetched([news('3', '100')], []));
    // Kept entries are placed before fetched ones ahead of the sort, so at date 100 the known note
    // 2 wins the tie against '3'.
    expect(nids(state)).toEqual(['1', 2, '3']);
  });

  it('replaces an entry with the same nid whole, dropping fields only the old one had', () => {
    const known = withAll(news('1', '100', { body: '<p>detail</p>', title: 'old' }));
    const state = reduce(known, fetched([news('1', '100', { title: 'new' })], []));
    // The body from an earlier detail load is gone as well: a list reply replaces the record and
    // does not merge fields into it.
    expect(state.get('all').toArray()).toEqual([news('1', '100', { title: 'new' })]);
  });

  it('treats the text "12" and the number 12 as different entries', () => {
    const known = withAll(news('12', '100'));
    const state = reduce(known, notificationsFetched([note(12, 100)]));
    // The ids are compared through a Set, which does not convert types, so the fetched note does
    // not push out the news item. Both have date 100, hence the known '12' comes first.
    expect(nids(state)).toEqual(['12', 12]);
  });

  // Entries without a usable date sort after every dated entry, keeping their merge order.
  it('puts entries without a usable date after the dated ones', () => {
    const state = reduce(
      initialState,
      fetched(
        [news('a', ''), news('b', '50'), news('c', 'soon'), { nid: 'd' }],
        [note(1, undefined), note(2, 10)],
      ),
    );
    // Only 'b' (50) and 2 (10) have a date that reads as a number. The empty text, 'soon' and the
    // two absent dates all count as none, so those four follow in merge order: 'a', 'c', 'd', 1.
    expect(nids(state)).toEqual(['b', 2, 'a', 'c', 'd', 1]);
  });

  it('merges a notification refresh without touching news or showing the loading state', () => {
    const known = withAll(news('1', '100'));
    const state = reduce(known, notificationsFetched([note(2, 200)]));
    expect(nids(state)).toEqual([2, '1']);
    expect(state.get('isLoading')).toBe(false);
  });

  it.each([
    ['a reply that is no pair', { type: 'GET_NEWS_AND_NOTIFICATIONS_FULFILLED', payload: 'x' }],
    ['lists that are no lists', fetched({ nid: '9' }, 'none')],
    ['records without a usable nid', fetched([{ title: 'x' }, null, { nid: {} }], [{ nid: [] }])],
    ['a notification refresh that is no list', notificationsFetched({ data: [] })],
    ['an empty notification refresh', { type: 'GET_NOTIFICATIONS_FULFILLED' }],
  ])('keeps the list as it was for %s', (_, action) => {
    const known = withAll(news('1', '100'));
    // The content is compared, not the list object, because the merge builds a new list even when
    // nothing usable was fetched.
    expect(
      reduce(known, action as AppAction)
        .get('all')
        .toArray(),
    ).toEqual([news('1', '100')]);
  });
});

describe('loading flag and failures', () => {
  it.each([
    ['an empty list', true, initialState],
    ['a list already shown', false, withAll(news('1', '1'))],
  ])('a list load on %s sets isLoading to %s', (_, expected, state) => {
    // The flag follows from whether the list is empty at the moment the request starts, so the
    // second case, with one entry, gives false.
    const next = reduce(state, { type: 'GET_NEWS_AND_NOTIFICATIONS_PENDING' });
    expect(next.get('isLoading')).toBe(expected);
  });

  it('a detail load shows the loading state even over a list', () => {
    const next = reduce(withAll(news('1', '1')), { type: 'GET_NEWS_DETAIL_PENDING' });
    expect(next.get('isLoading')).toBe(true);
  });

  it.each(['GET_NEWS_AND_NOTIFICATIONS_REJECTED', 'GET_NEWS_DETAIL_REJECTED'])(
    '%s keeps the list, stores the message and clears the flag',
    (type) => {
      const known = withAll(news('1', '1')).set('isLoading', true);
      const next = reduce(known, asAppAction({ type, error: new Error('offline') }));
      // Identity is checked here: a failure must hand on the very same list, so that readers
      // comparing by reference see no change.
      expect(next.get('all')).toBe(known.get('all'));
      expect(next.get('serverError')).toBe('offline');
      expect(next.get('isLoading')).toBe(false);
    },
  );

  it.each(['GET_NOTIFICATIONS_PENDING', 'GET_NOTIFICATIONS_REJECTED'])(
    '%s changes nothing',
    (type) => {
      const known = withAll(news('1', '1'));
      // These two types have no case of their own in the reducer, so even the given error is not
      // stored and the same state object comes back.
      expect(reduce(known, asAppAction({ type, error: new Error('x') }))).toBe(known);
    },
  );
});

describe('merging a news detail', () => {
  const known = withAll(news('1', '300'), news('2', '200', { title: 'short' }), note(3, 100));

  it('lays the detail over the entry with that nid, in its place', () => {
    // The reply is a list of which only the first element counts; the second one targets the
    // listed '1' to prove that it is left alone.
    const next = reduce(known.set('isLoading', true), {
      type: 'GET_NEWS_DETAIL_FULFILLED',
      payload: [
        { nid: '2', title: 'full', body: '<p>b</p>' },
        { nid: '1', title: 'ignored' },
      ],
    });
    // Entry '2' keeps its date '200', which the detail does not mention, and takes the title and
    // body from it. No sorting takes place.
    expect(next.get('all').toArray()).toEqual([
      news('1', '300'),
      news('2', '200', { title: 'full', body: '<p>b</p>' }),
      note(3, 100),
    ]);
    expect(next.get('isLoading')).toBe(false);
  });

  // The number 2 does not match the text '2', and in the fourth case the usable second element is
  // not tried in place of the broken first.
  it.each([
    ['an id that is not in the list', [{ nid: '9', title: 'new' }]],
    ['the number for a text id', [{ nid: 2, title: 'other' }]],
    ['an empty reply', []],
    ['a first element without a nid', [{ title: 'x' }, { nid: '2', title: 'second' }]],
    ['a reply that is no list', { nid: '2' }],
  ])('leaves the list unchanged for %s and clears the flag', (_, payload) => {
    const next = reduce(
      known.set('isLoading', true),
      asAppAction({ type: 'GET_NEWS_DETAIL_FULFILLED', payload }),
    );
    // With no match the merge returns the list it was given, so identity holds, unlike after a
    // list reply.
    expect(next.get('all')).toBe(known.get('all'));
    expect(next.get('isLoading')).toBe(false);
  });
});

describe('marking entries seen', () => {
  const known = withAll(news('12', '2'), note(5, 1)).set('seen', List<NewsEntry['nid']>(['old']));

  it('appends an id, also one already there', () => {
    const once = reduce(known, { type: 'SET_SEEN', payload: '12' });
    const twice = reduce(once, { type: 'SET_SEEN', payload: '12' });
    // The seen list is a plain log of ids: 'old' stays although no entry has it, and '12' appears
    // twice because push makes no duplicate check.
    expect(twice.get('seen').toArray()).toEqual(['old', '12', '12']);
  });

  // Any falsy payload counts as no id, so 0 and the empty text mark everything instead of one
  // entry.
  it.each([undefined, null, 0, '', false])(
    'without an id (%p) marks exactly the listed entries seen',
    (payload) => {
      const next = reduce(known, { type: 'SET_SEEN', payload });
      // The seen list is rebuilt from the listed ids, which is why 'old' disappears here, in
      // contrast to marking a single id.
      expect(next.get('seen').toArray()).toEqual(['12', 5]);
    },
  );

  it('without an id on an empty list empties the seen list', () => {
    const state = initialState.set('seen', List<NewsEntry['nid']>([1, 2]));
    expect(reduce(state, asAppAction({ type: 'SET_SEEN' })).get('seen').size).toBe(0);
  });

  it('ignores an id that is neither text nor number', () => {
    // An object is truthy, so it does not mean everything; it then fails the id check and the
    // state comes back untouched.
    expect(reduce(known, { type: 'SET_SEEN', payload: { nid: 1 } })).toBe(known);
  });
});

describe('a notification given by hand', () => {
  it('goes to the front as a notification, without sorting or a nid check', () => {
    const known = withAll(news('1', '500'), note(2, 400));
    const next = reduce(known, { type: 'SET_NOTIFICATION', payload: { nid: 2, title: 'again' } });
    // The new entry leads without any date, a place it would lose in a sort, and nid 2 is now
    // listed twice.
    expect(next.get('all').toArray()).toEqual([
      { nid: 2, title: 'again', isNotification: true },
      news('1', '500'),
      note(2, 400),
    ]);
    expect(reduce(known, asAppAction({ type: 'SET_NOTIFICATION', payload: 'x' }))).toBe(known);
  });
});

describe('selectors', () => {
  const root = (slice: typeof initialState) => initialRootState.set('newsAndNotifications', slice);

  it('read the lists as arrays and an unset flag as false', () => {
    const state = root(withAll(news('1', '1')).set('seen', List<NewsEntry['nid']>(['1'])));
    expect(get(state)).toEqual([news('1', '1')]);
    // Repeated reads must give the same array, since hasUnseen compares the arrays by reference to
    // decide whether its last answer still holds.
    expect(get(state)).toBe(get(state));
    expect(getSeen(state)).toEqual(['1']);
    expect(isLoading(state)).toBe(false);
  });

  // The second case has four seen ids for two entries, so comparing lengths would mislead; what
  // counts is whether each listed nid is present. The last case shows that 12 does not cover '12'.
  it.each([
    ['an empty list', [], [], false],
    [
      'every entry seen, with duplicates and stale ids',
      [news('1', '1'), note(2, 1)],
      [2, '1', '1', 'x'],
      false,
    ],
    ['one entry unseen', [news('1', '1'), note(2, 1)], ['1'], true],
    ['a seen number for a text nid', [news('12', '1')], [12], true],
  ])('hasUnseen with %s is %s', (_, all, seen, expected) => {
    const state = root(initialState.set('all', List(all)).set('seen', List(seen)));
    expect(hasUnseen(state)).toBe(expected);
  });

  it.each([
    ['the text id of a number', '5', 5],
    ['the number of a text id', 7, '7'],
  ])('finds the notification by %s, never a news item of the same number', (_, asked, found) => {
    const notification = (nid: NewsEntry['nid']) => ({ nid, title: 'n', isNotification: true });
    // Each number occurs both as a news item and as a notification, and the news item stands
    // first, so a search by id alone would return the wrong record.
    const state = root(withAll(news('5', '9'), notification(5), news('7', '8'), notification('7')));
    expect(findNotification(state, asked)?.nid).toBe(found);
    expect(findNotification(state, '6')).toBeUndefined();
  });
});
