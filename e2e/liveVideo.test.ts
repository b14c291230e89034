/*
 * Drives the live video screen in a real browser: once with the location granted, from playback to
 * the reported viewing, and once with it refused. Both tests go through openedFan, which sets the
 * browser clock, signs in, and empties the server's request log and the event sink, so that later
 * assertions see only what the test's own click caused. The expected match comes from a season
 * generated in this process and is found on the page by its id, so the server must hold the same
 * season.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';
import { z } from 'zod';

import { readConfig } from '../server/src/config.ts';
import { footballDataOf } from '../server/src/data/season/documents.ts';
import { generateSeason } from '../server/src/data/season/season.ts';
import type { SeasonMatch } from '../server/src/data/season/types.ts';
import { signInWithPassword } from './accounts.ts';
import { analyticsEvents, clearEvents, flushAnalytics, waitForAnalytics } from './eventSink.ts';
import { adminRequest, ARTIFACTS, startHarness, watchPage, type Harness } from './harness.ts';
import { TIMEOUT } from './startDialogs.ts';

const { seed, seasonNow } = readConfig({}).football;
const NOW = Date.parse(seasonNow);
const season = generateSeason(seed);
const data = footballDataOf(season);
const FAN = { login: 'fan@velmarundo.test', password: 'Fan-Password-1' };
const MUNICH = { latitude: 48.137, longitude: 11.575 };
const SHOTS = path.join(ARTIFACTS, 'liveVideo');

/**
 * Stays undefined when no streamed match stands at minute 67 at NOW; the assertion in openedFan
 * then fails with a message, rather than this module failing to load.
 */
const LIVE: SeasonMatch | undefined = season.matches.filter((match) => match.streamInfo).find((match) => data.liveData(match, NOW)?.minuteOfPlay === 67);

/**
 * Zod drops keys not listed here, so the deepEqual on an entry compares these five fields at most.
 */
const RequestLogSchema = z.object({
  requests: z.array(z.object({ route: z.string(), status: z.number(), matchId: z.string().optional(), country: z.string().optional(), countryToken: z.boolean() })),
});

/**
 * Entries of other routes are dropped, so an empty result means that no stream configuration was
 * requested, even if the log holds more.
 */
async function streamRequests(harness: Harness) {
  const response = await adminRequest(harness, 'GET', '/playout/admin/live-video/requests');
  assert.equal(response.status, 200);
  return RequestLogSchema.parse(await response.json()).requests.filter((entry) => entry.route === 'stream-config');
}

/** The play position the controls show ("122:34"), in seconds. */
async function shownPosition(page: Page): Promise<number> {
  const text = await page.getByTestId('live-player-position').textContent({ timeout: TIMEOUT });
  // "122:34" gives 122 and 34, thus 7354 seconds; minutes run past 60. Empty text gives 0 and
  // undefined, which the finite check below rejects.
  const [minutes, seconds] = (text ?? '').split(':').map(Number);
  assert.ok(Number.isFinite(minutes) && Number.isFinite(seconds), `a play position is shown (${text})`);
  return minutes * 60 + seconds;
}

async function openedFan(harness: Harness, context: BrowserContext) {
  // Installed before the first page exists, so the app starts at NOW; the later fastForward also
  // depends on it.
  await context.clock.install({ time: NOW });
  const watch = watchPage(context);
  const page = await signInWithPassword(context, harness.baseUrl, FAN);
  assert.ok(LIVE, 'a streamed match runs at the clock');
  const card = page.getByTestId('match-card-carousel').getByTestId(`match-card-${LIVE.id}`);
  await card.waitFor({ timeout: TIMEOUT });
  // Cleared only once the card is shown, so requests and events from signing in and loading the
  // home page don't count.
  await adminRequest(harness, 'DELETE', '/playout/admin/live-video/requests');
  await clearEvents(harness);
  return { page, watch, card };
}

