import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { SentMailsAnswerSchema } from '@velmarundo/contracts';
import type { Frame, Page } from 'playwright-core';

import { contentSourcesForSeed, defaultSeasonData, footballDataOf, storyBrowserFixtures } from '../server/src/data/season/documents.ts';
import { articleById, EVERY_BLOCK_ARTICLE_ID } from '../server/src/data/content/articles.ts';
import { readConfig } from '../server/src/config.ts';
import { playerVideoFixtures } from '../server/src/data/content/contentVideos.ts';
import { hasEnded, hasStarted, isCalledOff } from '../server/src/data/matches/live.ts';
import { generateSeason, LEAGUE_ID, SEASON_ID } from '../server/src/data/season/season.ts';
import type { SeasonMatch } from '../server/src/data/season/types.ts';
import { hasPronunciationClip } from '../server/src/data/streams/personAudio.ts';
import { FIRST_PUSH_SETTINGS_READ, watchPushSettingsAnswers } from './accounts.ts';
import { adminHeaders, ARTIFACTS, startHarness, watchPage, type Harness } from './harness.ts';
import { audioAvailable, openInApp, readClock, waitUntil } from './matchCenterPages.ts';
import { waitForVideoPage } from './openedPages.ts';
import { answerStartDialogs, TIMEOUT } from './startDialogs.ts';

const { seed, seasonNow } = readConfig({}).football;
const season = generateSeason(seed);
const SHOTS = path.join(ARTIFACTS, 'fanWalk');
const PASSWORD = 'Kurve-Nord-2026!';
const MUNICH = { latitude: 48.137, longitude: 11.575 };
const TERMS_LABEL = 'Accept the terms of use and the privacy policy';
const MATCH_CENTER_TABS = ['gameinfo', 'ticker', 'lineups', 'stats', 'table'] as const;

const byId = (a: SeasonMatch, b: SeasonMatch) => a.id.localeCompare(b.id);
const leagueMatches = season.matches.filter((match) => match.competitionId === LEAGUE_ID && !isCalledOff(match)).sort(byId);

/** A finished and a coming league match and a running match with live video, at the backend's moment. */
function matchesAt(now: number): Record<'finished' | 'live' | 'upcoming', SeasonMatch> {
  const finished = leagueMatches.filter((match) => hasEnded(match, now)).at(-1);
  const live = season.matches.filter((match) => !isCalledOff(match) && match.streamInfo).find((match) => hasStarted(match, now) && !hasEnded(match, now));
  const upcoming = leagueMatches
    .filter((match) => !hasStarted(match, now))
    .sort((a, b) => a.plannedKickOff.localeCompare(b.plannedKickOff) || byId(a, b))[0];
  assert.ok(finished && live && upcoming, 'the sample season has a finished and a coming league match and a streamed running match');
  return { finished, live, upcoming };
}

/** A running league match whose audio plays at the backend's moment. */
function audioMatchAt(now: number): SeasonMatch {
  const data = footballDataOf(season);
  const match = leagueMatches.find((candidate) => hasStarted(candidate, now) && !hasEnded(candidate, now) && audioAvailable(data, candidate, now));
  assert.ok(match, 'a running league match has live audio');
  return match;
}

/** What a kick-off countdown shows for the seconds left: the count of the largest whole unit, minutes and seconds in two digits. */
function countdownValue(seconds: number): string {
  const [size, twoDigits] = ([[86_400, false], [3_600, false], [60, true], [1, true]] as const).find(([unit]) => seconds >= unit) ?? [1, true];
  const count = String(Math.max(0, Math.floor(seconds / size)));
  return twoDigits ? count.padStart(2, '0') : count;
}

/** The seconds of a player label ("122:34", "-0:05"). */
function secondsOf(label: string): number {
  const [, sign, minutes, seconds] = /^(-?)(\d+):(\d{2})$/.exec(label.trim()) ?? [];
  assert.ok(minutes !== undefined, `a time label, not ${label}`);
  return (sign ? -1 : 1) * (Number(minutes) * 60 + Number(seconds));
}

