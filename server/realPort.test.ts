/*
 * Starts the demo server on a real socket and talks to it over HTTP. One server serves the whole
 * block and is closed at the end, so the cases share its mission and its fault switches. The
 * stream case connects first, triggers a notification from inside its own data handler, and then
 * compares the event with the mission's list.
 */
import { get } from 'node:http';

import { type DemoServer, startDemoServer } from './index';
import { AUTH, NOW, TEST_CREDENTIALS } from './testSupport';

// What needs a real socket: the push stream and a dropped connection.

describe('demo server on a real port', () => {
  let server: DemoServer;

  beforeAll(async () => {
    // Port 0 lets the system choose a free port, so the tests read the address from `server.url`.
    server = await startDemoServer({
      port: 0,
      credentials: TEST_CREDENTIALS,
      seed: 3,
      now: () => NOW,
    });
  });
  afterAll(() => server.close());

  it('puts the chosen port into the full addresses it serves', async () => {
    expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    const reply = await fetch(`${server.url}/brindle/missions/active`, {
      headers: { authorization: AUTH },
    });
    const { data } = (await reply.json()) as { data: { images: { fileUrl: string }[] } };
    data.images.forEach((image: { fileUrl: string }) =>
      expect(image.fileUrl.startsWith(`${server.url}/`)).toBe(true),
    );
  });

  it('delivers a notification on the push stream as the phone would get it', async () => {
    const event = await new Promise<string>((resolve, reject) => {
      const request = get(
        `${server.url}/brindle/push/stream`,
        { headers: { origin: 'http://127.0.0.1:8081' } },
        (response) => {
          expect(response.headers['content-type']).toContain('text/event-stream');
          expect(response.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081');
          // A chunk may end anywhere in an event, so the text is gathered and searched as a whole.
          let text = '';
          response.setEncoding('utf8');
          response.on('data', (chunk: string) => {
            text += chunk;
            // The greeting shows that this client is attached. A notification sent earlier would
            // be lost, since the stream does not replay past events.
            if (text.includes(': connected')) {
              if (!text.includes('\ndata: ')) {
                server.notify({ type: 'custom', title: 'Live', message: 'On the stream' });
              }
            }
            // JSON text escapes line breaks, so the data fits on one line. Requiring the blank
            // line after it keeps a half-received event from matching.
            const match = /\ndata: (.*)\n\n/.exec(text);
            if (match) {
              // The stream would otherwise stay open. The promise is resolved right after, so a
              // later error from the closed request has no effect.
              request.destroy();
              resolve(match[1]);
            }
          });
        },
      );
      request.on('error', reject);
    });
    const message = JSON.parse(event);
    expect(message).toMatchObject({
      title: 'Live',
      message: 'On the stream',
      userInteraction: false,
    });
    expect(JSON.parse(message.hiddenMessage)).toMatchObject({
      type: 'CUSTOM_NOTIFICATION',
      title: 'Live',
    });
    expect(server.state.mission.notifications[0].id).toBe(Number(message.id));
  });

  it('drops the connection of a switched path without answering', async () => {
    // The first fetch uses up the single drop, which is why the second one is answered with 200.
    server.faults.add({ path: '/api/news', mode: 'drop', times: 1 });
    await expect(
      fetch(`${server.url}/api/news`, { headers: { authorization: AUTH } }),
    ).rejects.toThrow();
    expect(
      (await fetch(`${server.url}/api/news`, { headers: { authorization: AUTH } })).status,
    ).toBe(200);
  });
});
