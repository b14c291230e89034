import { REGISTRATION_TOKEN_TTL_MS } from '@velmarundo/contracts';

import type { BackendContext } from '../context.ts';
import { digestSecret, randomSecret } from './secrets.ts';

interface PendingRegistration {
  email: string;
  expiresAt: number;
}

/**
 * Tokens of e-mail checks for addresses without an account: each is bound to its address, valid for
 * 30 minutes and spent by the registration it allows. Kept only as digests.
 */
export class RegistrationTokens {
  private readonly pending = new Map<string, PendingRegistration>();

  constructor(private readonly now: () => number = Date.now) {}

  issue(email: string): string {
    this.prune();
    const token = randomSecret();
    this.pending.set(digestSecret(token), { email: normalEmail(email), expiresAt: this.now() + REGISTRATION_TOKEN_TTL_MS });
    return token;
  }

  /** Whether the token is valid for this address, without spending it. */
  isValid(token: string, email: string): boolean {
    const entry = this.pending.get(digestSecret(token));
    return entry !== undefined && entry.expiresAt >= this.now() && entry.email === normalEmail(email);
  }

  /** Spends the token when it is valid for this address; a wrong address leaves it unspent. */
  consume(token: string, email: string): boolean {
    if (!this.isValid(token, email)) return false;
    this.pending.delete(digestSecret(token));
    return true;
  }

  private prune(): void {
    const now = this.now();
    for (const [key, entry] of this.pending) if (entry.expiresAt < now) this.pending.delete(key);
  }
}

function normalEmail(email: string): string {
  return email.trim().toLowerCase();
}

const registries = new WeakMap<BackendContext, RegistrationTokens>();

/** One set of registration tokens per backend: the e-mail check issues them, the registration spends them. */
export function getRegistrationTokens(context: BackendContext): RegistrationTokens {
  let tokens = registries.get(context);
  if (!tokens) {
    tokens = new RegistrationTokens();
    registries.set(context, tokens);
  }
  return tokens;
}
