import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import type { DemoState } from '../demoState';

// The LinkedIn round trip without LinkedIn: a sign-in page at LinkedIn's path, which sends
// the browser to the mission service's redirect address with a code; that address sends it
// on to the app. The code is then exchanged on the mission service (missionRoutes).

export const LINKEDIN_CLIENT_ID = 'orvanta-demo-client';
/** The app's default state text (its `ORVANTA_LINKEDIN_STATE` setting). */
export const DEFAULT_LINKEDIN_STATE = 'orvanta-linkedin';
const CODE_LIFETIME_MS = 10 * 60 * 1000;

export function linkedInProfile(publicUrl: string) {
  return {
    id: 'demo-delegate',
    firstName: 'Alex',
    lastName: 'Delegate',
    headline: 'Export Manager at Ateliers Dubois',
    publicProfileUrl: 'https://www.linkedin.com/in/alex-delegate-demo',
    pictureUrl: `${publicUrl}/pictures/linkedin/alex-delegate.png`,
  };
}

function escapeHtml(text: string): string {
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

function withQuery(address: string, query: Record<string, string>): string {
  const separator = address.includes('?') ? '&' : '?';
  return `${address}${separator}${new URLSearchParams(query).toString()}`;
}

/** The CSP source of the app's return address: its origin, or its scheme for an app link. */
function returnSource(address: string): string {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : url.protocol;
  } catch {
    return '';
  }
}

function page(reply: FastifyReply, status: number, title: string, content: string, returnUrl = '') {
  // Browsers apply form-action to the redirects after a submit too: the way back into the
  // app must be allowed, or the sign-in stops at its own redirect.
  const formTargets = ["'self'", returnSource(returnUrl)].filter(Boolean).join(' ');
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header(
      'Content-Security-Policy',
      `default-src 'none'; style-src 'unsafe-inline'; form-action ${formTargets}`,
    )
    .send(
      `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title>` +
        '<style>body{font-family:sans-serif;max-width:420px;margin:48px auto;padding:0 16px;color:#333}button{font-size:16px;padding:10px 20px;margin:8px 8px 0 0;border-radius:20px;border:1px solid #0a66c2;background:#0a66c2;color:#fff}button.cancel{background:#fff;color:#0a66c2}</style>' +
        `</head><body>${content}</body></html>`,
    );
}

export function registerLinkedInPages(app: FastifyInstance, state: DemoState): void {
  const redirectUri = () => `${state.publicUrl}/brindle/linkedin/redirect`;

  // The redirect address must be the mission service's own: anything else would make this
  // page an open redirect that hands codes to whoever asks.
  const checkRequest = (query: Record<string, string | undefined>): string | undefined => {
    if (query.response_type !== 'code') {
      return 'response_type must be "code"';
    }
    if (query.client_id !== LINKEDIN_CLIENT_ID) {
      return 'unknown client_id';
    }
    const target = query.redirect_uri ?? '';
    if (target !== redirectUri() && !target.startsWith(`${redirectUri()}?`)) {
      return 'redirect_uri is not registered for this client';
    }
    return undefined;
  };

  type AuthQuery = { Querystring: Record<string, string | undefined> };

  app.get<AuthQuery>('/linkedin/oauth/v2/authorization', async (request, reply) => {
    const problem = checkRequest(request.query);
    if (problem) {
      return page(reply, 400, 'LinkedIn', `<h1>Sign-in failed</h1><p>${escapeHtml(problem)}</p>`);
    }
    const hidden = ['redirect_uri', 'state']
      .map(
        (name) =>
          `<input type="hidden" name="${name}" value="${escapeHtml(request.query[name] ?? '')}">`,
      )
      .join('');
    return page(
      reply,
      200,
      'Sign in with LinkedIn',
      '<h1>Sign in with LinkedIn</h1><p>Orvanta (demo) would like to read your basic profile.</p>' +
        `<form method="get" action="/linkedin/oauth/v2/decision">${hidden}` +
        '<input type="hidden" name="client_id" value="' +
        LINKEDIN_CLIENT_ID +
        '"><input type="hidden" name="response_type" value="code">' +
        '<button type="submit" name="decision" value="allow" data-testid="linkedin-allow">Allow</button>' +
        '<button type="submit" name="decision" value="cancel" class="cancel" data-testid="linkedin-cancel">Cancel</button></form>',
      state.linkedInReturnUrl,
    );
  });

  app.get<AuthQuery>('/linkedin/oauth/v2/decision', async (request, reply) => {
    const problem = checkRequest(request.query);
    if (problem) {
      return page(reply, 400, 'LinkedIn', `<h1>Sign-in failed</h1><p>${escapeHtml(problem)}</p>`);
    }
    const target = request.query.redirect_uri as string;
    const stateText = request.query.state ?? '';
    if (request.query.decision !== 'allow') {
      return reply.redirect(
        withQuery(target, {
          error: 'user_cancelled_login',
          error_description: 'The user cancelled the login',
          state: stateText,
        }),
      );
    }
    const code = randomBytes(16).toString('hex');
    state.linkedInCodes.set(code, Date.now() + CODE_LIFETIME_MS);
    return reply.redirect(withQuery(target, { code, state: stateText }));
  });

  // The mission service's registered redirect: the browser arrives here from LinkedIn and is
  // sent on into the app with the same query (code and state, or the error). Only a sign-in
  // the app started comes back with the app's state text; any other stops here.
  app.get<AuthQuery>('/brindle/linkedin/redirect', async (request, reply) => {
    if (request.query.state !== state.linkedInState) {
      return page(
        reply,
        400,
        'LinkedIn',
        '<h1>Sign-in failed</h1><p>The sign-in did not come from the app.</p>',
      );
    }
    const passOn = Object.fromEntries(
      ['code', 'state', 'error', 'error_description']
        .filter((name) => request.query[name] !== undefined)
        .map((name) => [name, request.query[name] as string]),
    );
    return reply.redirect(withQuery(state.linkedInReturnUrl, passOn));
  });
}
