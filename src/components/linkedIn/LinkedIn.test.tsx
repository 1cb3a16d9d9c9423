/*
 * Runs the LinkedIn button through whole sign-ins, with the link platform and `fetch` replaced and
 * the store, the storage and the sign-in service called as usual. A link enters through the mocked
 * subscription or as the initial link, waits out the delay on a fake clock, and is then judged
 * against the state that `startSignIn` returned. Tests that expect an exchange therefore start a
 * sign-in first and queue the server's reply before they let the clock run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { linkReturn } from '../../platform/linkReturn';
import { storage } from '../../platform/storage';
import { forgetHandledCodes, startSignIn } from '../../services/linkedInSignIn';
import { getError } from '../../store/linkedIn/selectors';
import { renderWithStore, useFakeClock } from '../../test';
import { STORAGE } from '../../utils/constants';
import { LINK_RETURN_DELAY_MS, LinkedIn } from './LinkedIn';

// By default no link opened the app and unsubscribing does nothing; single tests override these
// answers for one call.
jest.mock('../../platform/linkReturn', () => ({
  linkReturn: {
    openSignIn: jest.fn(async () => undefined),
    getInitialLink: jest.fn(async () => null),
    subscribeToLinks: jest.fn(() => () => undefined),
    forgetLink: jest.fn(),
  },
}));

const fetchMock = jest.fn();
const subscribeToLinks = linkReturn.subscribeToLinks as jest.Mock;
const PROFILE = { firstName: 'Alex', publicProfileUrl: 'https://www.linkedin.com/in/alex' };

/**
 * Queues one reply; replies are used up in the order they were queued. The body is given as text,
 * and the headers hold nothing to visit.
 */
function replyWith(body: unknown, status = 200) {
  fetchMock.mockResolvedValueOnce({
    status,
    text: async () => JSON.stringify(body),
    headers: { forEach: () => {} },
  });
}

/**
 * Counts only requests that carry a code, so the request that begins a sign-in is left out.
 */
function exchanges(): number {
  return fetchMock.mock.calls.filter(([url]) => String(url).includes('/linkedin?code=')).length;
}

/**
 * `linkArrives` calls the listener of the first recorded subscription. That is this button's own
 * only because the recorded calls are cleared before each test.
 */
function renderButton() {
  const handlers = { onRequest: jest.fn(), onSuccess: jest.fn(), onFailed: jest.fn() };
  const view = renderWithStore(<LinkedIn {...handlers} testID="linkedin" />);
  const linkArrives = (url: string) => act(() => subscribeToLinks.mock.calls[0][0](url));
  return { ...view, handlers, linkArrives };
}

/** Past the wait after a link, and through the exchange's promises. */
async function settle() {
  // These rounds let the promise of the initial link resolve and start its timer. If the clock
  // moved first, that timer would not exist yet and would never fire.
  for (let i = 0; i < 5; i++) await act(async () => {});
  await act(async () => {
    jest.advanceTimersByTime(LINK_RETURN_DELAY_MS);
  });
  for (let i = 0; i < 10; i++) await act(async () => {});
}

// `mockReset` also drops replies that a test queued but did not use, which `clearAllMocks` keeps.
// The handled codes are forgotten because several tests use the same code, and the storage is
// emptied so that no profile carries over.
beforeEach(async () => {
  jest.clearAllMocks();
  fetchMock.mockReset();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  subscribeToLinks.mockClear();
  forgetHandledCodes();
  await storage.clear();
});

