/**
 * The test kit: every screen and component test builds its store, its rendering and its fake
 * navigation here, so the suites share one set of helpers with one argument order.
 *
 * - `createTestStore(...preload)`: the app's reducers and middleware, fed the actions given.
 * - `renderWithStore(element, { preload, store, navigationContainer })`: draws inside the
 *   store's provider (and a navigation container when asked); returns the store too.
 * - `renderScreenInStack(Screen, { name, params, preload, store })`: one real stack screen
 *   with its navigation bar, for what the bar shows.
 * - `fakeNavigation()`, `fakeRoute(name, params)`: the props of a screen drawn alone;
 *   `renderHeaderPart(navigation, 'headerRight')` draws what the screen put in its bar.
 * - `settleStore(store)`: waits until every request the store started has landed.
 * - `useFakeClock()`, `advanceClock(ms)`: fake timers for debounces, guards and delays.
 * - `expectLogged(method, pattern)`: a console line the test provoked; any other
 *   console.error or console.warn fails the test (./consoleGuard). `dropLogged` for a
 *   library's line written once per run, asserted in one test.
 * - Fixtures: `march`, `missionInMarch`, `programmeFetched`, `starred`, `newsFetched`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type Store,
} from 'redux';
import { thunk } from 'redux-thunk';

import { navigationBarOptions } from '../navigation/navigationOptions';
import type {
  ScreenName,
  ScreenNavigation,
  ScreenParamList,
  ScreenRoute,
} from '../navigation/routes';
import { asyncActionMiddleware } from '../store/asyncActionMiddleware';
import { rootReducer } from '../store/rootReducer';
import type { AppAction, RootState } from '../store/types';

export { dropLogged, expectLogged } from './consoleGuard';
export {
  march,
  missionInMarch,
  newsFetched,
  programmeFetched,
  type ProgrammeSeed,
  programmeSeed,
  starred,
} from './fixtures';

/**
 * An action as a test writes it: any type, and a payload that is not checked against the
 * type's, so that a test can seed the store with small records or hand a reducer what a faulty
 * reply would give. The app's own actions are test actions too.
 */
export type TestAction = { type: string; payload?: unknown; error?: unknown; meta?: unknown };

/** A test's action handed to a reducer, which takes only the app's own actions. */
export function asAppAction(action: TestAction): AppAction {
  return action as AppAction;
}

export type TestStore = Store<RootState, TestAction>;

/** The requests each test store has started and not yet seen land. */
const inFlight = new WeakMap<object, Set<Promise<unknown>>>();

function isThenable(value: unknown): value is Promise<unknown> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

/** Notes every pending request dispatched, so that a test can wait for all of them. */
function trackRequests(requests: Set<Promise<unknown>>): Middleware {
  return () => (next) => (action) => {
    const payload = (action as { payload?: unknown }).payload;
    if (isThenable(payload)) {
      const request: Promise<unknown> = payload.then(
        (): unknown => requests.delete(request),
        (): unknown => requests.delete(request),
      );
      requests.add(request);
    }
    return next(action);
  };
}

/** A store with the app's reducers and middleware (no logger, no persistence), fed `preload`. */
export function createTestStore(...preload: TestAction[]): TestStore {
  const requests = new Set<Promise<unknown>>();
  const store: TestStore = createStore(
    rootReducer as (state: RootState | undefined, action: TestAction) => RootState,
    applyMiddleware(trackRequests(requests), asyncActionMiddleware, thunk),
  );
  inFlight.set(store, requests);
  preload.forEach((action) => store.dispatch(action));
  return store;
}

/**
 * Waits, inside act, until every request the store has started has landed in its slice and
 * React has drawn the result, also requests started by what the landing drew.
 */
export async function settleStore(store: TestStore): Promise<void> {
  const requests = inFlight.get(store);
  for (let round = 0; round < 20; round++) {
    await act(async () => {
      await Promise.allSettled([...(requests ?? [])]);
    });
    if (requests === undefined || requests.size === 0) return;
  }
  throw new Error('settleStore: the store keeps starting requests');
}

