/*
 * Runs the whole navigator tree in a real `NavigationContainer` and checks where journeys end,
 * reading the answer from the navigation state as well as from the screen. Tests start through
 * `enterApp` or `renderApp`, move with `go` and `back`, then compare `focusedPath` or `routesOf`
 * with the route names they expect. They share the module-level `navigationRef`, so these helpers
 * are of use only once an app has been rendered. Time is faked: a move counts as finished after
 * the clock has advanced past its transition.
 */
import { NavigationContainer, type NavigationState, StackActions } from '@react-navigation/native';
import { act, render, screen, within } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Linking, Platform } from 'react-native';
import { Provider } from 'react-redux';

import { createActionLogger } from '../store/actionLogger';
import { setConnection } from '../store/app/actions';
import { createAppStore } from '../store/createAppStore';
import { createMemoryStorage } from '../store/persistence/memoryStorage';
import { advanceClock, dropLogged, expectLogged, useFakeClock } from '../test';
import { linking } from './linking';
import { goBack, navigate } from './navigate';
import type { NavigatorEntry } from './navigationMap';
import { navigationMap, TAB_NAMES } from './navigationMap';
import { navigationRef } from './navigationRef';
import { RootNavigator } from './RootNavigator';
import type { NavigateArgs, RouteName } from './routes';

// The map is under test, not the screens: each screen but the ones these journeys need
// (the version notice, and Media with its offline banner) is a stand-in showing its route.
jest.mock('../screens/Startup', () =>
  jest.requireActual<typeof import('./testScreens')>('./testScreens').screenModule('StartupScreen'),
);
// The factories load `testScreens` themselves because jest hoists `jest.mock` calls above the
// imports, where an imported name could not be used yet.
jest.mock('../screens/VCard', () =>
  jest.requireActual<typeof import('./testScreens')>('./testScreens').screenModule('VCardScreen'),
);
jest.mock('../screens/Home', () =>
  jest.requireActual<typeof import('./testScreens')>('./testScreens').screenModule('HomeScreen'),
);
jest.mock('../screens/InfoDetails', () =>
  jest
    .requireActual<typeof import('./testScreens')>('./testScreens')
    .screenModule('InfoDetailsScreen'),
);
jest.mock('../screens/Programme', () =>
  jest
    .requireActual<typeof import('./testScreens')>('./testScreens')
    .screenModule('ProgrammeScreen'),
);
jest.mock('../screens/MyProgramme', () =>
  jest
    .requireActual<typeof import('./testScreens')>('./testScreens')
    .screenModule('MyProgrammeScreen'),
);
jest.mock('../screens/Event', () =>
  jest.requireActual<typeof import('./testScreens')>('./testScreens').screenModule('EventScreen'),
);
jest.mock('../screens/ParticipantsTabs', () =>
  jest
    .requireActual<typeof import('./testScreens')>('./testScreens')
    .screenModule('ParticipantsTabsScreen'),
);
jest.mock('../screens/Participant', () =>
  jest
    .requireActual<typeof import('./testScreens')>('./testScreens')
    .screenModule('ParticipantScreen'),
);
jest.mock('../screens/Info', () =>
  jest.requireActual<typeof import('./testScreens')>('./testScreens').screenModule('InfoScreen'),
);
jest.mock('../screens/ComponentGallery', () =>
  jest
    .requireActual<typeof import('./testScreens')>('./testScreens')
    .screenModule('ComponentGallery'),
);
jest.mock('../screens/InfoList', () =>
  jest
    .requireActual<typeof import('./testScreens')>('./testScreens')
    .screenModule('InfoListScreen'),
);
jest.mock('../screens/PdfViewer', () =>
  jest
    .requireActual<typeof import('./testScreens')>('./testScreens')
    .screenModule('PdfViewerScreen'),
);
jest.mock('../screens/News', () =>
  jest.requireActual<typeof import('./testScreens')>('./testScreens').screenModule('NewsScreen'),
);
jest.mock('../screens/NewsDetail', () =>
  jest
    .requireActual<typeof import('./testScreens')>('./testScreens')
    .screenModule('NewsDetailScreen'),
);
jest.mock('../screens/Search', () =>
  jest.requireActual<typeof import('./testScreens')>('./testScreens').screenModule('SearchScreen'),
);
jest.mock('../screens/ImageDetail', () =>
  jest
    .requireActual<typeof import('./testScreens')>('./testScreens')
    .screenModule('ImageDetailScreen'),
);

