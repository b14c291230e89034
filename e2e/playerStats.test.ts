import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import { RANKED_PLAYER_STAT_KEYS } from '@velmarundo/contracts';
import type { Locator, Page } from 'playwright-core';

import { footballDataOf } from '../server/src/data/season/documents.ts';
import { endOf, hasEnded, isCalledOff } from '../server/src/data/matches/live.ts';
import { collectPlayerStats, figuresOf, rankPlayers } from '../server/src/data/matches/playerStats.ts';
import { sampleLeagueForward } from '../server/src/data/season/previousSeason.ts';
import { generateSeason, LEAGUE_ID } from '../server/src/data/season/season.ts';
import { hasPronunciationClip } from '../server/src/data/streams/personAudio.ts';
import { signInWithPassword } from './accounts.ts';
import { ARTIFACTS, suiteHarness, waitUntilSteady, watchPage } from './harness.ts';
import { readClock, setClock, waitUntil } from './matchCenterPages.ts';
import { assertNoRecording, missingRecording, recordingAsked } from './openedPages.ts';
import { TIMEOUT } from './startDialogs.ts';

const FAN = { login: 'fan@velmarundo.test', password: 'Fan-Password-1' };
const season = generateSeason();
const data = footballDataOf(season);
const forward = sampleLeagueForward(season);
const slugOf = (personId: string) => {
  const slug = Object.entries(data.personSlugs().persons).find(([, id]) => id === personId)?.[0];
  assert.ok(slug, `${personId} has a slug`);
  return slug;
};
const clubName = (clubId: string) => {
  const profile = season.clubs.find((entry) => entry.club.id === clubId);
  assert.ok(profile, `${clubId} is a club of the season`);
  return profile.name;
};
/** The statistics where a high place is no merit: they are never among the top-5 placements. */
const NEGATIVE_STATS = new Set(['ownGoals', 'cardsYellow', 'cardsYellowRed', 'cardsRed', 'foulsAgainstOpponent', 'penaltiesCaused', 'offsides']);
const grouped = (value: number) => new Intl.NumberFormat('en', { maximumFractionDigits: 3 }).format(value);

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const textOf = async (locator: Locator) => (await locator.first().innerText()).trim();

