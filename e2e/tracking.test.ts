/*
 * Runs the app in a browser against a harness server and checks which analytics and survey calls
 * end up in the server's event sink. The page does the tracking, while the assertions read the
 * sink through injected admin requests, so an event counts only once the page has sent it. Events
 * that must come are polled for. Where none or exactly one is expected, the page is flushed first,
 * because an event it still holds would go unseen. Both tests share one harness and sink: the
 * first empties the sink before its page opens, the second picks out its event by match id.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { ClubsResponseSchema, MatchesResponseSchema } from '@velmarundo/contracts';
import type { Page } from 'playwright-core';
import { z } from 'zod';

import { readConfig } from '../server/src/config.ts';
import { SEASON_ID } from '../server/src/data/season/season.ts';
import { adminHeaders, startHarness, watchPage, type Harness } from './harness.ts';
import { answerStartDialogs, legacyUser, seedAuthStore, TIMEOUT } from './startDialogs.ts';

/**
 * Resolved from this module's own location, so the tests do not depend on the directory they are
 * started from.
 */
const tables = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'libs', 'core', 'src', 'i18n', 'tables');

/**
 * The payload stays unknown because its shape depends on the source; only the analytics reader
 * parses it further.
 */
const SinkSchema = z.object({
  events: z.array(z.object({ source: z.string(), name: z.string(), payload: z.unknown() })),
});
/**
 * Properties may be missing, and such an event is then read as having an empty set of them.
 */
const AnalyticsPayloadSchema = z.object({ event_type: z.string(), event_properties: z.record(z.string(), z.unknown()).optional() });

