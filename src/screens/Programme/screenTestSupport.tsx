// Shared by the programme screens' component tests: a store with the real reducers and the
// async-action convention, seeded like a device that has loaded a mission before.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';

import { asyncActionMiddleware } from '../../store/asyncActionMiddleware';
import type { Activity } from '../../store/programme/reducer';
import { rootReducer } from '../../store/rootReducer';
import type { AppAction, RootState } from '../../store/types';

/** Unix seconds (text) of a UTC clock reading in March 2019. */
export const march = (day: number, hour = 0, minute = 0) =>
  String(Date.UTC(2019, 2, day, hour, minute) / 1000);

export function makeStore(seed: { activities?: Activity[]; favorites?: string[] } = {}) {
  const store = createStore(
    rootReducer as (state: RootState | undefined, action: AppAction) => RootState,
    applyMiddleware(asyncActionMiddleware),
  );
  // A mission from 4 March 09:00 to 8 March (the end date's day is 8 March).
  store.dispatch({
    type: 'GET_MISSION_CONFIG_FULFILLED',
    payload: { name: 'M', startDate: march(4, 9), endDate: march(8), images: [] },
  });
  store.dispatch({ type: 'GET_PROGRAMME_FULFILLED', payload: seed.activities ?? [] });
  for (const nid of seed.favorites ?? []) store.dispatch({ type: 'SET_FAVORITE', payload: nid });
  return store;
}

export type TestStore = ReturnType<typeof makeStore>;

export type FakeNavigation = {
  setOptions: jest.Mock;
  setParams: jest.Mock;
  replace: jest.Mock;
  /** The latest header options the screen set. */
  options: () => Record<string, unknown>;
};

export function fakeNavigation(): FakeNavigation {
  const setOptions = jest.fn();
  return {
    setOptions,
    setParams: jest.fn(),
    replace: jest.fn(),
    options: () =>
      Object.assign({}, ...setOptions.mock.calls.map(([options]) => options)) as Record<
        string,
        unknown
      >,
  };
}

export function renderWithStore(store: TestStore, element: ReactElement) {
  return render(<Provider store={store}>{element}</Provider>);
}

/** Draws what the screen put in its navigation bar's right side. */
export function renderHeaderRight(store: TestStore, navigation: FakeNavigation) {
  const headerRight = navigation.options().headerRight as () => ReactElement;
  return renderWithStore(store, headerRight());
}
