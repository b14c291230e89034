/*
 * Walks the club and person pages in a browser: the club header and its tabs, a player's page with
 * its heart and recording button, a foreign club's empty state and the legibility of a crest. The
 * clubs and players are picked from a generated season while the module loads, so a season without
 * a fitting one fails before a browser starts. The tests share one harness. The first signs in as
 * the fan and stores a favourite that its later steps count on; the others open the app as a
 * legacy user.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { PreferencesAnswerSchema } from '@velmarundo/contracts';
import type { Frame, Page } from 'playwright-core';

import { readConfig } from '../server/src/config.ts';
import { seededFanFollowedPlayers } from '../server/src/data/content/contentHome.ts';
import { hasPronunciationClip } from '../server/src/data/streams/personAudio.ts';
import { generateSeason } from '../server/src/data/season/season.ts';
import { signInWithPassword } from './accounts.ts';
import { adminRequest, ARTIFACTS, startHarness, watchPage, type ExpectedFailure, type Harness } from './harness.ts';
import { openAsLegacyUser, waitUntil } from './matchCenterPages.ts';
import { assertNoRecording, missingRecording, recordingAsked } from './openedPages.ts';
import { TIMEOUT } from './startDialogs.ts';

const FAN = { login: 'fan@velmarundo.test', password: 'Fan-Password-1' };
/**
 * Names and ids taken from this season are looked for in the served pages, so the walk holds only
 * while the server generates the same one.
 */
const season = generateSeason();
/**
 * Worked out for the configured season time rather than the clock, so the choice of club below
 * does not shift from day to day.
 */
const followed = new Set(seededFanFollowedPlayers(season, Date.parse(readConfig({}).football.seasonNow)).all);
const recordsOf = (id: string) => season.persons.players.filter((player) => player.id === id);
/** A league club none of whose players the fan follows, so that the one he adds leads every carousel. */
const club = season.clubs.find(
  (profile) => profile.kind === 'league' && season.persons.players.every((player) => player.clubId !== profile.club.id || !followed.has(player.id)),
);
assert.ok(club, 'a league club without followed players');
/**
 * A player with several records under one id is left out: his name or club could then differ from
 * one record to the other.
 */
const squad = season.persons.players.filter((player) => player.clubId === club.club.id && player.active && recordsOf(player.id).length === 1);
/**
 * The walk finds both players by full name and last name, so a player with an alias is passed
 * over.
 */
const star = squad.find((player) => hasPronunciationClip(player.id) && !player.names.alias);
const mate = squad.find((player) => !hasPronunciationClip(player.id) && !player.names.alias);
assert.ok(star && mate, 'two players of the club, one with a name recording and one without');
const foreign = season.clubs.find((profile) => profile.kind === 'foreign');
assert.ok(foreign);
/** A club whose crest writes its code on a circle in the circle's text colour (Askaro: black on white, on orange). */
const ASKARO = 'KVR-CLU-00000F';

/**
 * The share of the pixels inside the crest's circle, as the header's background picture draws it under the
 * crest's frame, that stand out from the circle's colour (the code's dots), or null before the picture has
 * loaded. Plain text: functions of this file are rewritten by the test's compiler and would not run in the page.
 */
