import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { sendError } from '../plugins/restSupport.ts';
import { loginKey } from './signInLimits.ts';

/** How often a guarded request may be made in a minute, from one client address and on one account. */
export interface RequestLimit {
  perAddressPerMinute: number;
  perAccountPerMinute: number;
}

/** Seconds the caller must wait before the request on this account is looked at; 0 when it may go on. */
export type RequestWait = (request: FastifyRequest, account: string) => Promise<number>;

const MINUTE_MS = 60_000;

/** Makes the limiters available in this plugin's scope; call once before `requestLimiter`. */
export async function registerRequestLimits(app: FastifyInstance): Promise<void> {
  await app.register(rateLimit, { global: false });
}

/**
 * Counts each call per client address and per account (a login or address, compared without case)
 * in windows of a minute, each limit with its own counts. A call over either limit waits until that
 * window ends; the call is counted even when it is refused later.
 */
export function requestLimiter(app: FastifyInstance, limit: RequestLimit): RequestWait {
  const accounts = new WeakMap<FastifyRequest, string>();
  const byAddress = app.createRateLimit({ max: limit.perAddressPerMinute, timeWindow: MINUTE_MS, keyGenerator: (request) => `address:${request.ip}` });
  const byAccount = app.createRateLimit({
    max: limit.perAccountPerMinute,
    timeWindow: MINUTE_MS,
    keyGenerator: (request) => `account:${loginKey(accounts.get(request) ?? '')}`,
  });
  return async (request, account) => {
    accounts.set(request, account);
    for (const check of [byAddress, byAccount]) {
      const result = await check(request);
      if (!result.isAllowed && result.isExceeded) return Math.max(1, result.ttlInSeconds);
    }
    return 0;
  };
}

/** Answers 429 with the wait in Retry-After, in the words of the identity REST API. */
export function tooManyRequests(reply: FastifyReply, wait: number, what: string): FastifyReply {
  return sendError(reply.header('retry-after', String(wait)), 429, 'Too Many Requests', `Too many ${what}. Try again in ${wait} s.`);
}
