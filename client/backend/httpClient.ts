import axios, { type InternalAxiosRequestConfig } from 'axios';
import { settings } from '../settings';
import { storedIdentity } from './storage';

/** The one HTTP client of the app: no base address and no time-out of its own. */
export const httpClient = axios.create();

function isUnderApiBase(url: string | undefined, apiBaseUrl: string): boolean {
  return typeof url === 'string' && url.startsWith(`${apiBaseUrl}/`);
}

/** Attaches the stored bearer token, and only to requests under the API base. */
export function addAuthHeader(
  config: InternalAxiosRequestConfig,
  apiBaseUrl: string = settings.apiBaseUrl,
): InternalAxiosRequestConfig {
  const { token } = storedIdentity();
  if (token && isUnderApiBase(config.url, apiBaseUrl)) {
    config.headers.set('Authorization', `Bearer ${token}`);
  }
  return config;
}

httpClient.interceptors.request.use((config) => addAuthHeader(config));

export interface CleanedError {
  message: string;
  status?: number;
  body?: unknown;
}

/** What a console line may show of a failed request: never its headers or token. */
export function cleanError(error: unknown): CleanedError {
  if (axios.isAxiosError(error)) {
    return { message: error.message, status: error.response?.status, body: error.response?.data };
  }
  if (error instanceof Error) return { message: error.message };
  return { message: String(error) };
}

/** The `error` text of an error answer's JSON body, when it has one. */
export function errorAnswerText(error: unknown): string | null {
  if (!axios.isAxiosError(error)) return null;
  const body: unknown = error.response?.data;
  if (body && typeof body === 'object' && 'error' in body) {
    const text = (body as { error: unknown }).error;
    if (typeof text === 'string' && text !== '') return text;
  }
  return null;
}
