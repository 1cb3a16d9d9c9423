/*
 * Covers how the focused leaf route is read out of nested navigation states and when a change of
 * it is logged as a screen visit. The states are hand-built trees, and each logger gets a fixed
 * store state and a recording function, so no test depends on the real store or analytics.
 */
import { initialRootState } from '../store/rootReducer';
import type { RootState } from '../store/types';
import {
  createNavigationLogger,
  getActiveRouteName,
  type NavigationStateLike,
} from './activeRoute';

// Importing ./activeRoute also builds its ready-made logger from the store module; the stub keeps
// the real store from being set up for that. The tests pass their own `getState`, so this one
// needs no return value.
jest.mock('../store', () => ({ store: { getState: jest.fn() } }));

const stack = (index: number, ...routes: NavigationStateLike['routes']): NavigationStateLike => ({
  index,
  routes,
});

// Root switch > App tabs > Home stack, as React Navigation 7 nests them.
const at = (tab: string, screen?: string, params?: object) =>
  stack(0, {
    name: 'App',
    state: stack(
      tab === 'Home' ? 0 : 1,
      {
        name: 'HomeTab',
        state: stack(
          screen ? 1 : 0,
          { name: 'Home' },
          ...(screen ? [{ name: screen, params }] : []),
        ),
      },
      { name: tab === 'Home' ? 'Programme' : tab },
    ),
  });

describe('getActiveRouteName', () => {
  it.each([
    ['no state', undefined, undefined],
    ['a flat stack', stack(1, { name: 'Startup' }, { name: 'VCard' }), 'VCard'],
    ['nested navigators', at('Home', 'VersionMismatch'), 'VersionMismatch'],
    ['another tab', at('Programme'), 'Programme'],
  ])('finds the leaf route of %s', (_, state, name) => {
    expect(getActiveRouteName(state)).toBe(name);
  });
});

describe('logNavigation', () => {
  // Without an argument the configuration exists but its name is undefined, which is the state the
  // last test needs.
  function logger(missionName?: string) {
    const logEvent = jest.fn();
    const state = initialRootState.setIn(['mission', 'config'], {
      images: [],
      name: missionName,
    }) as RootState;
    return { logEvent, logNavigation: createNavigationLogger({ getState: () => state, logEvent }) };
  }

  it('logs one screen-visit event per change of the leaf route', () => {
    const { logEvent, logNavigation } = logger('Trade Days 2019');
    // The Programme tab carries no nested state here, so the tab route itself is the leaf. The
    // digits and spaces of "Trade Days 2019" are dropped, leaving "TradeDays".
    logNavigation(at('Home'), at('Programme'));
    logNavigation(at('Programme'), at('Home'));
    expect(logEvent.mock.calls).toEqual([
      ['Programme_visited_TradeDays'],
      ['Home_visited_TradeDays'],
    ]);
  });

  it('logs nothing when only the parameters change', () => {
    const { logEvent, logNavigation } = logger('Trade Days 2019');
    // Both states end in the leaf "Event", and the comparison is by name alone, so a different
    // `nid` does not count as a visit.
    logNavigation(at('Home', 'Event', { nid: '1' }), at('Home', 'Event', { nid: '2' }));
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('ends the event name after "_visited_" for a name without letters', () => {
    const { logEvent, logNavigation } = logger('2019 - 12');
    // "2019 - 12" is not empty, so it passes the check for a missing name and only then loses all
    // its characters.
    logNavigation(at('Home'), at('Programme'));
    expect(logEvent).toHaveBeenCalledWith('Programme_visited_');
  });

  it('stays silent before a mission configuration with a name has arrived', () => {
    const { logEvent, logNavigation } = logger(undefined);
    // With no previous state the leaf changes from undefined to "Home", so the missing name is
    // what stops the event, not an unchanged route.
    logNavigation(undefined, at('Home'));
    logNavigation(at('Home'), at('Programme'));
    expect(logEvent).not.toHaveBeenCalled();
  });
});
