// The failure kinds of a request, apart from the HTTP client itself: the store reads them
// without the client's settings (and so without the platform's modules).

/**
 * What kind of failure a request met, with a readable message (the text a slice stores):
 * - `offline`: no reply came (no connection, refused, broken off);
 * - `timeout`: no whole reply came within the time-out;
 * - `unauthorised`: the backend refused the credentials (401 or 403);
 * - `server`: any other failing status;
 * - `badData`: the request could not be made, or its reply is not what the service reads.
 */
export type Failure =
  | { kind: 'offline'; message: string }
  | { kind: 'timeout'; message: string }
  | { kind: 'unauthorised'; status: number; message: string }
  | { kind: 'server'; status: number; message: string }
  | { kind: 'badData'; message: string };

export type FailureKind = Failure['kind'];

const FAILURE_KINDS: readonly string[] = [
  'offline',
  'timeout',
  'unauthorised',
  'server',
  'badData',
];

function isFailure(value: unknown): value is Failure {
  if (value === null || typeof value !== 'object') return false;
  const { kind, message } = value as { kind?: unknown; message?: unknown };
  return typeof kind === 'string' && FAILURE_KINDS.includes(kind) && typeof message === 'string';
}

/**
 * The kind and message of whatever a request rejected with: the `failure` of an envelope (or
 * of a reply-shape error, which carries one too); anything else, a fault in the app's own code
 * rather than in a reply, has no kind.
 */
export function failureOf(error: unknown): Failure | undefined {
  if (error === null || typeof error !== 'object' || !('failure' in error)) return undefined;
  const { failure } = error as { failure: unknown };
  return isFailure(failure) ? failure : undefined;
}
