// @vitest-environment jsdom
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { beforeEach, describe, expect, it } from 'vitest';
import { addAuthHeader, cleanError } from './httpClient';

const apiBaseUrl = 'https://host/api';

function request(url: string): InternalAxiosRequestConfig {
  return { url, headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
}

describe('addAuthHeader', () => {
  beforeEach(() => localStorage.clear());

  it.each([
    ['https://host/api/games', 'Bearer t0k3n'],
    ['https://host/api/stash?user=a', 'Bearer t0k3n'],
    ['https://host/api', undefined],
    ['https://host/api.evil.com', undefined],
    ['https://host/api.evil.com/games', undefined],
    ['https://host/apiary/games', undefined],
    ['https://trivia.example/v2/questions', undefined],
  ])('for %s sets %s', (url, expected) => {
    localStorage.setItem('lottery_token', 't0k3n');
    const config = addAuthHeader(request(url), apiBaseUrl);
    expect(config.headers.get('Authorization') ?? undefined).toBe(expected);
  });

  it('sends nothing when no token is stored', () => {
    const config = addAuthHeader(request('https://host/api/games'), apiBaseUrl);
    expect(config.headers.has('Authorization')).toBe(false);
  });
});

describe('cleanError', () => {
  it('keeps message, status and body and drops the request and its headers', () => {
    const error = Object.assign(new Error('Request failed with status code 401'), {
      isAxiosError: true,
      config: { headers: { Authorization: 'Bearer secret' } },
      response: { status: 401, data: { error: 'Unauthorized' } },
    });
    const cleaned = cleanError(error);
    expect(cleaned).toEqual({ message: 'Request failed with status code 401', status: 401, body: { error: 'Unauthorized' } });
    expect(JSON.stringify(cleaned)).not.toContain('secret');
  });
});
