import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { goalTier } from '../server/src/assistant/broadcasts.ts';
import { insightMoment, recentLeagueMatchDays, scriptedGoals } from '../server/src/assistant/goalInsights.ts';
import { tickerAnswer } from '../server/src/assistant/tickerAnswers.ts';
import { SUGGESTION_SLOT_MS, tickerSuggestionPath } from '../server/src/assistant/tickerSuggestions.ts';
import { footballDataOf } from '../server/src/data/season/documents.ts';
import { endOf, isCalledOff } from '../server/src/data/matches/live.ts';
import { generateSeason, LEAGUE_ID } from '../server/src/data/season/season.ts';
import { createThrowawayAccount, signInWithPassword } from './accounts.ts';
import { adminRequest, ARTIFACTS, startHarness, watchPage, type Harness } from './harness.ts';
import { firstLiveLeagueMatch, matchLink, readClock } from './matchCenterPages.ts';
import { TIMEOUT } from './startDialogs.ts';

const season = generateSeason();
const data = footballDataOf(season);
const MINUTE = 60_000;
const SUPPORTED = '["KVR-COM-000001"]';

async function until(check: () => Promise<boolean>, what: string, timeout = TIMEOUT): Promise<void> {
  const deadline = Date.now() + timeout;
  for (;;) {
    if (await check()) return;
    if (Date.now() > deadline) assert.fail(`${what}: not within ${timeout} ms`);
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
}

/** The first gold goal of the league's match days that falls at least ten minutes after a moment, and its match. */
function nextGoldGoal(from: number) {
  const days = new Set(recentLeagueMatchDays(data, from));
  const candidates = season.matches
    .filter((match) => match.competitionId === LEAGUE_ID && days.has(match.matchDayId) && !isCalledOff(match))
    .flatMap((match) => scriptedGoals(match).map((goal) => ({ match, goal })))
    .filter(({ goal }) => goal.at > from + 10 * MINUTE && goalTier(goal) === 'gold')
    .sort((a, b) => a.goal.at - b.goal.at);
  const found = candidates[0];
  assert.ok(found, 'a gold goal is still to come on the match day');
  return found;
}

describe("Skipper in a match's live ticker in the browser", () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness?.close());

  const admin = (method: string, address: string, body?: unknown) => adminRequest(harness, method, address, body);
  /** Stops the match-day clock at a moment and lets the assistant's feeds write what belongs to it. */
  const stopClockAt = async (moment: number) => {
    await admin('PUT', '/admin/clock', { now: new Date(moment).toISOString(), speed: 0 });
    await admin('POST', '/assistant/admin/feeds/tick');
  };
  let sheetAtHalf: () => Promise<void>;

  it('offers the suggestion of the match, answers it in the sheet, gives way to the bubble and shows goal broadcasts there', async () => {
    await admin('PATCH', '/remote-config/admin/values', { skipper_supported_competitions: SUPPORTED, skipper_ticker_enabled: true });

    // The clock stands 20 seconds into a suggestion slot of a running league match.
    const clock = await readClock(harness);
    const match = firstLiveLeagueMatch(season, clock);
    const kickOff = Date.parse(match.plannedKickOff);
    const slotStart = kickOff + Math.floor((clock - kickOff) / SUGGESTION_SLOT_MS) * SUGGESTION_SLOT_MS;
    const start = slotStart + 20_000;
    assert.ok(start + 5 * MINUTE < endOf(match), 'the match runs through the slot');
    await stopClockAt(start);
    const suggestion = (await (await admin('GET', `/documents/admin/pitchpal/${tickerSuggestionPath(match.id)}`)).json()) as { data: { messages: { en: string; de: string } } };
    const expected = suggestion.data.messages.en;

    // A German fan's ticker offers the German question.
    {
      const german = await createThrowawayAccount(harness);
      const context = await harness.browser.newContext({ locale: 'de-DE' });
      const watch = watchPage(context);
      await context.clock.setSystemTime(new Date(start));
      const page = await signInWithPassword(context, harness.baseUrl, german);
      await page.goto(harness.baseUrl + matchLink(data, match.id, start));
      const input = page.getByTestId('ask-skipper-bar-input');
      await input.waitFor({ timeout: TIMEOUT });
      await until(async () => (await input.inputValue()) === suggestion.data.messages.de, `the German bar shows "${suggestion.data.messages.de}"`);
      watch.assertClean();
      await context.close();
    }

    const account = await createThrowawayAccount(harness);
    const context = await harness.browser.newContext({ locale: 'en-GB', viewport: { width: 420, height: 860 } });
    const watch = watchPage(context);
    // The browser's clock stands at the match-day clock, as the suggestions' times are given in it.
    await context.clock.setSystemTime(new Date(start));
    const page = await signInWithPassword(context, harness.baseUrl, account);
    const viewport = page.viewportSize()?.height ?? 0;
    sheetAtHalf = () =>
      until(async () => {
        const box = await page.getByTestId('skipper-answer-sheet-header').boundingBox();
        return box !== null && Math.abs(box.y - viewport / 2) < viewport * 0.15;
      }, 'the sheet stands at half the screen');

    // One chat opened from the home bubble: from then on the user gets broadcasts.
    const bubble = page.getByTestId('home-screen').getByTestId('pitchpal-button-press');
    await bubble.waitFor({ timeout: TIMEOUT });
    await bubble.click();
    await page.getByTestId('pitchpal-screen').getByTestId('skipper-header-title').waitFor({ timeout: TIMEOUT });
    // The chat notes on the device from when on broadcasts reach the user, once it knows who the user is;
    // the walk leaves the page only after that, or the new page would start without it.
    await until(
      () =>
        page.evaluate(() =>
          Object.keys(localStorage).some((key) => key.includes('PitchpalOnboardingStore') && /"multicastSinceByCiamId":\{"/.test(localStorage.getItem(key) ?? '')),
        ),
      'the chat keeps from when on broadcasts reach the user',
    );

    // The ticker of the match offers the backend's suggestion in English.
    await page.goto(harness.baseUrl + matchLink(data, match.id, start));
    const input = page.getByTestId('ask-skipper-bar-input');
    await input.waitFor({ timeout: TIMEOUT });
    await until(async () => (await input.inputValue()) === expected, `the bar shows "${expected}"`);
    await page.screenshot({ path: path.join(ARTIFACTS, 'ticker-skipper-bar.png') });

    // Sending locks the bar while the answer is held back.
    await admin('PUT', '/assistant/admin/hold', { held: true });
    await page.getByTestId('ask-skipper-bar-send').click();
    await until(async () => !(await input.isEditable()), 'the bar locks while the question is on its way');

    // Released, the answer about that match rises in the sheet at half the screen.
    await admin('PUT', '/assistant/admin/hold', { held: false });
    const answer = tickerAnswer({ data, now: start, videoPlatformUrl: '', origin: '' }, match.id, 'en');
    assert.ok(answer);
    const firstSentence = answer.textContent.split('. ')[0] ?? '';
    const body = page.getByTestId('skipper-answer-sheet-body');
    await body.getByText(firstSentence, { exact: false }).first().waitFor({ timeout: TIMEOUT });
    await sheetAtHalf();
    await page.screenshot({ path: path.join(ARTIFACTS, 'ticker-skipper-answer.png') });

    // Its header opens the full chat; back on the ticker the bubble stands in the bar's place.
    await page.getByTestId('skipper-answer-sheet-open-skipper').click();
    await page.getByTestId('pitchpal-screen').waitFor({ timeout: TIMEOUT });
    await page.goBack();
    await page.getByTestId('ask-skipper-bubble').waitFor({ timeout: TIMEOUT });
    assert.equal(await page.getByTestId('ask-skipper-bar').count(), 0, 'the bar has given way');

    // The next suggestion brings the bar back; once the match-day clock has passed its ttl the field is empty.
    const next = { en: 'Who will win this one?', de: 'Wer gewinnt dieses Spiel?' };
    const nextTtl = start + 20_000;
    await admin('PUT', `/assistant/admin/ticker-suggestions/${match.id}`, { ...next, ttl: new Date(nextTtl).toISOString() });
    await until(async () => (await input.count()) > 0 && (await input.inputValue()) === next.en, 'the next suggestion brings the bar back');
    await stopClockAt(nextTtl + 1000);
    await until(async () => (await input.inputValue()) === '', 'the field empties at the ttl', 40_000);
    assert.ok((await readClock(harness)) >= nextTtl, 'not before the ttl');

    // Broadcasts: an expired note never shows, a live one does; a gold goal waits for its insight.
    const now = await readClock(harness);
    const note = (messageId: string, text: string, ttl: number) =>
      admin('POST', '/assistant/admin/broadcasts', { topic: 'league-goals-en', messageId, text, timestamp: new Date(now).toISOString(), ttl: new Date(ttl).toISOString() });
    await note('expired-note', 'This note has expired', now - MINUTE);
    await note('live-note', 'This note is still live', now + 6 * 60 * MINUTE);
    const gold = nextGoldGoal(start);
    await stopClockAt(gold.goal.at + 1000);

    await page.getByTestId('ask-skipper-bar-dismiss').click();
    const askBubble = page.getByTestId('ask-skipper-bubble');
    await askBubble.waitFor({ timeout: TIMEOUT });
    await askBubble.click();
    const sheet = page.getByTestId('skipper-answer-sheet-body');
    await sheet.getByText('This note is still live').waitFor({ timeout: TIMEOUT });
    const hint = sheet.getByTestId('pitchpal-goal-insight-loading');
    await hint.first().waitFor({ timeout: TIMEOUT });
    assert.match((await hint.first().textContent()) ?? '', /^Generating insights/);
    assert.equal(await sheet.getByText('This note has expired').count(), 0, 'an expired broadcast never shows');
    await sheetAtHalf();
    await page.screenshot({ path: path.join(ARTIFACTS, 'ticker-skipper-goal.png') });

    // Every goal shown so far has its insight a minute after the last of them.
    const insightsDone = gold.goal.at + 61_000;
    assert.ok(insightMoment(gold.goal) < insightsDone);
    await stopClockAt(insightsDone);
    await until(async () => (await hint.count()) === 0, 'the insight arrives and the hint goes');
    assert.equal(await sheet.getByText('This note has expired').count(), 0, 'an expired broadcast never shows');

    watch.assertClean();
    await context.close();
  });
});
