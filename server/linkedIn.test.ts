/*
 * Drives a demo app through injected requests, with no network or browser, to check a sign-in that
 * hands out one-time codes. The signIn helper follows the redirects by hand and returns the last
 * address, which the first and third tests take apart. The other tests send single requests with
 * altered states, codes, clients or redirect addresses and expect a refusal or, for an accepted
 * state, the way back. Each test builds its own app, so codes handed out in one are not visible in
 * another.
 */
import { AUTH, makeTestApp } from './testSupport';

// The whole round trip as the app and the browser make it: connection information, the
// sign-in address built without percent-encoding, the sign-in page, the way back into the
// app, and the code exchange.

const APP_URL = 'http://127.0.0.1:8081/';
const STATE = 'orvanta-linkedin';

/**
 * Returns the Location of the last redirect without requesting it, since that address belongs to
 * the app and not to this server. Status checks along the way make a broken step fail where it
 * happens.
 */
async function signIn(demo: ReturnType<typeof makeTestApp>, decision: 'allow' | 'cancel') {
  const info = await demo.app.inject({
    url: '/brindle/linkedin/connectionInfo',
    headers: { authorization: AUTH },
  });
  const { clientId, redirectUri } = info.json();
  // The redirect address goes in raw with its own "?env=demo", so the server has to read a query
  // value that itself contains "?" and "=". The value ends at the next "&".
  const signInPath =
    '/linkedin/oauth/v2/authorization?' +
    [
      'response_type=code',
      `client_id=${clientId}`,
      `redirect_uri=${redirectUri}?env=demo`,
      `state=${STATE}`,
      'scope=r_basicprofile',
    ].join('&');
  const page = await demo.app.inject({ url: signInPath });
  expect(page.statusCode).toBe(200);
  expect(page.body).toContain('linkedin-allow');
  // Unlike the hand-joined address above, URLSearchParams percent-encodes these values, as a
  // browser does when it submits a form. The server therefore meets the same redirect address in
  // both spellings.
  const form = new URLSearchParams({
    redirect_uri: `${redirectUri}?env=demo`,
    state: STATE,
    client_id: clientId,
    response_type: 'code',
    decision,
  });
  const toRedirect = await demo.app.inject({ url: `/linkedin/oauth/v2/decision?${form}` });
  expect(toRedirect.statusCode).toBe(302);
  const redirect = new URL(String(toRedirect.headers.location));
  // Compared without the query, because the server adds its own parameters there. The next check
  // shows that the "env" already in the address survives that addition.
  expect(`${redirect.origin}${redirect.pathname}`).toBe(redirectUri);
  expect(redirect.searchParams.get('env')).toBe('demo');
  // Only path and query are passed on, as the request is injected into the same app whatever the
  // host.
  const toApp = await demo.app.inject({ url: `${redirect.pathname}${redirect.search}` });
  expect(toApp.statusCode).toBe(302);
  return String(toApp.headers.location);
}

