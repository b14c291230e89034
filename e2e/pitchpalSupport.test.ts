/*
 * Drives the support chat through a real browser session and cross-checks each step against what
 * the backend recorded. One test signs in, asks for a human, accepts the offer, sends a message,
 * has the support side end the chat and returns to the first chat. The page shows what the user
 * sees, while recordsUntil polls the admin records for what the server received. The escalation id
 * read after the offer is accepted ties the later message, the end request and the deletion
 * together, so the steps can't be reordered.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { z } from 'zod';

import { signInWithPassword } from './accounts.ts';
import { adminRequest, ARTIFACTS, startHarness, watchPage, type Harness } from './harness.ts';
import { TIMEOUT } from './startDialogs.ts';

const FAN = { login: 'fan@velmarundo.test', password: 'Fan-Password-1' };

/**
 * Parsing throws on a missing or mistyped required field, so a changed response shape fails the
 * test at once instead of being polled until the timeout.
 */
const SupportRecordsSchema = z.object({
  escalations: z.array(z.object({ messageId: z.string().optional(), escalationConversationId: z.string() })),
  messages: z.array(z.object({ escalationConversationId: z.string(), text: z.string() })),
  deletions: z.array(z.object({ escalationConversationId: z.string() })),
});
type SupportRecords = z.infer<typeof SupportRecordsSchema>;

describe('the support chat in the browser', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  // If startHarness rejects, harness is still undefined; the optional call keeps the teardown from
  // adding a second error.
  after(() => harness?.close());

  const admin = (method: string, address: string, body?: unknown) => adminRequest(harness, method, address, body);

  // Returns the very snapshot that passed the check, so callers can assert on it without another
  // request. The deadline is tested only after a failed check, so the records are read at least
  // once.
  async function recordsUntil(check: (current: SupportRecords) => boolean, what: string): Promise<SupportRecords> {
    const deadline = Date.now() + TIMEOUT;
    for (;;) {
      const current = SupportRecordsSchema.parse(await (await admin('GET', '/assistant/admin/support/records')).json());
      if (check(current)) return current;
      assert.ok(Date.now() < deadline, `the backend never recorded ${what}`);
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }

  it('escalates an answer to support, exchanges a message, ends on the support side and deletes the chat on the way back', async () => {
    // The switch is set before the browser context exists, so the app already starts with
    // escalation enabled.
    await admin('PATCH', '/remote-config/admin/values', { skipper_crm_escalation_enabled: true });
    const context = await harness.browser.newContext({ locale: 'en-GB' });
    const watch = watchPage(context);
    const page = await signInWithPassword(context, harness.baseUrl, FAN);

    const bubble = page.getByTestId('home-screen').getByTestId('pitchpal-button-press');
    await bubble.waitFor({ timeout: TIMEOUT });
    await bubble.click();
    const chat = page.getByTestId('pitchpal-screen');
    await chat.getByTestId('pitchpal-input-field').waitFor({ timeout: TIMEOUT });

    // A question for a human is answered with the offer of support.
    await chat.getByTestId('pitchpal-input-field').fill('Can I talk to a human, please?');
    await chat.getByTestId('pitchpal-send').click();
    const yes = chat.getByTestId('crm-escalation-yes');
    await yes.waitFor({ timeout: TIMEOUT });
    assert.ok((await chat.getByTestId('crm-response').innerText()).includes('Do you need additional support?'));
    await yes.click();

    // The support chat opens in its sheet and the support side greets.
    const sheet = page.getByTestId('crm-chat-modal');
    await sheet.waitFor({ timeout: TIMEOUT });
    await sheet.getByText('Hello, this is Mira', { exact: false }).waitFor({ timeout: TIMEOUT });
    // count() reads the page as it is and doesn't wait, so this comes after the greeting, when the
    // sheet has settled.
    assert.equal(await chat.getByTestId('crm-offer').count(), 0, 'the offer has gone');
    const { escalations } = await recordsUntil((current) => current.escalations.length > 0, 'the escalation');
    // The wait above guarantees at least one entry, so the empty fallback only satisfies the type.
    const escalationId = escalations.at(-1)?.escalationConversationId ?? '';

    // A message of the user goes out trimmed and is answered.
    await sheet.getByTestId('crm-chat-input').fill('  My ticket never arrived  ');
    await sheet.getByTestId('crm-chat-send').click();
    // The comparison is exact: a text recorded with its outer spaces would never match and the
    // poll would run into its deadline.
    await recordsUntil((current) => current.messages.some((entry) => entry.escalationConversationId === escalationId && entry.text === 'My ticket never arrived'), 'the message');
    await sheet
      .getByText('Thanks for your message', { exact: false })
      .waitFor({ timeout: TIMEOUT })
      .catch(async (error: unknown) => {
        // Keeps a picture of the chat without the reply, then rethrows so that the test still
        // fails.
        await page.screenshot({ path: path.join(ARTIFACTS, 'pitchpal-support-no-reply.png') });
        throw error;
      });
    await page.screenshot({ path: path.join(ARTIFACTS, 'pitchpal-support-chat.png') });

    // The support side ends the chat: the input gives way to "Back to chat", which closes the sheet.
    const ended = await admin('POST', '/assistant/admin/support/end', { escalationConversationId: escalationId });
    assert.equal(ended.status, 204);
    const back = sheet.getByTestId('crm-chat-back-to-chat');
    await back.waitFor({ timeout: TIMEOUT });
    assert.equal(await sheet.getByTestId('crm-chat-input').count(), 0, 'no input after the end');
    assert.ok((await sheet.innerText()).includes('This conversation ended.'));
    await page.screenshot({ path: path.join(ARTIFACTS, 'pitchpal-support-ended.png') });
    await back.click();
    // "detached" requires the sheet to leave the DOM; a sheet that is merely hidden doesn't pass.
    await sheet.waitFor({ state: 'detached', timeout: TIMEOUT });
    const { deletions } = await recordsUntil((current) => current.deletions.some((entry) => entry.escalationConversationId === escalationId), 'the deletion');
    // Counts within the snapshot that first showed the deletion: two entries for this id there
    // would give 2 and fail.
    assert.equal(deletions.filter((entry) => entry.escalationConversationId === escalationId).length, 1, 'one deletion for one close');
    assert.equal(await chat.getByTestId('crm-escalation-yes').count(), 0, 'the offer does not come back');
    await chat.getByTestId('pitchpal-input-field').waitFor({ timeout: TIMEOUT });

    watch.assertClean();
    await context.close();
  });
});