const CODE_SHARE_ON_CIRCLE = `((circle) => {
  const picture = document.querySelector('[data-testid="club-header-background"] img');
  const frame = document.querySelector('[data-testid="club-header-crest"]');
  if (!picture || !frame || !picture.complete || picture.naturalWidth === 0) return null;
  const place = picture.getBoundingClientRect();
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(place.width);
  canvas.height = Math.round(place.height);
  const context = canvas.getContext('2d');
  context.drawImage(picture, 0, 0, canvas.width, canvas.height);
  const crest = frame.getBoundingClientRect();
  const scale = crest.height / 132;
  const centreX = crest.left - place.left + crest.width / 2;
  const centreY = crest.top - place.top + 62 * scale;
  const radius = 26 * scale;
  const pixels = context.getImageData(Math.floor(centreX - radius), Math.floor(centreY - radius), Math.ceil(2 * radius), Math.ceil(2 * radius));
  let inside = 0;
  let apart = 0;
  for (let y = 0; y < pixels.height; y++) {
    for (let x = 0; x < pixels.width; x++) {
      if (Math.hypot(x - radius, y - radius) > radius) continue;
      const i = (y * pixels.width + x) * 4;
      inside++;
      if (Math.abs(pixels.data[i] - circle[0]) + Math.abs(pixels.data[i + 1] - circle[1]) + Math.abs(pixels.data[i + 2] - circle[2]) > 240) apart++;
    }
  }
  return inside ? apart / inside : null;
})`;

/** The mate's recording is missing. */
const EXPECTED: readonly ExpectedFailure[] = [missingRecording(mate.id)];

/**
 * Only shown elements count, because a tab or page that is out of sight can stay mounted with the
 * same test id. Actions on the result still need exactly one match.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
/**
 * An element without a box gives -1, which equals no real height, so a poll for 330 or 110 simply
 * goes on.
 */
const heightOf = async (page: Page, testId: string) => (await visible(page, testId).boundingBox())?.height ?? -1;

/**
 * Finds the web view of a club's tab by its address. The frame may turn up only some time after
 * the tab is pressed, hence the polling; the cast at the end relies on `waitUntil` returning only
 * once the condition held.
 */
async function clubFrame(page: Page, tab: string): Promise<Frame> {
  let found: Frame | undefined;
  await waitUntil(
    async () => {
      // The check at the top of the module does not narrow `club` inside a hoisted function, hence
      // the `?.`.
      found = page.frames().find((frame) => frame.url().includes(`/club/${club?.club.id}/${tab}`));
      return found !== undefined;
    },
    TIMEOUT,
    `the ${tab} page of the club`,
  );
  return found as Frame;
}

