import type { UserDataState } from '../state.ts';
import type { Account } from './accounts.ts';
import { verifyPassword } from './secrets.ts';

export const PASSWORD_HISTORY_COLLECTION = 'ciamPasswordHistory';
/** A new password may be none of this many last ones: the current one and those before it. */
export const PASSWORDS_REMEMBERED = 5;

interface History {
  /** Hashes of the passwords before the current one, newest first. */
  hashes: string[];
}

/** The hashes of an account's earlier passwords, kept with the user data. */
export class PasswordHistory {
  constructor(private readonly state: UserDataState) {}

  /** Whether the password is the account's current one or one of those before it. */
  async wasUsed(account: Account, password: string): Promise<boolean> {
    for (const hash of [account.passwordHash, ...this.earlier(account.uid)]) {
      if (await verifyPassword(password, hash)) return true;
    }
    return false;
  }

  /** Notes the account's current password before it is replaced. */
  remember(account: Account): void {
    const hashes = [account.passwordHash, ...this.earlier(account.uid)].slice(0, PASSWORDS_REMEMBERED - 1);
    const entry: History = { hashes };
    this.state.put(PASSWORD_HISTORY_COLLECTION, account.uid, entry);
  }

  private earlier(uid: string): string[] {
    return this.state.get<History>(PASSWORD_HISTORY_COLLECTION, uid)?.hashes ?? [];
  }
}
