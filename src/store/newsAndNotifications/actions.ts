import type { Dispatch } from 'redux';

import { NewsService } from '../../services/NewsService';
import { PushNotificationService } from '../../services/PushNotificationService';
import { type ActionsOf, request, valueAction } from '../actionShapes';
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
export function get(missionId: unknown) {
  return request(
    GET_NEWS_AND_NOTIFICATIONS,
    Promise.all([NewsService.get(), PushNotificationService.getNotifications(missionId)]),
  );
}

/** The request that refreshes the notifications of the mission with the id `missionId`. */
export function refreshNotifications(missionId: unknown) {
  return request(GET_NOTIFICATIONS, PushNotificationService.getNotifications(missionId));
}

/** A refresh of the notifications of the active mission. */
export function getNotifications(): StateAction<Promise<Completion>> {
  return (dispatch, getState) =>
    dispatchAsync(dispatch, refreshNotifications(getConfig(getState()).id));
}

export function getNewsDetail(nid: NewsEntry['nid']) {
  return request(GET_NEWS_DETAIL, NewsService.getNewsDetail(nid));
}

/** Marks one entry seen; without an id, every entry of the list. */
export function setSeen(nid?: unknown) {
  return valueAction(SET_SEEN, nid);
}

export function setNotification(entry: NewsEntry) {
  return valueAction(SET_NOTIFICATION, entry);
}

/** Every action of this slice's creators, with the outcomes of their requests. */
export type NewsAndNotificationsAction = ActionsOf<
  | ReturnType<typeof get>
  | ReturnType<typeof refreshNotifications>
  | ReturnType<typeof getNewsDetail>
  | ReturnType<typeof setSeen>
  | ReturnType<typeof setNotification>
>;
