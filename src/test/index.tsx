/**
 * The test kit: every screen and component test builds its store, its rendering and its fake
 * navigation here, so the suites share one set of helpers with one argument order.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Store } from 'redux';
import { thunk } from 'redux-thunk';

import { asyncActionMiddleware } from '../store/asyncActionMiddleware';
import { rootReducer } from '../store/rootReducer';
import type { AppAction, RootState } from '../store/types';

export type TestStore = Store<RootState, AppAction>;

/** A store with the app's reducers and middleware (no logger, no persistence), fed `preload`. */
export function createTestStore(...preload: AppAction[]): TestStore {
  const store: TestStore = createStore(
    rootReducer as (state: RootState | undefined, action: AppAction) => RootState,
    applyMiddleware(asyncActionMiddleware, thunk),
  );
  preload.forEach((action) => store.dispatch(action));
  return store;
}

export type RenderWithStoreOptions = {
  /** Actions dispatched before the first draw (ignored when `store` is given). */
  preload?: AppAction[];
  store?: TestStore;
};

/** Draws `element` inside the store's provider; returns the store beside the queries. */
export function renderWithStore(element: ReactElement, options: RenderWithStoreOptions = {}) {
  const store = options.store ?? createTestStore(...(options.preload ?? []));
  const view = render(<Provider store={store}>{element}</Provider>);
  return { store, ...view };
}

export type FakeNavigation = {
  navigate: jest.Mock;
  goBack: jest.Mock;
  push: jest.Mock;
  replace: jest.Mock;
  setOptions: jest.Mock;
  setParams: jest.Mock;
  addListener: jest.Mock;
  isFocused: jest.Mock;
  /** All header options the screen set, merged in order. */
  options: () => Record<string, unknown>;
};

/** The navigation prop of a screen drawn alone, recording what the screen asks of it. */
export function fakeNavigation(): FakeNavigation {
  const setOptions = jest.fn();
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    setOptions,
    setParams: jest.fn(),
    addListener: jest.fn(() => () => undefined),
    isFocused: jest.fn(() => true),
    options: () =>
      Object.assign({}, ...setOptions.mock.calls.map(([options]) => options)) as Record<
        string,
        unknown
      >,
  };
}

/** A route prop for a screen drawn alone. */
export function fakeRoute<P extends object | undefined>(name: string, params?: P) {
  return { key: `${name}-test`, name, params: params as P };
}
