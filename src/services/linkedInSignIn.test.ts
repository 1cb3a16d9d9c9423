import { storage } from '../platform/storage';
import { forgetHandledCodes, judgeSignInReturn, startSignIn } from './linkedInSignIn';

beforeEach(async () => {
  forgetHandledCodes();
  await storage.clear();
});

describe('judging the way back from the sign-in', () => {
  it('lets the code of this sign-in through once, however often its link arrives', async () => {
    const state = await startSignIn();
    await expect(judgeSignInReturn({ code: 'abc', state })).resolves.toEqual({
      kind: 'exchange',
      code: 'abc',
    });
    await expect(judgeSignInReturn({ code: 'abc', state })).resolves.toEqual({ kind: 'repeated' });
    // Also after the app started anew (the web page reloaded with the same address).
    forgetHandledCodes();
    await expect(judgeSignInReturn({ code: 'abc', state })).resolves.toEqual({ kind: 'repeated' });
  });

  it.each([
    ['no code (the delegate cancelled)', { error: 'user_cancelled_login', state: 'PENDING' }],
    ['an empty code', { code: '', state: 'PENDING' }],
    ['the build’s fixed state text alone', { code: 'abc', state: 'orvanta-linkedin' }],
    ['another state', { code: 'abc', state: 'orvanta-linkedin.0000' }],
    ['no state', { code: 'abc' }],
  ])('refuses a link with %s as a failed connection', async (_, link: Record<string, string>) => {
    const state = await startSignIn();
    const params = { ...link, state: link.state === 'PENDING' ? state : link.state };
    await expect(judgeSignInReturn(params)).resolves.toEqual({ kind: 'failed', params });
  });

  it('refuses a code when no sign-in was started here', async () => {
    const params = { code: 'abc', state: 'orvanta-linkedin.1234' };
    await expect(judgeSignInReturn(params)).resolves.toEqual({ kind: 'failed', params });
  });

  it('uses a state up: a second code with the same state is refused', async () => {
    const state = await startSignIn();
    await judgeSignInReturn({ code: 'first', state });
    await expect(judgeSignInReturn({ code: 'second', state })).resolves.toMatchObject({
      kind: 'failed',
    });
  });
});
