import type { FastifyInstance } from 'fastify';

import { isLoopbackOrigin } from './loopback';

/**
 * The web app runs on another port of this machine and sends basic credentials, so
 * loopback origins get CORS answers (preflights included); other origins get none.
 */
export function registerCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (request.method !== 'OPTIONS' || !request.headers['access-control-request-method']) {
      return;
    }
    if (!isLoopbackOrigin(origin)) {
      await reply.code(403).send();
      return;
    }
    await reply
      .code(204)
      .headers({
        'Access-Control-Allow-Origin': origin as string,
        'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
        'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
        'Access-Control-Max-Age': '600',
        Vary: 'Origin',
      })
      .send();
  });
  app.addHook('onSend', async (request, reply, payload) => {
    const origin = request.headers.origin;
    if (isLoopbackOrigin(origin)) {
      reply.header('Access-Control-Allow-Origin', origin as string);
      reply.header('Vary', 'Origin');
    }
    return payload;
  });
  // Preflights reach a route even for paths that only answer GET or POST.
  app.options('/*', async (_request, reply) => reply.code(204).send());
}
