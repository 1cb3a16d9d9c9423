/*
 * Offers HTTP controls over the running demo: its summary, fault switches, notifications, minimum
 * versions and a reset. A request passes the address and origin hook first; the handler then
 * checks its input and hands the work to `controls`, through which all state is reached. Rejected
 * bodies get a 400 before any control is called. Setting versions and resetting both answer with a
 * fresh summary, so the caller sees the result at once.
 */
import type { FastifyInstance } from 'fastify';

import { errorEnvelope } from '../errorEnvelope';
import { type FaultSwitches, validateFaultRule } from '../faults';
import { isLoopbackAddress, isLoopbackOrigin } from '../loopback';
import type { MissionPeriod } from '../mission/missionTypes';
import { type NotifyRequest, type NotifyResult, validateNotifyRequest } from '../push/pushMessage';

export type AdminControls = {
  faults: FaultSwitches;
  /**
   * May throw; the route then answers 404 with the error's message.
   */
  notify: (request: NotifyRequest) => NotifyResult;
  setMinVersion: (value: { android?: string | number; ios?: string | number }) => void;
  reset: (options: { seed?: number | string; period?: MissionPeriod }) => void;
  summary: () => Record<string, unknown>;
};

const PERIODS: readonly MissionPeriod[] = ['future', 'present', 'past'];

/**
 * The organiser's and the tests' controls, under /__admin. Only this machine may use them,
 * and no web page of another origin: a page could otherwise post to them from the browser.
 */
export function registerAdminRoutes(app: FastifyInstance, controls: AdminControls): void {
  app.addHook('onRequest', async (request, reply) => {
    // Command-line tools and tests usually send no origin, so a missing one is accepted; one that
    // is present must be loopback, even when the connection itself is local.
    const origin = request.headers.origin;
    if (
      !isLoopbackAddress(request.socket.remoteAddress) ||
      (origin !== undefined && !isLoopbackOrigin(origin))
    ) {
      // Sending the reply inside the hook ends the request here, and Fastify does not go on to the
      // route handler.
      await reply
        .code(403)
        .send(errorEnvelope(403, 'forbidden', 'Admin paths answer to this machine only'));
    }
  });

  const badRequest = (title: string) => errorEnvelope(400, 'bad_request', title);

  app.get('/state', async () => controls.summary());

  app.get('/faults', async () => ({ faults: controls.faults.list() }));
  app.post('/faults', async (request, reply) => {
    // As with notifications, a string is the reason for refusal and anything else is the checked
    // rule.
    const rule = validateFaultRule(request.body);
    return typeof rule === 'string'
      ? reply.code(400).send(badRequest(rule))
      : reply.code(201).send({ fault: controls.faults.add(rule) });
  });
  app.delete('/faults', async () => {
    controls.faults.clear();
    return { faults: [] };
  });
  app.delete<{ Params: { id: string } }>('/faults/:id', async (request, reply) =>
    controls.faults.remove(Number(request.params.id))
      ? { removed: true }
      : reply.code(404).send(errorEnvelope(404, 'not_found', 'No such fault')),
  );

  app.post('/notify', async (request, reply) => {
    const notifyRequest = validateNotifyRequest(request.body);
    if (typeof notifyRequest === 'string') {
      return reply.code(400).send(badRequest(notifyRequest));
    }
    // The body's shape has been checked by now, so a throw is taken to mean a missing resource,
    // whatever its cause.
    try {
      return reply.code(201).send(controls.notify(notifyRequest));
    } catch (error) {
      return reply.code(404).send(errorEnvelope(404, 'not_found', (error as Error).message));
    }
  });

  app.put('/min-version', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const isVersion = (value: unknown) =>
      value === undefined || typeof value === 'number' || typeof value === 'string';
    // Sets both platforms, but a platform's own value wins: `minVersion` 5 with `ios` 6 gives
    // android 5 and ios 6. A null is refused for any of the three.
    const both = body.minVersion;
    if (!isVersion(body.android) || !isVersion(body.ios) || !isVersion(both)) {
      return reply.code(400).send(badRequest('versions are numbers or texts'));
    }
    controls.setMinVersion({
      android: (body.android ?? both) as string | number | undefined,
      ios: (body.ios ?? both) as string | number | undefined,
    });
    return controls.summary();
  });

  app.post('/reset', async (request, reply) => {
    // A request without a body counts as an empty record. It passes both checks, and `reset` gets
    // undefined for the seed and the period.
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (body.period !== undefined && !PERIODS.includes(body.period as MissionPeriod)) {
      return reply.code(400).send(badRequest(`"period" must be one of ${PERIODS.join(', ')}`));
    }
    if (body.seed !== undefined && typeof body.seed !== 'number' && typeof body.seed !== 'string') {
      return reply.code(400).send(badRequest('"seed" is a number or a text'));
    }
    controls.reset({
      seed: body.seed as number | string | undefined,
      period: body.period as MissionPeriod | undefined,
    });
    return controls.summary();
  });
}
