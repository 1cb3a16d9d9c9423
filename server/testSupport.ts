import { createDemoApp, type DemoApp } from './createDemoApp';

export const TEST_CREDENTIALS = { user: 'tester', password: 'per-run-secret' };
export const AUTH = `Basic ${Buffer.from('tester:per-run-secret').toString('base64')}`;
/** A fixed clock: the sample mission and the weather then never change between runs. */
export const NOW = new Date(2026, 5, 15, 10, 30);

export function makeTestApp(overrides: Partial<Parameters<typeof createDemoApp>[0]> = {}): DemoApp {
  return createDemoApp({ credentials: TEST_CREDENTIALS, seed: 11, now: () => NOW, ...overrides });
}

/** GET with the right credentials, answering the parsed JSON body. */
export async function getJson(demo: DemoApp, url: string): Promise<any> {
  const reply = await demo.app.inject({ method: 'GET', url, headers: { authorization: AUTH } });
  if (reply.statusCode !== 200) {
    throw new Error(`${url}: ${reply.statusCode} ${reply.body}`);
  }
  return reply.json();
}
