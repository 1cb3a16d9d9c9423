import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { asyncActionMiddleware } from '../../store/asyncActionMiddleware';
import { rootReducer } from '../../store/rootReducer';
import type { AppAction } from '../../store/types';

/** A store with the app's reducers and async actions, and the actions it was given. */
export function renderWithStore(element: ReactElement, ...preload: AppAction[]) {
  const store = createStore(rootReducer, applyMiddleware(asyncActionMiddleware, thunk));
  preload.forEach((action) => store.dispatch(action));
  const view = render(<Provider store={store}>{element}</Provider>);
  return { store, ...view };
}

/** The screen's navigation as far as the news screens use it, recording their bar options. */
export function fakeNavigation() {
  const setOptions = jest.fn();
  const navigation = { setOptions, setParams: jest.fn() };
  const lastOption = (name: string) => {
    const withOption = setOptions.mock.calls.filter(([options]) => name in options);
    return withOption.length === 0 ? undefined : withOption[withOption.length - 1][0][name];
  };
  return { navigation: navigation as never, setOptions, lastOption };
}

export const listFetched = (news: unknown[], notifications: unknown[]): AppAction => ({
  type: 'GET_NEWS_AND_NOTIFICATIONS_FULFILLED',
  payload: [news, notifications],
});