describe('player statistics', () => {
  // The minutes and goals rankings grow while matches run: the walk expects the figures of the moment it reads.
  const harness = suiteHarness({ clockSpeed: 0 });

  it('walks the seeded fan through a league forward statistics, two seasons, the legend and a live ranking', async () => {
    const now = await readClock(harness);
    const current = data.playerStats(now);
    const minutesNow = figuresOf(current.get(forward.personId)?.competitions.get(LEAGUE_ID) ?? ({} as never)).minutesPlayed;
    const minutesBefore = figuresOf(data.previous.stats.get(forward.personId)?.competitions.get(LEAGUE_ID) ?? ({} as never)).minutesPlayed;
    assert.ok(minutesNow !== undefined && minutesBefore !== undefined && minutesNow !== minutesBefore, 'the forward played in both seasons');
    const minutesRanking = rankPlayers(current, LEAGUE_ID, 'minutesPlayed');
    const forwardIndex = minutesRanking.findIndex((entry) => entry.objectId === forward.personId);
    assert.ok(forwardIndex > 20, 'the forward stands far down the minutes ranking');

    const context = await harness.browser.newContext({ locale: 'en-GB', colorScheme: 'light', viewport: { width: 390, height: 844 } });
    // The sample forward, the one player with a former club, has no name recording: his page shows no button for it.
    const watch = watchPage(context, [missingRecording(forward.personId)]);
    const page = await signInWithPassword(context, harness.baseUrl, FAN);
    const recording = recordingAsked(page, forward.personId);
    await page.goto(`${harness.baseUrl}/en/velmarundo/player/${slugOf(forward.personId)}`);

    // The statistics tab: profile card, the league in its current season, key stats with bars, the fantasy row and the banner.
    const tab = page.locator('[data-testid="player-stats-tab"]:visible');
    await tab.locator('[data-testid="player-profile-card"]').waitFor({ timeout: TIMEOUT });
    await assertNoRecording(page, recording);
    await tab.locator('[data-testid="player-stats-filter"]').waitFor({ timeout: TIMEOUT });
    await tab.getByText('2025/26', { exact: true }).waitFor({ timeout: TIMEOUT });
    const minutesTile = tab.locator('[data-testid="player-stat-tile-minutesPlayed"]');
    await waitUntil(async () => (await textOf(minutesTile.locator('[data-testid="player-stat-tile-minutesPlayed-value"]'))) === grouped(minutesNow), TIMEOUT, 'the minutes of this season');
    await minutesTile.locator('[data-testid="player-stat-tile-minutesPlayed-bar"]').waitFor({ timeout: TIMEOUT });
    await tab.locator('[data-testid="player-fantasy-stats-row"]').waitFor({ timeout: TIMEOUT });
    await tab.locator('[data-testid="player-stats-banner"]').waitFor({ timeout: TIMEOUT });
    assert.match(await textOf(visible(page, 'player-club-name')), new RegExp(clubName(forward.clubId), 'i'));
    await page.screenshot({ path: path.join(ARTIFACTS, 'player-stats-light.png') });

    // 2024/25: the figures of that season and the header of his club then.
    await tab.getByText('2024/25', { exact: true }).click();
    await waitUntil(async () => (await textOf(minutesTile.locator('[data-testid="player-stat-tile-minutesPlayed-value"]'))) === grouped(minutesBefore), TIMEOUT, 'the minutes of 2024/25');
    await waitUntil(async () => new RegExp(clubName(forward.formerClubId), 'i').test(await textOf(visible(page, 'player-club-name'))), TIMEOUT, 'the header of his former club');

    // The legend stacks over the info sheet; closing it closes both.
    await tab.locator('[data-testid="player-stat-category-info-keystats"]').click();
    await visible(page, 'player-stat-info-sheet-keystats-legend').click();
    await visible(page, 'stat-legend-sheet').waitFor({ timeout: TIMEOUT });
    await visible(page, 'stat-legend-close').click();
    await visible(page, 'stat-legend-sheet').waitFor({ state: 'hidden', timeout: TIMEOUT });
    await visible(page, 'player-stat-info-sheet-keystats').waitFor({ state: 'hidden', timeout: TIMEOUT });

    // Back to this season: the minutes ranking with him pinned at the bottom; scrolling to his row unpins it.
    await tab.getByText('2025/26', { exact: true }).click();
    await waitUntil(async () => (await textOf(minutesTile.locator('[data-testid="player-stat-tile-minutesPlayed-value"]'))) === grouped(minutesNow), TIMEOUT, 'the minutes of this season again');
    await minutesTile.click();
    const ranking = page.locator('[data-testid="ranking-screen"]:visible');
    await ranking.locator('[data-testid="ranking-hero"]').waitFor({ timeout: TIMEOUT });
    await ranking.locator('[data-testid="ranking-pinned-bottom"]').waitFor({ timeout: TIMEOUT });
    await ranking.locator(`[data-testid="ranking-row-${forward.personId}-pinned"]`).click();
    await ranking.locator(`[data-testid="ranking-row-${forward.personId}"]`).waitFor({ timeout: TIMEOUT });
    await ranking.locator('[data-testid^="ranking-pinned-"]').waitFor({ state: 'detached', timeout: TIMEOUT });

    // Another row opens that player on the same competition and season, with his top-5 placements.
    // A player near the top whose name recording exists, so that his page asks for it with success.
    const leader = minutesRanking.slice(1).find((entry) => hasPronunciationClip(entry.objectId))!;
    const leaderPlacements = RANKED_PLAYER_STAT_KEYS.filter(
      (stat) => !NEGATIVE_STATS.has(stat) && (rankPlayers(current, LEAGUE_ID, stat).find((entry) => entry.objectId === leader.objectId)?.rank ?? 99) <= 5,
    );
    await ranking.locator('[data-testid="ranking-list"]').hover();
    const leaderRow = ranking.locator(`[data-testid="ranking-row-${leader.objectId}"]`);
    // A wheel step scrolls on for a while; a tap while the list still moves (and recycles its rows) lands
    // on whichever row has slid under it. Each step waits for the list to rest; the tap comes at rest.
    const listTop = () => ranking.locator('[data-testid="ranking-list"]').evaluate((node) => node.scrollTop);
    for (let step = 0; step < 10 && !(await leaderRow.isVisible()); step += 1) {
      await page.mouse.wheel(0, -5000);
      await waitUntilSteady(page, listTop, 'the ranking rests', 10);
    }
    await leaderRow.click();
    const other = page.locator('[data-testid="player-stats-tab"]:visible');
    await other.getByText('2025/26', { exact: true }).waitFor({ timeout: TIMEOUT });
    const otherMinutes = other.locator('[data-testid="player-stat-tile-minutesPlayed-value"]');
    let shown = '';
    await waitUntil(async () => (shown = await textOf(otherMinutes)) === grouped(leader.value), TIMEOUT, "the other player's minutes of this season").catch(async () =>
      assert.fail(`the page of ${leader.objectId} shows ${shown} minutes, not ${grouped(leader.value)}, for ${await textOf(visible(page, 'player-name'))}`),
    );
    const top5 = other.locator('[data-testid="player-top5-placements-section"]');
    await top5.locator('[data-testid="player-top5-stat-minutesPlayed"]').waitFor({ timeout: TIMEOUT });
    if (leaderPlacements.length > 3) {
      await top5.locator('[data-testid="player-top5-show-more-button"]').click();
      await top5.getByText('Show less', { exact: true }).waitFor({ timeout: TIMEOUT });
    }
    assert.equal(await top5.locator('[data-testid^="player-top5-stat-"]').count(), leaderPlacements.length);
    await page.goBack();
    await page.goBack();

    // A clock move past the end of a match updates the goals ranking within 5 s.
    const goalsNow = rankPlayers(current, LEAGUE_ID, 'goals');
    const upcoming = season.matches
      .filter((match) => match.competitionId === LEAGUE_ID && !isCalledOff(match) && !hasEnded(match, now) && match.script.goals.some((goal) => !goal.ownGoal))
      .sort((a, b) => endOf(a) - endOf(b));
    // Every match that has ended by a minute after the candidate's end counts then.
    const goalsAt = (moment: number) => rankPlayers(collectPlayerStats(season.matches.filter((match) => hasEnded(match, moment)), () => undefined), LEAGUE_ID, 'goals');
    const next = upcoming.find((match) => {
      const after = goalsAt(endOf(match) + 60_000);
      return match.script.goals.some((goal) => !goal.ownGoal && (after.find((entry) => entry.objectId === goal.scorerId)?.rank ?? 99) <= 6);
    });
    assert.ok(next, 'an upcoming league match with a goal of a leading scorer');
    const moveTo = endOf(next) + 60_000;
    const scorer = next.script.goals.find((goal) => !goal.ownGoal)?.scorerId ?? '';
    const goalsBefore = goalsNow.find((entry) => entry.objectId === scorer)?.value ?? 0;
    const goalsAfter = goalsAt(moveTo).find((entry) => entry.objectId === scorer)?.value ?? 0;
    assert.ok(goalsAfter > goalsBefore, 'the scorer scores in that match');

    await tab.locator('[data-testid="player-stat-tile-goals"]').click();
    await ranking.locator('[data-testid="ranking-hero"]').waitFor({ timeout: TIMEOUT });
    // The spoken label of the scorer's row, or of the hero when he leads: "rank, name, value".
    const scorerLabel = async () => {
      const row = ranking.locator(`[data-testid="ranking-row-${scorer}"]`);
      if ((await row.count()) > 0) return (await row.first().getAttribute('aria-label')) ?? '';
      return (await ranking.locator('[data-testid="ranking-hero"]').getAttribute('aria-label')) ?? '';
    };
    await setClock(harness, moveTo);
    await waitUntil(async () => (await scorerLabel()).endsWith(`, ${grouped(goalsAfter)}`), 5000, `the scorer's ${goalsAfter} goals`);
    await page.goBack();

    // A last-match cell opens the match center.
    await visible(page, 'player-page-tab-newsVideos').click();
    await page.locator('[data-testid="player-news-videos"]:visible [data-testid="player-last-match-cell-1"]').click();
    await page.locator('[data-testid="matchcenter-top-header"]:visible').first().waitFor({ timeout: TIMEOUT });

    watch.assertClean();
    await context.close();
  });

  it('draws the ranking in the dark theme', async () => {
    const context = await harness.browser.newContext({ locale: 'de-DE', colorScheme: 'dark', viewport: { width: 390, height: 844 } });
    const watch = watchPage(context, [missingRecording(forward.personId)]);
    const page = await signInWithPassword(context, harness.baseUrl, FAN);
    const recording = recordingAsked(page, forward.personId);
    await page.goto(`${harness.baseUrl}/de/velmarundo/spieler/${slugOf(forward.personId)}`);
    const tab = page.locator('[data-testid="player-stats-tab"]:visible');
    await tab.locator('[data-testid="player-profile-card"]').waitFor({ timeout: TIMEOUT });
    await assertNoRecording(page, recording);
    await tab.locator('[data-testid="player-stat-tile-minutesPlayed"]').click();
    const ranking = page.locator('[data-testid="ranking-screen"]:visible');
    await ranking.locator('[data-testid="ranking-hero"]').waitFor({ timeout: TIMEOUT });
    await ranking.getByText('Gespielte Minuten', { exact: false }).first().waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: path.join(ARTIFACTS, 'player-stats-ranking-dark.png') });
    watch.assertClean();
    await context.close();
  });
});
