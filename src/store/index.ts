import * as Immutable from 'immutable';
import { AppState } from 'react-native';
import type { compose } from 'redux';

import { IS_DEBUG } from '../config/settings';
import { storage } from '../platform/storage';
import { whenFirstDrawn } from '../utils/performance';
import { createAppStore } from './createAppStore';
import { heldActionLogger } from './heldActionLogger';
import { checkStoredSlice } from './storedContent';

type InspectionHost = {
  __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: (options: object) => typeof compose;
};

// In debug builds a state-inspection tool (Redux DevTools) may watch the store, when present.
function inspectionCompose(): typeof compose | undefined {
  if (IS_DEBUG !== 'true') return undefined;
  const host = globalThis as InspectionHost;
  return host.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__?.({ serialize: { immutable: Immutable } });
}

/**
 * The action logger's place in the store. Its code comes with the later code, after the
 * first screen is drawn (the root hands it over); the actions of the start wait for it.
 */
export const actionLog = heldActionLogger();

/** The one store of the process, restoring the persisted slices from the moment it exists. */
export const { store, persistor } = createAppStore({
  storage,
  actionLogger: actionLog.middleware,
  inspectionCompose: inspectionCompose(),
  // Stored content is read with the services' shapes: a copy from a faulty build cannot blank a screen.
  checkStoredSlice,
  // What the first screen does not draw is read back once it has been drawn.
  restoreLater: whenFirstDrawn,
});

// Pending writes go out when the app leaves the foreground, where the system may end it.
AppState.addEventListener('change', (status) => {
  if (status !== 'active') void persistor.flush();
});

export type { AppStore } from './createAppStore';
export type { RootState, AppAction } from './types';
