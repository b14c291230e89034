/*
 * Follows the match audio of one signed-in fan through a whole listening session: start from a
 * match's banner, rewind, return to live, change to a second match, and the end caused by a video.
 * Playback is judged by the audio element itself, the controls by their labels and positions, and
 * the reporting by the events that reach the sink. The steps depend on each other, because the
 * player bar lives on across screens and the last check expects the complete list of events since
 * the first click. The matches are chosen from a locally generated season at the backend's clock,
 * and the browser gets the same time.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { readConfig } from '../server/src/config.ts';
import { footballDataOf } from '../server/src/data/season/documents.ts';
import { hasEnded, hasStarted, isCalledOff } from '../server/src/data/matches/live.ts';
import { generateSeason, LEAGUE_ID, SEASON_ID } from '../server/src/data/season/season.ts';
import type { SeasonMatch } from '../server/src/data/season/types.ts';
import { signInWithPassword } from './accounts.ts';
import { analyticsEvents, clearEvents, flushAnalytics } from './eventSink.ts';
import { adminRequest, ARTIFACTS, startHarness, watchPage, type Harness } from './harness.ts';
import { audioAvailable, openInApp, readClock, waitUntil } from './matchCenterPages.ts';
import { TIMEOUT } from './startDialogs.ts';
import { setDeviceDate } from './deviceClock.ts';

/**
 * Built from the seed of the default configuration; the ids used in links and expected events fit
 * the backend as long as it plays the same season.
 */
const season = generateSeason(readConfig({}).football.seed);
const data = footballDataOf(season);
const FAN = { login: 'fan@velmarundo.test', password: 'Fan-Password-1' };

/** Two running league matches whose audio can be played at the moment. */
function liveMatchesWithAudio(now: number): [SeasonMatch, SeasonMatch] {
  // Called-off matches and those not started or already ended are dropped, then those without
  // playable audio. Sorting by id makes the choice repeatable: the same season and time give the
  // same two matches in the same roles.
  const found = season.matches
    .filter((match) => match.competitionId === LEAGUE_ID && !isCalledOff(match) && hasStarted(match, now) && !hasEnded(match, now))
    .filter((match) => audioAvailable(data, match, now))
    .sort((a, b) => a.id.localeCompare(b.id));
  // Fails with a clear reason when the clock stands at a moment with fewer than two such matches,
  // instead of leaving an undefined match for a later step.
  assert.ok(found.length >= 2, 'two running league matches have live audio at the clock');
  return [found[0], found[1]];
}

const tickerLink = (match: SeasonMatch) => `/de/velmarundo/matchday/${SEASON_ID}/${match.matchDayId}/${match.id}/liveticker`;
/**
 * Keeps to elements that are really shown, as the same test id can also sit on a screen that is
 * still mounted but hidden.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/**
 * Reads the position from the media element, not from the bar. The locator is strict, so a second
 * element with this test id would make the call fail.
 */
const audioTime = (page: Page) => page.locator('[data-testid="matchAudio.element"]').evaluate((element: HTMLAudioElement) => element.currentTime);
const audioPaused = (page: Page) => page.locator('[data-testid="matchAudio.element"]').evaluate((element: HTMLAudioElement) => element.paused);

/**
 * Sends what the page still holds back, then reads both kinds of event and turns each into one
 * line of text. A start has no stop reason, so that part is left out: "audio_stream_start", the
 * match id, "match_center_button". Starts are listed before stops whatever their order in time,
 * which is why the callers sort before comparing.
 */
async function audioEvents(harness: Harness, page: Page): Promise<string[]> {
  await flushAnalytics(page);
  const describe = (name: string) => async () =>
    (await analyticsEvents(harness, name)).map((event) =>
      [name, event.match_id, event.trigger_position, event.stop_reason].filter((part) => part !== undefined).join(' '),
    );
  const [starts, stops] = await Promise.all([describe('audio_stream_start')(), describe('audio_stream_stop')()]);
  return [...starts, ...stops];
}

