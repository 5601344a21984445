/*
 * Keeps one server-sent event connection open per request: messages from the hub, subscribed under
 * the user's storage key, are written as frames, with timed pings in between. Either the hub or
 * the client can end the stream, and both paths stop the timer.
 */
import type { StreamMessage } from '../../common/wire';
import type { AppContext } from '../context';
import type { App } from '../http/typedApp';
import { userQuery } from '../schemas/fields';
import { storageKeyOf } from '../services/access';

/** One unnamed server-sent event carrying the message as JSON. */
function eventFrame(message: StreamMessage): string {
  return `data: ${JSON.stringify(message)}\n\n`;
}

export function registerStreamRoutes(app: App, ctx: AppContext, pingMs: number): void {
  app.get('/api/stream', { schema: { querystring: userQuery } }, (request, reply) => {
    // From here Fastify sends no reply of its own, so the handler can go on writing to the raw
    // response.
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
    const unsubscribe = ctx.hub.subscribe(storageKeyOf(ctx, request.query.user), {
      send: (message) => response.write(eventFrame(message)),
      close: () => {
        clearInterval(ping);
        response.end();
      },
    });
    // Also follows the hub's own close, since ending the response leads here; clearing the timer
    // twice does nothing.
    response.on('close', () => {
      clearInterval(ping);
      unsubscribe();
    });
  });
}
