/*
 * Builds the whole demo backend as one Fastify app around a single DemoState object. createDemoApp
 * generates the mission, creates the fault switches and the push stream, and hands the state to
 * the route modules, so that notify, setMinVersion and reset act on what those routes were given.
 * The content and mission services live in prefixed scopes with basic credentials; the other
 * routes hang on the root or under the admin prefix. The app is returned without listening, so a
 * caller can open a port or inject requests.
 */
import Fastify, { type FastifyInstance } from 'fastify';

import { basicAuthHook, type Credentials } from './basicAuth';
import { registerCors } from './cors';
import type { DemoState, Platform } from './demoState';
import { errorEnvelope } from './errorEnvelope';
import { createFaultSwitches, faultHook, faultReplyHook, type FaultSwitches } from './faults';
import { generateMission } from './mission/generateMission';
import type { MissionPeriod, Scale } from './mission/missionTypes';
import { applyNotification, type NotifyRequest, type NotifyResult } from './push/pushMessage';
import { createPushStream, type PushStream } from './push/pushStream';
import { registerAdminRoutes } from './routes/adminRoutes';
import { registerContentRoutes } from './routes/contentRoutes';
import { registerCurrencyRoutes } from './routes/currencyRoutes';
import { registerFileRoutes } from './routes/fileRoutes';
import { registerFlickrRoutes } from './routes/flickrRoutes';
import { DEFAULT_LINKEDIN_STATE, registerLinkedInPages } from './routes/linkedInRoutes';
import { registerMissionRoutes } from './routes/missionRoutes';
import { registerPushRoutes } from './routes/pushRoutes';
import { registerWeatherRoutes } from './routes/weatherRoutes';

export type DemoAppOptions = {
  credentials: Credentials;
  seed?: number | string;
  period?: MissionPeriod;
  scale?: Scale;
  /** The server's address as the app reaches it (full addresses in replies start with it). */
  publicUrl?: string;
  /** Where the LinkedIn sign-in returns to; the app's own address on the web. */
  linkedInReturnUrl?: string;
  /** The state text of the app's build (its `ORVANTA_LINKEDIN_STATE`). */
  linkedInState?: string;
  minVersion?: string | number;
  /** The clock; tests pass a fixed one. */
  now?: () => Date;
  logger?: boolean;
};

export type DemoApp = {
  app: FastifyInstance;
  state: DemoState;
  faults: FaultSwitches;
  pushStream: PushStream;
  /** Adds a notification to the list and sends it on the push stream. */
  notify: (request: NotifyRequest) => NotifyResult;
  setMinVersion: (value: { android?: string | number; ios?: string | number }) => void;
  /**
   * Back to the state of the start, e.g. between tests: the mission made anew (same seed and
   * period unless given), faults off, the starting minimum version, no registrations.
   */
  reset: (options?: {
    seed?: number | string;
    period?: MissionPeriod;
    publicUrl?: string;
    /** A new scale for the mission made anew (benchmarks compare sizes on one server). */
    scale?: Scale;
  }) => void;
};

export const DEFAULT_SEED = 2026;
/**
 * Used whenever no publicUrl is given, whatever port the app ends up on, so a server on another
 * port has to pass its own address.
 */
export const DEFAULT_PUBLIC_URL = 'http://127.0.0.1:4010';

