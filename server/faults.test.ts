/*
 * Checks a test server's switchable faults and its admin paths by sending requests straight into
 * the app with `inject`, without a network port. The first tests call the two reply-changing
 * functions directly. The rest build a demo app, add rules through `demo.faults` or over
 * `/__admin/faults`, then request a path and compare status, type and body. The fault tests build
 * a new app each time, so no rule leaks between them, while the admin tests share one app and its
 * state.
 */
import { toWrongShape, toWrongTypes } from './faults';
import { AUTH, makeTestApp } from './testSupport';

/**
 * No `remoteAddress` is passed, so inject's default loopback address applies and the admin paths
 * accept the call. `payload` stays undefined for requests without a body.
 */
const admin = (
  demo: ReturnType<typeof makeTestApp>,
  method: 'POST' | 'DELETE' | 'GET',
  url: string,
  payload?: object,
) => demo.app.inject({ method, url: `/__admin${url}`, payload });

describe('the reply-changing modes', () => {
  // A `data` wrapper survives the change and only its content is swapped, so `{ data: [{ id: 1 }]
  // }` becomes `{ data: { id: 1 } }`.
  it('turn a list into its first record and a record into a list, inside data', () => {
    expect(toWrongShape([{ a: 1 }, { a: 2 }])).toEqual({ a: 1 });
    expect(toWrongShape({ a: 1 })).toEqual([{ a: 1 }]);
    expect(toWrongShape({ data: [{ id: 1 }] })).toEqual({ data: { id: 1 } });
    expect(toWrongShape({ data: { id: 1 } })).toEqual({ data: [{ id: 1 }] });
  });

  // The change reaches into nested lists and depends on the value: the number 4 becomes `{ value:
  // '4' }`, the numeric string '12' becomes 12, other text is wrapped as `{ text }`, and null
  // stays null.
  it('give every field another type and keep lists and records', () => {
    expect(
      toWrongTypes({ data: [{ id: 4, nid: '12', title: 'Bus', ok: true, tags: ['x'], n: null }] }),
    ).toEqual({
      data: [
        {
          id: { value: '4' },
          nid: 12,
          title: { text: 'Bus' },
          ok: 'true',
          tags: [{ text: 'x' }],
          n: null,
        },
      ],
    });
  });
});

