import type { MapOf } from 'immutable';

import { failureOf } from '../utils/network';
import type { AppState } from './app/reducer';
import type { FavoritesState } from './favorites/reducer';
import type { FlickrState } from './flickr/reducer';
import type { InfoState } from './info/reducer';
import type { LinkedInState } from './linkedIn/reducer';
import type { LoginState } from './login/reducer';
import type { MissionState } from './mission/reducer';
import type { NewsAndNotificationsState } from './newsAndNotifications/reducer';
import type { ParticipantsState } from './participants/reducer';
import type { PictureGalleriesState } from './pictureGalleries/reducer';
import type { ProgrammeState } from './programme/reducer';
import type { VideosState } from './videos/reducer';

/** Every action of the app: `payload` carries a plain action's value, `error` a failure. */
export type AppAction = {
  type: string;
  payload?: unknown;
  error?: unknown;
};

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
