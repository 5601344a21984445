import fastifyStatic from '@fastify/static';
import { extname, join, relative, resolve, sep } from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { sendError } from './errorHandling';

const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.apk': 'application/vnd.android.package-archive',
};

function contentTypeOf(file: string): string {
  return contentTypes[extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * The file a raw request path names inside the root, or null when the path
 * cannot be decoded or would leave the root ("..", encoded or not, a
 * backslash, a NUL). "/" and folders give their index.html.
 */
export function resolveStaticPath(root: string, rawUrl: string): string | null {
  const rawPath = rawUrl.split('?', 1)[0];
  let path: string;
  try {
    path = decodeURIComponent(rawPath);
  } catch {
    return null;
  }
  if (!path.startsWith('/') || path.includes('\0') || path.includes('\\')) return null;
  const segments = path.split('/');
  if (segments.some((segment) => segment === '..')) return null;
  const base = resolve(root);
  const file = resolve(base, `.${path}`);
  if (file !== base && !file.startsWith(base + sep)) return null;
  return path.endsWith('/') ? join(file, 'index.html') : file;
}

/** The file name a request path asks for: a folder gives its index.html. */
function requestedName(rawUrl: string): string {
  const path = rawUrl.split('?', 1)[0];
  return path.endsWith('/') ? `${path}index.html` : path;
}

const longLived = 'public, max-age=31536000, immutable';
// The page, the manifest, the service worker and the guide keep their names
// across builds: the browser asks again each time and gets a 304 when unchanged.
const revalidated = 'no-cache';

/**
 * Serves the built app from `root`: each file in its pre-compressed form when
 * the browser accepts one (brotli first, then gzip), with validators for
 * conditional requests. Every other answer is a JSON 404.
 */
export function registerStaticFiles(app: FastifyInstance, root: string): void {
  const assets = join(resolve(root), 'assets') + sep;
  void app.register(fastifyStatic, {
    serve: false,
    preCompressed: true,
    // Requests always name a file (resolveStaticPath adds index.html); a bare folder is not found.
    index: false,
    dotfiles: 'ignore',
    etag: true,
    lastModified: true,
    cacheControl: false,
    setHeaders(reply, path) {
      reply.header('Cache-Control', path.startsWith(assets) ? longLived : revalidated);
      reply.header('X-Content-Type-Options', 'nosniff');
    },
  });
  app.route({
    method: 'GET',
    url: '/*',
    handler(request: FastifyRequest, reply: FastifyReply) {
      const url = request.raw.url ?? '/';
      const file = isApiPath(url) ? null : resolveStaticPath(root, url);
      if (file === null) return sendError(request, reply, 404, 'Not found');
      return reply.sendFile(relative(resolve(root), file).split(sep).join('/'), resolve(root));
    },
    // The file library's own types lack the charset and the current name of JavaScript.
    onSend: async (request, reply, payload) => {
      if (reply.statusCode === 200) reply.header('Content-Type', contentTypeOf(requestedName(request.raw.url ?? '/')));
      return payload;
    },
  });
}

export function isApiPath(rawUrl: string): boolean {
  const path = rawUrl.split('?', 1)[0];
  return path === '/api' || path.startsWith('/api/');
}
