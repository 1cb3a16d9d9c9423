/*
 * Drives Network against a fake fetch and checks both sides of a request: what is sent, and what
 * the caller gets back. The settings are mocked, so base addresses, credentials and the time-out
 * are fixed for the run. Tests of failures turn the rejection into a value with rejectionOf and
 * compare the envelope, whose failure kind depends on the stage at which the request broke off.
 * Each test that sends something installs its own fetch first, because the global one is replaced
 * and not put back.
 */
import { PASSWORD, USER } from '../config/settings';
import { encodeBase64 } from './base64';
import { failureOf, isAddressUnder, Network } from './network';

// A password made for this run, with characters outside ASCII to check their encoding.
jest.mock('../config/settings', () => ({
  BASE_API_HOST: 'https://content.example',
  BASE_API_BASEPATH: '/api/',
  USER: 'delegate',
  PASSWORD: `ä€-${Math.random().toString(36).slice(2)}`,
  BRINDLE_URL: 'https://mission.example/brindle/',
  REQUEST_TIMEOUT_MS: 20000,
}));

/**
 * Built from the mocked settings with the same encoder as the code, so it pins the "user:password"
 * layout and the "Basic " prefix.
 */
const BASIC = `Basic ${encodeBase64(`${USER}:${PASSWORD}`)}`;

type Call = { url: string; init: RequestInit };

/**
 * Records each request at the moment of the call and returns the live list, so a test may take it
 * before sending. Running respond inside then turns anything it throws into a rejected promise.
 * That matters because send treats a rejection as no reply, but a fetch that throws at once as a
 * request that was not sent.
 */
