import {
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type Middleware,
  type Store,
} from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import type { Storage } from '../platform/storage';
import { asyncActionMiddleware } from './asyncActionMiddleware';
import { type PersistOptions, type Persistor, persistStore } from './persistence/persister';
import { initialSliceStates, rootReducer, SLICE_KEYS } from './rootReducer';
import { hasSliceShape, storeRestored } from './storeRestored';
import type { AppAction, RootState } from './types';

/** The store: its `dispatch` also runs actions that read the state (the function-action middleware). */
export type AppStore = Store<RootState, AppAction> & {
  dispatch: ThunkDispatch<RootState, undefined, AppAction>;
};

export type CreateAppStoreOptions = {
  storage: Storage;
  /** The action logger (./actionLogger, or the app's held one: ./heldActionLogger). */
  actionLogger: Middleware;
  /** Lets a state-inspection tool watch the store (debug builds). */
  inspectionCompose?: typeof compose;
  writeDelayMs?: number;
  warn?: PersistOptions['warn'];
  /** Checks the content of each slice read back from the device (see storedContent). */
  checkStoredSlice?: PersistOptions['checkStored'];
  /** Settles when the slices no first screen draws may be read back; at once when not given. */
  restoreLater?: PersistOptions['restoreLater'];
};

/** The login token lives in secure storage, never in the `login` slice's entry. */
export const SECRET_FIELDS = { login: ['token'] } as const;

/**
 * The slices that neither the start screen nor Home draws: the directory, the programme, the
 * information pages and the media, which make most of a mission's stored bytes. They are read
 * back after the first screen; the others (app, favourites, LinkedIn, login, mission, news)
 * before it. Home's count of today's favourites takes the starred activities' days from the
 * app slice until the programme is back (./favorites/starredDays).
 */
export const LATER_SLICES = [
  'flickr',
  'info',
  'participants',
  'pictureGalleries',
  'programme',
  'videos',
] as const;

/**
 * The store with its middleware (async actions, function actions, the action logger, in
 * that order) and its persistence, which starts restoring at once.
 */
export function createAppStore(options: CreateAppStoreOptions): {
  store: AppStore;
  persistor: Persistor;
} {
  const composeEnhancers = options.inspectionCompose ?? compose;
  const store: AppStore = createStore(
    rootReducer as (state: RootState | undefined, action: AppAction) => RootState,
    composeEnhancers(applyMiddleware(asyncActionMiddleware, thunk, options.actionLogger)),
  );
  const persistor = persistStore(store, {
    storage: options.storage,
    sliceKeys: SLICE_KEYS,
    initialSlices: initialSliceStates,
    hasSliceShape,
    checkStored: options.checkStoredSlice,
    restoreAction: storeRestored,
    secretFields: SECRET_FIELDS,
    laterSlices: LATER_SLICES,
    restoreLater: options.restoreLater,
    writeDelayMs: options.writeDelayMs,
    warn: options.warn,
  });
  return { store, persistor };
}
