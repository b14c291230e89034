import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { FantasyLimits } from '../config.ts';
import { tooManyRequests } from '../identity/requestLimits.ts';
import type { PlayingUser } from '../plugins/fantasy.ts';

// Invitation codes are short enough to guess at scale, so wrong ones are counted per manager and per
// client address over an hour; past either allowance every code waits, a right one too. A right code
// within the allowance is never held back by the wrong ones before it.

const HOUR_MS = 3_600_000;

/** Answers whether a call with a code may go on, and counts the wrong ones. */
export interface CodeAttempts {
  /** Seconds to wait before a code may be tried; 0 when it may. */
  wait(request: FastifyRequest, user: PlayingUser): Promise<number>;
  /** Counts a wrong code. */
  wrong(request: FastifyRequest, user: PlayingUser): Promise<void>;
}

/** The counts of wrong codes; the fastify rate limiter must be registered in the app's scope. */
export function codeAttempts(app: FastifyInstance, limits: Pick<FantasyLimits, 'wrongCodesPerManagerPerHour' | 'wrongCodesPerAddressPerHour'>): CodeAttempts {
  const managers = new WeakMap<FastifyRequest, string>();
  const checks = [
    app.createRateLimit({ max: limits.wrongCodesPerAddressPerHour, timeWindow: HOUR_MS, keyGenerator: (request) => `code-address:${request.ip}` }),
    app.createRateLimit({ max: limits.wrongCodesPerManagerPerHour, timeWindow: HOUR_MS, keyGenerator: (request) => `code-manager:${managers.get(request) ?? ''}` }),
  ];
  return {
    async wait(request, user) {
      managers.set(request, user.uid);
      let wait = 0;
      for (const check of checks) {
        const result = await check(request, { increment: false });
        if (!result.isAllowed && result.isExceeded) wait = Math.max(wait, 1, result.ttlInSeconds);
      }
      return wait;
    },
    async wrong(request, user) {
      managers.set(request, user.uid);
      for (const check of checks) await check(request);
    },
  };
}

/** Whether an answer refuses a code as unknown, in the words of either kind of league. */
const refusesCode = (answer: unknown): boolean => {
  const errors = (answer as { errors?: unknown } | undefined)?.errors;
  const first = Array.isArray(errors) ? (errors[0] as { reason?: unknown } | undefined)?.reason : (errors as { items?: { key?: unknown }[] } | undefined)?.items?.[0]?.key;
  return first === 'leagues.invalid_token' || first === 'league.invalid_token';
};

/** Runs a call with a code: refused with 429 and Retry-After past the allowance; a wrong code counted. */
export async function withCode(attempts: CodeAttempts, request: FastifyRequest, reply: FastifyReply, user: PlayingUser, run: () => unknown): Promise<unknown> {
  const wait = await attempts.wait(request, user);
  if (wait > 0) return tooManyRequests(reply, wait, 'invitation codes');
  const answer = run();
  if (refusesCode(answer)) await attempts.wrong(request, user);
  return answer;
}
