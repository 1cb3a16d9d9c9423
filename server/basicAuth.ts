import { createHash, timingSafeEqual } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { errorEnvelope } from './errorEnvelope';

export type Credentials = { user: string; password: string };

function digest(text: string): Buffer {
  return createHash('sha256').update(text, 'utf8').digest();
}

/** Compares digests so that the time taken says nothing about how much of a value matched. */
function sameText(a: string, b: string): boolean {
  return timingSafeEqual(digest(a), digest(b));
}

export function parseBasicAuthorization(header: string | undefined): Credentials | undefined {
  const match = /^Basic\s+([A-Za-z0-9+/=]+)\s*$/i.exec(header ?? '');
  if (!match) {
    return undefined;
  }
  const decoded = Buffer.from(match[1], 'base64').toString('utf8');
  const colon = decoded.indexOf(':');
  return colon < 0
    ? undefined
    : { user: decoded.slice(0, colon), password: decoded.slice(colon + 1) };
}

export function hasValidCredentials(header: string | undefined, expected: Credentials): boolean {
  const given = parseBasicAuthorization(header);
  // Both comparisons always run, so a right user name does not answer faster.
  const userMatches = sameText(given?.user ?? '', expected.user);
  const passwordMatches = sameText(given?.password ?? '', expected.password);
  return given !== undefined && userMatches && passwordMatches;
}

/** An onRequest hook that answers 401 with the error envelope unless the credentials match. */
export function basicAuthHook(expected: Credentials) {
  return async (request: FastifyRequest, reply: FastifyReply): Promise<void> => {
    if (
      request.method === 'OPTIONS' ||
      hasValidCredentials(request.headers.authorization, expected)
    ) {
      return;
    }
    // A browser would open its own password dialog on this header; pages of the web app
    // (which send an Origin) get the plain 401 that the app handles itself.
    if (!request.headers.origin) {
      reply.header('WWW-Authenticate', 'Basic realm="orvanta-demo", charset="UTF-8"');
    }
    await reply.code(401).send(
      errorEnvelope(401, 'unauthorized', 'Unauthorized', {
        reason: request.headers.authorization ? 'wrong credentials' : 'missing credentials',
      }),
    );
  };
}

/** For logs: the first two characters and the length, never the whole value. */
export function maskSecret(secret: string): string {
  return secret.length <= 4 ? '****' : `${secret.slice(0, 2)}${'*'.repeat(secret.length - 2)}`;
}