describe('fault switches', () => {
  it('are all off by default', async () => {
    const demo = makeTestApp();
    expect(demo.faults.list()).toEqual([]);
    expect(
      (await demo.app.inject({ url: '/api/news', headers: { authorization: AUTH } })).statusCode,
    ).toBe(200);
  });

  // Each row holds a rule without its path, the expected status, a part of the content type, and a
  // check on the raw body. The second row leaves out `status` and pins the default of 500, which
  // also shows up in the code `fault_500`.
  it.each([
    [
      { mode: 'status', status: 503 },
      503,
      'application/json',
      (body: string) => JSON.parse(body).errors[0].status === 503,
    ],
    [
      { mode: 'status' },
      500,
      'application/json',
      (body: string) => JSON.parse(body).errors[0].code === 'fault_500',
    ],
    [
      { mode: 'html', status: 404 },
      404,
      'text/html',
      (body: string) => body.startsWith('<!DOCTYPE html>'),
    ],
    [
      { mode: 'malformed' },
      200,
      'application/json',
      (body: string) => {
        // The row passes only when parsing throws, since the reply has to claim JSON with status
        // 200 and still be unreadable.
        try {
          JSON.parse(body);
          return false;
        } catch {
          return true;
        }
      },
    ],
    [
      { mode: 'slow', delayMs: 5 },
      200,
      'application/json',
      (body: string) => Array.isArray(JSON.parse(body)),
    ],
    [
      { mode: 'html', status: 200 },
      200,
      'text/html',
      (body: string) => body.startsWith('<!DOCTYPE html>'),
    ],
    [{ mode: 'empty' }, 200, 'application/json', (body: string) => body === ''],
    [{ mode: 'null' }, 200, 'application/json', (body: string) => body === 'null'],
    [
      { mode: 'wrongShape' },
      200,
      'application/json',
      (body: string) => {
        // The news list has to arrive as a single record whose `nid` is still a string, which
        // shows that this mode changes the shape but not the field types.
        const reply = JSON.parse(body);
        return !Array.isArray(reply) && typeof reply.nid === 'string';
      },
    ],
    [
      { mode: 'wrongTypes' },
      200,
      'application/json',
      (body: string) => {
        // Here the list stays a list, while the numeric string in `nid` turns into a number and
        // the title into an object.
        const [first] = JSON.parse(body);
        return typeof first.nid === 'number' && typeof first.title === 'object';
      },
    ],
  ] as const)('%j makes the path answer %i', async (rule, status, type, checkBody) => {
    const demo = makeTestApp();
    expect((await admin(demo, 'POST', '/faults', { path: '/api/news', ...rule })).statusCode).toBe(
      201,
    );
    const reply = await demo.app.inject({ url: '/api/news', headers: { authorization: AUTH } });
    expect(reply.statusCode).toBe(status);
    // `toContain` leaves room for a charset after the media type.
    expect(reply.headers['content-type']).toContain(type);
    expect(checkBody(reply.body)).toBe(true);
    // Other paths are untouched.
    expect(
      (await demo.app.inject({ url: '/api/videos', headers: { authorization: AUTH } })).statusCode,
    ).toBe(200);
  });

  // The rule is written with a lower-case `get` and still has to match inject's default GET.
  it('matches a prefix, a method, and switches itself off after "times" requests', async () => {
    const demo = makeTestApp();
    demo.faults.add({
      path: '/brindle/missions/*',
      mode: 'status',
      status: 502,
      method: 'get',
      times: 2,
    });
    // With `times: 2` the first two calls use up the rule and get 502, and the third gets the
    // normal 200. The used-up rule must also leave the list.
    const get = () =>
      demo.app.inject({ url: '/brindle/missions/active', headers: { authorization: AUTH } });
    expect((await get()).statusCode).toBe(502);
    expect((await get()).statusCode).toBe(502);
    expect((await get()).statusCode).toBe(200);
    expect(demo.faults.list()).toEqual([]);
  });

  it('matches only the requests whose query has the values of the rule', async () => {
    const demo = makeTestApp();
    // Both a different value (`page=1`) and a missing `page` have to let the request through.
    demo.faults.add({ path: '/api/news', mode: 'status', status: 503, query: { page: '2' } });
    const get = (url: string) =>
      demo.app.inject({ url, headers: { authorization: AUTH } }).then((reply) => reply.statusCode);
    expect(await get('/api/news?page=2')).toBe(503);
    expect(await get('/api/news?page=1')).toBe(200);
    expect(await get('/api/news')).toBe(200);
  });

  it('fails a switched path also without credentials, and leaves the admin paths alone', async () => {
    const demo = makeTestApp();
    demo.faults.add({ path: '/*', mode: 'status', status: 500 });
    expect((await demo.app.inject({ url: '/api/news' })).statusCode).toBe(500);
    expect((await admin(demo, 'GET', '/faults')).statusCode).toBe(200);
    expect((await admin(demo, 'DELETE', '/faults')).json()).toEqual({ faults: [] });
    expect(
      (await demo.app.inject({ url: '/api/news', headers: { authorization: AUTH } })).statusCode,
    ).toBe(200);
  });

  // Each row breaks one field, and the pattern requires the error title to name it. The last row
  // fails because the query value is the number 2 instead of a string.
  it.each([
    [{ path: 'api/news', mode: 'status' }, /path/],
    [{ path: '/api/news', mode: 'explode' }, /mode/],
    [{ path: '/api/news', mode: 'status', status: 42 }, /status/],
    [{ path: '/api/news', mode: 'slow', delayMs: -1 }, /delayMs/],
    [{ path: '/api/news', mode: 'drop', times: 0 }, /times/],
    [{ path: '/api/news', mode: 'drop', query: { page: 2 } }, /query/],
  ])('refuses the rule %j', async (rule, message) => {
    const demo = makeTestApp();
    const reply = await admin(demo, 'POST', '/faults', rule);
    expect(reply.statusCode).toBe(400);
    expect(reply.json().errors[0].title).toMatch(message);
    // A refused rule must not be stored.
    expect(demo.faults.list()).toEqual([]);
  });

  it('removes one rule by its id', async () => {
    const demo = makeTestApp();
    const { fault } = (
      await admin(demo, 'POST', '/faults', { path: '/api/news', mode: 'drop' })
    ).json();
    // The second delete of the same id gets 404 because the first one already removed the rule.
    expect((await admin(demo, 'DELETE', `/faults/${fault.id}`)).statusCode).toBe(200);
    expect((await admin(demo, 'DELETE', `/faults/${fault.id}`)).statusCode).toBe(404);
  });
});

