/*
 * Runs the news and notification action creators through a store with the real root reducer, while
 * both services are replaced by mocks. A dispatched request passes asyncActionMiddleware, then
 * thunk, then a recorder, and reaches the reducer; the tests await the dispatch before they read
 * the state through the selectors. Service answers must be prepared before the dispatch, because
 * the service is called as soon as the request is built.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { NewsService } from '../../services/NewsService';
import { PushNotificationService } from '../../services/PushNotificationService';
import { asyncActionMiddleware } from '../asyncActionMiddleware';
import { rootReducer } from '../rootReducer';
import type { AppAction } from '../types';
import { get, getNotifications } from './actions';
import { get as getEntries } from './selectors';

jest.mock('../../services/NewsService', () => ({
  NewsService: { get: jest.fn(), getNewsDetail: jest.fn() },
}));
jest.mock('../../services/PushNotificationService', () => ({
  PushNotificationService: { getNotifications: jest.fn(), registerPushNotification: jest.fn() },
}));

const getNews = NewsService.get as jest.Mock;
const fetchNotifications = PushNotificationService.getNotifications as jest.Mock;

function makeStore() {
  const seenTypes: string[] = [];
  // Being last in the chain, the recorder sees what the two middlewares before it let through,
  // including outcome types derived from a request, such as GET_NEWS_AND_NOTIFICATIONS_REJECTED.
  const recorder = () => (next: (action: AppAction) => unknown) => (action: AppAction) => {
    seenTypes.push(action.type);
    return next(action);
  };
  const store = createStore(
    rootReducer,
    applyMiddleware(asyncActionMiddleware, thunk, recorder as never),
  );
  return { store, seenTypes };
}

// Resetting also removes the prepared answers, so a test that forgets its own gets undefined from
// the mocks instead of the previous test's reply.
beforeEach(() => jest.resetAllMocks());

describe('get', () => {
  it('asks both sources for the mission and merges them once both have answered', async () => {
    getNews.mockResolvedValue([{ nid: '1', field_date: '10' }]);
    fetchNotifications.mockResolvedValue([{ nid: 2, field_date: 20, isNotification: true }]);
    const { store } = makeStore();
    await store.dispatch(get(7) as never);
    expect(fetchNotifications).toHaveBeenCalledWith(7);
    expect(getEntries(store.getState()).map((entry) => entry.nid)).toEqual([2, '1']);
  });

  it('merges neither source when one of them fails', async () => {
    getNews.mockResolvedValue([{ nid: '1', field_date: '10' }]);
    fetchNotifications.mockRejectedValue({ errors: [] });
    const { store, seenTypes } = makeStore();
    await expect(store.dispatch(get(7) as never)).rejects.toEqual({ errors: [] });
    expect(seenTypes).toContain('GET_NEWS_AND_NOTIFICATIONS_REJECTED');
    // The news did answer, but Promise.all rejects as a whole, so no fulfilled action carries them
    // to the reducer.
    expect(getEntries(store.getState())).toEqual([]);
  });
});

describe('getNotifications', () => {
  it('asks for the notifications of the mission whose configuration is loaded', async () => {
    fetchNotifications.mockResolvedValue([{ nid: 4, isNotification: true }]);
    const { store } = makeStore();
    // The id must be in the state before the dispatch, since getNotifications reads it only when
    // the store runs the returned function.
    store.dispatch({ type: 'GET_MISSION_CONFIG_FULFILLED', payload: { id: 31, images: [] } });
    const completion = await store.dispatch(getNotifications() as never);
    expect(fetchNotifications).toHaveBeenCalledWith(31);
    expect(completion).toMatchObject({ action: { type: 'GET_NOTIFICATIONS_FULFILLED' } });
    expect(getEntries(store.getState())).toEqual([{ nid: 4, isNotification: true }]);
  });
});
