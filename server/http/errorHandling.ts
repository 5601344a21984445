import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Account routes answer failures as {success: false, error}. */
    accountRoute?: boolean;
  }
}

export function sendError(request: FastifyRequest, reply: FastifyReply, status: number, error: string): FastifyReply {
  const body = request.routeOptions.config.accountRoute ? { success: false, error } : { error };
  return reply.code(status).send(body);
}

// Fastify's own texts for refused bodies name its internals; these say what the caller can mend.
const clientErrorTexts: Readonly<Record<string, string>> = {
  FST_ERR_CTP_BODY_TOO_LARGE: 'The request body is too large',
  FST_ERR_CTP_INVALID_JSON_BODY: 'The request body is not valid JSON',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'The request body is empty',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'The request body must be JSON',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: 'The request body length is wrong',
  FST_ERR_BAD_URL: 'The address holds a malformed escape',
};

/** A line for the operator: the message and status only, never headers or bodies. */
function logError(error: unknown, status: number): void {
  const message = error instanceof Error ? error.message : String(error);
  console.error(`[server] ${status} ${message}`);
}

/** Every failure leaves as a JSON {error}; an unexpected one as a plain 500 without details. */
export function installErrorHandling(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode ?? 500;
    // A refusal by a route's schema carries the sentence its formatter wrote.
    if (error.validation) return sendError(request, reply, 400, error.message);
    if (status >= 400 && status < 500) {
      return sendError(request, reply, status, clientErrorTexts[error.code] ?? 'The request was refused');
    }
    logError(error, 500);
    return sendError(request, reply, 500, 'Internal server error');
  });
}

/** Fastify's own refusals that happen before a route is chosen (an address it cannot decode). */
export function frameworkErrors(error: FastifyError, _request: FastifyRequest, reply: FastifyReply): void {
  void reply.code(400).send({ error: clientErrorTexts[error.code] ?? 'The request was refused' });
}

// Faults of the connection itself, before there is a request to answer through fastify.
const connectionFaults: Readonly<Record<string, readonly [number, string]>> = {
  ERR_HTTP_REQUEST_TIMEOUT: [408, 'The request did not arrive in time'],
  HPE_HEADER_OVERFLOW: [431, 'The request headers are too large'],
};

/** Answers a request that could not be read (too slow, malformed) with a JSON {error} and closes its connection. */
export function clientErrorHandler(error: NodeJS.ErrnoException, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, text] = connectionFaults[error.code ?? ''] ?? [400, 'The request is malformed'];
  const body = JSON.stringify({ error: text });
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nContent-Type: application/json\r\nContent-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy();
}
