/*
 * Walks a signed-in fan from the home tab's stream cards and video rail to the screens they open,
 * and checks the analytics events that the taps send. The matches to look for are picked while the
 * module loads, from a season generated with the default seed and read at the default clock. One
 * page then goes through all steps in order: each starts from the screen the step before left, or
 * loads an address afresh.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { z } from 'zod';

import { readConfig } from '../server/src/config.ts';
import { footballDataOf } from '../server/src/data/season/documents.ts';
import { generateSeason, SEASON_NAME } from '../server/src/data/season/season.ts';
import type { SeasonMatch } from '../server/src/data/season/types.ts';
import { signInWithPassword } from './accounts.ts';
import { clearEvents, waitForAnalytics } from './eventSink.ts';
import { startHarness, watchPage, type Harness } from './harness.ts';
import { waitUntil } from './matchCenterPages.ts';
import { TIMEOUT } from './startDialogs.ts';

const { seed, seasonNow } = readConfig({}).football;
/**
 * The season data, the picked streams and the browser's clock all read this one moment, so
 * expected and shown times agree.
 */
const NOW = Date.parse(seasonNow);
const DAY = 86_400_000;
const season = generateSeason(seed);
const data = footballDataOf(season);
const FAN = { login: 'fan@velmarundo.test', password: 'Fan-Password-1' };

/** The app's own stream that matches, at the default clock. */
function stream(what: string, matches: (match: SeasonMatch) => boolean): SeasonMatch {
  // Takes the first fitting match in season order. The picks below run at module load, so a season
  // without such a stream fails before a browser starts.
  const found = season.matches.filter((match) => match.streamInfo).find(matches);
  assert.ok(found, `a stream ${what}`);
  return found;
}
/**
 * Milliseconds from NOW to the scheduled start, negative once that has passed.
 */
const startsIn = (match: SeasonMatch) => Date.parse(match.streamInfo?.scheduledStart ?? '') - NOW;
const LIVE = stream('in minute 67', (match) => data.liveData(match, NOW)?.minuteOfPlay === 67);
const HALF_TIME = stream('at half time', (match) => data.liveData(match, NOW)?.status === 'HALF');
const LATER_TODAY = stream('later today', (match) => startsIn(match) > 0 && startsIn(match) < DAY);
/**
 * Whole days are counted: a start 2 days and 5 hours ahead is 190,800,000 ms, which divided by DAY
 * gives 2.2 and floors to 2, while 1 day and 23 hours floors to 1.
 */
const IN_TWO_DAYS = stream('in two days', (match) => Math.floor(startsIn(match) / DAY) === 2);

/** The web address of a match's live ticker in the match center. */
function matchCenterLink(match: SeasonMatch): string {
  const slug = season.competitions.find((competition) => competition.id === match.competitionId)?.slug;
  assert.ok(slug, match.competitionId);
  // The table leads from slug to match id, so the slug is found by searching its keys for the one
  // that holds this id.
  const slugs = data.matchSlugs(NOW)[slug]?.[SEASON_NAME]?.matchSlugs ?? {};
  const key = Object.keys(slugs).find((entry) => slugs[entry] === match.id);
  assert.ok(key, `the match ${match.id} has a slug`);
  return `/en/${slug}/matchday/${SEASON_NAME.replace('/', '-')}/${key}/liveticker`;
}