describe('LinkedIn button', () => {
  useFakeClock();

  it('calls onRequest and opens the sign-in page on a press', async () => {
    const { handlers } = renderButton();
    // The client id in this reply is what the test later looks for in the address of the sign-in
    // page.
    replyWith({ clientId: 'A1', redirectUri: 'https://m/cb' });
    fireEvent.press(screen.getByRole('button', { name: 'Connect with LinkedIn' }));
    await settle();
    expect(handlers.onRequest).toHaveBeenCalledTimes(1);
    expect(linkReturn.openSignIn).toHaveBeenCalledWith(expect.stringContaining('client_id=A1'));
  });

  it('exchanges the code of its sign-in once, stores the profile and calls onSuccess', async () => {
    const state = await startSignIn();
    const { handlers, linkArrives } = renderButton();
    replyWith(PROFILE);
    linkArrives(`orvanta://linkedin?code=c0de&state=${state}`);
    // Still zero right after the link: the exchange cannot start before the 500 ms wait is over.
    expect(exchanges()).toBe(0);
    await settle();
    // The same link a second time must be ignored, not reported: the count stays at 1 and
    // `onFailed` stays silent.
    linkArrives(`orvanta://linkedin?code=c0de&state=${state}`);
    await settle();
    expect(exchanges()).toBe(1);
    expect(handlers.onSuccess).toHaveBeenCalledTimes(1);
    expect(handlers.onFailed).not.toHaveBeenCalled();
    expect(await storage.getItem(STORAGE.linkedInUrl)).toBe(PROFILE.publicProfileUrl);
    expect(await storage.getItem(STORAGE.firstName)).toBe('Alex');
  });

  it('takes the link that opened the app as well', async () => {
    const state = await startSignIn();
    // Set before the render, because the button asks for the initial link as soon as it mounts.
    (linkReturn.getInitialLink as jest.Mock).mockResolvedValueOnce(
      `http://app.example/?code=c0de&state=${state}`,
    );
    replyWith(PROFILE);
    const { handlers } = renderButton();
    await settle();
    expect(handlers.onSuccess).toHaveBeenCalledTimes(1);
    expect(linkReturn.forgetLink).toHaveBeenCalledWith(
      `http://app.example/?code=c0de&state=${state}`,
    );
  });

  it.each([
    ['a link without a query', () => 'orvanta://linkedin'],
    ['a cancelled sign-in', () => 'orvanta://linkedin?error=user_cancelled_login'],
    ['another state', () => 'orvanta://linkedin?code=c0de&state=orvanta-linkedin.forged'],
  ])(
    'calls onFailed for %s while its sign-in is pending, and exchanges nothing',
    async (_, link) => {
      // Without a pending sign-in these links would be ignored and `onFailed` would not be called.
      await startSignIn();
      const { handlers, linkArrives } = renderButton();
      linkArrives(link());
      await settle();
      expect(handlers.onFailed).toHaveBeenCalledTimes(1);
      expect(exchanges()).toBe(0);
    },
  );

  it('ignores a way back that no sign-in of this device waits for, and leaves its address', async () => {
    (linkReturn.getInitialLink as jest.Mock).mockResolvedValueOnce(
      'http://app.example/?utm_source=mail',
    );
    const { handlers, linkArrives } = renderButton();
    await settle();
    linkArrives('orvanta://linkedin?code=c0de&state=orvanta-linkedin');
    await settle();
    expect(handlers.onFailed).not.toHaveBeenCalled();
    expect(handlers.onSuccess).not.toHaveBeenCalled();
    expect(exchanges()).toBe(0);
    // An ignored link returns before `forgetLink`, so the page keeps its query.
    expect(linkReturn.forgetLink).not.toHaveBeenCalled();
  });

  // The flag tells the two failures apart. A refused request sets the error in the store; a
  // profile without a first name arrives without an error, and the button itself counts it as
  // failed.
  it.each([
    ['a failed exchange', () => replyWith({ errors: [{ code: 'invalid_code' }] }, 400), true],
    ['a profile without a first name', () => replyWith({ publicProfileUrl: 'https://l/x' }), false],
  ])('calls onFailed after %s', async (_, reply, hasErrorFlag) => {
    const state = await startSignIn();
    const { handlers, linkArrives, store } = renderButton();
    reply();
    linkArrives(`orvanta://linkedin?code=c0de&state=${state}`);
    await settle();
    expect(handlers.onFailed).toHaveBeenCalledTimes(1);
    expect(handlers.onSuccess).not.toHaveBeenCalled();
    expect(getError(store.getState())).toBe(hasErrorFlag ? true : false);
    // Neither failure may leave a profile address behind, even though the second reply contains
    // one.
    expect(await storage.getItem(STORAGE.linkedInUrl)).toBeNull();
  });

  it('stops listening when it is removed', () => {
    const remove = jest.fn();
    // Must come before the render, since the effect subscribes on mount and keeps the function it
    // gets for its cleanup.
    subscribeToLinks.mockReturnValueOnce(remove);
    const { unmount } = renderButton();
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
