/*
 * Checks the order of mails and the address lookup under a clock that stands still. As all 20
 * mails share one time, only the count in their ids can put mail 19 before mail 0.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { UserDataState } from '../state.ts';
import { Mailbox } from './mailbox.ts';

describe('the mailbox', () => {
  it('lists the mails to an address newest first, also those sent within one millisecond', () => {
    const mailbox = new Mailbox(new UserDataState(), () => 1_700_000_000_000);
    const subjects = Array.from({ length: 20 }, (_, index) => `mail ${index}`);
    for (const subject of subjects) mailbox.send({ to: 'Fan@velmarundo.test', subject, text: '' });
    assert.deepEqual(
      mailbox.sentTo('fan@velmarundo.test').map((mail) => mail.subject),
      [...subjects].reverse(),
    );
  });
});
