/*
 * Hands pushes to the server's admin endpoint and checks which page the app opens for them. One
 * browser context, seeded with a legacy user and already past the start dialogs, serves the whole
 * suite, and each test opens and closes a page of its own in it. A push is either planted before
 * the page loads, as the one that launches the app, or delivered while the app is running. The
 * watch on the shared context is checked after each test.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, afterEach, before, describe, it } from 'node:test';

import type { BrowserContext } from 'playwright-core';

import { generateSeason, LEAGUE_ID, SEASON_NAME } from '../server/src/data/season/season.ts';
import { adminHeaders, ARTIFACTS, startHarness, watchPage, type Harness, type PageWatch } from './harness.ts';
import { acceptStartDialogs, legacyUser, seedAuthStore, TIMEOUT } from './startDialogs.ts';
import { SAMPLE_CLUB_ID, SAMPLE_CLUB_SLUG, waitForClubPage } from './openedPages.ts';

describe('opening a push in the browser', () => {
  let harness: Harness;
  let context: BrowserContext;
  let watch: PageWatch;
  before(async () => {
    harness = await startHarness();
    context = await harness.browser.newContext();
    watch = watchPage(context);
    // The user has to be seeded before the dialogs are accepted, because accepting them starts the
    // app in this context.
    await seedAuthStore(context, legacyUser());
    await acceptStartDialogs(context, harness.baseUrl);
  });
  afterEach(() => watch.assertClean());
  // The context goes first, as it belongs to the browser that the harness holds.
  after(async () => {
    await context?.close();
    await harness?.close();
  });

  /** Plants the push that opens the app at its next start, as a tap on it does on a phone. */
  async function plantLaunchPush(push: { url: string; title: string; extras: Record<string, string> }): Promise<void> {
    const response = await harness.server.inject({
      method: 'POST',
      url: '/sdk/admin/messaging/push',
      headers: adminHeaders(harness),
      payload: { ...push, launch: true },
    });
    // 202 says that the push was accepted; whether it opens a page is up to the tests.
    assert.equal(response.statusCode, 202, response.body);
  }

  // Both kinds of link have to end on the same club page: one names the club by its id in the
  // app's own scheme, the other by its slug in a web address.
  const pushes: [string, { url: string; title: string; extras: Record<string, string> }, string][] = [
    [
      'a club push opens the club of its link',
      { url: `krumo://club/${SAMPLE_CLUB_ID}`, title: 'Club news', extras: { trackingType: 'editorialClub' } },
      'club',
    ],
    [
      'a push with a web link opens the page of the link',
      { url: `https://velmarundo.app/de/velmarundo/club/${SAMPLE_CLUB_SLUG}`, title: 'Club news', extras: {} },
      'club',
    ],
  ];
  for (const [name, push, route] of pushes) {
    it(name, async () => {
      // Planted before the page loads, since a launch push is meant for the next start.
      await plantLaunchPush(push);
      const page = await context.newPage();
      await page.goto(harness.baseUrl);
      await waitForClubPage(page);
      await page.screenshot({ path: path.join(ARTIFACTS, `push-open-${route}.png`) });
      await page.close();
    });
  }

  it('a goal push opens the ticker of its match in the match center', async () => {
    // Taken from the generated season and not written down as an id, so the test follows the data
    // when that changes.
    const match = generateSeason().matches.find((candidate) => candidate.competitionId === LEAGUE_ID && candidate.matchDayNumber === 1);
    assert.ok(match, 'the league has a first match day');
    // A slash in the season's name would split the path into one segment too many, so it becomes a
    // hyphen.
    await plantLaunchPush({
      url: `krumo://app/de/velmarundo/spieltag/${SEASON_NAME.replace('/', '-')}/${match.matchDayId}/${match.id}/liveticker`,
      title: 'Goal!',
      extras: { trackingType: 'goal', matchId: match.id, matchDayId: match.matchDayId },
    });
    const page = await context.newPage();
    await page.goto(harness.baseUrl);
    await page.getByTestId(`matchcenter-${LEAGUE_ID}`).waitFor({ timeout: TIMEOUT });
    await page.getByTestId('matchcenter-list').getByTestId('ticker-selected').waitFor({ timeout: TIMEOUT });
    // The address is read after the ticker is shown as selected, when the navigation has happened.
    assert.ok(page.url().includes(match.id), 'the match center shows the match of the push');
    await page.screenshot({ path: path.join(ARTIFACTS, 'push-open-matchcenter.png') });
    await page.close();
  });

  it('a push opened while the app is running opens its link', async () => {
    const page = await context.newPage();
    await page.goto(harness.baseUrl);
    await page.getByTestId('home-screen').waitFor({ timeout: TIMEOUT });
    // Sent without the launch flag, and not before the home screen shows, so the running app has
    // to react to it.
    const delivered = await harness.server.inject({
      method: 'POST',
      url: '/sdk/admin/messaging/push',
      headers: adminHeaders(harness),
      payload: { url: `krumo://club/${SAMPLE_CLUB_ID}`, title: 'Club news', extras: { trackingType: 'editorialClub' } },
    });
    assert.equal(delivered.statusCode, 202, delivered.body);
    await waitForClubPage(page);
    await page.close();
  });
});
