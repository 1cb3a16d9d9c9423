/*
 * Checks the two rules behind the bottom tabs' look: when a tab's bar shows, and which tab is in
 * sight. Both take plain state objects, so no navigator is drawn.
 */
import { isShownTab, isTabBarVisible } from './navigationOptions';

type StackRoutes = { name: string; key: string }[];

/**
 * The key carries the position: `routes('Programme', 'Event')` gives the keys Programme-0 and
 * Event-1.
 */
const routes = (...names: string[]): StackRoutes =>
  names.map((name, index) => ({ name, key: `${name}-${index}` }));

describe('isTabBarVisible', () => {
  // Where an index is given, it decides and the number of routes does not: two routes at index 0
  // still show the bar. Without one the last route counts, so two routes give 2 - 1 = 1 and hide
  // it.
  it.each([
    ['a stack not drawn yet', undefined, true],
    ['the first route', { index: 0, routes: routes('Programme') }, true],
    // `navigation.replace('MyProgramme')` from Programme leaves MyProgramme at index 0.
    ['a route that replaced the first one', { index: 0, routes: routes('MyProgramme') }, true],
    ['a pushed screen', { index: 1, routes: routes('Programme', 'Event') }, false],
    [
      'a screen pushed above a replaced first route',
      { index: 1, routes: routes('MyProgramme', 'Event') },
      false,
    ],
    [
      'a first route below a pushed one, back in view',
      { index: 0, routes: routes('Programme', 'Event') },
      true,
    ],
    [
      'a partial state without index, showing its last route',
      { routes: routes('Programme', 'Event') },
      false,
    ],
    ['a partial state without index, one route', { routes: routes('MyProgramme') }, true],
  ])('%s', (_case, state, isVisible) => {
    expect(isTabBarVisible(state)).toBe(isVisible);
  });
});

describe('isShownTab', () => {
  const tabs = { index: 1, routes: routes('Home', 'Programme', 'Media') };
  it.each([
    ['the tab the tabs show', 'Programme-1', true],
    ['another tab', 'Home-0', false],
    ['a key the tabs do not hold', 'Event-0', false],
  ])('%s', (_case, key, isShown) => {
    expect(isShownTab(tabs, key)).toBe(isShown);
  });
});
