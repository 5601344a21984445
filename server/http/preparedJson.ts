/*
 * Serialises a value to JSON once, compresses it with brotli and gzip, and keeps the three buffers
 * beside an entity tag for reuse by later requests. Sending compares that tag with If-None-Match
 * first and picks a buffer from Accept-Encoding only when no 304 is due.
 */
import { Negotiator } from '@fastify/accept-negotiator';
import { createHash } from 'node:crypto';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { FastifyReply, FastifyRequest } from 'fastify';

type Encoding = 'br' | 'gzip';

/** An answer that never changes while the server runs, serialised and compressed once. */
export interface PreparedJson {
  etag: string;
  forms: Readonly<Record<Encoding | 'identity', Buffer>>;
}

export function prepareJson(value: unknown): PreparedJson {
  // The tag and both compressed forms derive from these bytes. A value JSON cannot express, such
  // as undefined, makes Buffer.from throw.
  const identity = Buffer.from(JSON.stringify(value));
  return {
    etag: `"${createHash('sha256').update(identity).digest('base64url').slice(0, 27)}"`,
    forms: {
      identity,
      br: brotliCompressSync(identity, { params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY } }),
      gzip: gzipSync(identity, { level: constants.Z_BEST_COMPRESSION }),
    },
  };
}

const encodings = new Negotiator<Encoding>({ supportedValues: ['br', 'gzip'] });

function matches(ifNoneMatch: string | undefined, etag: string): boolean {
  if (!ifNoneMatch) return false;
  // Weak marks are dropped before comparing, so W/"abc", "def" matches the tag "abc" as well as
  // "def".
  return ifNoneMatch
    .split(',')
    .map((tag) => tag.trim().replace(/^W\//, ''))
    .some((tag) => tag === etag || tag === '*');
}

/** Sends the form the browser accepts, or a 304 when it already holds this answer. */
export function sendPreparedJson(request: FastifyRequest, reply: FastifyReply, prepared: PreparedJson): FastifyReply {
  // Set before the tag check so that a 304 carries these headers too.
  reply.header('ETag', prepared.etag).header('Cache-Control', 'no-cache').header('Vary', 'Accept-Encoding');
  if (matches(request.headers['if-none-match'], prepared.etag)) return reply.code(304).send();
  const accepted = request.headers['accept-encoding'];
  const encoding = accepted ? encodings.negotiate(accepted) : null;
  if (encoding) reply.header('Content-Encoding', encoding);
  return reply
    .type('application/json; charset=utf-8')
    .send(prepared.forms[encoding ?? 'identity']);
}
