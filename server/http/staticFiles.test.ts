/*
 * Tests static file serving over real connections, against a temporary site folder that is filled
 * and pre-compressed once before a shared server starts on it. One helper returns the body bytes
 * as they were sent, so compression and lengths can be checked; the other writes to a bare socket,
 * so unusual paths reach the server unaltered. The tests only read from the folder, so they do not
 * depend on each other's order.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestServer, type TestServer } from '../testServer';
import { precompressFolder } from '../../scripts/precompressPlugin';
import { resolveStaticPath } from './staticFiles';

interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/** A GET with the given headers whose body is left as sent, compressed or not. */
function getAsSent(server: TestServer, path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const request = httpRequest(`${server.url}${path}`, { method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The chunks stay a Buffer because a compressed body would be damaged by turning it into
      // text.
      response.on('end', () => resolve({ status: response.statusCode ?? 0, headers: response.headers, body: Buffer.concat(chunks) }));
    });
    request.on('error', reject);
    request.end();
  });
}

function decoded({ headers, body }: Answer): string {
  // The body is unpacked by what the answer claims about itself, so a wrong Content-Encoding shows
  // up as a failed decompression or as unexpected text.
  if (headers['content-encoding'] === 'br') return brotliDecompressSync(body).toString();
  if (headers['content-encoding'] === 'gzip') return gunzipSync(body).toString();
  return body.toString();
}

/** Sends the request line exactly as written; fetch would tidy "..". */
function rawGet(server: TestServer, path: string): Promise<{ status: number; headers: string; body: string }> {
  const { port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), '127.0.0.1', () =>
      socket.write(`GET ${path} HTTP/1.1\r\nHost: localhost\r\nConnection: close\r\n\r\n`),
    );
    let text = '';
    // The stream decoder keeps a multi-byte character whole when it is split across two chunks.
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => (text += chunk));
    socket.on('error', reject);
    // The request asks for "Connection: close", so the server ending the connection marks the
    // answer as complete and no length has to be parsed.
    socket.on('end', () => {
      const [head, body = ''] = text.split('\r\n\r\n');
      // The first line, such as "HTTP/1.1 200 OK", gives 200 as its second word. Lower-casing
      // covers header values as well as names, so expectations must be written in lower case.
      resolve({ status: Number(head.split(' ')[1]), headers: head.toLowerCase(), body });
    });
  });
}

