import type { FastifySchemaValidationError } from 'fastify';
import type { SchemaErrorDataVar } from 'fastify/types/schema';
import { isRecord } from '../../common/isRecord';

/**
 * The words a refusal uses, kept on the schema of the field they speak of:
 * one text for every failure of that field, or one per schema keyword
 * ("type", "maxLength", ...). A missing field takes its "required" text,
 * else its "type" text.
 */
export type ErrorTexts = string | Readonly<Record<string, string>>;

/** The schema keyword that carries a field's refusal texts. */
export const errorTextKeyword = 'errorText';

/** Validator options: no type coercion and nothing removed, so a body is checked as it was sent. */
export const validatorOptions = {
  coerceTypes: false,
  removeAdditional: false,
  useDefaults: true,
  allErrors: false,
  // Extra ticket fields are any JSON value, written as a list of types.
  allowUnionTypes: true,
  // Each error then names the schema it failed, where its texts are kept.
  verbose: true,
  keywords: [errorTextKeyword],
};

const placeNames: Readonly<Record<SchemaErrorDataVar, string>> = {
  body: 'The request body',
  querystring: 'The query',
  params: 'The address',
  headers: 'The headers',
};

function textsOf(schema: unknown): ErrorTexts | null {
  if (!isRecord(schema)) return null;
  const texts = schema[errorTextKeyword];
  return typeof texts === 'string' || isRecord(texts) ? (texts as ErrorTexts) : null;
}

function pick(texts: ErrorTexts | null, ...keywords: string[]): string | null {
  if (texts === null) return null;
  if (typeof texts === 'string') return texts;
  for (const keyword of keywords) if (texts[keyword]) return texts[keyword];
  return null;
}

/** The text for one validation error, from the schema it failed. */
function errorText(error: FastifySchemaValidationError, dataVar: SchemaErrorDataVar): string {
  const parent = (error as { parentSchema?: unknown }).parentSchema;
  if (error.keyword === 'required' && isRecord(parent) && isRecord(parent.properties)) {
    const missing = String(error.params.missingProperty);
    const text = pick(textsOf(parent.properties[missing]), 'required', 'type');
    if (text) return text;
    return `${missing} is required`;
  }
  const text = pick(textsOf(parent), error.keyword);
  if (text) return text;
  const where = error.instancePath === '' ? placeNames[dataVar] : error.instancePath.slice(1);
  return `${where} ${error.message ?? 'is not valid'}`;
}

export interface FormatOptions {
  /**
   * When the body is a list: the word that names its entries, so that a fault
   * inside one reads "Ticket 3: …".
   */
  listEntry?: string;
}

/**
 * Fastify's validation errors as one plain sentence. The last error is the
 * outermost one (a union that failed as a whole comes after its branches).
 */
export function formatSchemaErrors(options: FormatOptions = {}) {
  return (errors: FastifySchemaValidationError[], dataVar: SchemaErrorDataVar): Error => {
    const error = errors[errors.length - 1];
    const text = error ? errorText(error, dataVar) : `${placeNames[dataVar]} is not valid`;
    const entry = options.listEntry && dataVar === 'body' ? /^\/(\d+)(\/|$)/.exec(error?.instancePath ?? '') : null;
    return new Error(entry ? `${options.listEntry} ${Number(entry[1]) + 1}: ${text}` : text);
  };
}
