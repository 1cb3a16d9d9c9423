/*
 * Tests how a route name becomes one navigation action, run against the real navigation map but
 * with hand-built states, so a change of the map can change these results. Each state stands for a
 * current screen; the search starts at its innermost navigator and moves outwards, and the
 * `target` key of the action shows which navigator was chosen. Most cases compare a short text
 * form of the action, and the later tests check the exact payloads.
 */
import type { NavigationAction } from '@react-navigation/native';

import { actionForNavigate, type NavigationStateLike, type RouteLike } from './findRoute';
import { navigationMap, TAB_NAMES, type TabName } from './navigationMap';

/**
 * The last name is the focused route. The key given here is what a matching action carries as its
 * `target`.
 */
function stack(key: string, ...names: string[]): NavigationStateLike {
  return { key, index: names.length - 1, routes: names.map((name) => ({ name, key: `${name}~` })) };
}

/** The root state with the application open on a tab, tab stacks as given, modals on top. */
function inApp(
  tab: TabName,
  stacks: Partial<Record<TabName, NavigationStateLike>> = {},
  ...modals: RouteLike[]
): NavigationStateLike {
  // Tabs without a given stack have no state, like tabs not opened yet. The search follows focused
  // routes only, so just the open tab's stack matters.
  const tabs: NavigationStateLike = {
    key: 'tabs',
    index: TAB_NAMES.indexOf(tab),
    routes: TAB_NAMES.map((name) => ({ name, key: `${name}-tab`, state: stacks[name] })),
  };
  // Modals come after the tabs and the index points at the last route, so a modal, when given, is
  // the focused one and the tabs lie beneath it.
  const appRoutes: RouteLike[] = [{ name: 'Main', key: 'Main~', state: tabs }, ...modals];
  return {
    key: 'root',
    index: 0,
    routes: [
      {
        name: 'App',
        key: 'App~',
        state: { key: 'app', index: appRoutes.length - 1, routes: appRoutes },
      },
    ],
  };
}

const onHome = inApp('Home', { Home: stack('home-stack', 'Home') });
const onEvent = inApp('Programme', {
  Home: stack('home-stack', 'Home'),
  Programme: stack('programme-stack', 'Programme', 'Event'),
});
/**
 * With the modal focused, the navigators searched are root, app and the modal's own stack; the
 * tabs and the Home stack are not among them.
 */
const onSearch = inApp(
  'Home',
  { Home: stack('home-stack', 'Home') },
  {
    name: 'SearchModal',
    state: stack('search-stack', 'Search'),
  },
);
const onNews = inApp(
  'Home',
  { Home: stack('home-stack', 'Home') },
  {
    name: 'NewsAndNotificationsModal',
    state: stack('news-stack', 'News'),
  },
);
const onParticipants = inApp('Participants', {
  Participants: stack('participants-stack', 'Participants'),
});
const onVersionMismatch = inApp('Home', { Home: stack('home-stack', 'Home', 'VersionMismatch') });
/**
 * Here the root switch itself is the state, holding nothing but the onboarding route, hence the
 * key "root".
 */
const onStartup = stack('root', 'Startup');

type Payload = { name?: string; params?: Payload; screen?: string; routes?: { name: string }[] };

/** "navigator key: route > nested route > ..." of an action, or "reset" for a switch. */
function where(action: NavigationAction | undefined): string | undefined {
  if (action === undefined) {
    return undefined;
  }
  const payload = action.payload as Payload;
  // Only the outermost route of a reset is named. A nested target stays hidden, so "Info from the
  // onboarding" reads just "reset App".
  if (action.type === 'RESET') {
    return `${action.target}: reset ${payload.routes?.map((route) => route.name).join()}`;
  }
  const names = [payload.name];
  // Each nested level sits in `params` under `screen`; the walk ends at the first level without
  // one. For example, `{ name: 'Info', params: { screen: 'InfoList' } }` gives "Info > InfoList".
  for (let params = payload.params; params?.screen; params = params.params) {
    names.push(params.screen);
  }
  return `${action.target}: ${names.join(' > ')}`;
}

