import type { Dispatch } from 'redux';

import { NewsService } from '../../services/NewsService';
import { PushNotificationService } from '../../services/PushNotificationService';
import { type Completion, dispatchAsync } from '../asyncActionMiddleware';
import { getConfig } from '../mission/selectors';
import type { AppAction, RootState } from '../types';
import {
  GET_NEWS_AND_NOTIFICATIONS,
  GET_NEWS_DETAIL,
  GET_NOTIFICATIONS,
  SET_NOTIFICATION,
  SET_SEEN,
} from './actionTypes';
import type { NewsEntry } from './reducer';

/** An action that reads the state when dispatched (run by the store's function-action middleware). */
export type StateAction<R> = (dispatch: Dispatch<AppAction>, getState: () => RootState) => R;

/** The mission's news and notifications together; fails as soon as either request fails. */
export function get(missionId: unknown): AppAction {
  return {
    type: GET_NEWS_AND_NOTIFICATIONS,
    payload: Promise.all([NewsService.get(), PushNotificationService.getNotifications(missionId)]),
  };
}

/** A refresh of the notifications of the active mission. */
export function getNotifications(): StateAction<Promise<Completion>> {
  return (dispatch, getState) =>
    dispatchAsync(dispatch, {
      type: GET_NOTIFICATIONS,
      payload: PushNotificationService.getNotifications(getConfig(getState()).id),
    });
}

export function getNewsDetail(nid: NewsEntry['nid']): AppAction {
  return { type: GET_NEWS_DETAIL, payload: NewsService.getNewsDetail(nid) };
}

/** Marks one entry seen; without an id, every entry of the list. */
export function setSeen(nid?: unknown): AppAction {
  return { type: SET_SEEN, payload: nid };
}

export function setNotification(entry: NewsEntry): AppAction {
  return { type: SET_NOTIFICATION, payload: entry };
}