/** The app on its first screen, `Startup`; `enterApp` switches to the application. */
function renderApp({
  withLinks = false,
  startRoute,
}: { withLinks?: boolean; startRoute?: 'Startup' | 'App' } = {}) {
  // A new store on memory storage for each render, so nothing saved by one test reaches the next;
  // the logger's empty functions keep actions out of the console.
  const { store } = createAppStore({
    storage: createMemoryStorage(),
    actionLogger: createActionLogger({
      log: () => {},
      info: () => {},
      warn: () => {},
      error: () => {},
    }),
  });
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} linking={withLinks ? linking : undefined}>
        <RootNavigator initialRouteName={startRoute} />
      </NavigationContainer>
    </Provider>,
  );
  // Handed back so that a test can dispatch to the store the screens are reading from.
  return store;
}

/**
 * Starts on `Startup` and moves on as a user would, then waits for the tab bar, which need not be
 * there as soon as `go` returns. Await it before making a move inside the tabs.
 */
async function enterApp() {
  const store = renderApp();
  expect(focusedPath()).toEqual(['Startup']);
  go('App');
  await screen.findByTestId('tab-Home');
  return store;
}

// Each move runs its screen transition to the end, so that nothing is drawn after the test.
const TRANSITION_MS = 1000;

/**
 * The type parameter ties the parameters to the route name, so a journey with the wrong ones does
 * not compile. An optional key may follow them, as the search modal test uses.
 */
function go<R extends RouteName>(routeName: R, ...rest: NavigateArgs<R>) {
  act(() => navigate(routeName, ...rest));
  advanceClock(TRANSITION_MS);
}

/**
 * A hidden bar may be absent from the tree or still mounted but invisible, and both pass. A shown
 * bar must be present and visible.
 */
function expectTabBarShown(isShown: boolean) {
  const tab = screen.queryByTestId('tab-Home');
  if (isShown) {
    expect(tab).toBeVisible();
  } else if (tab !== null) {
    expect(tab).not.toBeVisible();
  }
}

function back() {
  act(() => goBack());
  advanceClock(TRANSITION_MS);
}

/**
 * Just the two fields the helpers read, since the state held by a nested route may be partial.
 */
type AnyState = Pick<NavigationState, 'index' | 'routes'>;

/** The focused route names from the root down: ["App", "Main", "Home", "Home"]. */
function focusedPath(): string[] {
  // Follows the route at `index` on each level until one has no state of its own. A navigator that
  // has not been drawn yet has none, so the path then ends at the route holding it.
  const names: string[] = [];
  let state = navigationRef.getRootState() as AnyState | undefined;
  while (state) {
    const route = state.routes[state.index];
    names.push(route.name);
    state = route.state as AnyState | undefined;
  }
  return names;
}

/** The route names on the stack of a tab, or of a modal of the App stack. */
function routesOf(name: string): string[] {
  // Gives an empty list when the name is not found or its navigator has no state yet. Tests use
  // that to show that a tab has not been opened.
  const app = navigationRef.getRootState()?.routes.find((route) => route.name === 'App')?.state;
  const main = app?.routes.find((route) => route.name === 'Main')?.state;
  // Tabs are searched before the modals of the App stack; the names of the two groups differ, so
  // at most one route matches.
  const holder = [...(main?.routes ?? []), ...(app?.routes ?? [])].find((r) => r.name === name);
  return holder?.state?.routes.map((route) => route.name) ?? [];
}

// The map gives a tab and the first screen of its stack the same name, which React Navigation
// warns of once per set of such names: asserted once below, dropped after the other tests.
const NESTED_NAMES = /^Found screens with the same name nested inside one another/;