describe('actionForNavigate: finding a route by name', () => {
  // The part before the colon is the innermost navigator on the current path that can reach the
  // route. ParticipantDetail shows the rule: from Search or the Participants tab the focused stack
  // holds it, while from Home the search has to move out to the tabs and down again.
  it.each<[string, NavigationStateLike, string, string]>([
    [
      'InfoDetails from Home opens in the Home stack',
      onHome,
      'InfoDetails',
      'home-stack: InfoDetails',
    ],
    ['InfoList from Home switches to the Info tab', onHome, 'InfoList', 'tabs: Info > InfoList'],
    ['Programme from Home switches tabs', onHome, 'Programme', 'tabs: Programme'],
    ['Media from Home switches tabs', onHome, 'Media', 'tabs: Media'],
    ['Participants from Home switches tabs', onHome, 'Participants', 'tabs: Participants'],
    ['Home from Home goes back in its own stack', onHome, 'Home', 'home-stack: Home'],
    [
      'VersionMismatch from Home opens in the Home stack',
      onHome,
      'VersionMismatch',
      'home-stack: VersionMismatch',
    ],
    [
      'ParticipantDetail from Search stays in the modal',
      onSearch,
      'ParticipantDetail',
      'search-stack: ParticipantDetail',
    ],
    [
      'ParticipantDetail from the Participants tab stays in that tab',
      onParticipants,
      'ParticipantDetail',
      'participants-stack: ParticipantDetail',
    ],
    [
      'ParticipantDetail from Home goes to the first tab whose stack holds it',
      onHome,
      'ParticipantDetail',
      'tabs: Participants > ParticipantDetail',
    ],
    [
      'News from a tab opens the news modal',
      onEvent,
      'News',
      'app: NewsAndNotificationsModal > News',
    ],
    [
      'NewsDetail from Home opens inside the news modal',
      onHome,
      'NewsDetail',
      'app: NewsAndNotificationsModal > NewsDetail',
    ],
    ['News inside the news modal stays there', onNews, 'News', 'news-stack: News'],
    [
      'Event from the news modal goes back to the tabs',
      onNews,
      'Event',
      'app: Main > Programme > Event',
    ],
    ['ImageModal opens over the tabs', onEvent, 'ImageModal', 'app: ImageModal'],
    ['Startup from Home switches at the root', onHome, 'Startup', 'root: reset Startup'],
    ['App from the onboarding switches at the root', onStartup, 'App', 'root: reset App'],
    ['Info from the onboarding enters the application there', onStartup, 'Info', 'root: reset App'],
  ])('%s', (_case, state, routeName, expected) => {
    expect(where(actionForNavigate(navigationMap, state, routeName))).toBe(expected);
  });

  it('goes back to a route on a stack or pushes it, merging the new parameters', () => {
    // The focused stack holds Programme itself, so the path has a single step: being on a stack it
    // gets `pop`, and being the last step it gets `merge`.
    expect(actionForNavigate(navigationMap, onEvent, 'Programme', { date: '1' })).toEqual({
      type: 'NAVIGATE',
      target: 'programme-stack',
      payload: { name: 'Programme', params: { date: '1' }, pop: true, merge: true },
    });
  });

  it('builds a stack it opens with its initial route beneath the route asked for', () => {
    // The outer step is a tab with a route below it, so it has neither `pop` nor `merge`; both
    // belong to the inner step. `initial: false` is what keeps the stack's first route beneath
    // InfoList, so that going back has somewhere to lead.
    expect(actionForNavigate(navigationMap, onHome, 'InfoList', { type: 'BeforeMission' })).toEqual(
      {
        type: 'NAVIGATE',
        target: 'tabs',
        payload: {
          name: 'Info',
          params: {
            screen: 'InfoList',
            params: { type: 'BeforeMission' },
            pop: true,
            merge: true,
            initial: false,
          },
        },
      },
    );
  });

  it('switches at the root with a fresh state for the new route', () => {
    // No navigator from the Home stack outwards reaches Startup until the root, whose current
    // route is App. A differing route on a switch gives a reset instead of a navigate.
    expect(actionForNavigate(navigationMap, onHome, 'Startup')).toEqual({
      type: 'RESET',
      target: 'root',
      payload: { index: 0, routes: [{ name: 'Startup', params: undefined }] },
    });
  });

  it('carries a route key as a parameter of the route', () => {
    const action = actionForNavigate(
      navigationMap,
      onParticipants,
      'ParticipantDetail',
      { id: '7', isOrganisation: true },
      'organisation-detail',
    );
    // The key travels among the parameters because `getRouteKey` reads it from there to give the
    // route its id.
    expect(action?.payload).toMatchObject({
      params: { id: '7', isOrganisation: true, routeKey: 'organisation-detail' },
    });
  });

  it.each<[string, NavigationStateLike | undefined, string]>([
    ['a name no navigator holds', onHome, 'Nowhere'],
    ['any route while the outdated-version notice is shown', onVersionMismatch, 'News'],
    ['the notice itself while it is shown', onVersionMismatch, 'VersionMismatch'],
    ['anything before the navigator exists', undefined, 'Home'],
  ])('gives nothing for %s', (_case, state, routeName) => {
    // Three different exits give undefined: a missing state and a final current screen end the
    // call before any search, while an unknown name is looked up at each level first.
    expect(actionForNavigate(navigationMap, state, routeName)).toBeUndefined();
  });
});
