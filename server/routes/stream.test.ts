/*
 * Tests the event stream over a real connection, because the stream stays open and its closing has
 * to be observed from the client's side. A small client collects the text as it arrives, and a
 * polling helper waits for expected content. The first test follows a stream from opening to
 * leaving the hub, the second has the server end it.
 */
import { request, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { describe, expect, it } from 'vitest';
import { startTestServer } from '../testServer';
import { adminToken, json, makeTestApp, ticket } from '../testFixtures';

/**
 * Resolves as soon as the headers arrive, since an open stream has no end to wait for. received()
 * returns the text collected up to the moment of the call.
 */
function openStream(url: string): Promise<{ response: IncomingMessage; received: () => string; close: () => void }> {
  return new Promise((resolve, reject) => {
    let text = '';
    const req = request(url, (response) => {
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      resolve({ response, received: () => text, close: () => req.destroy() });
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Polls every 20 ms for up to 100 rounds, about two seconds, then checks once more and names what
 * was missing.
 */
async function waitFor(check: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 100 && !check(); i += 1) await new Promise((r) => setTimeout(r, 20));
  if (!check()) throw new Error(`timed out waiting for ${what}`);
}

describe('event stream over a listening server', () => {
  it('sends keep-alive comments and one stash_updated when a draw checks the user’s tickets', async () => {
    // A ping every 30 ms comes well within that wait.
    const { app, hub } = makeTestApp({ streamPingMs: 30 });
    // Port 0 lets the system choose a free port, which is read back below.
    await app.listen({ port: 0, host: '127.0.0.1' });
    try {
      const base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}/api`;
      await app.inject(json('POST', '/api/stash?user=anon_s', [ticket('s1', { timestamp: 0 }), ticket('s2', { timestamp: 0 })]));

      const stream = await openStream(`${base}/stream?user=anon_s`);
      expect(stream.response.statusCode).toBe(200);
      expect(stream.response.headers['content-type']).toMatch(/^text\/event-stream/);
      expect(stream.response.headers['cache-control']).toBe('no-cache');
      await waitFor(() => stream.received().includes(': ping\n\n'), 'a ping');

      await app.inject(json('POST', '/api/admin/draws', { game: 'EuroMillions', numbers: [1, 2, 3, 4, 5], bonus: [1, 2] }, adminToken));
      await waitFor(() => stream.received().includes('data: '), 'an event');
      // A blank line ends each frame, so splitting there and keeping the data frames leaves out
      // the pings. Two tickets were checked, but one event is expected.
      const events = stream.received().split('\n\n').filter((frame) => frame.startsWith('data: '));
      expect(events).toEqual(['data: {"type":"stash_updated"}']);

      expect(hub.streamCount('anon_s')).toBe(1);
      stream.close();
      // The server notices the disconnect a little later, hence the wait instead of a direct
      // check.
      await waitFor(() => hub.streamCount('anon_s') === 0, 'the stream to leave the hub');
    } finally {
      await app.close();
    }
  });

  it('ends open streams when the test server closes', async () => {
    const server = await startTestServer();
    const stream = await openStream(`${server.apiBaseUrl}/stream?user=anon_s`);
    // The listener is attached before the server closes, or the close event could be missed. If
    // the stream stayed open, the test would not finish in time.
    const ended = new Promise<void>((resolve) => stream.response.on('close', () => resolve()));
    await server.close();
    await ended;
  });
});
