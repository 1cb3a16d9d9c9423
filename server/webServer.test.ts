/*
 * Checks the web build server at two levels: path resolution and encoding choice as plain
 * functions, then whole answers through Fastify's inject, which needs no open port. The request
 * tests share one app and one temporary directory, filled while the describe body runs, so the
 * files are there before the first request. The app keeps bodies between requests, so a test may
 * be answered with bytes that an earlier one had read or compressed.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { chooseEncoding, createWebApp, resolveInside } from './webServer';

describe('resolveInside', () => {
  const root = path.resolve('/srv/web');

  // Escapes are decoded before the path is normalised from "/", so "/%2e%2e/%2e%2e/etc/passwd"
  // becomes "/etc/passwd" and lands under the root. Surplus ".." steps are dropped, not refused.
  it.each([
    ['/index.html', path.join(root, 'index.html')],
    ['/_expo/static/js/web/entry.js?v=1', path.join(root, '_expo/static/js/web/entry.js')],
    ['/../etc/passwd', path.join(root, 'etc/passwd')],
    ['/%2e%2e/%2e%2e/etc/passwd', path.join(root, 'etc/passwd')],
    ['/a/../../b', path.join(root, 'b')],
  ])('keeps %s inside the root', (url, expected) => {
    expect(resolveInside(root, url)).toBe(expected);
  });

  // The first ends in an incomplete escape, on which decodeURIComponent throws; the second decodes
  // to a NUL character.
  it.each(['/%E0%A4%A', '/file%00.html'])('refuses %s', (url) => {
    expect(resolveInside(root, url)).toBeUndefined();
  });
});

describe('chooseEncoding', () => {
  // Brotli wins whenever its weight is above 0, whatever gzip's weight. A name's own entry beats
  // "*", so "br;q=0" rules brotli out.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['*;q=0', 'identity'],
    ['identity', 'identity'],
    [undefined, 'identity'],
    ['', 'identity'],
  ])('%s gives %s', (header, expected) => {
    expect(chooseEncoding(header)).toBe(expected);
  });
});

describe('web build server', () => {
  const root = mkdtempSync(path.join(os.tmpdir(), 'orvanta-web-'));
  const page = '<!DOCTYPE html><title>app</title>';
  // Long and repetitive, as a bundle is: compressed it is much smaller.
  const script = 'console.log("a delegate opens the programme");\n'.repeat(200);
  const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);
  writeFileSync(path.join(root, 'index.html'), page);
  writeFileSync(path.join(root, 'sw.js'), 'self.x = 1;');
  mkdirSync(path.join(root, 'assets'));
  writeFileSync(path.join(root, 'assets', 'app.js'), script);
  writeFileSync(path.join(root, 'assets', 'logo.png'), picture);
  const app = createWebApp(root);

  // A path without a file gets the page with status 200, and the type follows the file sent:
  // missing.js is answered as HTML.
  it.each([
    ['/', 'text/html', page],
    ['/detail/42', 'text/html', page],
    ['/assets/app.js', 'text/javascript', script],
    ['/assets/missing.js', 'text/html', page],
  ])('answers %s', async (url, type, body) => {
    const reply = await app.inject({ url });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toContain(type);
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body).toBe(body);
  });

  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ] as const)('sends text as %s to a browser that takes it', async (encoding, decompress) => {
    // The second round is answered from the kept body, which must still decompress to the same
    // script.
    for (let request = 0; request < 2; request++) {
      const reply = await app.inject({
        url: '/assets/app.js',
        headers: { 'accept-encoding': encoding },
      });
      expect(reply.headers['content-encoding']).toBe(encoding);
      expect(reply.headers.vary).toBe('Accept-Encoding');
      // The script is 47 characters times 200, 9400 in all, so the payload must stay under 940
      // bytes.
      expect(reply.rawPayload.length).toBeLessThan(script.length / 10);
      expect(decompress(reply.rawPayload).toString()).toBe(script);
    }
  });

  it('sends pictures as they are', async () => {
    const reply = await app.inject({
      url: '/assets/logo.png',
      headers: { 'accept-encoding': 'br, gzip' },
    });
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.rawPayload.equals(picture)).toBe(true);
  });

  it('sends a file changed on disk anew', async () => {
    const file = path.join(root, 'assets', 'changing.js');
    writeFileSync(file, 'old();');
    const first = await app.inject({
      url: '/assets/changing.js',
      headers: { 'accept-encoding': 'br' },
    });
    // The new text has 17 bytes against 6, so the size in the file's stamp differs even if both
    // writes get the same modification time.
    writeFileSync(file, 'the new export();');
    const second = await app.inject({
      url: '/assets/changing.js',
      headers: { 'accept-encoding': 'br' },
    });
    expect(brotliDecompressSync(first.rawPayload).toString()).toBe('old();');
    expect(brotliDecompressSync(second.rawPayload).toString()).toBe('the new export();');
  });

  it.each([
    ['/', 'no-cache'],
    ['/programme/2026-05-04', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/assets/app.js', 'public, max-age=3600'],
  ])('%s is kept by the browser as %s', async (url, cacheControl) => {
    expect((await app.inject({ url })).headers['cache-control']).toBe(cacheControl);
  });
});