/**
 * The statistics page of a coming match names its kick-off as the app's screens do: in the device's
 * zone and the language's own clock, the time the match center shows above it.
 */
async function kickOffShownAsTheAppShowsIt(page: Page, match: SeasonMatch): Promise<void> {
  const frame = await webPage(page, `/matchstats/`);
  const shown = await frame.locator('time[data-format="kickOff"]').innerText({ timeout: TIMEOUT });
  // The app's clock: its language by the browser's region, no leading zero on a 12-hour clock.
  const clock = await page.evaluate((iso) => {
    const locale = `${document.documentElement.lang}-${new Intl.Locale(navigator.language).region}`;
    const { hourCycle } = new Intl.DateTimeFormat(locale, { hour: 'numeric' }).resolvedOptions();
    return new Intl.DateTimeFormat(locale, { hour: hourCycle === 'h12' || hourCycle === 'h11' ? 'numeric' : '2-digit', minute: '2-digit' }).format(new Date(iso));
  }, match.plannedKickOff);
  assert.ok(shown.endsWith(clock), `the page shows ${shown}, the app ${clock}`);
  await page.getByText(clock, { exact: false }).first().waitFor({ timeout: TIMEOUT });
}

const matchAddress = (match: SeasonMatch) => `/en/velmarundo/matchday/${SEASON_ID}/${match.matchDayId}/${match.id}`;
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/** The loaded page of the web view whose address holds the text. */
async function webPage(page: Page, addressPart: string): Promise<Frame> {
  let found: Frame | undefined;
  await waitUntil(
    async () => {
      found = page.frames().find((frame) => frame.url().includes(addressPart));
      return found !== undefined;
    },
    TIMEOUT,
    `a web view shows ${addressPart}`,
  );
  const frame = found as Frame;
  await frame.waitForLoadState('load');
  return frame;
}

