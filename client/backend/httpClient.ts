import ky, { HTTPError } from 'ky';
import { settings } from '../settings';
import { storedIdentity } from './storage';

export interface RequestOptions {
  /** Query parameters; an undefined one is left out. */
  params?: Readonly<Record<string, string | number | undefined>>;
  /** Milliseconds before the request is given up; without it the request waits as long as it takes. */
  timeout?: number;
}

export interface HttpAnswer<T> {
  data: T;
}

/** An answer outside 2xx, its body already read so a log line needs nothing of the request. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`Request failed with status code ${status}`);
    this.name = 'HttpError';
  }
}

function isUnderApiBase(url: string, apiBaseUrl: string): boolean {
  return url.startsWith(`${apiBaseUrl}/`);
}

/** Attaches the stored bearer token, and only to requests under the API base. */
export function addAuthHeader(request: Request, apiBaseUrl: string = settings.apiBaseUrl): void {
  const { token } = storedIdentity();
  if (token && isUnderApiBase(request.url, apiBaseUrl)) {
    request.headers.set('Authorization', `Bearer ${token}`);
  }
}

const client = ky.create({
  retry: 0,
  timeout: false,
  hooks: { beforeRequest: [(request) => addAuthHeader(request)] },
});

/** The parsed JSON of a body, or its text when it is no JSON. */
async function bodyOf(response: Response): Promise<unknown> {
  const text = await response.text();
  if (text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function searchParamsOf(params: RequestOptions['params']): Record<string, string> | undefined {
  if (!params) return undefined;
  const given = Object.entries(params).filter((entry): entry is [string, string | number] => entry[1] !== undefined);
  return Object.fromEntries(given.map(([name, value]) => [name, String(value)]));
}

async function send<T>(method: string, url: string, options: RequestOptions, json?: unknown): Promise<HttpAnswer<T>> {
  try {
    const response = await client(url, {
      method,
      json,
      searchParams: searchParamsOf(options.params),
      timeout: options.timeout ?? false,
    });
    return { data: (await bodyOf(response)) as T };
  } catch (error) {
    if (error instanceof HTTPError) throw new HttpError(error.response.status, await bodyOf(error.response));
    throw error;
  }
}

/** The one HTTP client of the app: no base address and no time-out of its own, no retries. */
export const httpClient = {
  get<T = unknown>(url: string, options: RequestOptions = {}): Promise<HttpAnswer<T>> {
    return send<T>('get', url, options);
  },
  post<T = unknown>(url: string, body?: unknown, options: RequestOptions = {}): Promise<HttpAnswer<T>> {
    return send<T>('post', url, options, body);
  },
  delete<T = unknown>(url: string, options: RequestOptions = {}): Promise<HttpAnswer<T>> {
    return send<T>('delete', url, options);
  },
};

export interface CleanedError {
  message: string;
  status?: number;
  body?: unknown;
}

/** What a console line may show of a failed request: never its headers or token. */
export function cleanError(error: unknown): CleanedError {
  if (error instanceof HttpError) return { message: error.message, status: error.status, body: error.body };
  if (error instanceof Error) return { message: error.message };
  return { message: String(error) };
}

/** The `error` text of an error answer's JSON body, when it has one. */
export function errorAnswerText(error: unknown): string | null {
  if (!(error instanceof HttpError)) return null;
  const { body } = error;
  if (body && typeof body === 'object' && 'error' in body) {
    const text = (body as { error: unknown }).error;
    if (typeof text === 'string' && text !== '') return text;
  }
  return null;
}
