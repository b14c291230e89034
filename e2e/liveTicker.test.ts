import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { z } from 'zod';
import type { Locator, Page } from 'playwright-core';

import { readConfig } from '../server/src/config.ts';
import { seededFanFollowedPlayers } from '../server/src/data/content/contentHome.ts';
import { footballDataOf } from '../server/src/data/season/documents.ts';
import { endOf } from '../server/src/data/matches/live.ts';
import { liveTickerEntries, type TickerDirectory } from '../server/src/data/ticker/liveTicker.ts';
import { playerInsightsAt, seededFanPlayers } from '../server/src/data/ticker/liveTickerInsights.ts';
import { generateSeason } from '../server/src/data/season/season.ts';
import type { SeasonMatch } from '../server/src/data/season/types.ts';
import { hasPronunciationClip } from '../server/src/data/streams/personAudio.ts';
import { signInWithPassword } from './accounts.ts';
import { adminHeaders, ARTIFACTS, startHarness, watchPage, type Harness } from './harness.ts';
import { firstLiveLeagueMatch, matchLink, openAsLegacyUser, readClock, scrollTicker, setClock, waitUntil } from './matchCenterPages.ts';
import { TIMEOUT } from './startDialogs.ts';
import { assertNoRecording, missingRecording, recordingAsked, waitForPersonPage } from './openedPages.ts';

const FAN = { login: 'fan@velmarundo.test', password: 'Fan-Password-1' };
const season = generateSeason();
const data = footballDataOf(season);
const MINUTE = 60_000;
const ARRIVAL_WAIT = 5000;
/** A goal's Gamelens facts are written this long after the goal. */
const FACTS_AFTER = 2 * MINUTE;
const namesUnread: TickerDirectory = { person: () => undefined, clubName: (id) => id };

const SinkSchema = z.object({ events: z.array(z.object({ payload: z.unknown() })) });
const AnalyticsPayloadSchema = z.object({ event_type: z.string(), event_properties: z.record(z.string(), z.unknown()).optional() });
const SelectionSchema = z.object({ currentSelection: z.array(z.string()) });

/** The league match the seeded fan's two followed players play in: the first live one, by id, at the default clock. */
const fanMatch = (defaultNow: number) => firstLiveLeagueMatch(season, defaultNow);

const tickerLink = (match: SeasonMatch, now: number) => matchLink(data, match.id, now);

const visibleEntries = (match: SeasonMatch, at: number) =>
  liveTickerEntries(match, at, 'en', namesUnread).filter((entry) => !entry.removed && entry.hidden !== true);

/**
 * The last goal of the match (not an own goal) that leaves time for its facts and follows an insight
 * about a followed player: the moment its entry appears and its id.
 */
function goalAfterInsight(match: SeasonMatch, followed: readonly string[]): { at: number; id: string } {
  const kickOff = Date.parse(match.plannedKickOff);
  let found: { at: number; id: string } | undefined;
  let known = new Set<string>();
  for (let at = kickOff; at + FACTS_AFTER + MINUTE < endOf(match); at += MINUTE / 2) {
    const entries = visibleEntries(match, at);
    const goal = entries.find((entry) => entry.entryType === 'goal' && !known.has(entry.id));
    const insightBefore = playerInsightsAt(match, at - MINUTE / 2, 'en', namesUnread).some((insight) => !insight.removed && followed.includes(insight.playerId));
    if (goal && insightBefore) found = { at, id: goal.id };
    known = new Set(entries.map((entry) => entry.id));
  }
  assert.ok(found, `${match.id} has a goal after an insight, with time for the facts`);
  return found;
}

/** Entry rows of the ticker, top to bottom, by entry id. */
const tickerRows = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="ticker-row-"]')]
      .map((node) => ({ id: node.getAttribute('data-testid') ?? '', top: node.getBoundingClientRect().top }))
      .filter(({ id }) => !id.endsWith('-motion') && id !== 'ticker-row-momentum')
      .sort((a, b) => a.top - b.top)
      .map(({ id }) => id.slice('ticker-row-'.length)),
  );

/**
 * Scrolls the ticker until a row shows whole below the momentum chart, and waits until it rests there.
 * Once the list is scrolled, the chart is pinned under the tab bar over the entries at the top of the
 * screen, where a tap meant for a card lands on the chart; the chart takes its pinned place a moment
 * after the scroll rests, so the row counts as clear only on two looks in a row.
 */
