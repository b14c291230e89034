import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { MatchesResponseSchema, PushSettingsDocumentSchema } from '@velmarundo/contracts';
import type { Page, Request } from 'playwright-core';

import { readConfig } from '../server/src/config.ts';
import { SEASON_ID } from '../server/src/data/season/season.ts';
import { signInWithPassword } from './accounts.ts';
import { adminHeaders, ARTIFACTS, startHarness, watchPage, type Harness } from './harness.ts';
import { TIMEOUT } from './startDialogs.ts';

const FAN = { login: 'fan@velmarundo.test', password: 'Fan-Password-1' };
const FAVORITE_CLUB = 'KVR-CLU-000001';
const MINUTE = 60_000;
const englishTexts = JSON.parse(readFileSync(path.join(import.meta.dirname, '../libs/core/src/i18n/tables/en.json'), 'utf8')) as Record<string, string>;
const SETTINGS_ADDRESS = /\/push-settings\/[^/]+\/push-settings$/;

/** The match ids of the fixtures the widget shows, in order. */
const shownMatchIds = (page: Page) =>
  page
    .getByTestId('mymatches_match')
    .locator('[data-testid^="matches_KVR-MAT-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')?.replace(/^matches_/, '') ?? ''));

describe('next matches on the profile overview', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness?.close());

  async function seasonMatches() {
    const response = await harness.server.inject({
      method: 'GET',
      url: `/common-api/matches/seasons/${SEASON_ID}`,
      headers: { 'x-api-key': readConfig({}).football.commonApiKey },
    });
    assert.equal(response.statusCode, 200, response.body);
    return new Map(MatchesResponseSchema.parse(response.json()).matchDetails.map((match) => [match.id, match]));
  }

  /** The push settings the backend holds, read as the app's write reached them. */
  async function storedSettings(write: Request) {
    const headers = await write.allHeaders();
    const response = await fetch(write.url(), {
      headers: Object.fromEntries(Object.entries(headers).filter(([name]) => name === 'authorization' || name === 'x-api-key')),
    });
    assert.equal(response.status, 200, await response.clone().text());
    return PushSettingsDocumentSchema.parse(await response.json());
  }

  async function seasonNow(): Promise<number> {
    const response = await fetch(`${harness.baseUrl}/admin/clock`, { headers: adminHeaders(harness) });
    assert.equal(response.status, 200);
    return Date.parse(((await response.json()) as { now: string }).now);
  }

  async function moveClock(now: number): Promise<void> {
    const response = await fetch(`${harness.baseUrl}/admin/clock`, {
      method: 'PUT',
      headers: { ...adminHeaders(harness), 'content-type': 'application/json' },
      body: JSON.stringify({ now: new Date(now).toISOString() }),
    });
    assert.equal(response.status, 200, await response.text());
  }

  it('lists the favourite club’s next matches, follows the clock, and takes bell, entry and ticket presses', async () => {
    const context = await harness.browser.newContext({ locale: 'en-GB' });
    await context.grantPermissions(['notifications'], { origin: harness.baseUrl });
    // The device's time is the season's: lines such as the programme guide's depend on it.
    await context.clock.install({ time: await seasonNow() });
    const watch = watchPage(context);
    const page = await signInWithPassword(context, harness.baseUrl, FAN, { favoriteClub: FAVORITE_CLUB });

    await page.getByTestId('profile').click();
    await page.getByTestId('mymatches_title').waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: path.join(ARTIFACTS, 'my-matches.png') });
    const matches = await seasonMatches();
    const shown = await shownMatchIds(page);
    assert.equal(shown.length, 3);
    for (const id of shown) {
      const match = matches.get(id);
      assert.ok(match && [match.homeTeamId, match.guestTeamId].includes(FAVORITE_CLUB), `${id} is a match of the favourite club`);
    }

    // The bells: the favourite club's matches are subscribed until the fan opts out of one.
    const bellMatch = shown.map((id) => matches.get(id)).find((match) => match?.plannedKickOff && !match.dateQuality);
    assert.ok(bellMatch?.plannedKickOff, 'a coming match with a kick-off');
    // The home tab, still mounted behind the profile, may show the same match among today's matches.
    const bell = (state: string) => page.getByTestId('mymatches').locator(`[data-testid^="${bellMatch.id}_"][data-testid$="_match-notification-${state}"]`);
    // A press may write more than once (the document made first, the opposite entry deleted): its own write
    // is the POST that lists the match, opted out or in.
    const storedAfterPress = async (from: string, to: string) => {
      const list = to === 'off' ? 'matchOptOuts' : 'matchOptIns';
      const written = page.waitForResponse(
        (response) => {
          const request = response.request();
          if (!SETTINGS_ADDRESS.test(response.url()) || request.method() !== 'POST') return false;
          const body = request.postDataJSON() as Partial<Record<string, { matchId: string }[]>> | null;
          return body?.[list]?.some((entry) => entry.matchId === bellMatch.id) ?? false;
        },
        { timeout: TIMEOUT },
      );
      await bell(from).click();
      await bell(to).waitFor({ timeout: TIMEOUT });
      return storedSettings((await written).request());
    };
    await bell('on').waitFor({ timeout: TIMEOUT });
    const optedOut = await storedAfterPress('on', 'off');
    assert.deepEqual(optedOut.settings.matchOptOuts.map((entry) => entry.matchId), [bellMatch.id]);
    const optedIn = await storedAfterPress('off', 'on');
    assert.deepEqual(optedIn.settings.matchOptOuts, []);

    // Once its match has begun, the list moves on to the club's following match, the first that sells tickets:
    // the matches now within the week show their broadcasters instead. A cell turns when the app's clock has
    // heard the backend's new present, which may come after the list has moved: the walk waits for both, as a
    // press on a ticket link about to turn lands on the broadcasters.
    const kickOffHalfHourLater = Date.parse(bellMatch.plannedKickOff) + 30 * MINUTE;
    // The app keeps the league's time as the device's time plus an offset it read from the backend, so the
    // device's clock moves first: moved after the app has read the backend's new time, it would carry the
    // league's time on by as much again (a following match then counts as days nearer than it is).
    await context.clock.setSystemTime(kickOffHalfHourLater);
    await moveClock(kickOffHalfHourLater);
    const arrived = await page.waitForFunction(
      ([live, before]) => {
        const ids = [...document.querySelectorAll('[data-testid="mymatches_match"] [data-testid^="matches_KVR-MAT-"]')].map((node) => node.getAttribute('data-testid')?.replace(/^matches_/, '') ?? '');
        const links = [...document.querySelectorAll('[data-testid="mymatches_match"] [data-testid$="_ticket-link"]')].map((node) => node.getAttribute('data-testid') ?? '');
        const following = ids.find((id) => !before.includes(id));
        const moved = ids.length === 3 && !ids.includes(live) && before.every((id) => id === live || ids.includes(id));
        return moved && links.length > 0 && links[0].startsWith(`${following}_`) ? following : undefined;
      },
      [bellMatch.id, shown] as const,
      { timeout: TIMEOUT },
    );
    const following = await arrived.jsonValue();
    assert.ok(following);
    const moved = await shownMatchIds(page);
    assert.ok(moved.every((id) => [matches.get(id)?.homeTeamId, matches.get(id)?.guestTeamId].includes(FAVORITE_CLUB)));

    // A ticket link opens its address outside the app.
    const ticketLink = page.getByTestId(`matches_${following}`).locator('[data-testid$="_ticket-link"]');
    await ticketLink.waitFor({ timeout: TIMEOUT });
    const opened: string[] = [];
    await context.route(
      (url) => url.hostname.endsWith('.vm'),
      (route) => {
        opened.push(route.request().url());
        return route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Tickets</title>' });
      },
    );
    const popup = context.waitForEvent('page', { timeout: TIMEOUT });
    await ticketLink.click();
    await (await popup).close();
    // The shop is the home club's, as the app's tables name it.
    const ticketMatch = matches.get((await ticketLink.getAttribute('data-testid'))?.split('_')[0] ?? '');
    const shop = englishTexts[`types.club.${ticketMatch?.homeTeamId}.contact_tickets`];
    assert.ok(shop?.startsWith('https://'), `the home club of ${ticketMatch?.id} has a ticket shop`);
    assert.deepEqual(opened, [new URL(shop).href]);

    // An entry press opens the match center with the match's parameters.
    const entryMatch = matches.get(moved[1]);
    assert.ok(entryMatch);
    await page.getByTestId(`matches_${entryMatch.id}`).click();
    await page.getByTestId(`matchcenter-${entryMatch.competitionId}`).waitFor({ timeout: TIMEOUT });
    assert.ok(page.url().includes(entryMatch.id), 'the match center shows the pressed match');
    watch.assertClean();
    await context.close();
  });
});
