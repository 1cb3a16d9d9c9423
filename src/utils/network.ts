import {
  BASE_API_BASEPATH,
  BASE_API_HOST,
  BRINDLE_URL,
  PASSWORD,
  REQUEST_TIMEOUT_MS,
  USER,
} from '../config/settings';
import { encodeBase64 } from './base64';
import type { Failure } from './failure';

/** One entry of an error envelope. */
export type ErrorEntry = {
  code: string;
  status: number;
  title: string;
  meta: unknown;
};

export { type Failure, failureOf, type FailureKind } from './failure';

/**
 * What every failed request rejects with. `errors` is normally a list of entries; when the
 * server sent an envelope of its own, its `errors` value is passed on as it came (unchecked).
 * `failure` says what kind of failure it was.
 */
export type ErrorEnvelope = {
  errors: ErrorEntry[] | unknown;
  failure: Failure;
};

export type Headers = Record<string, string>;

export type Credentials = { username: string; password: string };

/** What is kept of a request in an envelope: never its headers, so never its credentials. */
export type RequestMeta = { method: HttpMethod; url: string };

/** What is kept of a reply that came with a failing status. */
export type ReplyMeta = { status: number; headers: Headers; body: unknown };

export type NetworkFailure =
  | { kind: 'reply'; request: RequestMeta; reply: ReplyMeta }
  | { kind: 'noReply'; request: RequestMeta; timedOut: boolean }
  | { kind: 'notSent'; message: string };

type HttpMethod = 'GET' | 'PUT' | 'POST' | 'DELETE';

const BASE_URL = `${BASE_API_HOST}${BASE_API_BASEPATH}`;

const UNKNOWN_ERROR = { code: '0', status: 500, title: 'Unknown error' } as const;

// Query parameters that carry the outside services' keys (Flickr's api_key, the weather
// service's appid): their values are kept out of envelopes, which reach the store and the logger.
const SECRET_QUERY_PARAM =
  /^(api_?key|appid|app_id|key|token|access_token|client_secret|password)$/i;

function isFullAddress(path: string): boolean {
  return path.startsWith('http://') || path.startsWith('https://') || path.startsWith('www.');
}

function getUrl(path: string): string {
  return isFullAddress(path) ? path : `${BASE_URL}${path}`;
}