async function showClearOfChart(page: Page, row: Locator): Promise<void> {
  let clearBefore = false;
  await waitUntil(
    async () => {
      const place = await row.evaluate((node) => {
        const box = node.getBoundingClientRect();
        if (box.bottom > innerHeight) return 'below';
        for (const y of [box.top + 1, box.top + box.height / 2]) {
          const hit = document.elementFromPoint(box.left + box.width / 2, y);
          if (hit === null || !node.contains(hit)) return 'covered';
        }
        return 'clear';
      });
      if (place === 'clear' && clearBefore) return true;
      clearBefore = place === 'clear';
      if (place !== 'clear') await scrollTicker(page, place === 'below' ? 40 : -40);
      return false;
    },
    TIMEOUT,
    'the row shows whole below the momentum chart',
  );
}

describe('the live ticker in the browser', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness({ clockSpeed: 0 });
  });
  after(async () => {
    await harness?.close();
  });

  async function analyticsEvents(name: string): Promise<Record<string, unknown>[]> {
    const response = await harness.server.inject({ method: 'GET', url: '/admin/events?source=analytics', headers: adminHeaders(harness) });
    assert.equal(response.statusCode, 200, response.body);
    return SinkSchema.parse(response.json())
      .events.map((event) => AnalyticsPayloadSchema.parse(event.payload))
      .filter((event) => event.event_type === name)
      .map((event) => event.event_properties ?? {});
  }

  /** Has the page's analytics stand-in send what it still holds, as when the page goes away. */
  async function flushAnalytics(page: Page): Promise<void> {
    await page.evaluate(async () => {
      await new Promise<void>((resolve) => requestIdleCallback(() => resolve()));
      const original = window.fetch;
      let sending: Promise<unknown> | undefined;
      window.fetch = (...request) => (sending = original(...request));
      try {
        window.dispatchEvent(new Event('pagehide'));
      } finally {
        window.fetch = original;
      }
      await sending;
    });
  }

  async function setRemoteValues(values: Record<string, boolean | null>): Promise<void> {
    const response = await fetch(`${harness.baseUrl}/remote-config/admin/values`, {
      method: 'PATCH',
      headers: { 'content-type': 'application/json', ...adminHeaders(harness) },
      body: JSON.stringify(values),
    });
    assert.equal(response.status, 200);
  }

  it('brings the next goal to the top, turns it to its facts, unfollows a followed player and opens the scorer page', async () => {
    const defaultNow = Date.parse(readConfig({}).football.seasonNow);
    const match = fanMatch(defaultNow);
    const followed = seededFanPlayers(season.matches, defaultNow);
    assert.equal(followed.length, 2, 'the seeded fan follows two players of the match');
    const now = await readClock(harness);
    const goal = goalAfterInsight(match, followed);
    await setClock(harness, goal.at - MINUTE / 2);

    const scorer = (visibleEntries(match, goal.at).find((entry) => entry.id === goal.id) as { scorer?: { personId: string } } | undefined)?.scorer;
    assert.ok(scorer, 'the goal names its scorer');
    const scorerRecorded = hasPronunciationClip(scorer.personId);

    const context = await harness.browser.newContext({ locale: 'en-GB' });
    // The scorer's page asks for his name recording, which the asset server may not hold.
    const watch = watchPage(context, scorerRecorded ? [] : [missingRecording(scorer.personId)]);
    const signedIn = await signInWithPassword(context, harness.baseUrl, FAN);
    await signedIn.close();
    const page = await context.newPage();
    await page.goto(harness.baseUrl + tickerLink(match, goal.at));
    await page.getByTestId('ticker-header').waitFor({ state: 'attached', timeout: TIMEOUT });

    // A followed player's insight shows among the entries.
    const insightRow = page.locator('[data-testid^="ticker-row-insight-"]').filter({ has: page.getByTestId('player-insight-event') });
    await insightRow.first().waitFor({ timeout: TIMEOUT });

    // The next goal comes in at the top of the entries below any pinned note.
    await setClock(harness, goal.at);
    const pinned = new Set(visibleEntries(match, goal.at).filter((entry) => entry.pinned === true).map((entry) => entry.id));
    let rows: string[] = [];
    await waitUntil(
      async () => {
        rows = (await tickerRows(page)).filter((id) => !pinned.has(id));
        return rows[0] === goal.id;
      },
      ARRIVAL_WAIT,
      `the goal ${goal.id} on top of the entries`,
    ).catch(() => assert.fail(`the goal ${goal.id} comes in on top; rows: ${rows.slice(0, 4).join(', ')}`));
    const goalRow = page.getByTestId(`ticker-row-${goal.id}`);
    await goalRow.getByTestId('goal-event').waitFor({ timeout: TIMEOUT });

    // Two minutes later the goal carries its facts: the card turns over, a fact explains itself.
    await setClock(harness, goal.at + FACTS_AFTER + MINUTE / 2);
    await showClearOfChart(page, goalRow);
    await goalRow.getByTestId('goal-event-flip').click({ timeout: ARRIVAL_WAIT });
    const back = goalRow.getByTestId('goal-event-back');
    await back.waitFor({ timeout: TIMEOUT });
    await back.getByTestId('goal-event-fact-xG').click();
    const tooltip = page.getByTestId('gamelens-tooltip');
    await tooltip.getByText('Goal probability determines', { exact: false }).waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: path.join(ARTIFACTS, 'live-ticker-gamelens.png') });
    await tooltip.click();
    await tooltip.waitFor({ state: 'detached', timeout: TIMEOUT });
    await flushAnalytics(page);
    await waitUntil(
      async () => (await analyticsEvents('liveticker_card_expand_click')).some((event) => event.card_type === 'goal' && event.match_id === match.id),
      TIMEOUT,
      'the card expand event reaches the event sink',
    );

    // A confirmed unfollow removes the player's insights and the player from the server's list.
    const insightTestId = (await insightRow.first().getAttribute('data-testid')) ?? '';
    const insightId = insightTestId.slice('ticker-row-insight-'.length);
    const insight = playerInsightsAt(match, await readClock(harness), 'en', namesUnread).find((entry) => entry.insightId === insightId);
    assert.ok(insight && followed.includes(insight.playerId), `the insight ${insightId} is about a followed player`);
    // The fan follows more players than the two of the match (those of the content API's player stories).
    const remaining = seededFanFollowedPlayers(season, defaultNow).all.filter((id) => id !== insight.playerId);
    await page.getByTestId(insightTestId).getByTestId('player-insight-favorite').click();
    const dialog = page.getByRole('alertdialog', { name: 'Unfollow Player' });
    const write = page.waitForRequest((request) => request.method() === 'PUT' && /\/preferences\/my$/.test(request.url()), { timeout: TIMEOUT });
    await dialog.getByRole('button', { name: 'Unfollow', exact: true }).click();
    const request = await write;
    await page.getByTestId(insightTestId).waitFor({ state: 'detached', timeout: TIMEOUT });
    const { authorization } = await request.allHeaders();
    const stored = await fetch(request.url().replace(/\/my$/, '/my/favPlayers'), { headers: { authorization: authorization ?? '' } });
    assert.equal(stored.status, 200);
    assert.deepEqual(SelectionSchema.parse(await stored.json()).currentSelection, remaining);

    // The scorer links to the player's page once the card shows its front again; it offers his recording where there is one.
    await showClearOfChart(page, goalRow);
    await goalRow.getByTestId('goal-event-flip-back').click();
    const recording = recordingAsked(page, scorer.personId);
    await goalRow.getByTestId('goal-event').click();
    await waitForPersonPage(page, scorer.personId);
    if (scorerRecorded) await page.locator('[data-testid="audio-pronunciation-button"]:visible').waitFor({ timeout: TIMEOUT });
    else await assertNoRecording(page, recording);

    watch.assertClean();
    await context.close();
    await setClock(harness, now);
  });

  it('shows the ticker page while the native ticker is switched off', async () => {
    const now = await readClock(harness);
    const match = fanMatch(Date.parse(readConfig({}).football.seasonNow));
    await setRemoteValues({ native_live_ticker_enabled: false });
    try {
      const { page, close } = await openAsLegacyUser(harness, tickerLink(match, now));
      await page.getByTestId('matchcenter-ticker-webview').locator('iframe').waitFor({ timeout: TIMEOUT });
      assert.equal(await page.getByTestId('goal-event').count(), 0, 'no native cards');
      await close();
    } finally {
      await setRemoteValues({ native_live_ticker_enabled: null });
    }
  });
});
