import { Type } from 'typebox';
import type { App } from '../http/typedApp';
import { text } from '../schemas/fields';

const querystring = Type.Object({
  text: text(5000, { type: 'The query key text is required', required: 'The query key text is required', maxLength: 'The text is too long' }),
  lang: Type.Optional(text(35, 'The query key lang is too long')),
});

// No translation service is reachable from here: the text comes back as it went.
export function registerTranslateRoutes(app: App): void {
  app.get('/api/translate', { schema: { querystring } }, async (request) => ({ translatedText: request.query.text }));
}
