/*
 * Runs LinkedInService against a faked `fetch` with the network layer and the reply checks left
 * real, so the failure kinds asserted here come from reading an actual status and body. Each test
 * queues a reply, makes the call, then looks at the address requested and at the mocked
 * `openSignIn`. The two mocks and the storage are shared by the tests and put back before each
 * one.
 */
import { linkReturn } from '../platform/linkReturn';
import { storage } from '../platform/storage';
import type { FailureKind } from '../utils';
import { LinkedInService, signInUrl } from './LinkedInService';

jest.mock('../platform/linkReturn', () => ({
  linkReturn: { openSignIn: jest.fn(async () => undefined) },
}));

const openSignIn = linkReturn.openSignIn as jest.Mock;
const fetchMock = jest.fn();

function replyWith(body: unknown, status = 200) {
  fetchMock.mockResolvedValueOnce({
    status,
    // A string goes out raw, which lets broken JSON, HTML and an empty body reach the parser; any
    // other value is serialised first.
    text: async () => (typeof body === 'string' ? body : JSON.stringify(body)),
    headers: { forEach: () => {} },
  });
}

// The demo backend's fault switches, as the app receives them.
const FAULTS: [string, FailureKind, () => void][] = [
  ['status 500', 'server', () => replyWith({ errors: [{ code: 'fault', status: '500' }] }, 500)],
  [
    'an HTML page',
    'server',
    () => replyWith('<!DOCTYPE html><html><body>Bad gateway</body></html>', 502),
  ],
  ['malformed JSON', 'badData', () => replyWith('{"clientId": "A1", "redirectUri":')],
  [
    'a dropped connection',
    'offline',
    () => fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch')),
  ],
  ['an HTML page with status 200', 'badData', () => replyWith('<html><body>Login</body></html>')],
  ['an empty 200', 'badData', () => replyWith('')],
  ['a list', 'badData', () => replyWith([{ clientId: 'A1' }])],
];

const requestedUrl = () => fetchMock.mock.calls[fetchMock.mock.calls.length - 1][0] as string;

beforeEach(async () => {
  // `mockReset` also drops replies still queued, so an unused one cannot answer the next test.
  // `openSignIn` is merely cleared, because a reset would take away its async implementation.
  fetchMock.mockReset();
  openSignIn.mockClear();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  await storage.clear();
});

describe('the sign-in address', () => {
  it('puts the five parts in order, unencoded, the redirect address carrying its env', () => {
    const url = signInUrl({ clientId: 'A1', redirectUri: 'https://m.example/cb' }, 'S.1');
    // The whole text is compared, so encoding the redirect address (":" to "%3A") or moving a part
    // would fail here.
    expect(url).toBe(
      'http://127.0.0.1:4010/linkedin/oauth/v2/authorization?response_type=code&client_id=A1' +
        '&redirect_uri=https://m.example/cb?env=demo&state=S.1&scope=r_basicprofile',
    );
  });
});

describe('LinkedInService.getAuthCode', () => {
  it('reads the connection information and opens the sign-in page with the fixed state', async () => {
    replyWith({ clientId: 'A1', redirectUri: 'https://m.example/cb' });
    await LinkedInService.getAuthCode();
    expect(requestedUrl()).toBe('http://127.0.0.1:4010/brindle/linkedin/connectionInfo');
    expect(openSignIn).toHaveBeenCalledWith(
      'http://127.0.0.1:4010/linkedin/oauth/v2/authorization?response_type=code&client_id=A1' +
        '&redirect_uri=https://m.example/cb?env=demo&state=orvanta-linkedin&scope=r_basicprofile',
    );
  });

  it.each(FAULTS)(
    'opens nothing when the connection information comes as %s (%s)',
    async (_, kind, fault) => {
      fault();
      // The rejection comes from the request or from `readRecord`, both of which run before
      // `startSignIn` and `openSignIn`.
      await expect(LinkedInService.getAuthCode()).rejects.toMatchObject({ failure: { kind } });
      expect(openSignIn).not.toHaveBeenCalled();
    },
  );

  it('waits for a slow reply and then opens the page', async () => {
    fetchMock.mockImplementationOnce(
      () =>
        new Promise((resolve) =>
          setTimeout(
            () =>
              resolve({
                status: 200,
                text: async () => JSON.stringify({ clientId: 'A1', redirectUri: 'https://r/cb' }),
                headers: { forEach: () => {} },
              }),
            50,
          ),
        ),
    );
    await LinkedInService.getAuthCode();
    expect(openSignIn).toHaveBeenCalledTimes(1);
  });
});

describe('LinkedInService.getUserInfo', () => {
  it('exchanges the code and keeps the whole profile', async () => {
    const profile = { firstName: 'Alex', publicProfileUrl: 'https://l/in/alex', headline: 'CEO' };
    replyWith(profile);
    await expect(LinkedInService.getUserInfo('c0de')).resolves.toEqual(profile);
    expect(requestedUrl()).toBe('http://127.0.0.1:4010/brindle/linkedin?code=c0de&env=demo');
  });

  it('keeps a code from a link inside its query value', async () => {
    replyWith({ firstName: 'A' });
    // Each character that could end the value is in this code: "&" becomes %26, "=" %3D, "#" %23
    // and "/" %2F. Left raw, it would add an `env=prod` ahead of the real one and cut the rest off
    // as a fragment.
    await LinkedInService.getUserInfo('x&env=prod#/../admin');
    expect(requestedUrl()).toBe(
      'http://127.0.0.1:4010/brindle/linkedin?code=x%26env%3Dprod%23%2F..%2Fadmin&env=demo',
    );
  });

  it.each(FAULTS)('fails when the profile comes as %s (%s)', async (_, kind, fault) => {
    fault();
    // The list row rests on the `custom` step of the profile schema, which refuses arrays before
    // the fields are looked at.
    await expect(LinkedInService.getUserInfo('c0de')).rejects.toMatchObject({ failure: { kind } });
  });
});
