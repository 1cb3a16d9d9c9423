import { LINKEDIN_STATE } from '../config/settings';
import { randomText } from '../platform/randomText';
import { storage } from '../platform/storage';
import type { UrlParams } from '../utils/getParamsFromUrl';

// Kept in device storage: on the web the sign-in leaves the page, and the app that handles
// the way back is a new page.
const PENDING_STATE_KEY = '@Orvanta:linkedInPendingState';
const HANDLED_CODE_KEY = '@Orvanta:linkedInHandledCode';

/**
 * The `state` of one sign-in: the build's fixed text (the mission service's redirect handler
 * knows it) and a random part, so that only a way back from a sign-in this app started is
 * taken. The fixed text alone is in every copy of the build and proves nothing.
 */
export async function startSignIn(): Promise<string> {
  const state = `${LINKEDIN_STATE}.${randomText()}`;
  await storage.setItem(PENDING_STATE_KEY, state);
  return state;
}

/** What to do with a link back from the sign-in page. */
export type SignInReturn =
  | { kind: 'exchange'; code: string }
  | { kind: 'failed'; params: UrlParams }
  /** The code of a link handled before: it is exchanged once, however often it arrives. */
  | { kind: 'repeated' };

const handledCodes = new Set<string>();

/**
 * Judges a link back: a code comes through only with the state of the sign-in started here,
 * and only once; that state is then used up. Without a code (the delegate cancelled) or with
 * another state the connection has failed.
 */
export async function judgeSignInReturn(params: UrlParams): Promise<SignInReturn> {
  const { code, state } = params;
  if (code === undefined || code === '') return { kind: 'failed', params };
  if (handledCodes.has(code) || (await storage.getItem(HANDLED_CODE_KEY)) === code) {
    return { kind: 'repeated' };
  }
  const pending = await storage.getItem(PENDING_STATE_KEY);
  if (pending === null || state !== pending) return { kind: 'failed', params };
  handledCodes.add(code);
  await Promise.all([
    storage.removeItem(PENDING_STATE_KEY),
    storage.setItem(HANDLED_CODE_KEY, code),
  ]);
  return { kind: 'exchange', code };
}

/** Forgets the codes seen by this run (tests). */
export function forgetHandledCodes(): void {
  handledCodes.clear();
}