describe('live-stream cards and video rails on the home tab', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness?.close());

  it('shows the streams in the carousel, opens the live stream and the match center, counts down to a later stream and opens a playlist at a tapped video', async () => {
    const context = await harness.browser.newContext({ locale: 'en-GB' });
    // Installed before sign-in opens the first page, so that the app starts at NOW and its badges
    // and countdown fit the picked streams.
    await context.clock.install({ time: NOW });
    const watch = watchPage(context);
    const page = await signInWithPassword(context, harness.baseUrl, FAN);

    const card = (match: SeasonMatch) => page.getByTestId('match-card-carousel').getByTestId(`match-card-${match.id}`);
    await card(LIVE).waitFor({ timeout: TIMEOUT });
    // Line breaks and repeated spaces become one space, so a badge laid out in several parts still
    // compares as "LIVE 67'".
    const badge = async (match: SeasonMatch) => (await card(match).getByTestId('match-card-badge').innerText()).replace(/\s+/g, ' ').trim();
    // The card shows "LIVE" at once and its minute once the match's live document has arrived.
    await waitUntil(async () => (await badge(LIVE)) === "LIVE 67'", TIMEOUT, "the live card's minute");
    assert.equal(await badge(HALF_TIME), 'HT');
    assert.match(await badge(LATER_TODAY), /^TODAY /);

    // The live card opens the stream and reports the tap.
    await clearEvents(harness);
    // The sink was emptied just before, so the click event found below can only come from this tap
    // or later.
    await card(LIVE).click();
    await page.getByTestId('live-video-screen').waitFor({ timeout: TIMEOUT });
    const click = await waitForAnalytics(harness, page, 'livestream_click', (event) => event.match_id === LIVE.id);
    assert.equal(click.livestream_entry_point, 'Teaser - Home');

    // Declining the location question closes the stream again.
    await page.getByRole('alertdialog').getByRole('button', { name: "Don't allow", exact: true }).click();
    // The next tap needs the carousel, which this screen was opened from, so the walk waits until
    // it is gone.
    await page.getByTestId('live-video-screen').waitFor({ state: 'detached', timeout: TIMEOUT });

    // The stream that starts later today opens its match center instead.
    await card(LATER_TODAY).click();
    await page.getByTestId('matchcenter-header').waitFor({ timeout: TIMEOUT });
    assert.ok(page.url().includes(LATER_TODAY.id), 'the match center of the later stream');

    // A stream two days ahead counts down in its match center.
    await page.goto(harness.baseUrl + matchCenterLink(IN_TWO_DAYS));
    await page.getByTestId('match-card-countdown').getByTestId('flip-countdown').waitFor({ timeout: TIMEOUT });

    // The third video of the home's shorts playlist opens the playlist there and reports its position.
    await page.goto(harness.baseUrl);
    const rail = page.getByTestId('video-playlist-teaser').filter({ hasText: 'Shorts of the week' });
    // Test ids count from 0, so `teaser_2` is the third video. It matches `listed[2]` in the
    // playlist and position 3 in the event.
    const third = rail.getByTestId('shorts.teaser_2#pressable');
    await third.waitFor({ timeout: TIMEOUT });
    await clearEvents(harness);
    await third.click();
    await page.waitForURL(/\/playlist\?/, { timeout: TIMEOUT });
    const opened = new URL(page.url()).searchParams;
    assert.equal(opened.get('type'), 'shorts');
    // Reads the playlist from the very address the page was opened with, so the expected video
    // comes from the feed rather than from the rail.
    const listed = z
      .object({ playlist: z.array(z.object({ mediaid: z.string() })) })
      .parse(await (await fetch(opened.get('playlistUrl') ?? '')).json()).playlist;
    const videoId = listed[2]?.mediaid;
    // A playlist of fewer than three videos fails here: `videoId` is then undefined, while a
    // missing parameter reads as null, and strict equality tells them apart.
    assert.equal(opened.get('videoId'), videoId, 'the playlist opens at the third video');
    const tap = await waitForAnalytics(harness, page, 'teaser_click', (event) => event.teaser_target_id === videoId);
    assert.deepEqual([tap.media_position, tap.screen_name, tap.teaser_target_asset], [3, 'Home', 'Vertical']);
    // The opened video plays under the home tab's trigger.
    const play = await waitForAnalytics(harness, page, 'video_play', (event) => event.media_id === videoId);
    assert.equal(play.trigger_name, 'Home');

    // Checked while the context is still open, after the last step, so it covers the whole walk.
    watch.assertClean();
    await context.close();
  });
});