describe('club and person pages', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
    // Set before a page is opened, on the harness that all tests here share.
    await adminRequest(harness, 'PATCH', '/remote-config/admin/values', { mex_travelGuide: true });
  });
  after(() => harness?.close());

  it('walks a German fan from a club link through the squad to a player he follows and a club mate', async () => {
    const context = await harness.browser.newContext({ locale: 'de-DE', colorScheme: 'light' });
    const watch = watchPage(context, EXPECTED);
    const page = await signInWithPassword(context, harness.baseUrl, FAN);

    // A club link: crest, background and tabs.
    await page.goto(`${harness.baseUrl}/de/velmarundo/verein/${club.club.id}`);
    await visible(page, 'club-header-background').waitFor({ timeout: TIMEOUT });
    await visible(page, 'club-header-crest').waitFor({ timeout: TIMEOUT });
    await visible(page, 'club-tab-overview-selected').waitFor({ timeout: TIMEOUT });
    // 330 is the height of the expanded header and 110 that of the collapsed one; the steps below
    // tell the two states apart by these numbers.
    assert.equal(await heightOf(page, 'club-header-container'), 330);

    // Scrolling the overview collapses the header; the squad tab starts expanded; the overview keeps its offset.
    const overview = await clubFrame(page, 'overview');
    // The scrolling happens inside the frame while the header belongs to the page around it, so
    // the new height is polled for instead of read at once.
    await overview.evaluate(() => window.scrollTo(0, 400));
    await waitUntil(async () => (await heightOf(page, 'club-header-container')) === 110, TIMEOUT, 'the club header collapsed');
    await visible(page, 'club-tab-squad').click();
    await waitUntil(async () => (await heightOf(page, 'club-header-container')) === 330, TIMEOUT, 'the squad tab at its top');
    await visible(page, 'club-tab-overview').click();
    // The header follows the offset of the tab shown: the squad at 0 gave 330, and the overview,
    // still at 400, gives 110 again.
    await waitUntil(async () => (await heightOf(page, 'club-header-container')) === 110, TIMEOUT, 'the overview at its offset');

    // The accessibility button opens the stadium guide.
    await visible(page, 'club-accessibility-button').click();
    await waitUntil(async () => page.frames().some((frame) => frame.url().includes(`/club/${club.club.id}/barrierefrei`)), TIMEOUT, 'the guide');
    await page.goBack();

    // A player of the squad page opens his page, with his recording's button.
    await visible(page, 'club-tab-squad').click();
    const squadPage = await clubFrame(page, 'squad');
    // The button is inside the frame, where a locator of the page would not find it. The exact
    // name keeps out a player whose longer name contains this one.
    await squadPage.getByRole('button', { name: star.names.fullName, exact: true }).click();
    await visible(page, 'player-last-name').filter({ hasText: star.names.lastName }).waitFor({ timeout: TIMEOUT });
    await visible(page, 'personBackground').waitFor({ timeout: TIMEOUT });
    await visible(page, 'audio-pronunciation-button').waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: path.join(ARTIFACTS, 'person-light.png') });

    // The heart adds him: the callout and the server's list.
    const write = page.waitForRequest((request) => request.method() === 'PUT' && /\/preferences\/my$/.test(request.url()), { timeout: TIMEOUT });
    await visible(page, 'favorite-player-button').click();
    // The app's own authorization header is reused, so that the list read below is that of the
    // same signed-in fan.
    const { authorization } = await (await write).allHeaders();
    await page.getByText('Dieser Spieler wurde zu deinen Favoriten hinzugefügt.', { exact: false }).first().waitFor({ timeout: TIMEOUT });
    await visible(page, 'favorite-player-icon-filled').waitFor({ timeout: TIMEOUT });
    const stored = await fetch(`${harness.baseUrl}/preferences/my/favPlayers`, { headers: { authorization: authorization ?? '' } });
    assert.equal(stored.status, 200);
    // Parsing throws on an answer that breaks the contract, and the comparison with true turns an
    // absent selection into a failure.
    assert.ok(PreferencesAnswerSchema.parse(await stored.json()).currentSelection?.includes(star.id) === true, 'the server lists him among the favourites');

    // Back on the squad page, his club mate has no recording; the mate's carousel lists the favourite first.
    await visible(page, 'close-button').click();
    // Started before the mate's page is opened, for the same reason as the wait for the write
    // above.
    const mateRecording = recordingAsked(page, mate.id);
    await (await clubFrame(page, 'squad')).getByRole('button', { name: mate.names.fullName, exact: true }).click();
    await visible(page, 'player-last-name').filter({ hasText: mate.names.lastName }).waitFor({ timeout: TIMEOUT });
    await assertNoRecording(page, mateRecording);
    await visible(page, 'player-page-tab-newsVideos').click();
    // The statistics tab, mounted first, holds a carousel of the same squad: take the news tab's.
    const first = page.locator('[data-testid="player-news-videos"]:visible [data-testid="squad-carousel-player-1"]');
    await first.waitFor({ timeout: TIMEOUT });
    // The star leads because the club was chosen without followed players, which leaves him as its
    // only favourite.
    assert.equal(await first.getAttribute('aria-label'), `${star.names.firstName} ${star.names.lastName}`);
    // Counted without waiting, which means something only because the mate's page has been drawn
    // by now.
    assert.equal(await visible(page, 'audio-pronunciation-button').count(), 0, 'no button without a recording');
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.screenshot({ path: path.join(ARTIFACTS, 'person-dark.png') });
    await page.emulateMedia({ colorScheme: 'light' });

    // The favourite's page opens above the mate's; back returns to the mate.
    await first.click();
    await visible(page, 'player-last-name').filter({ hasText: star.names.lastName }).waitFor({ timeout: TIMEOUT });
    await visible(page, 'close-button').click();
    await visible(page, 'player-last-name').filter({ hasText: mate.names.lastName }).waitFor({ timeout: TIMEOUT });

    watch.assertClean();
    await context.close();
  });

  it('shows a foreign club the empty state whose table button opens the table tab', async () => {
    const opened = await openAsLegacyUser(harness, `/de/velmarundo/verein/${foreign.club.id}`, { locale: 'de-DE' });
    const { page } = opened;
    await visible(page, 'non-vm-empty-state').waitFor({ timeout: TIMEOUT });
    // Checked after the empty state has appeared; any earlier, a missing frame could just mean
    // that the page was still loading.
    assert.equal(await page.frames().filter((frame) => frame.url().includes('/club/')).length, 0, 'no web view');
    await visible(page, 'non-vm-empty-state-table-button').click();
    await visible(page, 'table-tab-screen').or(page.getByTestId('bottom-tab-bar')).first().waitFor({ timeout: TIMEOUT });
    await opened.close();
  });

  for (const [locale, colorScheme, width] of [['en-GB', 'light', 390], ['de-DE', 'dark', 360]] as const) {
    it(`draws the header crest's code on its circle apart from the circle (${locale}, ${colorScheme}, ${width} wide)`, async () => {
      const askaro = season.clubs.find((profile) => profile.club.id === ASKARO);
      assert.ok(askaro, 'the league has Askaro');
      // Offsets 1, 3 and 5 skip the leading # and take two hex digits each: #1E90FF would give 30,
      // 144 and 255.
      const circle = [1, 3, 5].map((at) => parseInt(askaro.club.colors.secondary.slice(at, at + 2), 16));
      // The path follows the language: en-GB opens /en/velmarundo/club/ and de-DE opens
      // /de/velmarundo/verein/, each followed by the club's id.
      const opened = await openAsLegacyUser(harness, `/${locale.slice(0, 2)}/velmarundo/${locale === 'de-DE' ? 'verein' : 'club'}/${ASKARO}`, { locale, colorScheme });
      const { page } = opened;
      await page.setViewportSize({ width, height: 844 });
      await visible(page, 'club-header-background').waitFor({ timeout: TIMEOUT });
      let share: number | null = null;
      // The script is text, so the call is put together as text too, with the circle's colour as
      // its argument. Null means not loaded yet and keeps the poll going, while a share of 0 ends
      // it and fails at the check below.
      await waitUntil(async () => (share = await page.evaluate<number | null>(`${CODE_SHARE_ON_CIRCLE}(${JSON.stringify(circle)})`)) !== null, TIMEOUT, 'the header picture loaded');
      // A pixel stands out when its three channels differ from the circle's by more than 240 in
      // sum: black on white differs by 765, a tint 40 off in each channel only by 120. With the
      // crest drawn 132 high the radius is 26, so about 2,120 pixels lie inside and some 170 of
      // them must stand out.
      assert.ok(share !== null && share > 0.08, `the code's dots stand out on the circle (${share} of its pixels)`);
      await page.screenshot({ path: path.join(ARTIFACTS, `club-crest-${colorScheme}-${width}.png`) });
      await opened.close();
    });
  }

  it('offers no accessibility button in English', async () => {
    const opened = await openAsLegacyUser(harness, `/en/velmarundo/club/${club.club.id}`, { locale: 'en-GB', colorScheme: 'dark' });
    const { page } = opened;
    await visible(page, 'club-header-background').waitFor({ timeout: TIMEOUT });
    await visible(page, 'club-tab-overview-selected').waitFor({ timeout: TIMEOUT });
    // The header and the selected tab are awaited first, so that a count of 0 is not just a page
    // still being drawn. The German walk above presses this same button.
    assert.equal(await page.getByTestId('club-accessibility-button').count(), 0);
    await page.screenshot({ path: path.join(ARTIFACTS, 'club-dark-en.png') });
    await opened.close();
  });
});
