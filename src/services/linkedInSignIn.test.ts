/*
 * Checks a sign-in from its start to the link that comes back: startSignIn leaves a pending mark,
 * and judgeSignInReturn weighs an arriving link against it and answers 'exchange', 'failed' or
 * 'ignored'. Times are passed in as milliseconds, so the cases place themselves around START
 * without a fake clock.
 */
import { LINKEDIN_STATE } from '../config/settings';
import { storage } from '../platform/storage';
import {
  forgetHandledCodes,
  judgeSignInReturn,
  SIGN_IN_LIFETIME_MS,
  startSignIn,
} from './linkedInSignIn';

const START = Date.UTC(2026, 0, 5, 9);

// Both steps are needed: a used code stays refused after forgetHandledCodes alone, and a pending
// mark left in storage would carry over into the next test.
beforeEach(async () => {
  forgetHandledCodes();
  await storage.clear();
});

describe('starting a sign-in', () => {
  it('sends the build’s fixed state text as it stands', async () => {
    await expect(startSignIn(START)).resolves.toBe(LINKEDIN_STATE);
  });
});

describe('judging the way back from the sign-in', () => {
  // The default also replaces an explicit undefined, so back('abc', undefined) would still carry
  // the state; the 'no state' case therefore writes its own object.
  const back = (code?: string, state: string | undefined = LINKEDIN_STATE) => ({ code, state });

  it('lets the code of this sign-in through once, however often its link arrives', async () => {
    await startSignIn(START);
    await expect(judgeSignInReturn(back('abc'), START + 1000)).resolves.toEqual({
      kind: 'exchange',
      code: 'abc',
    });
    await expect(judgeSignInReturn(back('abc'), START + 2000)).resolves.toEqual({
      kind: 'ignored',
    });
    // Also after the app started anew (the web page reloaded with the same address), even
    // with a new sign-in pending.
    forgetHandledCodes();
    // With a fresh sign-in pending, a missing mark cannot explain the 'ignored' below; only the
    // memory of the code 'abc' can.
    await startSignIn(START + 3000);
    await expect(judgeSignInReturn(back('abc'), START + 4000)).resolves.toEqual({
      kind: 'ignored',
    });
  });

  it('judges two arrivals of one link at the same moment as one', async () => {
    await startSignIn(START);
    // Both calls start before either has finished, so the second must not find the mark still
    // unused. Promise.all keeps call order, which makes the first call the one that exchanges.
    const verdicts = await Promise.all([
      judgeSignInReturn(back('abc'), START + 1000),
      judgeSignInReturn(back('abc'), START + 1000),
    ]);
    expect(verdicts.map((verdict) => verdict.kind)).toEqual(['exchange', 'ignored']);
  });

  it.each([
    ['no code (the delegate cancelled)', { error: 'user_cancelled_login', state: LINKEDIN_STATE }],
    ['an empty code', back('')],
    ['another state', back('abc', 'orvanta-linkedin.0000')],
    ['no state', { code: 'abc' }],
  ])('refuses a way back with %s as a failed connection', async (_, params) => {
    await startSignIn(START);
    await expect(judgeSignInReturn(params, START + 1000)).resolves.toEqual({
      kind: 'failed',
      params,
    });
  });

  // The second case is one millisecond past the lifetime, the third a minute ahead of the judging
  // time. Without a usable mark even a link lacking a code is 'ignored', where a pending sign-in
  // would make it 'failed'.
  it.each([
    ['no sign-in was started here', undefined],
    ['the sign-in started more than ten minutes ago', START - SIGN_IN_LIFETIME_MS - 1],
    ['the sign-in’s start lies ahead (a clock set back)', START + 60_000],
  ])('ignores a link with a code when %s', async (_, startedAt) => {
    if (startedAt !== undefined) await startSignIn(startedAt);
    await expect(judgeSignInReturn(back('abc'), START)).resolves.toEqual({ kind: 'ignored' });
    await expect(judgeSignInReturn({ utm_source: 'mail' }, START)).resolves.toEqual({
      kind: 'ignored',
    });
  });

  // A 'failed' verdict takes the mark away too, so the good code a second later finds nothing
  // pending.
  it('uses a pending sign-in up: the link after the first one judged is ignored', async () => {
    await startSignIn(START);
    await expect(judgeSignInReturn({ utm_source: 'mail' }, START + 1000)).resolves.toMatchObject({
      kind: 'failed',
    });
    await expect(judgeSignInReturn(back('abc'), START + 2000)).resolves.toEqual({
      kind: 'ignored',
    });
  });

  // The stored text is valid JSON, but startedAt is no number; the mark counts as absent and
  // judging does not throw.
  it('ignores a pending mark that is not what this build writes', async () => {
    await storage.setItem('@Orvanta:linkedInPendingSignIn', '{"startedAt":"yesterday"}');
    await expect(judgeSignInReturn(back('abc'), START)).resolves.toEqual({ kind: 'ignored' });
  });
});
