import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { readConfig } from '../server/src/config.ts';
import { footballDataOf } from '../server/src/data/documents.ts';
import { liveTickerEntries, type TickerDirectory } from '../server/src/data/liveTicker.ts';
import { generateSeason } from '../server/src/data/season.ts';
import type { SeasonMatch } from '../server/src/data/types.ts';
import { PROVIDER_PAGE_PATH } from '../server/src/web/providerPage.ts';
import { FIRST_SIGN_IN, signInWithPassword } from './accounts.ts';
import { ARTIFACTS, FIRST_START_FAILURES, startHarness, watchPage, type Harness } from './harness.ts';
import { firstLiveLeagueMatch, matchLink, readClock, setClock } from './matchCenterPages.ts';
import { TIMEOUT } from './startDialogs.ts';

const FAN = { login: 'fan@velmarundo.test', password: 'Fan-Password-1' };
const season = generateSeason();
const data = footballDataOf(season);
const MINUTE = 60_000;
const namesUnread: TickerDirectory = { person: () => undefined, clubName: (id) => id };

/** The first live league match, by id, at the default clock. */
const liveMatch = (defaultNow: number) => firstLiveLeagueMatch(season, defaultNow);

const tickerLink = (match: SeasonMatch, now: number) => matchLink(data, match.id, now);

/** The moment the match's expected-goals statistic is written, and its entry id. */
function expectedGoalsEntry(match: SeasonMatch): { at: number; id: string } {
  const kickOff = Date.parse(match.plannedKickOff);
  for (let at = kickOff; at < kickOff + 120 * MINUTE; at += MINUTE / 2) {
    const entry = liveTickerEntries(match, at, 'en', namesUnread).find((candidate) => candidate.entryType === 'stats' && candidate.type === 'clubProgressRanking' && candidate.title === 'xGoals');
    if (entry) return { at, id: entry.id };
  }
  assert.fail(`${match.id} has an expected-goals statistic`);
}

describe('the other ticker cards in the browser', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness?.close();
  });

  it('shows a statistic card whose explanation and provider footer work', async () => {
    const now = await readClock(harness);
    const match = liveMatch(Date.parse(readConfig({}).football.seasonNow));
    const statistic = expectedGoalsEntry(match);
    await setClock(harness, statistic.at);
    try {
      const context = await harness.browser.newContext({ locale: 'en-GB' });
      const watch = watchPage(context, [...FIRST_START_FAILURES, FIRST_SIGN_IN]);
      const signedIn = await signInWithPassword(context, harness.baseUrl, FAN);
      await signedIn.close();
      const page = await context.newPage();
      await page.goto(harness.baseUrl + tickerLink(match, statistic.at));
      await page.getByTestId('ticker-header').waitFor({ state: 'attached', timeout: TIMEOUT });

      const card = page.getByTestId(`ticker-row-${statistic.id}`).getByTestId('stats-event');
      await card.getByTestId('xgoals-card').waitFor({ timeout: TIMEOUT });
      await card.getByText('Expected Goals', { exact: true }).waitFor({ timeout: TIMEOUT });
      await card.scrollIntoViewIfNeeded();
      await card.screenshot({ path: path.join(ARTIFACTS, 'live-ticker-statistic-card.png') });

      await card.getByTestId('stats-info-button').click();
      const tooltip = page.getByTestId('stats-card-tooltip');
      await tooltip.getByText('Expected goals (xGoals) add up', { exact: false }).waitFor({ timeout: TIMEOUT });
      await tooltip.click();
      await tooltip.waitFor({ state: 'detached', timeout: TIMEOUT });

      const [providerPage] = await Promise.all([context.waitForEvent('page', { timeout: TIMEOUT }), card.getByTestId('stats-provider-footer').click()]);
      await providerPage.waitForLoadState('domcontentloaded');
      assert.ok(new URL(providerPage.url()).pathname.endsWith(PROVIDER_PAGE_PATH), `the provider page opens: ${providerPage.url()}`);
      await providerPage.getByText('Datavox', { exact: false }).first().waitFor({ timeout: TIMEOUT });

      watch.assertClean();
      await context.close();
    } finally {
      await setClock(harness, now);
    }
  });
});
