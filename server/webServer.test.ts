import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { createWebApp, resolveInside } from './webServer';

describe('resolveInside', () => {
  const root = path.resolve('/srv/web');

  it.each([
    ['/index.html', path.join(root, 'index.html')],
    ['/_expo/static/js/web/entry.js?v=1', path.join(root, '_expo/static/js/web/entry.js')],
    ['/../etc/passwd', path.join(root, 'etc/passwd')],
    ['/%2e%2e/%2e%2e/etc/passwd', path.join(root, 'etc/passwd')],
    ['/a/../../b', path.join(root, 'b')],
  ])('keeps %s inside the root', (url, expected) => {
    expect(resolveInside(root, url)).toBe(expected);
  });

  it.each(['/%E0%A4%A', '/file%00.html'])('refuses %s', (url) => {
    expect(resolveInside(root, url)).toBeUndefined();
  });
});

describe('web build server', () => {
  const root = mkdtempSync(path.join(os.tmpdir(), 'orvanta-web-'));
  writeFileSync(path.join(root, 'index.html'), '<!DOCTYPE html><title>app</title>');
  mkdirSync(path.join(root, 'assets'));
  writeFileSync(path.join(root, 'assets', 'app.js'), 'console.log(1)');
  const app = createWebApp(root);

  it.each([
    ['/', 'text/html', '<!DOCTYPE html><title>app</title>'],
    ['/detail/42', 'text/html', '<!DOCTYPE html><title>app</title>'],
    ['/assets/app.js', 'text/javascript', 'console.log(1)'],
    ['/assets/missing.js', 'text/html', '<!DOCTYPE html><title>app</title>'],
  ])('answers %s', async (url, type, body) => {
    const reply = await app.inject({ url });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toContain(type);
    expect(reply.body).toBe(body);
  });
});
