/*
 * Tests the path of a notification from raw delivery to opened screen, along with the sending of
 * the device token. The first two groups take the pure steps alone: the payload is built from the
 * platform's envelope, then turned into a route or `undefined`. The handling group runs the whole
 * sequence with injected fakes that log their order, so no real timer, store or navigator is
 * needed. The last group covers which token is sent on each platform and what happens when sending
 * fails.
 */
import type { PlatformName } from '../../platform/platformName';
import type { DeliveredNotification } from '../../platform/push';
import { handleNotification, registerToken } from './handleNotification';
import { buildPushPayload, routeForPayload } from './pushPayload';

/**
 * The hidden message has no id of its own: the `nid` expected in later tests comes from the
 * envelope around it.
 */
const custom = {
  type: 'CUSTOM_NOTIFICATION',
  title: 'Bus',
  message: 'Leaves at 8:15',
  longMessage: 'Meet in the lobby',
  field_date: 1552204800,
};
/**
 * The fields are `unknown` so that cases can pass wrong types. A `resourceId` left out is
 * `undefined`, and the key disappears once the message goes through `JSON.stringify`.
 */
const webhook = (resourceType: unknown, resourceId?: unknown) => ({
  type: 'WEBHOOK_NOTIFICATION',
  resourceType,
  resourceId,
});

// A notification of each platform with the same hidden message and id.
function delivered(platform: PlatformName, hidden: unknown, extra: object = {}) {
  return platform === 'android'
    ? { id: '17', hiddenMessage: hidden, ...extra }
    : { data: { hiddenMessage: hidden, notificationId: '17' }, ...extra };
}

describe('building the payload', () => {
  it.each<PlatformName>(['android', 'ios'])(
    'on %s reads the hidden message and adds the platform id as nid',
    (platform) => {
      expect(buildPushPayload(delivered(platform, JSON.stringify(custom)), platform)).toEqual({
        ...custom,
        nid: '17',
      });
    },
  );

  // Some of these fail to parse, others parse to something that is not a plain object, such as 42
  // or a list. Both kinds must fall back alike.
  it.each([
    ['missing', undefined],
    ['not JSON', '{type: CUSTOM'],
    ['a JSON number', '42'],
    ['JSON null', 'null'],
    ['a JSON list', '[{"type":"CUSTOM_NOTIFICATION"}]'],
    ['a JSON text', '"CUSTOM_NOTIFICATION"'],
    ['not a text', { type: 'CUSTOM_NOTIFICATION' }],
  ])('uses the notification itself when the hidden message is %s', (_, hidden) => {
    const notification = delivered('android', hidden);
    // `toBe` asks for the very same object, so the fallback neither copies the notification nor
    // adds a `nid`.
    expect(buildPushPayload(notification, 'android')).toBe(notification);
  });

  it('does not read the iOS field on Android', () => {
    // Read as Android, the iOS shape has no `hiddenMessage` at the top level, so the message under
    // `data` is passed over.
    const notification = delivered('ios', JSON.stringify(custom));
    expect(buildPushPayload(notification, 'android')).toBe(notification);
  });
});

describe('the route of a tapped notification', () => {
  // An id matters only where the screen cannot do without one. An album with an unusable id still
  // opens `Media`, just without params, while a news item or activity without a usable id has no
  // route at all. Numbers are turned into text (7 becomes '7'), but lists, objects and `null` are
  // refused. Resource types must match in exact case.
  it.each([
    [
      'a custom notification',
      custom,
      { routeName: 'NewsDetail', params: { title: 'Bus', body: custom, fromNotification: true } },
    ],
    ['a video', webhook('VIDEO', '3'), { routeName: 'Media' }],
    ['a news item', webhook('NEWS_ITEM', '12'), { routeName: 'NewsDetail', params: { id: '12' } }],
    [
      'an album, its id as text',
      webhook('PICTURE_ALBUM', 7),
      { routeName: 'Media', params: { id: '7' } },
    ],
    ['an album with an odd id', webhook('PICTURE_ALBUM', { x: 1 }), { routeName: 'Media' }],
    [
      'a publication',
      webhook('PUBLICATION_ITEM', '5'),
      { routeName: 'InfoList', params: { type: 'Publications' } },
    ],
    [
      'a changed activity',
      webhook('CHANGE_ACTIVITIES', '40'),
      { routeName: 'Event', params: { id: '40' } },
    ],
    ['an unknown resource type', webhook('PODCAST', '1'), undefined],
    ['a resource type in lower case', webhook('news_item', '1'), undefined],
    ['no resource type', webhook(undefined, '1'), undefined],
    ['a news item without an id', webhook('NEWS_ITEM'), undefined],
    ['a news item whose id is a list', webhook('NEWS_ITEM', ['12']), undefined],
    ['an activity whose id is null', webhook('CHANGE_ACTIVITIES', null), undefined],
    ['an unknown type', { type: 'SURVEY' }, undefined],
    ['no type (a local reminder)', { id: 'reminder-1', title: 'Your event' }, undefined],
  ])('for %s', (_, payload, route) => {
    expect(routeForPayload(payload)).toEqual(route);
  });

  // The title parameter must be text, so an object there becomes '' while the route itself is
  // kept.
  it('gives a custom notification whose title is no text an empty title', () => {
    const payload = { ...custom, title: { en: 'Bus' } };
    expect(routeForPayload(payload)?.params).toMatchObject({ title: '' });
  });
});