function fakeFetch(respond: () => Promise<Response> | Response) {
  const calls: Call[] = [];
  const fetchMock = jest.fn((url: string, init: RequestInit) => {
    calls.push({ url, init });
    return Promise.resolve().then(respond);
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return calls;
}

/**
 * Gives a function, so each request gets a fresh Response, whose body can be read only once. A 204
 * must have a null body, since the Response constructor throws for any other, even an empty text.
 */
function reply(status: number, body: string, headers: Record<string, string> = {}) {
  return () => new Response(status === 204 ? null : body, { status, headers });
}

function headersOf(call: Call): Record<string, string> {
  return call.init.headers as Record<string, string>;
}

/**
 * Hands back what the promise rejected with. The closing throw stands outside the try, otherwise
 * an unexpected success would be caught and returned as if it were the envelope.
 */
async function rejectionOf(pending: Promise<unknown>): Promise<unknown> {
  try {
    await pending;
  } catch (envelope) {
    return envelope;
  }
  throw new Error('expected the request to fail');
}

describe('Network.getUrl', () => {
  it.each([
    ['news', 'https://content.example/api/news'],
    ['activities/activity/12', 'https://content.example/api/activities/activity/12'],
    ['https://weather.example/forecast?id=1', 'https://weather.example/forecast?id=1'],
    ['http://plain.example/x', 'http://plain.example/x'],
    ['www.example.com/page', 'www.example.com/page'],
  ])('%s -> %s', (path, url) => {
    expect(Network.getUrl(path)).toBe(url);
  });
});

describe('Network replies', () => {
  // A text that is not JSON comes back unparsed. Only delete turns an empty body into true; with a
  // body it answers like the others.
  it.each([
    ['get', () => Network.get('news'), reply(200, '[{"nid":"1"}]'), [{ nid: '1' }]],
    [
      'get of a text reply',
      () => Network.get('https://flickr.example/rest'),
      reply(200, 'jsonFlickrApi({"stat":"ok"})'),
      'jsonFlickrApi({"stat":"ok"})',
    ],
    ['put', () => Network.put('x', { a: 1 }), reply(200, '{"ok":true}'), { ok: true }],
    ['post', () => Network.post('x'), reply(201, '{"id":5}'), { id: 5 }],
    ['delete with an empty body', () => Network.delete('x/1'), reply(204, ''), true],
    ['delete with a body', () => Network.delete('x/1'), reply(200, '{"gone":1}'), { gone: 1 }],
  ])('%s gives the body', async (_name, run, respond, expected) => {
    fakeFetch(respond);
    await expect(run()).resolves.toEqual(expected);
  });

  it.each([
    ['get', () => Network.get('news'), 'GET', undefined],
    ['put', () => Network.put('news', { a: 1 }), 'PUT', '{"a":1}'],
    ['put without a body', () => Network.put('news'), 'PUT', '{}'],
    ['post without a body', () => Network.post('news'), 'POST', '{}'],
    ['delete', () => Network.delete('news'), 'DELETE', undefined],
  ])('%s sends the method and a JSON body', async (_name, run, method, body) => {
    const calls = fakeFetch(reply(200, '{}'));
    await run();
    expect(calls[0].init.method).toBe(method);
    expect(calls[0].init.body).toBe(body);
    // A partial match, because "news" is a backend path and its headers also hold Authorization.
    expect(headersOf(calls[0])).toMatchObject(Network.basicHeaders());
  });

  // The exact comparison shows that Accept is not merged in, and that this outside address gets no
  // Authorization.
  it('post sends the caller headers instead of the JSON headers', async () => {
    const calls = fakeFetch(reply(200, '{}'));
    await Network.post('https://other.example/x', { a: 1 }, { 'Content-Type': 'text/plain' });
    expect(headersOf(calls[0])).toEqual({ 'Content-Type': 'text/plain' });
  });
});

describe('Network credentials', () => {
  // Credentials depend on the path as given: a relative one gets them, a full address only under
  // BRINDLE_URL. The right host is not enough, as "/other" lies outside the "/brindle/" base.
  it.each([
    ['a content-service path', 'news', true],
    ['an address under the mission service', 'https://mission.example/brindle/config', true],
    ['the weather service', 'https://weather.example/forecast?id=1', false],
    ['the mission host outside its base path', 'https://mission.example/other', false],
    ['a www. address', 'www.example.com/x', false],
  ])('%s (%s) carries credentials: %s', async (_name, path, attached) => {
    const calls = fakeFetch(reply(200, '{}'));
    await Network.get(path);
    expect(headersOf(calls[0]).Authorization).toBe(attached ? BASIC : undefined);
  });

  // A base without a closing slash must be followed by the end of the address or by "/", "?" or
  // "#", so the "." of ".evil" is refused. A base with one must match in full, slash included.
  it.each([
    ['', 'https://weather.example/x', false],
    ['https://mission.example', 'https://mission.example', true],
    ['https://mission.example', 'https://mission.example/config', true],
    ['https://mission.example', 'https://mission.example?x=1', true],
    ['https://mission.example', 'https://mission.example.evil/config', false],
    ['https://mission.example/brindle/', 'https://mission.example/brindle/x', true],
    ['https://mission.example/brindle/', 'https://mission.example/brindle', false],
  ])('under base %j, %s is a backend address: %s', (base, url, expected) => {
    expect(isAddressUnder(url, base)).toBe(expected);
  });

  it('gives the settings as the basic credentials', () => {
    expect(Network.auth()).toEqual({ username: USER, password: PASSWORD });
  });
});

describe('Network failures', () => {
  // The status in this default entry is fixed at 500. The status of the reply itself is found in
  // meta and in failure.
  const unknown = { code: '0', status: 500, title: 'Unknown error' };

  it('a 404 HTML page gives the default entry with the reply in meta', async () => {
    fakeFetch(reply(404, '<html>Not found</html>', { 'content-type': 'text/html' }));
    const envelope = await rejectionOf(Network.get('news'));
    expect(envelope).toEqual({
      errors: [
        {
          ...unknown,
          meta: {
            status: 404,
            headers: expect.objectContaining({ 'content-type': 'text/html' }),
            body: '<html>Not found</html>',
          },
        },
      ],
      failure: {
        kind: 'server',
        status: 404,
        message: 'GET https://content.example/api/news failed with status 404',
      },
    });
  });

  // An empty list still counts as the server's own errors and is passed on; only a missing or null
  // value leads to the default entry.
  it.each([
    [
      'its own errors',
      '{"errors":[{"code":"401","status":401,"title":"Nope"}]}',
      [{ code: '401', status: 401, title: 'Nope' }],
    ],
    ['an empty errors list', '{"errors":[]}', []],
  ])('an error reply with %s passes them on', async (_name, body, errors) => {
    fakeFetch(reply(401, body));
    await expect(rejectionOf(Network.get('news'))).resolves.toEqual({
      errors,
      failure: {
        kind: 'unauthorised',
        status: 401,
        message: 'GET https://content.example/api/news was refused (401)',
      },
    });
  });

  it('an error reply with errors null gets the default entry', async () => {
    fakeFetch(reply(500, '{"errors":null}'));
    const envelope = (await rejectionOf(Network.get('news'))) as { errors: { title: string }[] };
    expect(envelope.errors).toEqual([expect.objectContaining(unknown)]);
  });

  // This address lies under the mission service, so the request does carry credentials. The
  // envelope keeps only method and url, and the key's value is masked while x=1 stays readable.
  it('no reply gives the request in meta, without the credentials', async () => {
    fakeFetch(() => Promise.reject(new TypeError('Network request failed')));
    const envelope = await rejectionOf(
      Network.get('https://mission.example/brindle/config?api_key=k3y&x=1'),
    );
    expect(envelope).toEqual({
      errors: [
        {
          ...unknown,
          meta: {
            method: 'GET',
            url: 'https://mission.example/brindle/config?api_key=[redacted]&x=1',
          },
        },
      ],
      failure: {
        kind: 'offline',
        message: 'GET https://mission.example/brindle/config?api_key=[redacted]&x=1 got no reply',
      },
    });
    const logged = JSON.stringify(envelope);
    expect(logged).not.toContain('Basic');
    expect(logged).not.toContain(encodeBase64(`${USER}:${PASSWORD}`));
    expect(logged).not.toContain('k3y');
  });

  // The status is 200, yet reading the text fails inside the same awaited exchange as fetch, so
  // both end in the same failure.
  it('a body that breaks off counts as no reply', async () => {
    fakeFetch(() => ({ status: 200, text: () => Promise.reject(new Error('aborted')) }) as never);
    const envelope = await rejectionOf(Network.get('news'));
    expect(envelope).toEqual({
      errors: [{ ...unknown, meta: { method: 'GET', url: 'https://content.example/api/news' } }],
      failure: { kind: 'offline', message: 'GET https://content.example/api/news got no reply' },
    });
  });

  describe('a reply that does not come within the time-out', () => {
    // The fake clock has to be in place before the request, since send starts its timer during the
    // call.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // In the second case the status has already arrived. The time-out still applies, because it
    // runs until the whole body is read.
    it.each([
      ['no reply at all', () => new Promise<Response>(() => {})],
      [
        'a body that never ends',
        () => ({ status: 200, text: () => new Promise<string>(() => {}) }) as unknown as Response,
      ],
    ])('%s fails as no reply after 20 s and aborts the request', async (_name, respond) => {
      const calls = fakeFetch(respond);
      // Takes hold of the rejection before the clock moves, so that it never goes unhandled. At
      // 19999 ms the request is still open, and one more millisecond reaches the mocked limit of
      // 20000.
      const outcome = rejectionOf(Network.get('news'));
      await jest.advanceTimersByTimeAsync(19999);
      expect(calls[0].init.signal?.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(outcome).resolves.toEqual({
        errors: [{ ...unknown, meta: { method: 'GET', url: 'https://content.example/api/news' } }],
        failure: {
          kind: 'timeout',
          message: 'GET https://content.example/api/news got no reply in time',
        },
      });
      expect(calls[0].init.signal?.aborted).toBe(true);
    });

    it('a reply in time is not cut off, and leaves no timer behind', async () => {
      fakeFetch(reply(200, '[]'));
      await expect(Network.get('news')).resolves.toEqual([]);
      // The timer is cleared on success too; left running, it would later abort a request that had
      // already finished.
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  // JSON.stringify throws on an object that contains itself. This happens while the request is
  // being built, so fetch is never reached. The wording of the message belongs to the JavaScript
  // engine, hence the loose match.
  it('a request that cannot be made gives the message in meta', async () => {
    fakeFetch(reply(200, '{}'));
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    const envelope = (await rejectionOf(Network.post('news', circular))) as {
      errors: { meta: unknown }[];
      failure: unknown;
    };
    expect(envelope.errors).toEqual([{ ...unknown, meta: expect.any(String) }]);
    expect(envelope.failure).toEqual({
      kind: 'badData',
      message: expect.stringContaining('The request could not be made'),
    });
    expect(global.fetch).not.toHaveBeenCalled();
  });

  // Here fetch throws during the call instead of returning a rejected promise, which puts the
  // failure under badData and not offline.
  it('a fetch that throws at once also gives the message in meta', async () => {
    global.fetch = jest.fn(() => {
      throw new TypeError('Invalid URL');
    }) as unknown as typeof fetch;
    await expect(rejectionOf(Network.get('news'))).resolves.toEqual({
      errors: [{ ...unknown, meta: 'Invalid URL' }],
      failure: { kind: 'badData', message: 'The request could not be made: Invalid URL' },
    });
  });

  // Only 401 and 403 count as unauthorised; other failing statuses, 400 among them, are of kind
  // server.
  it.each([
    [403, 'unauthorised'],
    [500, 'server'],
    [503, 'server'],
    [400, 'server'],
  ])('a %i reply is a failure of kind %s', async (status, kind) => {
    fakeFetch(reply(status, '{}'));
    const envelope = await rejectionOf(Network.get('news'));
    expect(failureOf(envelope)).toEqual({ kind, status, message: expect.any(String) });
  });
});

// A value without a recognised failure kind gives undefined, even when it is shaped like an
// envelope.
describe('failureOf', () => {
  it.each([
    ['a TypeError of the app', new TypeError("Cannot read properties of undefined (reading 'x')")],
    ['a plain envelope without a kind', { errors: [] }],
    ['an unknown kind', { errors: [], failure: { kind: 'gremlins', message: 'x' } }],
    ['nothing', undefined],
  ])('%s has no kind', (_name, error) => {
    expect(failureOf(error)).toBeUndefined();
  });
});
