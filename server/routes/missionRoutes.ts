/*
 * Serves the app's mission endpoints: the active mission, its notifications, push registration,
 * the minimum app version and the last step of the LinkedIn sign-in. Handlers read the shared
 * state at request time, and two of them change it: registering replaces the list of push
 * registrations, and exchanging a code removes that code. The exchange depends on the sign-in
 * pages having stored the code with its expiry time beforehand.
 */
import type { FastifyInstance } from 'fastify';

import type { DemoState, Platform } from '../demoState';
import { errorEnvelope } from '../errorEnvelope';
import { LINKEDIN_CLIENT_ID, linkedInProfile } from './linkedInRoutes';

// The mission service (behind basic authentication): mission, notification and version
// replies are wrapped in `data`, as the real service does.

const MAX_NOTIFICATIONS = 50;

/**
 * A type guard: after it passes, the text can index state.minVersion and be stored as a
 * registration's os without a cast.
 */
function isPlatform(value: string): value is Platform {
  return value === 'android' || value === 'ios';
}

export function registerMissionRoutes(app: FastifyInstance, state: DemoState): void {
  app.get('/missions/active', async () => ({ data: state.mission.config }));

  app.get<{ Params: { id: string }; Querystring: { limit?: string } }>(
    '/missions/:id/notifications',
    async (request) => {
      // Another mission's id gives an empty list with status 200, not an error. The route
      // parameter is text, so the configured id is turned into text before comparing.
      if (request.params.id !== String(state.mission.config.id)) {
        return { data: [] };
      }
      const asked = Number.parseInt(request.query.limit ?? '', 10);
      // Missing or non-numeric limits give 50. Numbers are held between 0 and 50, so 200 becomes
      // 50 and -5 becomes 0, which yields an empty list.
      const limit = Number.isNaN(asked)
        ? MAX_NOTIFICATIONS
        : Math.min(Math.max(asked, 0), MAX_NOTIFICATIONS);
      // Sorts a copy, because sort works in place and would otherwise reorder the notifications
      // held in the state.
      const newestFirst = [...state.mission.notifications].sort(
        (a, b) => Date.parse(b.sentAt) - Date.parse(a.sentAt),
      );
      return { data: newestFirst.slice(0, limit) };
    },
  );

  app.post('/push_notifications/register', async (request, reply) => {
    // A request may come without a body, so an empty object takes its place and fails the checks
    // below with a 400 instead of throwing.
    const body = (request.body ?? {}) as { token?: unknown; os?: unknown };
    if (
      typeof body.token !== 'string' ||
      body.token === '' ||
      typeof body.os !== 'string' ||
      !isPlatform(body.os)
    ) {
      return reply
        .code(400)
        .send(
          errorEnvelope(400, 'bad_request', 'A token and an os of "android" or "ios" are required'),
        );
    }
    const registration = { token: body.token, os: body.os };
    // A token appears once at most after this: registering it again drops the old entry and
    // appends the new one, so a changed os replaces the earlier one.
    state.pushRegistrations = [
      ...state.pushRegistrations.filter((known) => known.token !== registration.token),
      registration,
    ];
    return { data: { registered: true } };
  });

  app.get<{ Params: { platform: string } }>('/config/version/:platform', async (request, reply) => {
    const { platform } = request.params;
    if (!isPlatform(platform)) {
      return reply
        .code(404)
        .send(errorEnvelope(404, 'not_found', 'Unknown platform', { platform }));
    }
    return { data: { platform, minVersion: state.minVersion[platform] } };
  });

  app.get('/linkedin/connectionInfo', async () => ({
    clientId: LINKEDIN_CLIENT_ID,
    redirectUri: `${state.publicUrl}/brindle/linkedin/redirect`,
  }));

  app.get<{ Querystring: { code?: string; env?: string } }>('/linkedin', async (request, reply) => {
    const { code } = request.query;
    // The expiry has to be read before the delete below, which discards it. The delete also runs
    // for an expired code, so a second try with any code gets the 400.
    const expiry = code ? state.linkedInCodes.get(code) : undefined;
    // Codes are single use and short-lived, as LinkedIn's are.
    if (code) {
      state.linkedInCodes.delete(code);
    }
    if (expiry === undefined || expiry < Date.now()) {
      return reply
        .code(400)
        .send(errorEnvelope(400, 'invalid_code', 'Unknown or expired authorisation code'));
    }
    return linkedInProfile(state.publicUrl);
  });
}
