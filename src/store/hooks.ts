import { useDispatch, useStore } from 'react-redux';

import type { AppStore } from './createAppStore';

/** The store, typed: its `dispatch` takes the app's actions and the actions that read the state. */
export const useAppStore = useStore.withTypes<AppStore>();

/** The store's `dispatch`, typed as the store's. */
export const useAppDispatch = useDispatch.withTypes<AppStore['dispatch']>();
