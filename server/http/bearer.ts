import type { FastifyRequest } from 'fastify';

/**
 * The token of an `Authorization: Bearer …` header; undefined without the
 * header. A header of another form gives an empty token, which no check accepts.
 */
export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (header === undefined) return undefined;
  const match = /^Bearer +(\S+)\s*$/i.exec(header);
  return match ? match[1] : '';
}
