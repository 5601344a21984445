import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testServer';
import { resolveStaticPath } from './staticFiles';

/** Sends the request line exactly as written; fetch would tidy "..". */
function rawGet(server: TestServer, path: string): Promise<{ status: number; headers: string; body: string }> {
  const { port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), '127.0.0.1', () =>
      socket.write(`GET ${path} HTTP/1.1\r\nHost: localhost\r\nConnection: close\r\n\r\n`),
    );
    let text = '';
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => (text += chunk));
    socket.on('error', reject);
    socket.on('end', () => {
      const [head, body = ''] = text.split('\r\n\r\n');
      resolve({ status: Number(head.split(' ')[1]), headers: head.toLowerCase(), body });
    });
  });
}

describe('static files', () => {
  const root = mkdtempSync(join(tmpdir(), 'orvenda-static-'));
  const site = join(root, 'site');
  let server: TestServer;

  beforeAll(async () => {
    mkdirSync(join(site, 'assets'), { recursive: true });
    writeFileSync(join(site, 'index.html'), '<h1>page</h1>');
    writeFileSync(join(site, 'assets', 'app.js'), 'console.log(1)');
    writeFileSync(join(site, 'manifest.webmanifest'), '{}');
    writeFileSync(join(site, 'icon.png'), 'png');
    writeFileSync(join(root, 'secret.txt'), 'outside');
    server = await startTestServer({ staticDir: site });
  });
  afterAll(async () => {
    await server.close();
    rmSync(root, { recursive: true, force: true });
  });

  it.each([
    ['/', 200, 'text/html', '<h1>page</h1>'],
    ['/?lng=fr', 200, 'text/html', '<h1>page</h1>'],
    ['/assets/app.js', 200, 'text/javascript', 'console.log(1)'],
    ['/manifest.webmanifest', 200, 'application/manifest+json', '{}'],
    ['/icon.png', 200, 'image/png', 'png'],
  ])('serves %s', async (path, status, type, body) => {
    const response = await rawGet(server, path);
    expect([response.status, response.body]).toEqual([status, body]);
    expect(response.headers).toContain(`content-type: ${type}`);
  });

  it.each(['/../secret.txt', '/assets/../../secret.txt', '/%2e%2e/secret.txt', '/..%2fsecret.txt', '/assets/..%5c..%5csecret.txt', '/missing.js', '/%E0%A4%A'])(
    'refuses %s',
    async (path) => {
      const response = await rawGet(server, path);
      expect(response.status).toBeGreaterThanOrEqual(400);
      expect(response.status).toBeLessThan(500);
      expect(response.body).not.toContain('outside');
    },
  );

  it('keeps every resolved file inside the folder', () => {
    expect(resolveStaticPath('/srv/site', '/a/b.js')).toBe('/srv/site/a/b.js');
    expect(resolveStaticPath('/srv/site', '/a/')).toBe('/srv/site/a/index.html');
    expect(resolveStaticPath('/srv/site', '/a/%00.js')).toBeNull();
    expect(resolveStaticPath('/srv/site', '/a/%2E%2E/%2E%2E/etc/passwd')).toBeNull();
  });

  it('answers unknown API paths as JSON and not with the page', async () => {
    const response = await rawGet(server, '/api/unknown');
    expect([response.status, response.body]).toEqual([404, '{"error":"Not found"}']);
  });
});
