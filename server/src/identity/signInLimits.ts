/** How often one may try a password, per client address and per account. */
export interface SignInLimitSettings {
  /** Password attempts per minute from one client address. */
  perAddressPerMinute: number;
  /** Password attempts per minute on one account, from anywhere. */
  perAccountPerMinute: number;
  /** Failed attempts on one account before it must wait. */
  freeFailures: number;
  /** The longest wait after failed attempts. */
  backoffMaxSeconds: number;
}

interface Failures {
  count: number;
  lockedUntil: number;
  lastAt: number;
}

/** Logins tracked at most; the oldest are forgotten first, so random logins cannot fill the memory. */
const MAX_TRACKED = 10_000;
const FORGET_AFTER_SECONDS = 3600;

export const loginKey = (login: string): string => login.trim().toLowerCase();

/**
 * Failed password attempts per login. After the free failures every further failure doubles the
 * wait (1 s, 2 s, 4 s, ... up to the maximum); while it lasts no attempt is checked at all, so a
 * guessed password cannot be tried either. A right password ends the count.
 */
export class FailedSignIns {
  private readonly entries = new Map<string, Failures>();

  constructor(
    private readonly settings: SignInLimitSettings,
    private readonly now: () => number = Date.now,
  ) {}

  /** Whole seconds to wait before this login may be tried again; 0 when it may be tried now. */
  waitSeconds(login: string): number {
    const entry = this.current(loginKey(login));
    return entry ? Math.max(0, Math.ceil((entry.lockedUntil - this.now()) / 1000)) : 0;
  }

  record(login: string, succeeded: boolean): void {
    const key = loginKey(login);
    if (succeeded) {
      this.entries.delete(key);
      return;
    }
    const now = this.now();
    const count = (this.current(key)?.count ?? 0) + 1;
    const over = count - this.settings.freeFailures;
    const waitSeconds = over >= 0 ? Math.min(this.settings.backoffMaxSeconds, 2 ** over) : 0;
    this.entries.delete(key);
    this.entries.set(key, { count, lockedUntil: now + waitSeconds * 1000, lastAt: now });
    if (this.entries.size > MAX_TRACKED) this.entries.delete(this.entries.keys().next().value as string);
  }

  private current(key: string): Failures | undefined {
    const entry = this.entries.get(key);
    const forgetAfter = Math.max(FORGET_AFTER_SECONDS, this.settings.backoffMaxSeconds) * 1000;
    if (entry && entry.lastAt + forgetAfter <= this.now() && entry.lockedUntil <= this.now()) {
      this.entries.delete(key);
      return undefined;
    }
    return entry;
  }
}
