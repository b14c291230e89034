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
}

export type ActivationOutcome = { uid: string } | { refused: 'unknown' | 'used' | 'expired' };

/** The tokens of the activation links in registration mails, kept as digests with the user data. */
export class ActivationLinks {
  constructor(
    private readonly state: UserDataState,
    private readonly now: () => number = Date.now,
  ) {
    state.expireRecords<Activation>(ACTIVATIONS_COLLECTION, (entry) => entry.expiresAt + REMEMBERED_MS);
  }

  issue(uid: string): string {
    const token = randomSecret();
    const entry: Activation = { uid, expiresAt: this.now() + ACTIVATION_TTL_MS };
    this.state.put(ACTIVATIONS_COLLECTION, digestSecret(token), entry);
    return token;
  }

  /** Spends the token: the account it activates, or why it does not. */
  consume(token: string): ActivationOutcome {
    const key = digestSecret(token);
    const entry = this.state.get<Activation>(ACTIVATIONS_COLLECTION, key);
    if (!entry) return { refused: 'unknown' };
    if (entry.usedAt !== undefined) return { refused: 'used' };
    if (entry.expiresAt <= this.now()) return { refused: 'expired' };
    this.state.put(ACTIVATIONS_COLLECTION, key, { ...entry, usedAt: this.now() });
    return { uid: entry.uid };
  }
}