describe('admin paths', () => {
  // Shared by all tests in this block, so rules, versions and the mission carry over from one test
  // to the next.
  const demo = makeTestApp();

  it.each([
    ['another machine', { remoteAddress: '192.168.1.20' }],
    ['an IPv4-mapped outside address', { remoteAddress: '::ffff:10.0.0.3' }],
    ['a page of another origin', { headers: { origin: 'https://evil.example' } }],
  ])('refuse %s', async (_case, request) => {
    // `request` is spread last and adds either a foreign address or a foreign origin. The origin
    // row keeps the loopback address, so the header alone must cause the 403.
    const reply = await demo.app.inject({
      method: 'POST',
      url: '/__admin/faults',
      payload: { path: '/api/news', mode: 'status' },
      ...request,
    });
    expect(reply.statusCode).toBe(403);
    expect(demo.faults.list()).toEqual([]);
  });

  it.each(['127.0.0.1', '::1', '::ffff:127.0.0.1'])(
    'accept this machine at %s',
    async (remoteAddress) => {
      expect((await demo.app.inject({ url: '/__admin/state', remoteAddress })).statusCode).toBe(
        200,
      );
    },
  );

  it('raise the minimum version the version check answers', async () => {
    await demo.app.inject({
      method: 'PUT',
      url: '/__admin/min-version',
      payload: { android: '7.5' },
    });
    // Setting `android` alone leaves `ios` at 1, while a body with `minVersion` reaches `ios` as
    // well. Values keep their type, so '7.5' comes back as a string and 9 as a number.
    const version = (platform: string) =>
      demo.app.inject({
        url: `/brindle/config/version/${platform}`,
        headers: { authorization: AUTH },
      });
    expect((await version('android')).json().data.minVersion).toBe('7.5');
    expect((await version('ios')).json().data.minVersion).toBe(1);
    await demo.app.inject({
      method: 'PUT',
      url: '/__admin/min-version',
      payload: { minVersion: 9 },
    });
    expect((await version('ios')).json().data.minVersion).toBe(9);
  });

  it('reset makes the mission anew with another period, faults off and the starting version', async () => {
    // Read before the reset, because the later comparison needs the old mission's start date.
    const before = demo.state.mission.config.startDate;
    demo.notify({ type: 'custom', title: 'Gone after the reset', message: 'm' });
    demo.faults.add({ path: '/api/news', mode: 'status' });
    // Together with the notification and the fault above, this gives the reset something to undo;
    // both platforms must return to 1 whatever earlier tests set.
    demo.setMinVersion({ android: 40 });
    const reply = await demo.app.inject({
      method: 'POST',
      url: '/__admin/reset',
      payload: { period: 'future' },
    });
    expect(reply.json().period).toBe('future');
    expect(Date.parse(demo.state.mission.config.startDate)).toBeGreaterThan(Date.parse(before));
    expect(
      demo.state.mission.notifications.map((notification) => notification.title),
    ).not.toContain('Gone after the reset');
    expect(demo.faults.list()).toEqual([]);
    expect(demo.state.minVersion).toEqual({ android: 1, ios: 1 });
    expect(
      (
        await demo.app.inject({
          method: 'POST',
          url: '/__admin/reset',
          payload: { period: 'later' },
        })
      ).statusCode,
    ).toBe(400);
  });
});
