/*
 * Checks the translation between addresses and navigation states in both directions, against the
 * app's real navigation tree. Addresses are turned into nested states, which two small helpers
 * walk to find the focused screen or the routes lying beneath it. The other way round, states
 * written by hand are turned into addresses, to show which parameters and which nested levels are
 * left out. One test asks React Navigation's own parser directly, to back the shortcut taken for
 * the app's own address.
 */
import { getStateFromPath } from '@react-navigation/native';

import { addressForState, linkingScreens, stateForAddress } from './linking';

type AnyState = { index?: number; routes: { name: string; params?: object; state?: AnyState }[] };

/** The focused route names from the root down, with the leaf's parameters. */
function focused(state: AnyState | undefined) {
  const names: string[] = [];
  let params: object | undefined;
  let current = state;
  while (current) {
    // A state made from an address may have no index; its last route then counts as focused, as
    // with Event lying over Programme.
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    // Overwritten at each level, so only the parameters of the deepest route remain.
    params = route.params;
    current = route.state;
  }
  return { names, params };
}

/** The route names of the navigator named `name` (a tab's stack, a modal), first found. */
function routesBeneath(state: AnyState | undefined, name: string): string[] | undefined {
  for (const route of state?.routes ?? []) {
    // A tab and the first screen of its stack can share a name; asking for nested state as well
    // picks the tab, not the screen.
    if (route.name === name && route.state) return route.state.routes.map((r) => r.name);
    const below = routesBeneath(route.state, name);
    if (below) return below;
  }
  return undefined;
}

describe('addresses', () => {
  it.each([
    ['/home', ['App', 'Main', 'Home', 'Home'], undefined],
    ['/programme/event/123', ['App', 'Main', 'Programme', 'Event'], { id: '123' }],
    [
      '/programme/event/123?title=Breakfast&isFavorited=true',
      ['App', 'Main', 'Programme', 'Event'],
      { id: '123', title: 'Breakfast', isFavorited: true },
    ],
    [
      '/participants/45?isOrganisation=false',
      ['App', 'Main', 'Participants', 'ParticipantDetail'],
      { id: '45', isOrganisation: false },
    ],
    [
      '/search/45?isOrganisation=true',
      ['App', 'SearchModal', 'ParticipantDetail'],
      { id: '45', isOrganisation: true },
    ],
    ['/news/item/7', ['App', 'NewsAndNotificationsModal', 'NewsDetail'], { id: '7' }],
    [
      '/info/page/9?type=BeforeMission',
      ['App', 'Main', 'Info', 'InfoDetails'],
      { id: '9', type: 'BeforeMission' },
    ],
    ['/info/list/Weather', ['App', 'Main', 'Info', 'InfoList'], { type: undefined }],
    ['/card?onCreate=anything', ['VCard'], { onCreate: 'enterApp' }],
  ])('%s opens %j', (address, names, params) => {
    const state = stateForAddress(address);
    // `toEqual` treats an undefined property like a missing one, so the Weather row passes whether
    // or not the parser leaves a `type` key behind.
    expect(focused(state)).toEqual({ names, params });
  });

  it('opens a screen with the first screen of its stack beneath, and a modal over the tabs', () => {
    expect(routesBeneath(stateForAddress('/programme/event/123'), 'Programme')).toEqual([
      'Programme',
      'Event',
    ]);
    // App is itself a stack, so its first route, Main, is put beneath the modal in the same way as
    // Programme beneath Event.
    expect(routesBeneath(stateForAddress('/news/item/7'), 'App')).toEqual([
      'Main',
      'NewsAndNotificationsModal',
    ]);
  });

  it("reads the app's own address as the start screen", () => {
    // What lets the start leave the app's own address unmatched.
    for (const address of ['/', '', '/?utm_source=mail', '/#top']) {
      // `stateForAddress` answers these addresses by a pattern before any matching, so the parser
      // is called directly here.
      const state = getStateFromPath(address, { screens: linkingScreens });
      // No match at all is accepted too: what matters is that no screen other than Startup claims
      // these addresses.
      expect(state?.routes.map((route) => route.name) ?? ['Startup']).toEqual(['Startup']);
    }
  });

  // `/App/Main` is made of route names, not of address parts, so it opens nothing; the last two
  // are turned away before any matching.
  it.each([
    '/nowhere',
    '/programme/event',
    '/programme/event/1/more',
    '/App/Main',
    '/',
    '/?code=1',
  ])('gives no state for %s: no screen, the start, or one nothing may leave', (address) => {
    expect(stateForAddress(address)).toBeUndefined();
  });

  it('writes a screen and its scalar parameters, never records or lists', () => {
    const state = stateForAddress('/programme/event/123?title=Breakfast');
    // The id returns to its place in the path, while the title, which the path has no place for,
    // goes into the query.
    expect(state && addressForState(state)).toBe('/programme/event/123?title=Breakfast');

    const withRecords = {
      routes: [
        {
          name: 'App',
          state: {
            index: 1,
            routes: [
              { name: 'Main' },
              {
                name: 'NewsAndNotificationsModal',
                state: {
                  index: 1,
                  routes: [
                    { name: 'News' },
                    {
                      name: 'NewsDetail',
                      params: { title: 'Hello', fromNotification: true, body: { message: 'x' } },
                    },
                  ],
                },
              },
            ],
          },
        },
      ],
    };
    // The route has no id, which would leave `/news/item/?title=Hello`; the slash before the query
    // is trimmed. `body` is an object and is dropped, while the flag is a scalar and stays.
    expect(addressForState(withRecords as never)).toBe(
      '/news/item?title=Hello&fromNotification=true',
    );
    // The list of photos is dropped and the number 2 is kept, so the address alone can't bring the
    // album back.
    expect(
      addressForState({
        routes: [
          {
            name: 'App',
            state: {
              routes: [
                {
                  name: 'ImageModal',
                  params: { photos: [{ url: 'a', title: '' }], activeIndex: 2 },
                },
              ],
            },
          },
        ],
      } as never),
    ).toBe('/photos?activeIndex=2');
  });

  it("leaves a screen's own tab strip out of its address", () => {
    // The innermost state, with Press focused, belongs to the Participants screen itself. The tree
    // declares no navigator there, so that state is removed before the path is written; otherwise
    // the path would be sought for Press, a route without an address of its own.
    const onDirectory = {
      routes: [
        {
          name: 'App',
          state: {
            routes: [
              {
                name: 'Main',
                state: {
                  index: 0,
                  routes: [
                    {
                      name: 'Participants',
                      state: {
                        routes: [
                          {
                            name: 'Participants',
                            state: { index: 1, routes: [{ name: 'Officials' }, { name: 'Press' }] },
                          },
                        ],
                      },
                    },
                  ],
                },
              },
            ],
          },
        },
      ],
    };
    expect(addressForState(onDirectory as never)).toBe('/participants');
  });
});
