import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import Fastify from 'fastify';

/**
 * Serves an exported web build. Paths that name no file get index.html, so deep links
 * (/detail/42) open the app, which then routes itself.
 */
export type WebServerOptions = { root: string; port?: number; host?: string };
export type WebServer = { url: string; close: () => Promise<void> };

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/** The file a URL path names inside the root, or undefined when it would leave the root. */
export function resolveInside(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) {
    return undefined;
  }
  const resolvedRoot = path.resolve(root);
  const target = path.resolve(resolvedRoot, `.${path.posix.normalize(`/${decoded}`)}`);
  return target === resolvedRoot || target.startsWith(`${resolvedRoot}${path.sep}`)
    ? target
    : undefined;
}

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

export function createWebApp(root: string) {
  const app = Fastify({ logger: false });
  const index = path.join(path.resolve(root), 'index.html');
  app.get('/*', async (request, reply) => {
    const target = resolveInside(root, request.url);
    const file = target && (await isFile(target)) ? target : index;
    const extension = path.extname(file);
    // Hashed bundles can be kept; index.html must be read again to pick up a new build.
    reply.header('Cache-Control', file === index ? 'no-cache' : 'public, max-age=3600');
    return reply
      .type(CONTENT_TYPES[extension] ?? 'application/octet-stream')
      .send(createReadStream(file));
  });
  return app;
}

export async function startWebServer({
  root,
  port = 0,
  host = '127.0.0.1',
}: WebServerOptions): Promise<WebServer> {
  if (!(await isFile(path.join(root, 'index.html')))) {
    throw new Error(`web server: ${root} has no index.html (run expo export -p web first)`);
  }
  const app = createWebApp(root);
  await app.listen({ port, host });
  const bound = (app.server.address() as AddressInfo).port;
  return { url: `http://${host}:${bound}`, close: () => app.close() };
}
