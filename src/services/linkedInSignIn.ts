import { LINKEDIN_STATE } from '../config/settings';
import { storage } from '../platform/storage';
import type { UrlParams } from '../utils/getParamsFromUrl';

// Kept in device storage: on the web the sign-in leaves the page, and the app that handles
// the way back is a new page.
const PENDING_SIGN_IN_KEY = '@Orvanta:linkedInPendingSignIn';
const HANDLED_CODE_KEY = '@Orvanta:linkedInHandledCode';

/** How long a sign-in started here waits for its way back. */
export const SIGN_IN_LIFETIME_MS = 10 * 60 * 1000;

/**
 * Notes that a sign-in starts on this device, with its start time, and gives the `state` to
 * send: the build's fixed text, exactly as the mission service's redirect handler expects it.
 * That text is in every copy of the build, so the device's own pending mark is what tells a
 * way back it asked for from one it did not.
 */
export async function startSignIn(now = Date.now()): Promise<string> {
  await storage.setItem(PENDING_SIGN_IN_KEY, JSON.stringify({ startedAt: now }));
  return LINKEDIN_STATE;
}

/** What to do with a link back from the sign-in page. */
export type SignInReturn =
  | { kind: 'exchange'; code: string }
  /** A way back from the sign-in started here that brings no usable code (cancelled, another state). */
  | { kind: 'failed'; params: UrlParams }
  /** No sign-in of this device waits for it (any other link or query), or its code was handled. */
  | { kind: 'ignored' };

const IGNORED: SignInReturn = { kind: 'ignored' };

const handledCodes = new Set<string>();

function startTime(text: string): number | undefined {
  try {
    const { startedAt } = JSON.parse(text) as { startedAt?: unknown };
    return typeof startedAt === 'number' && Number.isFinite(startedAt) ? startedAt : undefined;
  } catch {
    return undefined;
  }
}

/** Takes the pending sign-in, which is used up by it: whether one was started here lately. */
async function takePendingSignIn(now: number): Promise<boolean> {
  const text = await storage.getItem(PENDING_SIGN_IN_KEY);
  if (text === null) return false;
  await storage.removeItem(PENDING_SIGN_IN_KEY);
  const startedAt = startTime(text);
  return startedAt !== undefined && startedAt <= now && now - startedAt <= SIGN_IN_LIFETIME_MS;
}

async function isHandled(code: string): Promise<boolean> {
  return handledCodes.has(code) || (await storage.getItem(HANDLED_CODE_KEY)) === code;
}

async function judge(params: UrlParams, now: number): Promise<SignInReturn> {
  const { code, state } = params;
  const hasCode = code !== undefined && code !== '';
  if (hasCode && (await isHandled(code))) return IGNORED;
  if (!(await takePendingSignIn(now))) return IGNORED;
  if (!hasCode || state !== LINKEDIN_STATE) return { kind: 'failed', params };
  handledCodes.add(code);
  await storage.setItem(HANDLED_CODE_KEY, code);
  return { kind: 'exchange', code };
}

// Links are judged one after another, so two arrivals of one link cannot both take the
// pending sign-in.
let judging: Promise<unknown> = Promise.resolve();

/**
 * Judges a link back, only while a sign-in started on this device in the last ten minutes
 * is pending; that sign-in is used up by the first link judged. Its code then comes through
 * once; without a code (the delegate cancelled) or with another state the connection has
 * failed. With nothing pending the link is none of the sign-in's business and is ignored.
 */
export function judgeSignInReturn(params: UrlParams, now = Date.now()): Promise<SignInReturn> {
  const verdict = judging.then(() =>
    judge(params, now).catch((error: unknown) => {
      console.warn('linkedInSignIn: the pending sign-in could not be read', error);
      return IGNORED;
    }),
  );
  judging = verdict;
  return verdict;
}

/** Forgets the codes seen by this run (tests). */
export function forgetHandledCodes(): void {
  handledCodes.clear();
}
