import type { MapOf } from 'immutable';

import { failureOf } from '../utils/failure';
import type { RequestAction } from './actionShapes';
import type { AppSliceAction } from './app/actions';
import type { AppState } from './app/reducer';
import type { FavoritesAction } from './favorites/actions';
import type { FavoritesState } from './favorites/reducer';
import type { FlickrAction } from './flickr/actions';
import type { FlickrState } from './flickr/reducer';
import type { InfoAction } from './info/actions';
import type { InfoState } from './info/reducer';
import type { LinkedInAction } from './linkedIn/actions';
import type { LinkedInState } from './linkedIn/reducer';
import type { LoginAction } from './login/actions';
import type { LoginState } from './login/reducer';
import type { MissionAction } from './mission/actions';
import type { MissionState } from './mission/reducer';
import type { NewsAndNotificationsAction } from './newsAndNotifications/actions';
import type { NewsAndNotificationsState } from './newsAndNotifications/reducer';
import type { ParticipantsAction } from './participants/actions';
import type { ParticipantsState } from './participants/reducer';
import type { PictureGalleriesAction } from './pictureGalleries/actions';
import type { PictureGalleriesState } from './pictureGalleries/reducer';
import type { ProgrammeAction } from './programme/actions';
import type { ProgrammeState } from './programme/reducer';
import type { StoreRestoredAction } from './storeRestored';
import type { VideosAction } from './videos/actions';
import type { VideosState } from './videos/reducer';

/**
 * Every action of the app: each type fixes what its `payload` holds (a plain action's value, a
 * request, a request's result), and a rejected request carries its failure in `error`.
 */
export type AppAction =
  | AppSliceAction
  | FavoritesAction
  | FlickrAction
  | InfoAction
  | LinkedInAction
  | LoginAction
  | MissionAction
  | NewsAndNotificationsAction
  | ParticipantsAction
  | PictureGalleriesAction
  | ProgrammeAction
  | VideosAction
  | StoreRestoredAction
  | InitAction;

/** The app's async actions: those whose payload is a pending request. */
export type AppRequest = Extract<AppAction, RequestAction<string, unknown>>;

/** The action that builds the initial state of every slice. */
export type InitAction = { type: '@@orvanta/INIT' };

export type SliceStates = {
  app: AppState;
  favorites: FavoritesState;
  flickr: FlickrState;
  info: InfoState;
  linkedIn: LinkedInState;
  login: LoginState;
  mission: MissionState;
  newsAndNotifications: NewsAndNotificationsState;
  participants: ParticipantsState;
  pictureGalleries: PictureGalleriesState;
  programme: ProgrammeState;
  videos: VideosState;
};

export type SliceKey = keyof SliceStates;

/** The root state: an Immutable map from slice key to slice, read by path. */
export type RootState = MapOf<SliceStates>;

/**
 * A failure as the reducers read it: only its message text is kept, the readable message of a
 * failed request or the message of any other error.
 */
export function failureMessage(error: unknown): string | undefined {
  const failure = failureOf(error);
  if (failure !== undefined) return failure.message;
  if (typeof error === 'object' && error !== null && 'message' in error) {
    const { message } = error as { message: unknown };
    return typeof message === 'string' ? message : undefined;
  }
  return undefined;
}

/** A record as a service sent it: every field kept, typed further only where the app reads it. */
export type ContentRecord = Record<string, unknown>;