describe('static files', () => {
  // The root holds the served site folder and, beside it, a file that must never be served. A path
  // that climbs one level out of the site would reach it.
  const root = mkdtempSync(join(tmpdir(), 'orvenda-static-'));
  const site = join(root, 'site');
  let server: TestServer;

  // Repeating 33 characters 40 times gives a script of 1335 characters, which leaves plenty for
  // both encodings to shrink.
  const script = `console.log(${JSON.stringify('a long line that compresses well '.repeat(40))})`;

  beforeAll(async () => {
    mkdirSync(join(site, 'assets'), { recursive: true });
    mkdirSync(join(site, 'guide'), { recursive: true });
    writeFileSync(join(site, 'index.html'), '<h1>page</h1>');
    writeFileSync(join(site, 'assets', 'app.js'), 'console.log(1)');
    writeFileSync(join(site, 'assets', 'big.js'), script);
    writeFileSync(join(site, 'guide', 'index.html'), `<p>${'guide text '.repeat(50)}</p>`);
    writeFileSync(join(site, 'manifest.webmanifest'), '{}');
    writeFileSync(join(site, 'icon.png'), 'png');
    writeFileSync(join(root, 'secret.txt'), 'outside');
    // Must follow the writes above, since it works on the files already in the folder.
    await precompressFolder(site);
    server = await startTestServer({ staticDir: site });
  });
  afterAll(async () => {
    // The server stops before its folder is removed.
    await server.close();
    rmSync(root, { recursive: true, force: true });
  });

  // The type is matched without its charset, and "/?lng=fr" shows that a query does not change
  // which file is chosen.
  it.each([
    ['/', 200, 'text/html', '<h1>page</h1>'],
    ['/?lng=fr', 200, 'text/html', '<h1>page</h1>'],
    ['/assets/app.js', 200, 'text/javascript', 'console.log(1)'],
    ['/manifest.webmanifest', 200, 'application/manifest+json', '{}'],
    ['/icon.png', 200, 'image/png', 'png'],
  ])('serves %s', async (path, status, type, body) => {
    // This helper sends no Accept-Encoding, so the body arrives uncompressed and can be compared
    // as text.
    const response = await rawGet(server, path);
    expect([response.status, response.body]).toEqual([status, body]);
    expect(response.headers).toContain(`content-type: ${type}`);
  });

  // The climbing paths cover plain dots, encoded dots, an encoded slash and encoded backslashes.
  // The last path is a cut-off UTF-8 escape, on which decodeURIComponent throws.
  it.each(['/../secret.txt', '/assets/../../secret.txt', '/%2e%2e/secret.txt', '/..%2fsecret.txt', '/assets/..%5c..%5csecret.txt', '/missing.js', '/%E0%A4%A'])(
    'refuses %s',
    async (path) => {
      const response = await rawGet(server, path);
      // Any 4xx counts as a refusal, whichever layer gives it, while a 500 from an unhandled
      // decoding error fails the test.
      expect(response.status).toBeGreaterThanOrEqual(400);
      expect(response.status).toBeLessThan(500);
      expect(response.body).not.toContain('outside');
    },
  );

  it('keeps every resolved file inside the folder', () => {
    expect(resolveStaticPath('/srv/site', '/a/b.js')).toBe('/srv/site/a/b.js');
    expect(resolveStaticPath('/srv/site', '/a/')).toBe('/srv/site/a/index.html');
    // %00 decodes to a NUL character, which is refused even though the path stays inside the
    // folder.
    expect(resolveStaticPath('/srv/site', '/a/%00.js')).toBeNull();
    expect(resolveStaticPath('/srv/site', '/a/%2E%2E/%2E%2E/etc/passwd')).toBeNull();
  });

  it('answers unknown API paths as JSON and not with the page', async () => {
    const response = await rawGet(server, '/api/unknown');
    expect([response.status, response.body]).toEqual([404, '{"error":"Not found"}']);
  });

  // In the third row q=0 forbids brotli although the server would otherwise prefer it. The last
  // row expects no Content-Encoding header at all.
  it.each([
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate', 'gzip'],
    ['gzip;q=1, br;q=0', 'gzip'],
    ['identity', undefined],
  ])('sends the built files compressed for Accept-Encoding "%s"', async (accepted, encoding) => {
    for (const [path, text] of [
      ['/assets/big.js', script],
      ['/guide/', `<p>${'guide text '.repeat(50)}</p>`],
    ] as const) {
      const answer = await getAsSent(server, path, { 'Accept-Encoding': accepted });
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBe(encoding);
      // Vary is expected on the uncompressed answer too, since a cache must not hand one client's
      // form to a client that accepts another.
      expect(answer.headers.vary).toMatch(/accept-encoding/i);
      expect(decoded(answer)).toBe(text);
      // The length must be that of the bytes sent, not of the text after decompression.
      expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    }
    const sent = await getAsSent(server, '/assets/big.js', { 'Accept-Encoding': accepted });
    // The type has to describe the script that was asked for, not the compressed file that may
    // have been sent in its place.
    expect(sent.headers['content-type']).toBe('text/javascript; charset=utf-8');
  });

  // Only the file under assets may be kept without asking again, for 31536000 seconds, which is
  // 365 days. The others keep their address across builds and must be revalidated.
  it.each([
    ['/assets/big.js', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/manifest.webmanifest', 'no-cache'],
    ['/guide/', 'no-cache'],
  ])('sends %s with Cache-Control "%s" and answers a matching revalidation with 304', async (path, cacheControl) => {
    const first = await getAsSent(server, path, { 'Accept-Encoding': 'br' });
    expect(first.headers['cache-control']).toBe(cacheControl);
    expect(first.headers.etag).toBeTruthy();
    expect(first.headers['last-modified']).toBeTruthy();
    // Accept-Encoding is repeated so that the tag is compared with the same brotli form it came
    // from.
    const again = await getAsSent(server, path, { 'Accept-Encoding': 'br', 'If-None-Match': String(first.headers.etag) });
    expect([again.status, again.body.length]).toEqual([304, 0]);
    // A tag that does not match must bring the full answer again, which shows the 304 above was
    // not given to just any conditional request.
    const changed = await getAsSent(server, path, { 'Accept-Encoding': 'br', 'If-None-Match': '"another"' });
    expect(changed.status).toBe(200);
  });

  it('answers HEAD with the headers alone', async () => {
    const answer = await getAsSent(server, '/assets/big.js', { 'Accept-Encoding': 'gzip' }, 'HEAD');
    expect([answer.status, answer.headers['content-encoding'], answer.body.length]).toEqual([200, 'gzip', 0]);
  });

  // "/guide" lacks the final slash that would select its index.html, and "/assets/" maps to an
  // index.html that was not written.
  it.each(['/guide', '/assets/', '/.hidden'])('answers %s, which names no file, with the JSON 404', async (path) => {
    const answer = await getAsSent(server, path);
    expect([answer.status, answer.body.toString()]).toEqual([404, '{"error":"Not found"}']);
  });
});