describe('match audio', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
    // The audio stream is switched on in the remote values before any page is opened, so the app
    // finds it on at its first read.
    await adminRequest(harness, 'PATCH', '/remote-config/admin/values', { mex_radioAudioStream: true });
  });
  after(() => harness?.close());

  it('plays a live match from its banner, rewinds and returns to live, switches to another match and stops for a video', async () => {
    const now = await readClock(harness);
    const [first, second] = liveMatchesWithAudio(now);
    const context = await harness.browser.newContext({ locale: 'de-DE', colorScheme: 'light' });
    // Has to happen before the page exists. The app then judges which matches are running by the
    // same moment that was used to pick them.
    await setDeviceDate(context, now);
    const watch = watchPage(context);
    const page = await signInWithPassword(context, harness.baseUrl, FAN);

    // The first match's match center offers the header button and, on the ticker, the banner.
    await openInApp(page, tickerLink(first));
    const banner = page.getByTestId('ticker-header').filter({ visible: true }).getByTestId('audioStreamBanner');
    await banner.waitFor({ timeout: TIMEOUT });
    await visible(page, 'audioStreamHeaderButton').waitFor({ timeout: TIMEOUT });
    assert.equal(await banner.getByTestId('audioStreamBanner.label').innerText(), 'Live Radio');

    // The banner plays it: the audio advances, the label turns, and the bar shows at the bottom edge.
    await clearEvents(harness);
    await banner.click();
    // A position beyond one second shows that sound is really advancing; an element that is merely
    // not paused could still be waiting for data.
    await waitUntil(async () => (await audioTime(page)) > 1, TIMEOUT, 'the match audio plays');
    await waitUntil(async () => (await banner.getByTestId('audioStreamBanner.label').innerText()) === 'Live Radio anhalten', TIMEOUT, 'the banner offers to stop');
    const bar = page.getByTestId('miniPlayer');
    await bar.waitFor({ timeout: TIMEOUT });
    // Remembered so that the change to the second match can be recognised later by a different
    // title.
    const title = await bar.getByTestId('miniPlayer.title').innerText();
    assert.match(title, / vs /);
    assert.equal(await bar.getByTestId('audioProgressBar.liveLabel').innerText(), 'LIVE');
    await bar.getByTestId('audioProgressBar.liveDot').waitFor({ timeout: TIMEOUT });
    await bar.getByTestId('matchAudioArtwork.homeLogo').waitFor({ state: 'attached', timeout: TIMEOUT });
    const viewport = page.viewportSize();
    const barBox = await bar.boundingBox();
    // The lower edge of the bar is its y plus its height: in a window 720 high, a bar of 64 has to
    // start at 656. One pixel of rounding is allowed.
    assert.ok(viewport && barBox && Math.abs(barBox.y + barBox.height - viewport.height) <= 1, 'the bar sits at the bottom edge of the match center');

    // Ten seconds back leave the live edge; the jump to live brings it back.
    await waitUntil(async () => (await audioTime(page)) > 11, 2 * TIMEOUT, 'eleven seconds of audio');
    // The wait above makes room for the step: from about 11 seconds, going back ten lands near 1
    // instead of stopping at the beginning.
    await bar.getByTestId('miniPlayer.rewind').click();
    await bar.getByTestId('audioProgressBar.skipToLive').waitFor({ timeout: TIMEOUT });
    // The live dot and the jump to live exclude each other. The count is taken once the jump is
    // shown, so the bar has already changed over.
    assert.equal(await bar.getByTestId('audioProgressBar.liveDot').count(), 0);
    await bar.getByTestId('audioProgressBar.skipToLive').click();
    await bar.getByTestId('audioProgressBar.liveDot').waitFor({ timeout: TIMEOUT });
    await waitUntil(async () => !(await audioPaused(page)), TIMEOUT, 'the audio plays on at the live edge');

    // Another match's banner switches the bar: a stop for the first session, then a start.
    await openInApp(page, tickerLink(second));
    const secondBanner = page.getByTestId('ticker-header').filter({ visible: true }).getByTestId('audioStreamBanner');
    // The label is compared exactly, because "Live Radio anhalten" would mean that the new match
    // already counts as playing. A failed read becomes an empty text, so the poll goes on while
    // the second match center is still being drawn.
    await waitUntil(async () => (await secondBanner.getByTestId('audioStreamBanner.label').innerText().catch(() => '')) === 'Live Radio', TIMEOUT, 'the second banner');
    await secondBanner.click();
    await waitUntil(async () => (await bar.getByTestId('miniPlayer.title').innerText()) !== title, TIMEOUT, 'the bar shows the second match');
    // The position at the moment of the switch is the baseline, since any time left from the first
    // match would already exceed a fixed limit. From 0.4, for example, it has to pass 1.4.
    const switchedAt = await audioTime(page);
    await waitUntil(async () => (await audioTime(page)) > switchedAt + 1, TIMEOUT, 'the second match plays');
    // Keeps the events of the second match and those that closed a session. The first match's
    // start drops out, leaving one stop and one start.
    const switched = (await audioEvents(harness, page)).filter((event) => event.includes(second.id) || event.includes('close'));
    assert.deepEqual(switched.sort(), [`audio_stream_start ${second.id} match_center_button`, `audio_stream_stop ${first.id} match_center_button close`].sort());

    // On the home tab the bar sits on the tab bar; the browser's media controls show the title and the artwork.
    await page.goBack();
    // Two match centers were opened one after the other, so two steps back are needed to reach the
    // screen with the tab bar.
    await page.goBack();
    const tabBar = page.getByTestId('bottom-tab-bar');
    await tabBar.waitFor({ timeout: TIMEOUT });
    await page.getByTestId('home').click();
    await waitUntil(
      async () => {
        // Both boxes are read together so that they belong to nearly the same moment of a moving
        // layout. A box that is missing counts as not yet in place and is tried again.
        const [barAt, tabsAt] = await Promise.all([bar.boundingBox(), tabBar.boundingBox()]);
        return !!barAt && !!tabsAt && Math.abs(barAt.y + barAt.height - tabsAt.y) <= 1;
      },
      TIMEOUT,
      'the bar above the tab bar',
    );
    const secondTitle = await bar.getByTestId('miniPlayer.title').innerText();
    // The artwork is expected as a PNG data address, meaning the picture was produced in the page
    // itself. It may come later than the title, so both are polled together and given twice the
    // usual time.
    await waitUntil(
      async () =>
        page.evaluate(
          (expected) => navigator.mediaSession.metadata?.title === expected && (navigator.mediaSession.metadata?.artwork[0]?.src ?? '').startsWith('data:image/png'),
          secondTitle,
        ),
      2 * TIMEOUT,
      'the media session shows the title and the captured artwork',
    );
    await waitUntil(async () => (await bar.getByTestId('miniPlayer.playPause').getAttribute('aria-label')) === 'Pause', TIMEOUT, 'the bar offers the pause');
    await page.getByTestId('match-card-carousel').waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: path.join(ARTIFACTS, 'audio-mini-player-light.png') });
    // The colour scheme changes on the live page without a reload, so the audio and the bar
    // survive between the two pictures. It is set back to light afterwards for the remaining
    // steps.
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.screenshot({ path: path.join(ARTIFACTS, 'audio-mini-player-dark.png') });
    await page.emulateMedia({ colorScheme: 'light' });

    // A video stops the audio, and the bar fades away.
    const short = page.getByTestId('video-playlist-teaser').getByTestId('shorts.teaser_2#pressable');
    await short.waitFor({ timeout: TIMEOUT });
    await short.click();
    await page.waitForURL(/\/playlist\?/, { timeout: TIMEOUT });
    await bar.waitFor({ state: 'detached', timeout: TIMEOUT });
    // The audio element is still in the DOM after the bar has gone, so its state can be read
    // directly: the sound has stopped, not just its controls.
    assert.equal(await audioPaused(page), true);

    // The event sink holds each start and stop with its trigger position and reason.
    await waitUntil(async () => (await audioEvents(harness, page)).includes(`audio_stream_stop ${second.id} player_bar close`), TIMEOUT, 'the stop for the video');
    // The sink was emptied right before the first click, so these four lines are the whole
    // session. Rewinding and jumping to live must not add a start or a stop. The last stop names
    // player_bar as its position, unlike the first, which came from the match center.
    assert.deepEqual((await audioEvents(harness, page)).sort(), [
      `audio_stream_start ${first.id} match_center_button`,
      `audio_stream_start ${second.id} match_center_button`,
      `audio_stream_stop ${first.id} match_center_button close`,
      `audio_stream_stop ${second.id} player_bar close`,
    ]);

    // Asked at the very end, while the context is still open, so that the verdict covers both
    // matches and the video.
    watch.assertClean();
    await context.close();
  });
});