describe('the live video of a match', () => {
  let harness: Harness;
  // One harness serves both tests, which is why its log and events are emptied per test and not
  // here.
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness?.close());

  it('plays the stream for a fan in Germany with its own controls, and reports the viewing', async () => {
    // With the permission granted up front, no location dialog stands between the card and the
    // player.
    const context = await harness.browser.newContext({ locale: 'en-GB', geolocation: MUNICH, permissions: ['geolocation'] });
    const { page, watch, card } = await openedFan(harness, context);
    assert.ok(LIVE);

    await card.click();
    const screen = page.getByTestId('live-video-screen');
    await screen.getByTestId('live-player-video').waitFor({ timeout: TIMEOUT });
    const [config] = await streamRequests(harness);
    // The country has to come from the Munich coordinates, as the browser's locale is British.
    assert.deepEqual(config, { route: 'stream-config', status: 200, matchId: LIVE.id, country: 'DE', countryToken: true });

    // The picture runs.
    await page.waitForFunction(
      () => {
        // A readyState of 2 or more means a frame is available for the current position; a missing
        // video element just keeps the wait going.
        const video = document.querySelector('video');
        return video !== null && !video.paused && video.currentTime > 0 && video.readyState >= 2;
      },
      undefined,
      { timeout: TIMEOUT },
    );
    await page.screenshot({ path: path.join(SHOTS, 'playing.png') });

    // The controls go after 5 s and a tap on the picture brings them back.
    const controls = screen.getByTestId('live-player-controls');
    assert.ok(await controls.isVisible());
    // Jumps the page's timers ahead without spending five real seconds; "detached" then demands
    // that the controls leave the DOM, not just turn invisible.
    await page.clock.fastForward(5000);
    await controls.waitFor({ state: 'detached', timeout: TIMEOUT });
    await screen.getByTestId('live-player-touch').click();
    await controls.waitFor({ timeout: TIMEOUT });

    // Going back 10 s at a time leaves the live edge, and the seek bar shows its thumb. A skip starts
    // from the position shown, so each press waits until the shown position has gone back.
    const thumb = screen.getByTestId('live-player-seek-thumb');
    assert.equal(await thumb.count(), 0, 'no thumb at the live edge');
    // Stops at the first press that brings the thumb, after four at most; the wait behind the loop
    // fails if none did.
    for (let presses = 0; presses < 4 && (await thumb.count()) === 0; presses++) {
      const before = await shownPosition(page);
      await screen.getByTestId('live-player-skip-backward').click();
      // From 7354 the limit is 7349: a skip to about 7344 passes, with room for playback moving on
      // meanwhile. The limit is handed over as an argument because the function runs in the page
      // and can't see this scope.
      await page.waitForFunction(
        (limit) => {
          const [minutes, seconds] = (document.querySelector('[data-testid="live-player-position"]')?.textContent ?? '').split(':').map(Number);
          return minutes * 60 + seconds <= limit;
        },
        before - 5,
        { timeout: TIMEOUT },
      );
    }
    await thumb.waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: path.join(SHOTS, 'behind-live.png') });

    // Close goes back to the card; the viewing is reported once.
    await screen.getByTestId('live-player-close').click();
    await card.waitFor({ timeout: TIMEOUT });
    await screen.waitFor({ state: 'detached', timeout: TIMEOUT });
    const click = await waitForAnalytics(harness, page, 'livestream_click', (event) => event.match_id === LIVE.id);
    assert.equal(click.livestream_entry_point, 'Teaser - Home');
    await waitForAnalytics(harness, page, 'livestream_start', (event) => event.match_id === LIVE.id);
    await waitForAnalytics(harness, page, 'livestream_progress', (event) => event.match_id === LIVE.id);
    // Flushed before counting, so the count isn't taken while events are still queued. It covers
    // all progress events since openedFan, whatever their match.
    await flushAnalytics(page);
    assert.equal((await analyticsEvents(harness, 'livestream_progress')).length, 1, 'one progress event');

    watch.assertClean();
    await context.close();
  });

  it('closes without asking for a stream when the fan refuses the location', async () => {
    const context = await harness.browser.newContext({ locale: 'en-GB' });
    const { page, watch, card } = await openedFan(harness, context);

    await card.click();
    const dialog = (title: string) => page.getByRole('alertdialog', { name: title });
    const rationale = dialog('Allow the Velmarundo App to use your location?');
    await rationale.waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: path.join(SHOTS, 'rationale.png') });
    // Exact, because a name otherwise matches as a substring and "Allow" would also fit "Don't
    // Allow".
    await rationale.getByRole('button', { name: 'Allow', exact: true }).click();
    // The page's stand-in of the system's request, refused.
    const system = dialog('Location access');
    await system.waitFor({ timeout: TIMEOUT });
    await system.getByRole('button', { name: 'Block' }).click();
    // Carries the same title as the rationale, so the step is told apart by its place after the
    // block and by the button pressed.
    const settings = dialog('Allow the Velmarundo App to use your location?');
    await settings.getByRole('button', { name: "Don't Allow", exact: true }).click();

    await card.waitFor({ timeout: TIMEOUT });
    await page.getByTestId('live-video-screen').waitFor({ state: 'detached', timeout: TIMEOUT });
    assert.deepEqual(await streamRequests(harness), [], 'no stream configuration was asked for');

    watch.assertClean();
    await context.close();
  });
});
