import type { UserDataState } from '../state.ts';
import { digestSecret, randomSecret } from './secrets.ts';

export const ACTIVATIONS_COLLECTION = 'ciamActivations';
/** An activation link works for 24 hours, once. */
export const ACTIVATION_TTL_MS = 24 * 60 * 60 * 1000;
/** A spent or expired link is remembered this long after its end, so that it is refused by name. */
const REMEMBERED_MS = 24 * 60 * 60 * 1000;

interface Activation {
  uid: string;
  expiresAt: number;
  usedAt?: number;
  /** What the link confirms besides the account, such as a new address. */
  detail?: string;
}

/** Which links a store keeps: where, and how long each works. */
export interface LinkKind {
  collection: string;
  ttlMs: number;
}

export type ActivationOutcome = { uid: string; detail?: string } | { refused: 'unknown' | 'used' | 'expired' };

/**
 * The tokens of the single-use links in the identity service's mails (registration by default),
 * kept as digests with the user data.
 */
export class ActivationLinks {
  constructor(
    private readonly state: UserDataState,
    private readonly now: () => number = Date.now,
    private readonly kind: LinkKind = { collection: ACTIVATIONS_COLLECTION, ttlMs: ACTIVATION_TTL_MS },
  ) {
    state.expireRecords<Activation>(kind.collection, (entry) => entry.expiresAt + REMEMBERED_MS);
  }

  issue(uid: string, detail?: string): string {
    const token = randomSecret();
    const entry: Activation = { uid, expiresAt: this.now() + this.kind.ttlMs, ...(detail === undefined ? {} : { detail }) };
    this.state.put(this.kind.collection, digestSecret(token), entry);
    return token;
  }

  /**
   * What the token would give, without spending it. A token of another account than `owner` (when
   * given) counts as unknown, so that nobody learns of or spends another account's link.
   */
  check(token: string, owner?: string): ActivationOutcome {
    const entry = this.state.get<Activation>(this.kind.collection, digestSecret(token));
    if (!entry || (owner !== undefined && entry.uid !== owner)) return { refused: 'unknown' };
    if (entry.usedAt !== undefined) return { refused: 'used' };
    if (entry.expiresAt <= this.now()) return { refused: 'expired' };
    return entry.detail === undefined ? { uid: entry.uid } : { uid: entry.uid, detail: entry.detail };
  }

  /** Spends the token: what it gives, or why it does not. */
  consume(token: string, owner?: string): ActivationOutcome {
    const outcome = this.check(token, owner);
    if ('refused' in outcome) return outcome;
    const key = digestSecret(token);
    const entry = this.state.get<Activation>(this.kind.collection, key);
    if (entry) this.state.put(this.kind.collection, key, { ...entry, usedAt: this.now() });
    return outcome;
  }
}