describe('tracking in the browser', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  // If startHarness fails, harness is still unset here; the optional call keeps the clean-up from
  // adding a second error.
  after(() => harness?.close());

  /** The properties of every analytics event of that name that reached the event sink. */
  async function analyticsEvents(name: string): Promise<Record<string, unknown>[]> {
    const response = await harness.server.inject({ method: 'GET', url: '/admin/events?source=analytics', headers: adminHeaders(harness) });
    assert.equal(response.statusCode, 200, response.body);
    // Parsing comes before the filter by name, so one malformed analytics event fails the call
    // even when it has another name.
    return SinkSchema.parse(response.json())
      .events.map((event) => AnalyticsPayloadSchema.parse(event.payload))
      .filter((event) => event.event_type === name)
      .map((event) => event.event_properties ?? {});
  }

  /** The names of the calls the survey stand-in passed on to the event sink. */
  async function surveyCalls(): Promise<string[]> {
    const response = await harness.server.inject({ method: 'GET', url: '/admin/events?source=surveys', headers: adminHeaders(harness) });
    assert.equal(response.statusCode, 200, response.body);
    return SinkSchema.parse(response.json()).events.map((event) => event.name);
  }

  /** Waits until the events of that name that match reach the sink, and gives them. */
  async function waitForAnalytics(name: string, matches: (properties: Record<string, unknown>) => boolean = () => true) {
    const deadline = Date.now() + TIMEOUT;
    for (;;) {
      // The whole sink is read on each round, so events from before the call count too. A caller
      // that wants only new ones empties the sink first or passes a narrow match.
      const found = (await analyticsEvents(name)).filter(matches);
      if (found.length > 0) return found;
      // Checked after a read, so the sink is looked at once more after the last pause before the
      // wait gives up.
      assert.ok(Date.now() < deadline, `no "${name}" reached the event sink`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }

  /**
   * Lets the page finish its idle work, then sends what its stand-ins still hold to the sink at once
   * (as when the page goes away) and waits until the sink has taken it.
   */
  async function settle(page: Page): Promise<void> {
    await page.evaluate(async () => {
      await new Promise<void>((resolve) => requestIdleCallback(() => resolve()));
      const original = window.fetch;
      let sending: Promise<unknown> | undefined;
      // The wrapper passes the request on unchanged and keeps its promise, which is the only way
      // to learn from outside when the request sent on leaving has been answered.
      window.fetch = (...request) => (sending = original(...request));
      try {
        // Listeners run synchronously inside dispatchEvent, so a fetch they start directly goes
        // through the wrapper before the finally block takes it away.
        window.dispatchEvent(new Event('pagehide'));
      } finally {
        window.fetch = original;
      }
      // When the page held nothing, no request was made and this is undefined, so the wait ends at
      // once.
      await sending;
    });
  }

  /** A match of the running season between two clubs of its list, with their codes in the app's tables. */
  async function sampleMatch() {
    const headers = { 'x-api-key': readConfig({}).football.commonApiKey };
    const get = async (url: string) => {
      const response = await harness.server.inject({ method: 'GET', url, headers });
      assert.equal(response.statusCode, 200, response.body);
      return response.json();
    };
    const { clubDetails } = ClubsResponseSchema.parse(await get(`/common-api/clubs/seasons/${SEASON_ID}`));
    const { matchDetails } = MatchesResponseSchema.parse(await get(`/common-api/matches/seasons/${SEASON_ID}`));
    const clubs = new Map(clubDetails.map((club) => [club.id, club]));
    // Both clubs must be in the list, since the label looks up a code for each side.
    const match = matchDetails.find((entry) => clubs.has(entry.homeTeamId) && clubs.has(entry.guestTeamId));
    assert.ok(match, 'the sample season has a match between two of its clubs');
    const label = (language: string) => {
      const texts = z.record(z.string(), z.string()).parse(JSON.parse(readFileSync(path.join(tables, `${language}.json`), 'utf8')));
      // The club carries a key into the language table, not the code itself. A missing club or key
      // gives undefined, which the template below turns into the word "undefined"; the assertion
      // on the labels looks for that word.
      const code = (clubId: string) => texts[clubs.get(clubId)?.i18n.name.tlc ?? ''];
      return `${code(match.homeTeamId)} vs ${code(match.guestTeamId)}`;
    };
    // Both languages are accepted, so the push test does not depend on the one the page runs in.
    const labels = [label('en'), label('de')];
    assert.ok(!labels.some((text) => text.includes('undefined')), `the tables hold both clubs' codes: ${labels.join(', ')}`);
    return { match, labels };
  }

  it('sends no app open before the consent, and one app open after "accept all"', async () => {
    const context = await harness.browser.newContext();
    const watch = watchPage(context);
    await seedAuthStore(context, legacyUser());
    await harness.server.inject({ method: 'DELETE', url: '/admin/events', headers: adminHeaders(harness) });
    const page = await context.newPage();
    // Registered before the navigation, as a response that arrives during loading would be missed
    // by a later wait.
    const firstBatch = page.waitForResponse((response) => response.url().endsWith('/events') && response.request().method() === 'POST', {
      timeout: TIMEOUT,
    });
    await page.goto(harness.baseUrl);
    // Either dialog may come up, or both; first() keeps the locator from failing when it matches
    // two elements.
    await page.getByTestId('consent-accept-all').or(page.getByTestId('welcome-dialog-continue-button')).first().waitFor({ timeout: TIMEOUT });
    await firstBatch;
    await settle(page);

    // With the consent layer still open.
    assert.deepEqual(await analyticsEvents('app_open'), []);
    assert.deepEqual(await surveyCalls(), [], 'the survey service waits for the consent');

    await answerStartDialogs(page);
    // This reads only the first app open. The count is checked after the next settle, when a
    // duplicate still held by the page would have reached the sink.
    const [appOpen] = await waitForAnalytics('app_open');
    assert.equal(appOpen.launch_type, 'Cold Start');
    // The web build opens from an address, so the source is the link the page was opened with.
    assert.ok(['Direct', 'Deep Link', 'Widget', 'Push Notification'].includes(String(appOpen.source_type)), String(appOpen.source_type));
    assert.equal(typeof appOpen.source_context, 'string');
    assert.equal(appOpen.event_category, 'Global');
    await settle(page);
    assert.equal((await analyticsEvents('app_open')).length, 1, 'exactly one app open');
    assert.ok((await surveyCalls()).includes('initSdk'), 'the survey service starts once the consent is given');
    watch.assertClean();
    await context.close();
  });

  it('completes the match label of a goal push from its match id', async () => {
    const { match, labels } = await sampleMatch();
    const context = await harness.browser.newContext();
    const watch = watchPage(context);
    await seedAuthStore(context, legacyUser());
    const page = await context.newPage();
    // The push arrives once the app holds the season's clubs.
    const clubsLoaded = page.waitForResponse((response) => response.url().includes(`/clubs/seasons/${SEASON_ID}`) && response.ok(), {
      timeout: TIMEOUT,
    });
    await page.goto(harness.baseUrl);
    await answerStartDialogs(page);
    await clubsLoaded;

    // The extras carry ids but no club codes, so the label checked below has to come from data the
    // app already holds.
    const delivered = await harness.server.inject({
      method: 'POST',
      url: '/sdk/admin/messaging/push',
      headers: adminHeaders(harness),
      payload: {
        url: `krumo://app/de/velmarundo/spieltag/2024-2025/${match.matchDayId}/${match.id}/liveticker`,
        title: 'Goal!',
        extras: { trackingType: 'matchGoal', matchId: match.id, matchDayId: match.matchDayId },
      },
    });
    assert.equal(delivered.statusCode, 202, delivered.body);

    // The push is only accepted at this point and the app reports it later, hence the polling.
    const [pushOpen] = await waitForAnalytics('push_open', (properties) => properties.match_id === match.id);
    assert.ok(labels.includes(String(pushOpen.match_info_3lc)), `${String(pushOpen.match_info_3lc)} is one of ${labels.join(', ')}`);
    assert.equal(pushOpen.push_notification_type, 'goals');
    assert.equal(pushOpen.matchday, match.matchDayNumber);
    watch.assertClean();
    await context.close();
  });
});
