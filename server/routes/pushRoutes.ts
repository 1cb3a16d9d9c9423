import type { FastifyInstance } from 'fastify';

import { errorEnvelope } from '../errorEnvelope';
import { isLoopbackAddress, isLoopbackOrigin } from '../loopback';
import type { PushStream } from '../push/pushStream';

/**
 * The web build's push channel. EventSource cannot send credentials, so the stream has no
 * basic authentication; instead it answers only to this machine. It carries nothing but the
 * notifications that the (authenticated) notification list also serves.
 */
export function registerPushRoutes(app: FastifyInstance, pushStream: PushStream): void {
  app.get('/brindle/push/stream', async (request, reply) => {
    if (!isLoopbackAddress(request.socket.remoteAddress)) {
      return reply
        .code(403)
        .send(errorEnvelope(403, 'forbidden', 'The push stream is served to this machine only'));
    }
    const origin = request.headers.origin;
    reply.hijack();
    reply.raw.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache, no-transform',
      Connection: 'keep-alive',
      'X-Accel-Buffering': 'no',
      ...(origin && isLoopbackOrigin(origin)
        ? { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' }
        : {}),
    });
    pushStream.attach(reply.raw);
  });
}