describe('a new fan walks the whole app', () => {
  let harness: Harness;
  let shots = 0;
  before(async () => {
    harness = await startHarness();
    mkdirSync(SHOTS, { recursive: true });
  });
  after(() => harness?.close());

  /** A numbered screenshot of the screen as the fan sees it now. */
  const shot = async (page: Page, name: string) => {
    shots += 1;
    await page.screenshot({ path: path.join(SHOTS, `${String(shots).padStart(2, '0')}-${name}.png`) });
  };

  it('registers, confirms and visits every screen in English and German, light and dark, without an error', async () => {
    const now = await readClock(harness);
    const matches = matchesAt(now);
    const email = `walking-fan-${randomUUID().slice(0, 8)}@velmarundo.test`;
    const context = await harness.browser.newContext({ locale: 'en-GB', colorScheme: 'light', geolocation: MUNICH, permissions: ['geolocation'] });
    // The new account's first sign-in finds no push settings and makes them.
    const watch = watchPage(context, [FIRST_PUSH_SETTINGS_READ]);
    const pushSettingsAnswered = watchPushSettingsAnswers(context);
    const page = await context.newPage();

    // Register: club, no pushes, address, password, profile; the mailed link signs the fan in.
    await page.goto(harness.baseUrl);
    await answerStartDialogs(page);
    await page.getByTestId('fav-club-selection-screen').waitFor({ timeout: TIMEOUT });
    assert.doesNotMatch(page.url(), /%2F/, 'the address reads as it is');
    await shot(page, 'club-choice');
    await page.locator('[data-testid^="my-club-item-"]').first().click({ timeout: TIMEOUT });
    await page.getByTestId('pushes-decline-action').click({ timeout: TIMEOUT });
    await page.getByTestId('email-input').fill(email, { timeout: TIMEOUT });
    await page.getByTestId('process-email-button').click();
    await page.getByTestId('register-next-button').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('password-input').fill(PASSWORD);
    await page.getByTestId('register-next-button').click();
    await page.getByTestId('register-button').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('firstName-input').fill('Wanda');
    await page.getByTestId('lastName-input').fill('Walker');
    await page.getByLabel(TERMS_LABEL).click();
    await shot(page, 'profile');
    await page.getByTestId('register-button').click();
    await page.getByTestId('email-confirmation-notice').waitFor({ timeout: TIMEOUT });
    assert.doesNotMatch(page.url(), /undefined/, 'the notice has an address that opens it again');
    await shot(page, 'confirmation-notice');
    const mails = await fetch(`${harness.baseUrl}/identity/admin/mails?${new URLSearchParams({ address: email })}`, { headers: adminHeaders(harness) });
    const [mail] = SentMailsAnswerSchema.parse(await mails.json()).mails;
    assert.ok(mail?.activationPath, 'the sign-up mails an activation link');
    await page.goto(`${harness.baseUrl}${mail.activationPath}`);
    await page.getByTestId('bottom-tab-bar').waitFor({ timeout: TIMEOUT });
    await pushSettingsAnswered('GET', 404);
    await pushSettingsAnswered('POST', 201);

    // Home: the loaded feed with the running match's live-stream card.
    await page.getByTestId('home-screen-loaded').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('match-card-carousel').getByTestId(`match-card-${matches.live.id}`).waitFor({ timeout: TIMEOUT });
    await shot(page, 'home');

    // Matches.
    await page.getByTestId('matches').click();
    await page.getByTestId('all-match-days-list').waitFor({ timeout: TIMEOUT });
    await shot(page, 'matches');

    // Every tab of a finished, a running and a coming match; the address names the tab shown.
    for (const [state, match] of Object.entries(matches)) {
      await openInApp(page, matchAddress(match));
      await visible(page, 'matchcenter-header').waitFor({ timeout: TIMEOUT });
      const list = page.getByTestId('matchcenter-list');
      if (state === 'upcoming') {
        // The countdown to kick-off counts on the league's clock, not the device's.
        const shown = await visible(page, 'matchcenter-kickoff-countdown').getByTestId('countdown-value').innerText({ timeout: TIMEOUT });
        const leagueNow = await readClock(harness);
        const expected = [leagueNow, leagueNow + 2000].map((moment) => countdownValue((Date.parse(match.plannedKickOff) - moment) / 1000));
        assert.ok(expected.includes(shown), `the countdown shows ${shown}, the league's clock ${expected[0]}`);
      }
      for (const tab of MATCH_CENTER_TABS) {
        const item = list.getByTestId(tab);
        if ((await item.count()) === 0) continue;
        // The tab a match opens on needs no word in the address; every other tab chosen is named there.
        const opensOnIt = (await list.getByTestId(`${tab}-selected`).count()) > 0 && new URL(page.url()).pathname.endsWith(match.id);
        await item.first().click();
        await list.getByTestId(`${tab}-selected`).first().waitFor({ timeout: TIMEOUT });
        const ending = opensOnIt ? match.id : `/${match.id}/${tab}`;
        await waitUntil(async () => new URL(page.url()).pathname.endsWith(ending), TIMEOUT, `the address names the ${tab} tab`);
        if (state === 'upcoming' && tab === 'stats') await kickOffShownAsTheAppShowsIt(page, match);
        await shot(page, `match-${state}-${tab}`);
      }
    }

    // A web-site link to the lineups opens the lineups.
    await openInApp(page, `${matchAddress(matches.finished)}/lineup`);
    await page.getByTestId('matchcenter-list').getByTestId('lineups-selected').first().waitFor({ timeout: TIMEOUT });

    // Table and its statistics page, which knows the fan.
    await openInApp(page, '/home');
    await page.getByTestId('bottom-tab-bar').getByTestId('table').click({ timeout: TIMEOUT });
    await visible(page, 'table-screen').waitFor({ timeout: TIMEOUT });
    await shot(page, 'table');
    await visible(page, 'statistics').click();
    const statistics = await webPage(page, '/stats/');
    await statistics.locator('[data-user]').waitFor({ timeout: TIMEOUT });
    assert.equal(await statistics.locator('[data-signup]').count(), 0, 'a signed-in fan is not asked to sign up');
    await shot(page, 'table-statistics');

    // A club: its news and squad know the fan; a player of the squad, one with a name recording, opens the player's page.
    const club = season.clubs.find((profile) => profile.club.id === matches.finished.homeTeamId);
    assert.ok(club);
    await openInApp(page, `/en/velmarundo/club/${club.club.id}`);
    await visible(page, 'club-header').waitFor({ timeout: TIMEOUT });
    const news = await webPage(page, `/club/${club.club.id}/overview`);
    await news.locator('[data-user]').waitFor({ timeout: TIMEOUT });
    await shot(page, 'club-news');
    await visible(page, 'club-tab-squad').click();
    const squad = await webPage(page, `/club/${club.club.id}/squad`);
    await squad.locator('[data-user]').waitFor({ timeout: TIMEOUT });
    await shot(page, 'club-squad');
    const player = season.persons.players.find((candidate) => candidate.clubId === club.club.id && candidate.active && hasPronunciationClip(candidate.id));
    assert.ok(player);
    await squad.getByRole('button', { name: player.names.fullName, exact: true }).first().click();
    await visible(page, 'player-last-name').first().waitFor({ timeout: TIMEOUT });
    // The nationality shows as flags, or named where the countries have none.
    const flags = page.getByTestId('player-profile-card-flags').locator('img');
    await page.getByTestId('player-profile-card-countries').or(flags).first().waitFor({ state: 'attached', timeout: TIMEOUT });
    // The season's own nations have no flag: the card names the player's, as the season calls it.
    const nation = season.nations.find((candidate) => candidate.code === player.bio.nationality.primary);
    assert.ok(nation, 'the player is of a nation of the season');
    const countries = visible(page, 'player-profile-card-countries').first();
    assert.ok((await countries.innerText({ timeout: TIMEOUT })).startsWith(nation.name), `the card names ${nation.name}`);
    await shot(page, 'player');

    // An article, a story and a video.
    const article = articleById(EVERY_BLOCK_ARTICLE_ID, 'en', defaultSeasonData());
    assert.ok(article?.headline);
    await openInApp(page, `/en/velmarundo/news/${EVERY_BLOCK_ARTICLE_ID}`);
    await page.getByTestId('article-headline').filter({ hasText: article.headline }).waitFor({ timeout: TIMEOUT });
    // The article opens with a body of several paragraphs, each shown.
    const opening = article.content?.find((block) => block.blockType === 'content')?.paragraph ?? '';
    const paragraphs = [...opening.matchAll(/<p>(.*?)<\/p>/g)].map(([, html]) => html.replace(/<[^>]+>/g, ''));
    assert.ok(paragraphs.length >= 3, `the article's body has ${paragraphs.length} paragraphs`);
    for (const text of paragraphs) await page.getByTestId('article-content').getByText(text).first().waitFor({ timeout: TIMEOUT });
    await shot(page, 'article');
    await openInApp(page, `/articlestory?storyId=${storyBrowserFixtures(seed, seasonNow, 'en').secondHomeStoryId}`);
    await page.getByTestId('stories.story_pager').first().waitFor({ timeout: TIMEOUT });
    await shot(page, 'story');
    await page.getByTestId('stories.header_close#pressable').filter({ visible: true }).first().click();
    const video = `c${playerVideoFixtures(contentSourcesForSeed(seed, seasonNow).season).withBoth.slice(-6)}0`;
    await openInApp(page, `/en/league/videos?vid=${video}`);
    await waitForVideoPage(page, video);
    await shot(page, 'video');

    // Live video of the running match, from its card on home.
    await page.goto(`${harness.baseUrl}/home`);
    const card = page.getByTestId('match-card-carousel').getByTestId(`match-card-${matches.live.id}`);
    await card.click({ timeout: TIMEOUT });
    const live = page.getByTestId('live-video-screen');
    await live.getByTestId('live-player-video').waitFor({ timeout: TIMEOUT });
    await waitUntil(
      () => page.evaluate(() => [...document.querySelectorAll('video')].some((element) => !element.paused && element.currentTime > 0)),
      TIMEOUT,
      'the live video plays',
    );
    await shot(page, 'live-video');
    const close = live.getByTestId('live-player-close');
    if (!(await close.isVisible())) await live.getByTestId('live-player-touch').click();
    // The broadcast opened before the kick-off: the position beside the right label never passes it.
    const [position, length] = await Promise.all(['live-player-position', 'live-player-right-time'].map((id) => live.getByTestId(id).innerText()));
    assert.ok(secondsOf(position) <= secondsOf(length), `the position ${position} stays within ${length}`);
    await close.click();

    // Settings, then German.
    await openInApp(page, '/home');
    await page.getByTestId('bottom-tab-bar').getByTestId('profile').click({ timeout: TIMEOUT });
    await page.getByTestId('profile-scroll').getByTestId('t2').click({ timeout: TIMEOUT });
    await page.getByTestId('settings-language-navigation').waitFor({ timeout: TIMEOUT });
    // The jersey is as tall as the app's column makes it, not the browser window, so its print stays on the shirt.
    const jersey = await visible(page, 'jersey-container').first().boundingBox();
    assert.ok(jersey && Math.abs(jersey.height - (jersey.width * 720) / 600) < 2, `the jersey is ${jersey?.width} by ${jersey?.height}`);
    await shot(page, 'settings');
    await page.getByTestId('settings-language-navigation').click();
    const reloaded = page.waitForEvent('load', { timeout: TIMEOUT });
    await page.getByTestId('language-item-de').click();
    await reloaded;
    await page.getByTestId('bottom-tab-bar').waitFor({ timeout: TIMEOUT });
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'de');
    await page.getByTestId('bottom-tab-bar').getByTestId('home').click();
    await page.getByTestId('home-screen-loaded').waitFor({ timeout: TIMEOUT });
    await shot(page, 'home-german');
    // On a small phone the longest German tab label still shows whole.
    const wide = page.viewportSize();
    await page.setViewportSize({ width: 360, height: 780 });
    await page.getByTestId('bottom-tab-bar').getByTestId('table').click();
    await visible(page, 'table-screen').waitFor({ timeout: TIMEOUT });
    const label = page.getByTestId('bottom-tab-bar').getByTestId('table').getByText('Tabelle & Stats', { exact: true });
    assert.ok(await label.evaluate((element) => element.scrollWidth <= element.clientWidth), 'the table tab label is not cut');
    await shot(page, 'table-german-small');
    if (wide) await page.setViewportSize(wide);

    const audioMatch = audioMatchAt(now);
    // The audio of a running league match, from the banner above its ticker (the radio speaks German).
    await openInApp(page, `/de/velmarundo/spieltag/${SEASON_ID}/${audioMatch.matchDayId}/${audioMatch.id}/ticker`);
    const banner = page.getByTestId('ticker-header').filter({ visible: true }).getByTestId('audioStreamBanner');
    await banner.click({ timeout: TIMEOUT });
    await page.getByTestId('miniPlayer').waitFor({ timeout: TIMEOUT });
    await shot(page, 'audio');
    await page.getByTestId('miniPlayer').getByTestId('miniPlayer.playPause').click();

    // Dark: home, a running match and the club's squad page, which follows the app's scheme.
    await page.emulateMedia({ colorScheme: 'dark' });
    await shot(page, 'home-german-dark');
    await openInApp(page, `/de/velmarundo/spieltag/${SEASON_ID}/${matches.live.matchDayId}/${matches.live.id}`);
    await visible(page, 'matchcenter-header').waitFor({ timeout: TIMEOUT });
    await shot(page, 'match-live-german-dark');
    await openInApp(page, `/de/velmarundo/verein/${club.club.id}?selectedTab=squad`);
    const darkSquad = await webPage(page, `/de/club/${club.club.id}/squad`);
    await darkSquad.locator('[data-user]').waitFor({ timeout: TIMEOUT });
    const background = await darkSquad.evaluate(() => getComputedStyle(document.body).backgroundColor);
    assert.equal(background, 'rgb(0, 14, 20)', 'the page takes the dark theme');
    assert.equal(await darkSquad.evaluate(() => getComputedStyle(document.body).fontFamily.split(',')[0].replaceAll('"', '')), 'KVR-Rg');
    await shot(page, 'club-squad-german-dark');

    watch.assertClean();
    await context.close();
  });
});