export type RenderWithStoreOptions = {
  /** Actions dispatched before the first draw (ignored when `store` is given). */
  preload?: TestAction[];
  store?: TestStore;
  /** Draws inside a navigation container, for components that read the navigation. */
  navigationContainer?: boolean;
};

/** Draws `element` inside the store's provider; returns the store beside the queries. */
export function renderWithStore(element: ReactElement, options: RenderWithStoreOptions = {}) {
  const store = options.store ?? createTestStore(...(options.preload ?? []));
  const inner = options.navigationContainer ? (
    <NavigationContainer>{element}</NavigationContainer>
  ) : (
    element
  );
  const view = render(<Provider store={store}>{inner}</Provider>);
  return { store, ...view };
}

export type ScreenInStackOptions<R extends ScreenName> = {
  name: R;
  params?: ScreenParamList[R];
  preload?: TestAction[];
  store?: TestStore;
};

/**
 * Draws one screen on a real stack, with the app's navigation bar: what the screen sets in
 * its bar (title, buttons) is drawn and can be pressed.
 */
export function renderScreenInStack<R extends ScreenName>(
  Screen: ComponentType<never>,
  { name, params, preload, store }: ScreenInStackOptions<R>,
) {
  const Stack = createStackNavigator();
  return renderWithStore(
    <NavigationContainer>
      <Stack.Navigator screenOptions={navigationBarOptions}>
        <Stack.Screen
          name={name}
          component={Screen as ComponentType}
          initialParams={params as object | undefined}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { preload, store },
  );
}

export type FakeNavigationMocks = {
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

/**
 * The navigation prop of a screen drawn alone, recording what the screen asks of it. Name the
 * route (`fakeNavigation<'Event'>()`) to pass it where that screen's navigation is expected.
 */
export type FakeNavigation<R extends ScreenName = ScreenName> = ScreenNavigation<R> &
  FakeNavigationMocks;

/** The navigation prop of a screen drawn alone, recording what the screen asks of it. */
export function fakeNavigation<R extends ScreenName = ScreenName>(): FakeNavigation<R> {
  const setOptions = jest.fn();
  const mocks: FakeNavigationMocks = {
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
  return mocks as FakeNavigation<R>;
}

/** A route prop for a screen drawn alone; typed as the route's own when the name is one. */
export function fakeRoute<R extends ScreenName>(
  name: R,
  params: ScreenParamList[R],
): ScreenRoute<R>;
export function fakeRoute<P extends object | undefined>(
  name: string,
  params?: P,
): { key: string; name: string; params: P };
export function fakeRoute(name: string, params?: object) {
  return { key: `${name}-test`, name, params };
}

type HeaderPart = 'headerLeft' | 'headerRight' | 'headerTitle';

/** Draws the part of the bar the screen set through its navigation, with the store. */
export function renderHeaderPart(
  navigation: Pick<FakeNavigationMocks, 'options'>,
  part: HeaderPart,
  options: RenderWithStoreOptions = {},
) {
  const draw = navigation.options()[part];
  if (typeof draw !== 'function') {
    throw new Error(`renderHeaderPart: the screen set no ${part}`);
  }
  return renderWithStore(<>{(draw as (props: object) => ReactNode)({})}</>, options);
}

/**
 * Fake timers for the tests of this file (describe block): installed before each test and
 * removed after it, pending timers dropped.
 */
export function useFakeClock(): void {
  beforeEach(() => {
    // The page clock stays real: a faked one starts at 0, and the HTML view's development
    // check then takes its first draw for a redraw within 60 ms and warns.
    jest.useFakeTimers({ doNotFake: ['performance'] });
  });
  afterEach(() => {
    act(() => {
      jest.clearAllTimers();
    });
    jest.useRealTimers();
  });
}

/** Moves the fake clock on, drawing what the timers change. */
export function advanceClock(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}
