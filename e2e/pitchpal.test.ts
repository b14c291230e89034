import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { TableDocumentSchema } from '@velmarundo/contracts';
import type { Locator, Page } from 'playwright-core';
import { z } from 'zod';

import { generateSeason, LEAGUE_ID, SEASON_ID } from '../server/src/data/season/season.ts';
import { createThrowawayAccount, signInWithPassword } from './accounts.ts';
import { adminHeaders, adminRequest, ARTIFACTS, startHarness, watchPage, type Harness } from './harness.ts';
import { TIMEOUT } from './startDialogs.ts';

const FAN = { login: 'fan@velmarundo.test', password: 'Fan-Password-1' };
const REASONS = [{ id: 'wrong_facts', label: 'The facts are wrong' }];
/** The one send the backend is told to refuse. */
const REFUSED_SEND = { method: 'POST', url: /\/assistant\/v1\/conversations\/[^/]+$/, status: 500 };

const RecordsSchema = z.object({
  questions: z.array(z.object({ messageId: z.string(), text: z.string() })),
  feedback: z.array(z.object({ messageId: z.string(), feedback: z.string(), reason: z.string().optional() })),
  shares: z.array(z.object({ shareId: z.string(), messageId: z.string() })),
  imports: z.array(z.object({ uid: z.string(), shareId: z.string() })),
});
type Records = z.infer<typeof RecordsSchema>;

/** The rows of the league's live table, the document the app's table tab shows, in the assistant's columns. */
async function backendTable(harness: Harness): Promise<string[][]> {
  const response = await harness.server.inject({
    method: 'GET',
    url: `/documents/admin/matchday-experience/versions/v1/seasons/${SEASON_ID}/tables/${LEAGUE_ID}`,
    headers: adminHeaders(harness),
  });
  assert.equal(response.statusCode, 200, response.body);
  const season = generateSeason();
  const nameOf = (clubId: string) => season.clubs.find((profile) => profile.club.id === clubId)?.name ?? clubId;
  const entries = TableDocumentSchema.parse(z.object({ data: z.unknown() }).parse(response.json()).data).entries ?? [];
  return entries.map((entry) => [entry.rank, nameOf(entry.clubId), entry.gamesPlayed, entry.goalDifference, entry.points].map(String));
}

/** The texts of a drawn HTML table's cells, row by row, without its head. */
async function drawnTable(table: Locator, columns: number): Promise<string[][]> {
  const cells = (await table.locator('[data-testid="pitchpal-html-cell"]').allInnerTexts()).map((text) => text.trim());
  const rows: string[][] = [];
  for (let at = 0; at < cells.length; at += columns) rows.push(cells.slice(at, at + columns));
  return rows.slice(1);
}

const seededRows = (page: Page) => page.getByTestId('pitchpal-screen').locator('[data-testid^="pitchpal-message-seeded-"]');
/** The rows of the answers asked in this test that hold a table, newest first. */
const tableAnswers = (page: Page) =>
  page
    .getByTestId('pitchpal-screen')
    .locator('[data-testid^="pitchpal-message-"]:not([data-testid="pitchpal-message-list"]):not([data-testid^="pitchpal-message-seeded-"])')
    .filter({ has: page.getByTestId('pitchpal-html-table') });

