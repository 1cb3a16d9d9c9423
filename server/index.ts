import type { AddressInfo } from 'node:net';

import { createDemoApp, type DemoApp, type DemoAppOptions } from './createDemoApp';

export { createDemoApp } from './createDemoApp';
export type { DemoApp, DemoAppOptions } from './createDemoApp';
export type { FaultRule, FaultMode } from './faults';
export type { NotifyRequest, PushMessage } from './push/pushMessage';
export type { MissionData, MissionPeriod } from './mission/missionTypes';

export type StartOptions = Omit<DemoAppOptions, 'publicUrl'> & {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** Defaults to http://<host>:<port> (127.0.0.1 when listening on every interface). */
  publicUrl?: string;
};

export type DemoServer = DemoApp & {
  url: string;
  close: () => Promise<void>;
};

export const DEFAULT_PORT = 4010;
export const DEFAULT_HOST = '127.0.0.1';

function urlHost(host: string): string {
  if (host === '0.0.0.0' || host === '::') {
    return '127.0.0.1';
  }
  return host.includes(':') ? `[${host}]` : host;
}

/** Starts the demo backend on a real port; the e2e harness and the start script use this. */
export async function startDemoServer(options: StartOptions): Promise<DemoServer> {
  const host = options.host ?? DEFAULT_HOST;
  const port = options.port ?? DEFAULT_PORT;
  const demo = createDemoApp({
    ...options,
    publicUrl: options.publicUrl ?? `http://${urlHost(host)}:${port}`,
  });
  await demo.app.listen({ port, host });
  const bound = (demo.app.server.address() as AddressInfo).port;
  const url = options.publicUrl?.replace(/\/+$/, '') ?? `http://${urlHost(host)}:${bound}`;
  if (url !== demo.state.publicUrl) {
    // The port was chosen at listen time: full addresses in the mission must carry it.
    demo.reset({ publicUrl: url });
  }
  return { ...demo, url, close: () => demo.app.close() };
}
