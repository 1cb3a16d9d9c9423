import { readFile, stat } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

import Fastify from 'fastify';

/**
 * Serves an exported web build. Paths that name no file get index.html, so deep links
 * (/detail/42) open the app, which then routes itself. Text files are sent compressed
 * (brotli, else gzip, as the browser accepts), each compressed once and kept in memory:
 * an export's files do not change while it is served.
 */
export type WebServerOptions = { root: string; port?: number; host?: string };
export type WebServer = { url: string; close: () => Promise<void> };

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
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

// Pictures, WOFF2 and WOFF are compressed already; TTF is not.
const COMPRESSIBLE = new Set(
  ['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.map'].concat([
    '.svg',
    '.ttf',
    '.txt',
    '.ico',
  ]),
);

/** Files read again at every load: the page itself, the service worker and the manifest. */
const ALWAYS_REVALIDATED = new Set(['index.html', 'sw.js', 'manifest.webmanifest']);

export type Encoding = 'br' | 'gzip' | 'identity';

/** The best encoding an Accept-Encoding header allows (q=0 refuses one). */
export function chooseEncoding(header: string | undefined): Encoding {
  const accepted = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...parameters] = part.trim().toLowerCase().split(';');
    if (name === '') continue;
    const q = parameters.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
    accepted.set(name, q ? Number(q[1]) : 1);
  }
  const weight = (name: string) => accepted.get(name) ?? accepted.get('*') ?? 0;
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return 'identity';
}

const compressors: Record<Exclude<Encoding, 'identity'>, (bytes: Buffer) => Promise<Buffer>> = {
  br: (bytes) =>
    promisify(brotliCompress)(bytes, {
      params: {
        [zlib.BROTLI_PARAM_QUALITY]: zlib.BROTLI_MAX_QUALITY,
        [zlib.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      },
    }),
  gzip: (bytes) => promisify(gzip)(bytes, { level: zlib.Z_BEST_COMPRESSION }),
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

async function fileStamp(file: string): Promise<string | undefined> {
  try {
    const info = await stat(file);
    return info.isFile() ? `${info.size}:${info.mtimeMs}` : undefined;
  } catch {
    return undefined;
  }
}

/** Each file's bytes per encoding, until the file on disk changes (a new export). */
function fileCache() {
  const kept = new Map<string, { stamp: string; bodies: Map<Encoding, Promise<Buffer>> }>();
  return (file: string, stamp: string, encoding: Encoding): Promise<Buffer> => {
    let entry = kept.get(file);
    if (entry?.stamp !== stamp) {
      entry = { stamp, bodies: new Map() };
      kept.set(file, entry);
    }
    const { bodies } = entry;
    let body = bodies.get(encoding);
    if (body === undefined) {
      const plain = bodies.get('identity') ?? readFile(file);
      bodies.set('identity', plain);
      body = encoding === 'identity' ? plain : plain.then(compressors[encoding]);
      // A failed read is tried again at the next request.
      body.catch(() => kept.delete(file));
      bodies.set(encoding, body);
    }
    return body;
  };
}

export function createWebApp(root: string) {
  const app = Fastify({ logger: false });
  const index = path.join(path.resolve(root), 'index.html');
  const bodyOf = fileCache();
  app.get('/*', async (request, reply) => {
    const target = resolveInside(root, request.url);
    const targetStamp = target === undefined ? undefined : await fileStamp(target);
    const file = target !== undefined && targetStamp !== undefined ? target : index;
    const stamp = targetStamp ?? (await fileStamp(index));
    if (stamp === undefined) {
      return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
    }
    const extension = path.extname(file);
    const encoding = COMPRESSIBLE.has(extension)
      ? chooseEncoding(request.headers['accept-encoding'])
      : 'identity';
    // Hashed bundles can be kept; the page, the worker and the manifest are read again to
    // pick up a new build.
    reply.header(
      'Cache-Control',
      ALWAYS_REVALIDATED.has(path.relative(path.resolve(root), file))
        ? 'no-cache'
        : 'public, max-age=3600',
    );
    if (COMPRESSIBLE.has(extension)) reply.header('Vary', 'Accept-Encoding');
    if (encoding !== 'identity') reply.header('Content-Encoding', encoding);
    return reply
      .type(CONTENT_TYPES[extension] ?? 'application/octet-stream')
      .send(await bodyOf(file, stamp, encoding));
  });
  return app;
}

export async function startWebServer({
  root,
  port = 0,
  host = '127.0.0.1',
}: WebServerOptions): Promise<WebServer> {
  if ((await fileStamp(path.join(root, 'index.html'))) === undefined) {
    throw new Error(`web server: ${root} has no index.html (run npm run export:web first)`);
  }
  const app = createWebApp(root);
  await app.listen({ port, host });
  const bound = (app.server.address() as AddressInfo).port;
  return { url: `http://${host}:${bound}`, close: () => app.close() };
}
