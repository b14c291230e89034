import type { SentMail } from '@velmarundo/contracts';

import type { UserDataState } from '../state.ts';
import { randomSecret } from './secrets.ts';

export const MAILS_COLLECTION = 'ciamMails';
/** The mailbox keeps the newest mails only. */
const MAILS_KEPT = 1000;
/**
 * Counts the mails of this process, for the order of mails sent within one millisecond (the identity
 * service sends two at once when two accounts ask for one address): a mail's id is its time, this count
 * and a random part, so "newest first" holds for them too.
 */
let sequence = 0;

/**
 * The mails the identity service sends, kept with the user data (so in the data file when one is
 * set) instead of leaving the machine; the admin API lists them per address.
 */
export class Mailbox {
  constructor(
    private readonly state: UserDataState,
    private readonly now: () => number = Date.now,
  ) {}

  send(mail: Omit<SentMail, 'id' | 'sentAt'>): SentMail {
    const at = this.now();
    sequence = (sequence + 1) % 1_000_000;
    const id = `${String(at).padStart(15, '0')}-${String(sequence).padStart(6, '0')}-${randomSecret(6)}`;
    const sent: SentMail = { id, sentAt: new Date(at).toISOString(), ...mail };
    this.state.put(MAILS_COLLECTION, sent.id, sent);
    const all = this.all();
    for (const old of all.slice(MAILS_KEPT)) this.state.delete(MAILS_COLLECTION, old.id);
    return sent;
  }

  /** Every kept mail, newest first. */
  all(): SentMail[] {
    return this.state.list<SentMail>(MAILS_COLLECTION).sort((a, b) => (a.id < b.id ? 1 : a.id > b.id ? -1 : 0));
  }

  /** The mails sent to an address (any letter case), newest first. */
  sentTo(address: string): SentMail[] {
    const wanted = address.trim().toLowerCase();
    return this.all().filter((mail) => mail.to.toLowerCase() === wanted);
  }
}
