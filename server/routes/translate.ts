import type { FastifyInstance } from 'fastify';
import { sendError } from '../http/errorHandling';

const maxTextLength = 5000;

// No translation service is reachable from here: the text comes back as it went.
export function registerTranslateRoutes(app: FastifyInstance): void {
  app.get('/api/translate', async (request, reply) => {
    const { text } = request.query as { text?: unknown };
    if (typeof text !== 'string') return sendError(request, reply, 400, 'The query key text is required');
    if (text.length > maxTextLength) return sendError(request, reply, 400, 'The text is too long');
    return { translatedText: text };
  });
}