describe('handling a notification', () => {
  // Starts the handling at once and returns its promise as `done`, which a test must await before
  // checking anything. The fakes write to one shared `calls` list, because separate mocks would
  // not show the order between them. `navigate` is left out of that list and checked on its own.
  function run(platform: PlatformName, notification: DeliveredNotification) {
    const calls: string[] = [];
    const deps = {
      platform,
      wait: jest.fn(async (ms: number) => {
        calls.push(`wait ${ms}`);
      }),
      refreshNotifications: jest.fn(async () => {
        calls.push('refresh');
      }),
      navigate: jest.fn(),
      markNotificationSeen: jest.fn((nid: unknown) => {
        calls.push(`seen ${String(nid)}`);
      }),
    };
    const finish = jest.fn(() => calls.push('finish'));
    return { deps, calls, finish, done: handleNotification({ ...notification, finish }, deps) };
  }

  // On iOS `finish` must come before the wait, so completion is not held up by the 300 ms or the
  // refresh. On Android the exact list also proves that `finish` is not called.
  it.each([
    ['android', 100, []],
    ['ios', 300, ['finish']],
  ] as const)(
    'on %s waits %d ms and refreshes, reporting completion first on iOS',
    async (platform, ms, first) => {
      const { calls, done } = run(platform, delivered(platform, JSON.stringify(custom)));
      await done;
      expect(calls).toEqual([...first, `wait ${ms}`, 'refresh']);
    },
  );

  it('refreshes but opens nothing for a notification that was not tapped', async () => {
    const { deps, done } = run('android', delivered('android', JSON.stringify(custom)));
    await done;
    expect(deps.refreshNotifications).toHaveBeenCalledTimes(1);
    expect(deps.navigate).not.toHaveBeenCalled();
  });

  it('opens the custom notification with its payload and platform nid when tapped', async () => {
    const hidden = JSON.stringify(custom);
    const { deps, done } = run('ios', delivered('ios', hidden, { userInteraction: true }));
    // The body is the built payload, not the raw message: the fields of `custom` plus `nid` '17'
    // from the envelope.
    await done;
    expect(deps.navigate).toHaveBeenCalledWith({
      routeName: 'NewsDetail',
      params: { title: 'Bus', body: { ...custom, nid: '17' }, fromNotification: true },
    });
  });

  // In the first case the payload falls back to the notification itself, which has no known type;
  // in the second the message is read but leads nowhere. Either way the refresh still takes place.
  it.each([
    ['a hidden message that is no JSON', 'not json'],
    ['an unknown resource type', JSON.stringify(webhook('PODCAST', '1'))],
  ])('refreshes and opens nothing for a tapped notification with %s', async (_, hidden) => {
    const { deps, done } = run('android', delivered('android', hidden, { userInteraction: true }));
    await done;
    expect(deps.refreshNotifications).toHaveBeenCalledTimes(1);
    expect(deps.navigate).not.toHaveBeenCalled();
  });

  // The news item has `resourceId` '12' but the notification's id is '17', and 17 is what must be
  // marked. Marking comes after the refresh, so that the entry can already be in the refreshed
  // list when it is looked up.
  it.each([
    ['a custom notification', custom],
    ['a notification of a news item', webhook('NEWS_ITEM', '12')],
  ])('marks %s seen by its own id once the refresh is over', async (_, payload) => {
    const { calls, done } = run(
      'android',
      delivered('android', JSON.stringify(payload), { userInteraction: true }),
    );
    await done;
    expect(calls).toEqual(['wait 100', 'refresh', 'seen 17']);
  });

  it('marks nothing seen for a notification that was not tapped', async () => {
    const { deps, done } = run('ios', delivered('ios', JSON.stringify(custom)));
    await done;
    expect(deps.markNotificationSeen).not.toHaveBeenCalled();
  });

  it('still opens the screen when the refresh fails', async () => {
    const { deps, done } = run(
      'android',
      delivered('android', JSON.stringify(webhook('NEWS_ITEM', '12')), { userInteraction: true }),
    );
    // Set after `run` has started, yet still in time: the handler waits first, and it cannot
    // resume before this test reaches its `await`.
    deps.refreshNotifications.mockRejectedValueOnce({ errors: [] });
    await done;
    expect(deps.navigate).toHaveBeenCalledWith({ routeName: 'NewsDetail', params: { id: '12' } });
  });
});

describe('registering the push token', () => {
  // Replaces `console.warn` to keep the output quiet and count the calls. `mockClear` resets only
  // the count, so the replacement stays in place for the next case.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  afterEach(() => warn.mockClear());

  // The token passed in is used on iOS alone; Android sends the one `getToken` returns.
  it.each([
    ['android', 'messaging-token'],
    ['ios', 'given-token'],
  ] as const)('on %s sends %s with the platform name', async (platform, token) => {
    const register = jest.fn(async () => ({}));
    await registerToken('given-token', {
      platform,
      getToken: async () => 'messaging-token',
      register,
    });
    expect(register).toHaveBeenCalledWith({ token, os: platform });
  });

  it.each([
    // Replies are made when the case runs: a rejection made while the table is built is
    // unhandled until then, and Node reports it against whichever test is running.
    ['the messaging token cannot be had', 'android', () => Promise.reject(new Error('no token'))],
    ['the mission service refuses', 'ios', () => Promise.resolve('t')],
  ] as const)('warns without the token and stops when %s', async (_, platform, getToken) => {
    // Rejects with a plain object instead of an `Error`, so the failure path must not rely on
    // `message` or `stack`. Only the iOS case depends on it, as the Android case fails earlier, in
    // `getToken`.
    const register = jest.fn(async () => {
      throw { errors: [{ status: 500 }] };
    });
    // The promise must resolve even on failure: `PushNotifications` discards it with `void`, so a
    // rejection would go unhandled.
    await expect(
      registerToken('secret-device-token', { platform, getToken, register }),
    ).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    // A device token must not reach the log, so all arguments of the warning are searched for it,
    // nested values included.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret-device-token');
  });
});
