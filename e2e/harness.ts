/*
 * Starts a local backend that serves the built app from dist, and a headless Chromium with one
 * blank page, and hands both over as one object. Page requests to other origins are logged and
 * given canned answers, so tests do not depend on outside services. The app must be built
 * beforehand, and the caller must await close.
 */
import { chromium, type Browser, type BrowserContext, type Page, type Route } from 'playwright-core';
import { startTestServer } from '../server/testServer';
import { findChromium, quietFlags } from './chromium';


export const adminToken = 'e2e-admin-token';

export interface Harness {
  server: Awaited<ReturnType<typeof startTestServer>>;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Every request that left for an address other than the local backend. */
  outsideRequests: string[];
  close(): Promise<void>;
}

const transparentPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * Images get a tiny picture and stylesheet requests an empty sheet; the rest gets a 404 whose body
 * still parses as JSON.
 */
async function answerOutside(route: Route): Promise<void> {
  const url = new URL(route.request().url());
  if (url.pathname.endsWith('.png')) {
    await route.fulfill({ status: 200, contentType: 'image/png', body: transparentPng });
  } else if (url.pathname.startsWith('/css2')) {
    await route.fulfill({ status: 200, contentType: 'text/css', body: '' });
  } else {
    await route.fulfill({ status: 404, contentType: 'application/json', body: '{}' });
  }
}

// Each launch gets a fresh temporary profile, removed when the browser closes.
export async function startHarness(options: { viewport?: { width: number; height: number } } = {}): Promise<Harness> {
  const server = await startTestServer({ adminToken, staticDir: 'dist' });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...quietFlags],
    // Chromium refuses to start sandboxed as root; users' machines keep the sandbox.
    chromiumSandbox: process.getuid?.() !== 0,
  });
  const context = await browser.newContext({ viewport: options.viewport ?? { width: 1280, height: 800 } });
  const outsideRequests: string[] = [];
  const local = new URL(server.url).origin;
  // Set on the context before the page exists, so its first request is already covered. Origins
  // include the port, so another port on the same host counts as outside.
  await context.route(
    (url) => url.origin !== local,
    async (route) => {
      outsideRequests.push(route.request().url());
      await answerOutside(route);
    },
  );
  const page = await context.newPage();
  return {
    server,
    browser,
    context,
    page,
    outsideRequests,
    async close() {
      // The browser goes first, so that no page is still calling the server while it shuts down.
      await browser.close();
      await server.close();
    },
  };
}