/** True when `url` lies under the base address `base` (an empty base holds nothing). */
export function isAddressUnder(url: string, base: string): boolean {
  if (base === '' || !url.startsWith(base)) return false;
  if (/[/?#]$/.test(base)) return true;
  // Without a closing slash, "https://brindle.example" must not match "https://brindle.example.evil".
  const next = url.charAt(base.length);
  return next === '' || next === '/' || next === '?' || next === '#';
}

/** Credentials go to the two backends only, never to the photo, weather or currency services. */
function needsCredentials(path: string): boolean {
  return !isFullAddress(path) || isAddressUnder(path, BRINDLE_URL);
}

function basicHeaders(): Headers {
  return { 'Content-Type': 'application/json', Accept: 'application/json' };
}

function auth(): Credentials {
  return { username: USER, password: PASSWORD };
}

function authorizationHeader({ username, password }: Credentials): string {
  return `Basic ${encodeBase64(`${username}:${password}`)}`;
}

/** The address as it may be stored and logged: no user info, no key values in the query. */
function redactUrl(url: string): string {
  const withoutUserInfo = url.replace(/^([a-z][a-z0-9+.-]*:\/\/)[^/?#@]*@/i, '$1');
  return withoutUserInfo.replace(/([?&])([^=&#]+)=([^&#]*)/g, (piece, separator, name) =>
    SECRET_QUERY_PARAM.test(name) ? `${separator}${name}=[redacted]` : piece,
  );
}

function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}

function describe(request: RequestMeta): string {
  return `${request.method} ${request.url}`;
}

function replyFailure(request: RequestMeta, status: number): Failure {
  return status === 401 || status === 403
    ? { kind: 'unauthorised', status, message: `${describe(request)} was refused (${status})` }
    : { kind: 'server', status, message: `${describe(request)} failed with status ${status}` };
}

function failureOfRequest(failure: NetworkFailure): Failure {
  switch (failure.kind) {
    case 'reply':
      return replyFailure(failure.request, failure.reply.status);
    case 'noReply':
      return failure.timedOut
        ? { kind: 'timeout', message: `${describe(failure.request)} got no reply in time` }
        : { kind: 'offline', message: `${describe(failure.request)} got no reply` };
    case 'notSent':
      return { kind: 'badData', message: `The request could not be made: ${failure.message}` };
  }
}

function errorHandler(failure: NetworkFailure): never {
  const kind = failureOfRequest(failure);
  switch (failure.kind) {
    case 'reply': {
      const { body } = failure.reply;
      if (body !== null && typeof body === 'object' && 'errors' in body) {
        const { errors } = body as { errors: unknown };
        if (errors !== undefined && errors !== null) {
          throw { errors, failure: kind } satisfies ErrorEnvelope;
        }
      }
      throw {
        errors: [{ ...UNKNOWN_ERROR, meta: failure.reply }],
        failure: kind,
      } satisfies ErrorEnvelope;
    }
    case 'noReply':
      throw {
        errors: [{ ...UNKNOWN_ERROR, meta: failure.request }],
        failure: kind,
      } satisfies ErrorEnvelope;
    case 'notSent':
      throw {
        errors: [{ ...UNKNOWN_ERROR, meta: failure.message }],
        failure: kind,
      } satisfies ErrorEnvelope;
  }
}

function parseBody(text: string): unknown {
  if (text.trim() === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    // Not JSON: the photo service answers with a script-like text that its service unwraps.
    return text;
  }
}

function replyHeaders(response: Response): Headers {
  const headers: Headers = {};
  response.headers?.forEach?.((value, name) => {
    // A session cookie is a credential of its own; it has no business in the store.
    if (name.toLowerCase() !== 'set-cookie') headers[name] = value;
  });
  return headers;
}

type SendOptions = { body?: unknown; headers?: Headers };

async function send(method: HttpMethod, path: string, options: SendOptions = {}) {
  let url: string;
  let init: RequestInit;
  let request: RequestMeta;
  try {
    url = getUrl(path);
    request = { method, url: redactUrl(url) };
    const headers: Headers = { ...(options.headers ?? basicHeaders()) };
    if (needsCredentials(path)) headers.Authorization = authorizationHeader(auth());
    init = { method, headers };
    if (method === 'PUT' || method === 'POST') init.body = JSON.stringify(options.body ?? {});
  } catch (error) {
    return errorHandler({ kind: 'notSent', message: errorMessage(error) });
  }

  // A request that hangs (a hotel connection that takes the request and never answers) ends
  // after the time-out as one that got no reply; the abort frees the connection.
  const controller = typeof AbortController === 'undefined' ? undefined : new AbortController();
  if (controller !== undefined) init.signal = controller.signal;

  let pending: Promise<Response>;
  try {
    pending = fetch(url, init);
  } catch (error) {
    return errorHandler({ kind: 'notSent', message: errorMessage(error) });
  }

  let timer: ReturnType<typeof setTimeout> | undefined;
  let timedOut = false;
  const timeOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      timedOut = true;
      controller?.abort();
      reject(new Error('timed out'));
    }, REQUEST_TIMEOUT_MS);
  });
  const exchange = async () => {
    const answer = await pending;
    return { answer, answerText: await answer.text() };
  };

  let response: Response;
  let text: string;
  try {
    ({ answer: response, answerText: text } = await Promise.race([exchange(), timeOut]));
  } catch {
    // Refused, dropped, broken off mid-body or timed out: no usable reply came.
    return errorHandler({ kind: 'noReply', request, timedOut });
  } finally {
    clearTimeout(timer);
  }

  const body = parseBody(text);
  if (response.status < 200 || response.status > 299) {
    return errorHandler({
      kind: 'reply',
      request,
      reply: { status: response.status, headers: replyHeaders(response), body },
    });
  }
  return { body, isEmpty: text.trim() === '' };
}

// Replies are typed by the caller: each service knows the shape its path answers with and
// validates what it reads.
async function get<T = unknown>(path: string): Promise<T> {
  return (await send('GET', path)).body as T;
}

async function put<T = unknown>(path: string, body: unknown = {}): Promise<T> {
  return (await send('PUT', path, { body })).body as T;
}

async function post<T = unknown>(
  path: string,
  body: unknown = {},
  headers: Headers = basicHeaders(),
): Promise<T> {
  return (await send('POST', path, { body, headers })).body as T;
}

async function del<T = unknown>(path: string): Promise<T | true> {
  const reply = await send('DELETE', path);
  return reply.isEmpty ? true : (reply.body as T);
}

/** The one HTTP door of the app: every failure rejects with an {@link ErrorEnvelope}. */
export const Network = {
  getUrl,
  basicHeaders,
  auth,
  errorHandler,
  get,
  put,
  post,
  delete: del,
};

export function isErrorEnvelope(value: unknown): value is ErrorEnvelope {
  return value !== null && typeof value === 'object' && 'errors' in value;
}
