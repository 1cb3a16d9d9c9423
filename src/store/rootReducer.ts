import { OrderedMap } from 'immutable';

import { appReducer } from './app/reducer';
import { favoritesReducer } from './favorites/reducer';
import { withStarredDays } from './favorites/starredDays';
import { flickrReducer } from './flickr/reducer';
import { infoReducer } from './info/reducer';
import { linkedInReducer } from './linkedIn/reducer';
import { loginReducer } from './login/reducer';
import { missionReducer } from './mission/reducer';
import { newsAndNotificationsReducer } from './newsAndNotifications/reducer';
import { participantsReducer } from './participants/reducer';
import { pictureGalleriesReducer } from './pictureGalleries/reducer';
import { programmeReducer } from './programme/reducer';
import { mergeRestoredSlice, type RestoredSlices, STORE_RESTORED } from './storeRestored';
import type { AppAction, InitAction, RootState, SliceKey, SliceStates } from './types';
import { videosReducer } from './videos/reducer';

type SliceReducers = {
  [K in SliceKey]: (state: SliceStates[K] | undefined, action: AppAction) => SliceStates[K];
};

const sliceReducers: SliceReducers = {
  app: appReducer,
  favorites: favoritesReducer,
  flickr: flickrReducer,
  info: infoReducer,
  linkedIn: linkedInReducer,
  login: loginReducer,
  mission: missionReducer,
  newsAndNotifications: newsAndNotificationsReducer,
  participants: participantsReducer,
  pictureGalleries: pictureGalleriesReducer,
  programme: programmeReducer,
  videos: videosReducer,
};

/** The twelve slice keys, in the order of the root map. */
export const SLICE_KEYS = Object.keys(sliceReducers) as readonly SliceKey[];

const INIT: InitAction = { type: '@@orvanta/INIT' };

function initialSlices(): SliceStates {
  const slices = {} as Record<SliceKey, unknown>;
  for (const key of SLICE_KEYS) slices[key] = sliceReducers[key](undefined, INIT);
  return slices as SliceStates;
}

export const initialSliceStates: SliceStates = initialSlices();

// An ordered map: a plain Immutable map of more than eight keys does not keep their order.
export const initialRootState = OrderedMap(
  initialSliceStates as unknown as Record<string, unknown>,
) as unknown as RootState;

function reduceSlices(state: RootState, action: AppAction): RootState {
  let next = state;
  for (const key of SLICE_KEYS) {
    const slice = state.get(key);
    const reduced = (sliceReducers[key] as (s: unknown, a: AppAction) => unknown)(slice, action);
    if (reduced !== slice) next = next.set(key, reduced as never);
  }
  return next;
}

function restoreSlices(state: RootState, slices: RestoredSlices): RootState {
  return state.withMutations((next) => {
    for (const key of SLICE_KEYS) {
      if (!Object.prototype.hasOwnProperty.call(slices, key)) continue;
      const merged = mergeRestoredSlice(initialSliceStates[key], state.get(key), slices[key]);
      next.set(key, merged as never);
    }
  });
}

/**
 * Offers every action to all twelve slice reducers, each with its own slice; the root map
 * stays the same object when no slice changed. The starred activities' days follow the
 * favourites and the programme (./favorites/starredDays).
 */
export function rootReducer(state: RootState = initialRootState, action: AppAction): RootState {
  const reduced = reduceSlices(state, action);
  const next = action.type === STORE_RESTORED ? restoreSlices(reduced, action.payload) : reduced;
  return withStarredDays(state, next, action);
}
