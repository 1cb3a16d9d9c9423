/*
 * Exercises the credential check and the CORS replies through the app that makeTestApp builds,
 * with requests injected instead of sent over a port. One group sends right, wrong and malformed
 * Authorization headers, and also tries routes that need none; the other varies the Origin header.
 * Each group shares one app among its tests, and a test that needs other credentials builds its
 * own.
 */
import { AUTH, makeTestApp } from './testSupport';

const basic = (text: string) => `Basic ${Buffer.from(text).toString('base64')}`;

describe('basic authentication of both services', () => {
  const demo = makeTestApp();

  // The reason depends on whether a header was sent, not on whether it could be parsed: a Bearer
  // token or a name without a colon is reported as wrong, not missing.
  it.each([
    ['no header', undefined, 'missing credentials'],
    ['a wrong password', basic('tester:wrong'), 'wrong credentials'],
    ['a wrong user', basic('someone:per-run-secret'), 'wrong credentials'],
    ['the password as the user', basic('per-run-secret:tester'), 'wrong credentials'],
    ['no colon', basic('tester'), 'wrong credentials'],
    ['another scheme', 'Bearer per-run-secret', 'wrong credentials'],
    ['an empty password', basic('tester:'), 'wrong credentials'],
  ])('refuses %s with 401 and the error envelope', async (_case, authorization, reason) => {
    // One route of each service is tried, so a check that covered just one of them would fail
    // here.
    for (const url of ['/api/news', '/brindle/missions/active']) {
      const reply = await demo.app.inject({ url, headers: authorization ? { authorization } : {} });
      expect(reply.statusCode).toBe(401);
      expect(reply.json()).toEqual({
        errors: [{ code: 'unauthorized', status: 401, title: 'Unauthorized', meta: { reason } }],
      });
    }
  });

  it('accepts the right credentials, with a colon inside the password too', async () => {
    // `u:a:b` is split at its first colon, giving user `u` and password `a:b`; splitting at the
    // last would give `u:a` and `b`.
    const colonDemo = makeTestApp({ credentials: { user: 'u', password: 'a:b' } });
    expect(
      (await colonDemo.app.inject({ url: '/api/news', headers: { authorization: basic('u:a:b') } }))
        .statusCode,
    ).toBe(200);
    expect(
      (
        await demo.app.inject({
          url: '/brindle/linkedin/connectionInfo',
          headers: { authorization: AUTH },
        })
      ).statusCode,
    ).toBe(200);
  });

  it('asks a plain client for credentials but not a web page, which would open a password dialog', async () => {
    // Neither request carries credentials, so the Origin header alone decides whether
    // WWW-Authenticate is sent.
    const plain = await demo.app.inject({ url: '/api/news' });
    const fromPage = await demo.app.inject({
      url: '/api/news',
      headers: { origin: 'http://127.0.0.1:8081' },
    });
    expect(plain.headers['www-authenticate']).toMatch(/^Basic realm=/);
    expect(fromPage.headers['www-authenticate']).toBeUndefined();
  });

  it.each([
    '/flickr/services/rest/?method=flickr.photosets.getPhotos&photoset_id=1&format=json',
    '/weather/data/2.5/weather?id=0&units=metric',
    '/currency/latest?base=EUR',
    '/pictures/flag.png',
    '/harbeck',
  ])('lets %s through without credentials, as the real outside service does', async (url) => {
    // Asserting only that the status is not 401 keeps this about authentication, whatever else the
    // route answers.
    expect((await demo.app.inject({ url })).statusCode).not.toBe(401);
  });

  it('refuses to build without credentials', () => {
    expect(() => makeTestApp({ credentials: { user: 'u', password: '' } })).toThrow(/password/);
  });
});

describe('CORS for the web app on another loopback port', () => {
  const demo = makeTestApp();
  // Browsers send a preflight without Authorization, so OPTIONS has to pass the credential check
  // or the real request would not follow.
  const preflight = (origin: string) =>
    demo.app.inject({
      method: 'OPTIONS',
      url: '/api/activities/activity/12',
      headers: {
        origin,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,content-type',
      },
    });

  it.each(['http://127.0.0.1:8081', 'http://localhost:19006', 'http://[::1]:8081'])(
    'answers a preflight from %s without credentials',
    async (origin) => {
      const reply = await preflight(origin);
      expect(reply.statusCode).toBe(204);
      expect(reply.headers['access-control-allow-origin']).toBe(origin);
      expect(String(reply.headers['access-control-allow-headers'])).toMatch(/Authorization/);
      expect(String(reply.headers['access-control-allow-headers'])).toMatch(/Content-Type/);
    },
  );

  it.each(['https://evil.example', 'http://127.0.0.1.evil.example', 'null'])(
    'gives %s no CORS answer',
    async (origin) => {
      const reply = await preflight(origin);
      expect(reply.headers['access-control-allow-origin']).toBeUndefined();
      // Valid credentials do not earn the CORS header: the origin decides that on its own.
      const get = await demo.app.inject({
        url: '/api/news',
        headers: { origin, authorization: AUTH },
      });
      expect(get.headers['access-control-allow-origin']).toBeUndefined();
    },
  );

  it('marks replies to a loopback page, errors included', async () => {
    const reply = await demo.app.inject({
      url: '/api/news',
      headers: { origin: 'http://127.0.0.1:8081' },
    });
    // If the 401 lacked the CORS header, the browser would hide it from the page, which could not
    // tell refused credentials from a network failure.
    expect(reply.statusCode).toBe(401);
    expect(reply.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081');
  });
});