export function createDemoApp(options: DemoAppOptions): DemoApp {
  if (!options.credentials.user || !options.credentials.password) {
    throw new Error('demo backend: a user name and a password are required');
  }
  const now = options.now ?? (() => new Date());
  // What the current mission was made from. Trailing slashes are cut from the address so that a
  // path with a leading slash can be joined to it without doubling.
  let generation = {
    seed: options.seed ?? DEFAULT_SEED,
    period: options.period ?? ('present' as MissionPeriod),
    publicUrl: (options.publicUrl ?? DEFAULT_PUBLIC_URL).replace(/\/+$/, ''),
  };
  let scale = options.scale;
  // Reads generation, scale and the clock at the time of the call, not when it is defined. reset
  // relies on this: it assigns the new values first and then calls it, and a reset on a later day
  // places the mission around that day.
  const makeMission = () => generateMission({ ...generation, today: now(), scale });
  const minVersion = options.minVersion ?? 1;
  const state: DemoState = {
    mission: makeMission(),
    publicUrl: generation.publicUrl,
    minVersion: { android: minVersion, ios: minVersion },
    pushRegistrations: [],
    linkedInReturnUrl: options.linkedInReturnUrl ?? 'orvanta://linkedin',
    linkedInState: options.linkedInState ?? DEFAULT_LINKEDIN_STATE,
    linkedInCodes: new Map(),
  };
  const faults = createFaultSwitches();
  const pushStream = createPushStream();

  // The mission is changed first, because that step also produces the message to broadcast; a
  // client that reloads on the push then finds the notification stored.
  const notify = (request: NotifyRequest): NotifyResult => {
    const result = applyNotification(state.mission, request, now());
    pushStream.broadcast(result.push);
    return result;
  };
  const setMinVersion = (value: { android?: string | number; ios?: string | number }) => {
    (['android', 'ios'] as Platform[]).forEach((platform) => {
      const next = value[platform];
      if (next !== undefined) {
        state.minVersion[platform] = next;
      }
    });
  };
  const reset: DemoApp['reset'] = (next = {}) => {
    // Omitted values come from the last generation, not from the app's first one: after reset({
    // seed: 5 }) a plain reset() makes the mission of seed 5 again. The scale carries over in the
    // same way.
    generation = {
      seed: next.seed ?? generation.seed,
      period: next.period ?? generation.period,
      publicUrl: (next.publicUrl ?? generation.publicUrl).replace(/\/+$/, ''),
    };
    scale = next.scale ?? scale;
    // Changes the fields of the one state object rather than replacing it, since the routes keep a
    // reference to that object. The LinkedIn return address and state text stay as they are, and
    // open push streams are not closed.
    state.publicUrl = generation.publicUrl;
    state.mission = makeMission();
    state.minVersion = { android: minVersion, ios: minVersion };
    state.pushRegistrations = [];
    state.linkedInCodes.clear();
    faults.clear();
  };

  const app = Fastify({ logger: options.logger ?? false, forceCloseConnections: true });
  // Order matters: Fastify runs root hooks in the order they are added and before those of a
  // nested scope. A preflight carries no credentials and is answered here, before a fault or the
  // credential check can touch it. Faults in turn come before the credential check.
  registerCors(app);
  app.addHook('onRequest', faultHook(faults));
  app.addHook('onSend', faultReplyHook());
  // Streams never end on their own; closing the server ends them.
  app.addHook('preClose', async () => pushStream.closeAll());

  app.register(
    async (content) => {
      // The hook belongs to this scope, so it guards the routes registered inside it and none
      // outside.
      content.addHook('onRequest', basicAuthHook(options.credentials));
      registerContentRoutes(content, state);
    },
    { prefix: '/api' },
  );
  registerPushRoutes(app, pushStream);
  registerLinkedInPages(app, state);
  app.register(
    async (missionService) => {
      missionService.addHook('onRequest', basicAuthHook(options.credentials));
      registerMissionRoutes(missionService, state);
    },
    { prefix: '/brindle' },
  );
  registerFlickrRoutes(app, state);
  registerWeatherRoutes(app, state, now);
  registerCurrencyRoutes(app, state, now);
  registerFileRoutes(app, state);
  app.register(
    async (admin) =>
      registerAdminRoutes(admin, {
        faults,
        notify,
        setMinVersion,
        reset,
        // A function, so the admin routes get the figures of the moment and not those from when
        // the app was built.
        summary: () => ({
          seed: generation.seed,
          period: generation.period,
          publicUrl: state.publicUrl,
          missionId: state.mission.config.id,
          startDate: state.mission.config.startDate,
          endDate: state.mission.config.endDate,
          minVersion: state.minVersion,
          pushRegistrations: state.pushRegistrations.length,
          pushStreams: pushStream.size(),
          faults: faults.list(),
          counts: {
            activities: state.mission.activities.length,
            participants: state.mission.participants.length,
            organisations: state.mission.organisations.length,
            news: state.mission.news.length,
            notifications: state.mission.notifications.length,
          },
        }),
      }),
    { prefix: '/__admin' },
  );

  app.setNotFoundHandler(async (request, reply) =>
    reply
      .code(404)
      .send(errorEnvelope(404, 'not_found', 'No such path', { path: request.url.split('?')[0] })),
  );
  app.setErrorHandler(async (error: { statusCode?: number; message: string }, _request, reply) => {
    // An error without a status, or with one below 400, is answered as 500, so a failure can never
    // go out with a success code.
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    return reply
      .code(status)
      .send(errorEnvelope(status, status === 500 ? 'server_error' : 'bad_request', error.message));
  });

  return { app, state, faults, pushStream, notify, setMinVersion, reset };
}
