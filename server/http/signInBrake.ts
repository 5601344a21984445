import rateLimit from '@fastify/rate-limit';
import type { FastifyRequest } from 'fastify';
import type { AuthResult } from '../../common/authResult';
import type { Outcome } from '../context';
import { usernameKey } from '../store/users';
import type { App } from './typedApp';

/** How many failed attempts a window allows, per user name and per client address. */
export interface BrakeLimits {
  perName: number;
  perAddress: number;
  windowMs: number;
}

export const defaultBrakeLimits: BrakeLimits = { perName: 5, perAddress: 20, windowMs: 15 * 60_000 };

type AuthOutcome = Outcome<AuthResult>;

/** Answers that tell a guesser something: a wrong password, or a name that is taken. */
function isFailedGuess(outcome: AuthOutcome): boolean {
  return outcome.status === 401 || outcome.status === 409;
}

function nameOf(request: FastifyRequest): string {
  const body = request.body;
  const name = typeof body === 'object' && body !== null && 'username' in body ? body.username : '';
  return typeof name === 'string' ? usernameKey(name.trim()) : '';
}

/** An attempt's answer; a refused one says when to come back. */
export type BrakedOutcome = AuthOutcome & { retryAfterSeconds?: number };

export interface SignInBrake {
  /**
   * Runs one sign-in or registration attempt unless its name or its address
   * failed too often lately. Every attempt takes a slot of both counts; one
   * that did not fail as a guess gives its slots back, so successful sign-ins
   * are never slowed.
   */
  attempt(request: FastifyRequest, run: () => Promise<AuthOutcome>): Promise<BrakedOutcome>;
}

/** Adds the rate limiter to this scope and answers the brake built on it. */
export async function installSignInBrake(scope: App, limits: BrakeLimits): Promise<SignInBrake> {
  await scope.register(rateLimit, { global: false, timeWindow: limits.windowMs });
  const byAddress = scope.createRateLimit({ max: limits.perAddress, keyGenerator: (request) => `address:${request.ip}` });
  const byName = scope.createRateLimit({ max: limits.perName, keyGenerator: (request) => `name:${nameOf(request)}` });
  const limiters = [byAddress, byName];

  return {
    async attempt(request, run) {
      const taken: typeof limiters = [];
      for (const limiter of limiters) {
        const state = await limiter(request);
        if (!state.isAllowed && state.isExceeded) {
          // A refused attempt did not happen: the counts it took so far go back.
          for (const other of taken) await other(request, { refund: true });
          const minutes = Math.max(1, Math.ceil(state.ttl / 60_000));
          return {
            status: 429,
            body: { success: false, error: `Too many failed attempts. Try again in ${minutes} minute${minutes === 1 ? '' : 's'}.` },
            retryAfterSeconds: Math.max(1, state.ttlInSeconds),
          };
        }
        taken.push(limiter);
      }
      const outcome = await run();
      if (!isFailedGuess(outcome)) for (const limiter of limiters) await limiter(request, { refund: true });
      return outcome;
    },
  };
}