describe('the navigation map at run time', () => {
  useFakeClock();
  afterEach(() => {
    // Runs after the test body, so a test that asserts the warning itself still finds it.
    dropLogged('warn', NESTED_NAMES);
    jest.restoreAllMocks();
  });

  it('enters the application on Home with the five tab captions', async () => {
    await enterApp();
    expect(focusedPath()).toEqual(['App', 'Main', 'Home', 'Home']);
    const captions = ['Home', 'Programme', 'Participants', 'Photos & Videos', 'Information'];
    TAB_NAMES.forEach((name, index) => {
      expect(within(screen.getByTestId(`tab-${name}`)).getByText(captions[index])).toBeTruthy();
    });
    expect(expectLogged('warn', NESTED_NAMES)[0]).toContain('App > Main > Home > Home');
  });

  // The device's back button exists on Android only; the iOS run has no such button to press.
  // VersionMismatch turns the button off for the rest of the process: these tests come before
  // the others that reach it, and the one that reaches it last.
  (Platform.OS === 'android' ? describe : describe.skip)('the Android back button', () => {
    /** Presses the device's back button; whether the app was left to the system. */
    function pressBack(): boolean {
      // React Native calls `exitApp` when no handler takes the press, so a call means the app was
      // left. The spy is made anew for each press and removed after it, so the count covers that
      // press alone.
      const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
      act(() => DeviceEventEmitter.emit('hardwareBackPress'));
      advanceClock(TRANSITION_MS);
      const left = exitApp.mock.calls.length > 0;
      exitApp.mockRestore();
      return left;
    }

    // Each row holds the tab, the move that pushes a second screen in it, and the tab and screen
    // expected to have the focus after one press.
    it.each<[string, () => void, string[]]>([
      [
        'Home',
        () => go('InfoDetails', { type: 'Emergency', title: 'Emergency' }),
        ['Home', 'Home'],
      ],
      ['Programme', () => go('Event', { id: '1' }), ['Programme', 'Programme']],
      [
        'Participants',
        () => go('ParticipantDetail', { id: 'p1', isOrganisation: false }),
        ['Participants', 'Participants'],
      ],
      ['Info', () => go('InfoList', { type: 'BeforeMission' }), ['Info', 'Info']],
    ])('goes back one screen in the %s stack', async (tab, open, tabFirstScreen) => {
      await enterApp();
      // The table types the tab as plain text, and the cast picks a route name that needs no
      // parameters. The tab is opened first so that its first screen lies beneath the pushed one.
      go(tab as 'Home');
      open();
      expect(pressBack()).toBe(false);
      expect(focusedPath()).toEqual(['App', 'Main', ...tabFirstScreen]);
    });

    it.each<[string, () => void]>([
      ['the news modal', () => go('News')],
      ['the search modal', () => go('Search')],
    ])('closes %s onto the screen beneath it', async (_, open) => {
      // The modal is opened from `Event`, the second screen of its stack, so a press that also
      // popped the stack beneath would show up as `Programme`.
      await enterApp();
      go('Programme');
      go('Event', { id: '1' });
      open();
      expect(pressBack()).toBe(false);
      expect(focusedPath()).toEqual(['App', 'Main', 'Programme', 'Event']);
    });

    it.each(['Home', 'Programme', 'Media'] as const)(
      'leaves the app from the first screen of the %s tab',
      async (tab) => {
        await enterApp();
        go(tab);
        expect(pressBack()).toBe(true);
        // The app stays where it was for when the delegate comes back (Media's own tabs below).
        expect(focusedPath().slice(0, 4)).toEqual(['App', 'Main', tab, tab]);
      },
    );

    it('does nothing on VersionMismatch: neither back to the app nor out of it', async () => {
      await enterApp();
      go('VersionMismatch');
      // Pressed twice, so that a first press which was swallowed but changed something would be
      // caught by the second.
      expect(pressBack()).toBe(false);
      expect(pressBack()).toBe(false);
      expect(focusedPath()).toEqual(['App', 'Main', 'Home', 'VersionMismatch']);
    });
  });

  it('hides the tab bar on a pushed screen and shows it again after going back', async () => {
    await enterApp();
    expectTabBarShown(true);

    go('InfoDetails', { type: 'Emergency', title: 'Emergency' });
    expect(focusedPath()).toEqual(['App', 'Main', 'Home', 'InfoDetails']);
    expectTabBarShown(false);

    back();
    expect(focusedPath()).toEqual(['App', 'Main', 'Home', 'Home']);
    expectTabBarShown(true);
  });

  it('keeps the tab bar on a screen that replaced the first one of its stack', async () => {
    await enterApp();
    go('Programme');
    // Replacing leaves the stack one screen deep, with `MyProgramme` now at the bottom. The bar
    // must therefore depend on the position in the stack and not on the route's name; `Event`,
    // pushed above it, hides the bar.
    act(() => navigationRef.dispatch(StackActions.replace('MyProgramme')));
    expect(routesOf('Programme')).toEqual(['MyProgramme']);
    expectTabBarShown(true);

    go('Event', { id: '1' });
    expectTabBarShown(false);
  });

  it('opens InfoList in the Info tab above its first screen', async () => {
    await enterApp();
    go('InfoList', { type: 'BeforeMission' });
    expect(focusedPath()).toEqual(['App', 'Main', 'Info', 'InfoList']);
    // `InfoList` was asked for from Home, yet `Info` must lie beneath it, or going back would not
    // end on the tab's first screen.
    expect(routesOf('Info')).toEqual(['Info', 'InfoList']);
    back();
    expect(focusedPath()).toEqual(['App', 'Main', 'Info', 'Info']);
  });

  it('goes back to a route already on a stack instead of pushing a copy', async () => {
    await enterApp();
    go('Programme');
    go('Event', { id: '1' });
    // The stack is now Programme, Event 1, MyProgramme. Asking for `Event` again drops
    // `MyProgramme` and gives the existing route the new id, so two routes remain and the id is
    // "2".
    go('MyProgramme');
    go('Event', { id: '2' });
    expect(routesOf('Programme')).toEqual(['Programme', 'Event']);
    const event = navigationRef.getCurrentRoute();
    expect(event?.params).toEqual({ id: '2' });
  });

  it('closes the news modal back onto the screen of the tab that opened it', async () => {
    await enterApp();
    go('Programme');
    go('Event', { id: '1' });
    go('News');
    expect(focusedPath()).toEqual(['App', 'NewsAndNotificationsModal', 'News']);
    back();
    expect(focusedPath()).toEqual(['App', 'Main', 'Programme', 'Event']);
  });

  it('keeps ParticipantDetail inside the search modal, a keyed route above a named one', async () => {
    await enterApp();
    go('Search');
    // Both details share a route name, so the keys are what keep them apart: without them the
    // second call would reuse the first route, as `Event` does in the test above.
    go('ParticipantDetail', { id: 'o1', isOrganisation: true }, 'organisation-detail');
    go('ParticipantDetail', { id: 'p1', isOrganisation: false }, 'participant-detail');
    expect(routesOf('SearchModal')).toEqual(['Search', 'ParticipantDetail', 'ParticipantDetail']);
    // `ParticipantDetail` also exists in the Participants tab. An empty list here shows that the
    // modal's own route was used and the tab left unopened.
    expect(routesOf('Participants')).toEqual([]);

    // The key finds the organisation's route below the participant's: the one above is dropped and
    // the id changes from "o1" to "o2", leaving two routes instead of four.
    go('ParticipantDetail', { id: 'o2', isOrganisation: true }, 'organisation-detail');
    expect(routesOf('SearchModal')).toEqual(['Search', 'ParticipantDetail']);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      id: 'o2',
      isOrganisation: true,
    });
  });

  it('holds an outdated build on VersionMismatch, once, with nothing leading away', async () => {
    await enterApp();
    go('VersionMismatch');
    expect(screen.getByTestId('version-mismatch')).toBeTruthy();
    expectTabBarShown(false);

    // Tries the ways out in turn: the same route again, a modal, the onboarding and a step back.
    // The state is compared once at the end, so any move that got through would show there.
    go('VersionMismatch');
    go('News');
    go('Startup');
    back();
    // Not even a back action dispatched past `goBack`.
    act(() => navigationRef.dispatch(StackActions.pop()));
    expect(routesOf('Home')).toEqual(['Home', 'VersionMismatch']);
    expect(focusedPath()).toEqual(['App', 'Main', 'Home', 'VersionMismatch']);
  });

  it('leaves the application for the onboarding with its state dropped, and comes back fresh', async () => {
    await enterApp();
    go('Programme');
    go('Event', { id: '1' });
    go('Startup');
    // The root holds `Startup` alone, without `App` beneath it, so the tabs and their stacks are
    // gone and there is nothing to go back to.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Startup']);

    go('App');
    await screen.findByTestId('tab-Home');
    expect(focusedPath()).toEqual(['App', 'Main', 'Home', 'Home']);
    // Before leaving, this stack held Programme and Event; an empty list means that the old state
    // was not restored.
    expect(routesOf('Programme')).toEqual([]);
  });

  it('shows the offline banner on list screens while the device is offline', async () => {
    const store = await enterApp();
    go('Media');
    act(() => {
      // Connection state is set straight in the store, so no network event is needed. The second
      // dispatch shows that the banner also goes away by itself.
      store.dispatch(setConnection(false));
    });
    expect(screen.getByText('NO INTERNET CONNECTION')).toBeTruthy();
    act(() => {
      store.dispatch(setConnection(true));
    });
    expect(screen.queryByText('NO INTERNET CONNECTION')).toBeNull();
  });

  it('declares in its navigators the route names of the map', async () => {
    await enterApp();
    // Draw every navigator once so that its state exists.
    for (const name of [
      'Programme',
      'Participants',
      'Media',
      'Info',
      'News',
      'Search',
      'Home',
    ] as const) {
      go(name);
      // Closes the modal so that the next name in the list is opened from the tabs.
      if (name === 'News' || name === 'Search') back();
    }
    // Closing a modal drops its route together with its state, so both are opened again and left
    // open for the comparison.
    go('News');
    go('Search');

    // Differences are collected rather than asserted on the spot, so one failing run lists them
    // all with their paths.
    const mismatches: string[] = [];
    const compare = (entry: NavigatorEntry, state: AnyState | undefined, path: string) => {
      // A navigator without a state has not been drawn and is passed over, which is why the
      // journey above has to visit them all.
      if (state === undefined) return;
      const declared = (state as NavigationState).routeNames;
      const mapped = entry.routes.map((route) => route.name);
      // Joining the names compares their order too: the same routes declared in another order
      // count as a mismatch.
      if (declared && declared.join() !== mapped.join()) mismatches.push(`${path}: ${declared}`);
      for (const route of state.routes) {
        const child = entry.routes.find((r) => r.name === route.name)?.navigator;
        // Goes down through the routes present in the state, adding each name to the path, for
        // example "/App/Main/Home".
        if (child) compare(child, route.state as AnyState | undefined, `${path}/${route.name}`);
      }
    };
    compare(navigationMap, navigationRef.getRootState(), '');
    expect(mismatches).toEqual([]);
  });

  it('opens a deep link on its screen, with the stack beneath it to go back to', async () => {
    // Stands in for the address the system hands over at launch. It must be set before rendering,
    // because the container asks for it as it starts.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('orvanta://programme/event/123');
    renderApp({ withLinks: true });
    expect(await screen.findAllByText('Event')).not.toHaveLength(0);
    expect(focusedPath()).toEqual(['App', 'Main', 'Programme', 'Event']);
    // The id is taken from the address and stays text, not a number.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: '123' });
    // Home, which runs the start's sequence, is drawn beneath whatever tab an address opens.
    expect(routesOf('Home')).toEqual(['Home']);

    back();
    expect(focusedPath()).toEqual(['App', 'Main', 'Programme', 'Programme']);
  });

  it.each([
    ['a first start', 'Startup', ['Startup']],
    ['a returning delegate', 'App', ['App', 'Main', 'Home', 'Home']],
  ] as const)(
    'opens the app’s own address on the route the start chose for %s',
    async (_, startRoute, path) => {
      // This address has a query but no path, so it names no screen and the given start route must
      // decide.
      jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('orvanta://?utm_source=mail');
      renderApp({ withLinks: true, startRoute });
      await screen.findAllByText(path.at(-1) as string);
      expect(focusedPath()).toEqual(path);
      // One root route means that the returning delegate has no `Startup` left beneath `App`.
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([path[0]]);
    },
  );

  it('shows the tabs beneath a modal that a link opened first, once it is closed', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('orvanta://news');
    renderApp({ withLinks: true });
    expect(await screen.findAllByText('News')).not.toHaveLength(0);
    expect(focusedPath()).toEqual(['App', 'NewsAndNotificationsModal', 'News']);

    back();
    expect(focusedPath()).toEqual(['App', 'Main', 'Home', 'Home']);
    // The Home screen's stand-in, not the tab's caption, is in sight again.
    const caption = within(screen.getByTestId('tab-Home')).getByText('Home');
    const homeScreen = screen
      .getAllByText('Home', { includeHiddenElements: true })
      .find((text) => text !== caption);
    expect(homeScreen).toBeVisible();
  });

  it('opens on the first route for a link that names no screen', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('orvanta://nowhere/7');
    renderApp({ withLinks: true });
    expect(await screen.findByText('Startup')).toBeTruthy();
    // An unknown address must not leave an empty or broken state: the path is the same as after a
    // start without a link.
    expect(focusedPath()).toEqual(['Startup']);
  });
});
