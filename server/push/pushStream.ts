import type { ServerResponse } from 'node:http';

import type { PushMessage } from './pushMessage';

/** The live channel of the web build: every push message goes to every open stream as one SSE event. */
export type PushStream = {
  attach: (response: ServerResponse) => void;
  broadcast: (message: PushMessage) => void;
  closeAll: () => void;
  size: () => number;
};

const KEEP_ALIVE_MS = 15000;

export function createPushStream(): PushStream {
  const clients = new Set<ServerResponse>();
  let lastEventId = 0;
  let keepAlive: NodeJS.Timeout | undefined;

  const stopWhenIdle = () => {
    if (clients.size === 0 && keepAlive) {
      clearInterval(keepAlive);
      keepAlive = undefined;
    }
  };

  return {
    attach(response) {
      clients.add(response);
      response.on('close', () => {
        clients.delete(response);
        stopWhenIdle();
      });
      // Tells EventSource how long to wait before it reconnects.
      response.write('retry: 2000\n: connected\n\n');
      keepAlive ??= setInterval(() => {
        clients.forEach((client) => client.write(': keep-alive\n\n'));
      }, KEEP_ALIVE_MS);
      keepAlive.unref();
    },
    broadcast(message) {
      lastEventId += 1;
      const event = `id: ${lastEventId}\ndata: ${JSON.stringify(message)}\n\n`;
      clients.forEach((client) => client.write(event));
    },
    closeAll() {
      clients.forEach((client) => client.end());
      clients.clear();
      stopWhenIdle();
    },
    size: () => clients.size,
  };
}