describe('LinkedIn round trip', () => {
  it('brings the browser back to the app with a code and the state, and exchanges the code once', async () => {
    const demo = makeTestApp({ linkedInReturnUrl: APP_URL });
    const back = await signIn(demo, 'allow');
    expect(back.startsWith(`${APP_URL}?code=`)).toBe(true);
    const query = new URL(back).searchParams;
    expect(query.get('state')).toBe(STATE);
    // A missing code becomes an empty text, which the pattern below refuses because it asks for at
    // least one character.
    const code = query.get('code') ?? '';
    // The app reads the query without percent-decoding: the code must need none.
    expect(code).toMatch(/^[0-9a-f]+$/);
    // Both calls send the same code, so the second answer shows that the first one used it up.
    const exchange = () =>
      demo.app.inject({
        url: `/brindle/linkedin?code=${code}&env=demo`,
        headers: { authorization: AUTH },
      });
    const profile = await exchange();
    expect(profile.statusCode).toBe(200);
    expect(profile.json()).toMatchObject({
      firstName: expect.any(String),
      publicProfileUrl: expect.stringMatching(/^https:\/\//),
      pictureUrl: expect.stringMatching(/^http:\/\/127\.0\.0\.1:4010\/pictures\//),
    });
    const again = await exchange();
    expect(again.statusCode).toBe(400);
    expect(again.json().errors[0].code).toBe('invalid_code');
  });

  it('lets the sign-in form lead back to the app’s address (browsers check redirects too)', async () => {
    const demo = makeTestApp({ linkedInReturnUrl: APP_URL });
    const page = await demo.app.inject({
      url: '/linkedin/oauth/v2/authorization?response_type=code&client_id=orvanta-demo-client&redirect_uri=http://127.0.0.1:4010/brindle/linkedin/redirect&state=s',
    });
    expect(page.statusCode).toBe(200);
    // The pattern ends at the port: the return address counts as an origin here, so the final "/"
    // of APP_URL must be gone.
    expect(page.headers['content-security-policy']).toMatch(
      /form-action 'self' http:\/\/127\.0\.0\.1:8081$/,
    );
  });

  it('brings the browser back without a code when the delegate cancels', async () => {
    const demo = makeTestApp({ linkedInReturnUrl: APP_URL });
    const query = new URL(await signIn(demo, 'cancel')).searchParams;
    expect(query.get('code')).toBeNull();
    expect(query.get('error')).toBe('user_cancelled_login');
  });

  // The first state is the expected one with ".other" added, so a check that compared only the
  // beginning would let it through.
  it.each([
    ['another state', 'code=c0de&state=orvanta-linkedin.other'],
    ['no state', 'code=c0de'],
  ])('the redirect sends a way back with %s nowhere', async (_case, query) => {
    const demo = makeTestApp({ linkedInReturnUrl: APP_URL });
    const reply = await demo.app.inject({ url: `/brindle/linkedin/redirect?${query}` });
    expect(reply.statusCode).toBe(400);
    expect(reply.headers.location).toBeUndefined();
  });

  it('the redirect accepts the state text the app was built with', async () => {
    const demo = makeTestApp({ linkedInReturnUrl: APP_URL, linkedInState: 'built-in' });
    const reply = await demo.app.inject({
      url: '/brindle/linkedin/redirect?code=c0de&state=built-in',
    });
    expect(reply.statusCode).toBe(302);
    // "c0de" was not issued by this app, yet it is passed on: the redirect judges the state, and
    // an unknown code is refused later, at the exchange.
    expect(reply.headers.location).toBe(`${APP_URL}?code=c0de&state=built-in`);
  });

  it.each([
    ['a made-up code', 'code=0123abcd&env=demo'],
    ['no code', 'env=demo'],
  ])('refuses to exchange %s', async (_case, query) => {
    const demo = makeTestApp();
    const reply = await demo.app.inject({
      url: `/brindle/linkedin?${query}`,
      headers: { authorization: AUTH },
    });
    expect(reply.statusCode).toBe(400);
  });

  // The look-alike begins with the complete accepted address, so only a comparison of the whole
  // address refuses it. Each case changes one value and keeps the others valid.
  it.each([
    [
      'another redirect address',
      'response_type=code&client_id=orvanta-demo-client&redirect_uri=https://evil.example/cb&state=s',
    ],
    [
      'a look-alike of ours',
      'response_type=code&client_id=orvanta-demo-client&redirect_uri=http://127.0.0.1:4010/brindle/linkedin/redirect.evil.example&state=s',
    ],
    [
      'another client',
      'response_type=code&client_id=someone&redirect_uri=http://127.0.0.1:4010/brindle/linkedin/redirect&state=s',
    ],
  ])('hands out no code for %s', async (_case, query) => {
    const demo = makeTestApp();
    const page = await demo.app.inject({ url: `/linkedin/oauth/v2/authorization?${query}` });
    // Calls the decision address directly, without the page before it, so it has to check client
    // and redirect address itself.
    const decision = await demo.app.inject({
      url: `/linkedin/oauth/v2/decision?${query}&decision=allow`,
    });
    expect(page.statusCode).toBe(400);
    expect(decision.statusCode).toBe(400);
    expect(decision.headers.location).toBeUndefined();
    expect(demo.state.linkedInCodes.size).toBe(0);
  });
});
