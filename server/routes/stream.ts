import type { FastifyInstance } from 'fastify';
import type { StreamMessage } from '../../common/wire';
import type { AppContext } from '../context';
import { sendError } from '../http/errorHandling';
import { storageKeyOf } from '../services/access';
import { checkUserId } from '../services/userId';

/** One unnamed server-sent event carrying the message as JSON. */
function eventFrame(message: StreamMessage): string {
  return `data: ${JSON.stringify(message)}\n\n`;
}

export function registerStreamRoutes(app: FastifyInstance, ctx: AppContext, pingMs: number): void {
  app.get('/api/stream', (request, reply) => {
    const user = checkUserId((request.query as { user?: unknown }).user);
    if (!user.ok) return sendError(request, reply, 400, user.error);
    reply.hijack();
    const response = reply.raw;
    response.writeHead(200, {
      'Content-Type': 'text/event-stream; charset=utf-8',
      'Cache-Control': 'no-cache',
      Connection: 'keep-alive',
      'X-Accel-Buffering': 'no',
    });
    response.write(': connected\n\n');
    // Comment lines keep proxies and the browser from dropping a quiet stream.
    const ping = setInterval(() => response.write(': ping\n\n'), pingMs);
    const unsubscribe = ctx.hub.subscribe(storageKeyOf(ctx, user.value), {
      send: (message) => response.write(eventFrame(message)),
      close: () => {
        clearInterval(ping);
        response.end();
      },
    });
    response.on('close', () => {
      clearInterval(ping);
      unsubscribe();
    });
  });
}