describe('the chat with Skipper in the browser', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness?.close());

  const admin = (method: string, address: string, body?: unknown) => adminRequest(harness, method, address, body);

  async function records(): Promise<Records> {
    return RecordsSchema.parse(await (await admin('GET', '/assistant/admin/records')).json());
  }

  /** Waits until the backend's records satisfy the check. */
  async function recordsUntil(check: (current: Records) => boolean, what: string): Promise<Records> {
    const deadline = Date.now() + TIMEOUT;
    for (;;) {
      const current = await records();
      if (check(current)) return current;
      assert.ok(Date.now() < deadline, `the backend never recorded ${what}`);
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }

  it('opens from the bubble, pages back, streams a table answer, rates, shares, retries a failed send, announces a notice and imports a shared answer', async () => {
    await admin('PATCH', '/remote-config/admin/values', { pitchpal_feedback_reasons: JSON.stringify(REASONS) });
    const table = await backendTable(harness);
    assert.ok(table.length > 0, 'the league has a table');
    const club = table[0]?.[1] ?? '';

    const context = await harness.browser.newContext({ locale: 'en-GB' });
    // The share sheet of the browser: what the page hands it is kept for the test.
    // (A script of text: the test's own compiler would add helpers to a function that the page lacks.)
    await context.addInitScript({
      content: `{ const shared = []; window.sharedByPage = shared;
        Object.defineProperty(Navigator.prototype, 'share', { configurable: true, writable: true, value: async (data) => { shared.push(data); } }); }`,
    });
    const watch = watchPage(context, [REFUSED_SEND]);
    const page = await signInWithPassword(context, harness.baseUrl, FAN);

    // The bubble of the home tab opens the chat, which shows the newest page of the conversation.
    const bubble = page.getByTestId('home-screen').getByTestId('pitchpal-button-press');
    await bubble.waitFor({ timeout: TIMEOUT });
    await bubble.click();
    const chat = page.getByTestId('pitchpal-screen');
    await chat.getByTestId('skipper-header-title').waitFor({ timeout: TIMEOUT });
    await chat.getByTestId('pitchpal-message-seeded-10-answer').waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: path.join(ARTIFACTS, 'pitchpal-opened.png') });

    // The older end of the list loads the rest of the twenty seeded messages.
    const list = chat.getByTestId('pitchpal-message-list');
    const deadline = Date.now() + TIMEOUT;
    while ((await seededRows(page).count()) < 20) {
      assert.ok(Date.now() < deadline, `only ${await seededRows(page).count()} of the 20 seeded messages loaded`);
      await list.hover();
      await page.mouse.wheel(0, -1500);
      await page.waitForTimeout(200);
    }
    await chat.getByTestId('pitchpal-message-seeded-1').waitFor({ state: 'attached', timeout: TIMEOUT });

    // A question on a club: the answer is written in steps and ends as the backend's table.
    const question = `Where does ${club} stand in the table?`;
    await chat.getByTestId('pitchpal-input-field').fill(question);
    await chat.getByTestId('pitchpal-send').click();
    const asked = await recordsUntil((current) => current.questions.some((entry) => entry.text === question), 'the question');
    const questionId = asked.questions.find((entry) => entry.text === question)?.messageId ?? '';
    await chat.getByTestId('pitchpal-message-writing').first().waitFor({ timeout: TIMEOUT });
    const answer = tableAnswers(page).first();
    await answer.getByTestId('pitchpal-action-bar').waitFor({ timeout: TIMEOUT });
    assert.deepEqual(await drawnTable(answer.getByTestId('pitchpal-html-table'), 5), table, 'the answer holds the backend’s table');
    assert.equal(await chat.getByTestId(`pitchpal-message-${questionId}`).count(), 1, 'the question shows once');
    await page.screenshot({ path: path.join(ARTIFACTS, 'pitchpal-answer.png') });

    // A dislike with a reason.
    await answer.getByTestId('pitchpal-dislike-button').click();
    await page.getByTestId(`feedback-${REASONS[0]?.id}`).click();
    await recordsUntil((current) => current.feedback.some((entry) => entry.feedback === 'dislike' && entry.reason === REASONS[0]?.id), 'the dislike with its reason');

    // Sharing hands the share sheet the answer's link.
    await answer.getByTestId('pitchpal-share-button').click();
    await page.waitForFunction(() => ((window as unknown as { sharedByPage: unknown[] }).sharedByPage ?? []).length > 0, undefined, { timeout: TIMEOUT });
    const [shared] = await page.evaluate(() => (window as unknown as { sharedByPage: { text?: string }[] }).sharedByPage);
    const link = shared?.text ?? '';
    const { shares } = await records();
    const share = shares.at(-1);
    assert.ok(share, 'the backend made a share');
    assert.equal(link, `${harness.baseUrl}/pitchpal/share/${share.shareId}`);

    // A send the backend refuses shows as failed, without waiting for an answer; its retry is answered.
    await admin('POST', '/assistant/admin/fail-next-send');
    const retried = 'Show me the table';
    await chat.getByTestId('pitchpal-input-field').fill(retried);
    await chat.getByTestId('pitchpal-send').click();
    const failed = chat.locator('[data-testid^="pitchpal-send-failed-"]');
    await failed.waitFor({ timeout: TIMEOUT });
    assert.equal(await chat.getByTestId('pitchpal-waiting').count(), 0, 'nothing waits for the failed message');
    await page.screenshot({ path: path.join(ARTIFACTS, 'pitchpal-failed.png') });
    const failedId = ((await failed.getAttribute('data-testid')) ?? '').replace('pitchpal-send-failed-', '');
    await chat.getByTestId(`pitchpal-send-retry-${failedId}`).click();
    await failed.waitFor({ state: 'detached', timeout: TIMEOUT });
    await recordsUntil((current) => current.questions.some((entry) => entry.messageId === failedId && entry.text === retried), 'the retried question');
    await tableAnswers(page).nth(1).waitFor({ timeout: TIMEOUT });

    // Back on the home tab, a notice of the assistant shows as a callout that opens the chat.
    await page.goBack();
    await page.getByTestId('home-screen').waitFor({ timeout: TIMEOUT });
    const notice = 'Kick-off in ten minutes!';
    await admin('POST', '/assistant/admin/notice', { text: notice });
    const callout = page.getByTestId('pitchpal-foreground-callout-press');
    await callout.waitFor({ timeout: TIMEOUT });
    assert.match(await callout.innerText(), new RegExp(notice));
    await callout.click();
    await page.getByTestId('pitchpal-screen').getByTestId('pitchpal-message-list').waitFor({ timeout: TIMEOUT });
    watch.assertClean();
    await context.close();

    // A second account opens the shared link and finds the answer imported into its own conversation.
    const friend = await createThrowawayAccount(harness);
    const other = await harness.browser.newContext({ locale: 'en-GB' });
    const otherWatch = watchPage(other, );
    const friendPage = await signInWithPassword(other, harness.baseUrl, friend);
    await friendPage.goto(link);
    const imported = friendPage.getByTestId('pitchpal-screen').getByTestId('pitchpal-html-table');
    await imported.waitFor({ timeout: TIMEOUT });
    assert.deepEqual(await drawnTable(imported, 5), table, 'the imported answer holds the same table');
    await recordsUntil((current) => current.imports.some((entry) => entry.uid === friend.uid && entry.shareId === share.shareId), 'the import');
    await friendPage.screenshot({ path: path.join(ARTIFACTS, 'pitchpal-imported.png') });
    otherWatch.assertClean();
    await other.close();
  });
});
