/*
 * Checks the game info tab of the match center in a browser: a league match around its kick-off, a
 * Champions League tie over two legs, and the accessibility guide by language. The matches are
 * picked by rule from a season generated in this process, and their ids build the addresses that
 * are opened. All tests share one harness and its clock, so each sets the clock it needs before
 * opening a page; the open pages must then follow later clock moves without a reload.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { footballDataOf } from '../server/src/data/season/documents.ts';
import { endOf, isCalledOff } from '../server/src/data/matches/live.ts';
import { CHAMPIONS_LEAGUE_ID, generateSeason, LEAGUE_ID, SEASON_ID } from '../server/src/data/season/season.ts';
import type { SeasonMatch } from '../server/src/data/season/types.ts';
import { adminHeaders, ARTIFACTS, startHarness, type Harness } from './harness.ts';
import { openAsLegacyUser, readClock, setClock, waitUntil, type PageOptions } from './matchCenterPages.ts';
import { TIMEOUT } from './startDialogs.ts';

const season = generateSeason();
const data = footballDataOf(season);
const MINUTE = 60000;
/**
 * Added to TIMEOUT where an open page has to notice a moved clock by itself.
 */
const LIVE_WAIT = 5000;

const kickOff = (match: SeasonMatch) => Date.parse(match.plannedKickOff);

/** The address of a match's match center on a tab, by its ids. */
function linkOf(match: SeasonMatch, tab: string, language = 'en'): string {
  // Every competition other than the Champions League gets the league's path segment.
  const competition = match.competitionId === CHAMPIONS_LEAGUE_ID ? 'champions-league' : 'velmarundo';
  return `/${language}/${competition}/matchday/${SEASON_ID}/${match.matchDayId}/${match.id}/${tab}`;
}

/** The league's current match day at a moment, as the competition configuration tells it. */
function currentLeagueMatchDay(now: number): number {
  // Each level is optional, so a missing league or match day ends in the assertion below instead
  // of a TypeError; a match day 0 would fail there too.
  const config = data.configCompetitions(now) as Record<string, { computed?: { currentMatchDay?: { matchDayNumber?: number } } }>;
  const number = config[LEAGUE_ID]?.computed?.currentMatchDay?.matchDayNumber;
  assert.ok(number, 'the league has a current match day');
  return number;
}

/** A league match of the current or next match day that kicks off in one to six days, with its guide entries. */
function upcomingLeagueMatch(now: number): SeasonMatch {
  const current = currentLeagueMatchDay(now);
  // The kick-off must lie more than 60 minutes and less than 6 × 24 × 60 minutes ahead, both ends
  // excluded. With current match day 10, days 10 and 11 qualify, and the earliest kick-off wins.
  // The filters return new arrays, so the sort leaves the season's own order alone.
  const match = season.matches
    .filter((candidate) => candidate.competitionId === LEAGUE_ID && !isCalledOff(candidate))
    .filter((candidate) => candidate.matchDayNumber >= current && candidate.matchDayNumber <= current + 1)
    .filter((candidate) => kickOff(candidate) > now + 60 * MINUTE && kickOff(candidate) < now + 6 * 24 * 60 * MINUTE)
    .sort((a, b) => kickOff(a) - kickOff(b))[0];
  assert.ok(match, 'a league match is coming up');
  return match;
}

/** A Champions League second leg whose first leg has a score, with that first leg. */
function secondLegTie(): { first: SeasonMatch; second: SeasonMatch } {
  for (const second of season.matches) {
    if (second.competitionId !== CHAMPIONS_LEAGUE_ID || second.matchDayNumber !== 2 || second.tournamentPhase === 'FINALS') continue;
    // The first leg is the same phase's match day 1 with the teams swapped: A at home to B there,
    // B at home to A here.
    const first = season.matches.find(
      (candidate) =>
        candidate.competitionId === CHAMPIONS_LEAGUE_ID &&
        candidate.tournamentPhase === second.tournamentPhase &&
        candidate.matchDayNumber === 1 &&
        candidate.homeTeamId === second.guestTeamId &&
        candidate.guestTeamId === second.homeTeamId,
    );
    // The team check matters for ties not yet drawn: two empty team ids would equal each other and
    // pair unrelated matches.
    if (first && second.homeTeamId && !isCalledOff(first) && !isCalledOff(second)) return { first, second };
  }
  assert.fail('the Champions League has a two-leg tie');
}

describe('the match center’s game info in the browser', () => {
  let harness: Harness;
  let seasonNow: number;
  before(async () => {
    harness = await startHarness();
    // Read before any test moves the clock, as this is the moment they return to.
    seasonNow = await clockNow();
  });
  after(async () => {
    await harness?.close();
  });

  const clockNow = () => readClock(harness);
  const moveClock = (to: number) => setClock(harness, to);

  // Asserts the status, so a refused change fails here and not later as a puzzling page state.
  async function setRemoteValues(values: Record<string, string | boolean | null>): Promise<void> {
    const response = await fetch(`${harness.baseUrl}/remote-config/admin/values`, {
      method: 'PATCH',
      headers: { 'content-type': 'application/json', ...adminHeaders(harness) },
      body: JSON.stringify(values),
    });
    assert.equal(response.status, 200);
  }

  const open = (address: string, options?: PageOptions) => openAsLegacyUser(harness, address, options);

  it('shows a league match before kick-off with kick-off, stadium, broadcasters and odds, and its spectators once it has begun', async () => {
    await moveClock(seasonNow);
    const match = upcomingLeagueMatch(seasonNow);
    const broadcasters = data.broadcasts({ competitionIds: [LEAGUE_ID] }, seasonNow)[match.id] ?? [];
    // Without this, an empty list would let the loop over the broadcaster cards pass without
    // checking anything.
    assert.ok(broadcasters.length > 0, 'the guide lists the match');

    // Dark comes last because only that pass moves the clock past kick-off; the light pass needs
    // the match still ahead.
    for (const colorScheme of ['light', 'dark'] as const) {
      const { page, close } = await open(linkOf(match, 'gameinfo'), { colorScheme });
      const tab = page.getByTestId('gameinfo-vm1');
      await tab.waitFor({ timeout: TIMEOUT });
      await page.getByTestId('gameinfo-vm1-kickoff-time').waitFor({ timeout: TIMEOUT });
      const stadium = page.getByTestId('gameinfo-vm1-stadium-info');
      await stadium.waitFor({ timeout: TIMEOUT });
      assert.match((await stadium.getAttribute('aria-label')) ?? '', /^Stadium .+, [\d,]+ seats$/, 'the stadium line names the ground and its seats');
      for (const { broadcasterId } of broadcasters) await page.getByTestId(`broadcaster-card-${broadcasterId}`).waitFor({ timeout: TIMEOUT });
      await page.getByTestId(`match-odds-${match.id}`).waitFor({ timeout: TIMEOUT });
      await page.getByTestId('legal-info').first().waitFor({ timeout: TIMEOUT });
      await page.screenshot({ path: path.join(ARTIFACTS, `match-center-info-${colorScheme}.png`) });

      if (colorScheme === 'dark') {
        // Ten minutes in: the live record brings the crowd and the referee; the odds and the kick-off line go.
        await moveClock(kickOff(match) + 10 * MINUTE);
        // The locator reads the label anew on each try, so the same open page is seen changing
        // from seats to spectators.
        await waitUntil(
          async () => /spectators/.test((await stadium.getAttribute('aria-label')) ?? ''),
          LIVE_WAIT + TIMEOUT,
          'the stadium line counts the spectators',
        );
        await page.getByTestId('gameinfo-vm1-referee').waitFor({ timeout: TIMEOUT });
        // A count doesn't wait. It is meaningful here because the spectators and the referee have
        // already shown that the live state arrived.
        assert.equal(await page.getByTestId('gameinfo-vm1-kickoff-time').count(), 0, 'no kick-off line once it has begun');
        assert.equal(await page.getByTestId('gameinfo-skeleton').count(), 0, 'no skeleton while the match updates');
        await page.screenshot({ path: path.join(ARTIFACTS, 'match-center-info-live-dark.png') });
        await moveClock(seasonNow);
      }
      await close();
    }
  });

  it('shows a Champions League second leg with the first leg’s result before kick-off and the combined result once live; a press opens the first leg', async () => {
    const { first, second } = secondLegTie();
    // Three hours ahead of kick-off, so the tab opens with only the first leg to show.
    await moveClock(kickOff(second) - 3 * 60 * MINUTE);
    const { page, close } = await open(linkOf(second, 'gameinfo'));
    await page.getByTestId('gameinfo-cl').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('leg-first').waitFor({ timeout: TIMEOUT });
    assert.equal(await page.getByTestId('leg-combined').count(), 0, 'no combined result before kick-off');

    await moveClock(kickOff(second) + 5 * MINUTE);
    await page.getByTestId('leg-combined').waitFor({ timeout: LIVE_WAIT + TIMEOUT });
    // Fits text such as "1st leg ABC 2:1 DEF"; the team names must be free of spaces.
    assert.match((await page.getByTestId('leg-first-short').textContent()) ?? '', /^1st leg \S+ \d+:\d+ \S+$/);
    await page.screenshot({ path: path.join(ARTIFACTS, 'match-center-info-legs.png') });

    await page.getByTestId('leg-result').click();
    await waitUntil(async () => page.url().includes(first.id), TIMEOUT, 'the first leg opens');
    // Checks the picked fixture, not the page: the first leg has to be over before the second
    // begins.
    assert.ok(endOf(first) < kickOff(second), 'the first leg was played before');
    const address = new URL(page.url()).pathname;
    // A missing id put into a template string would appear as the word "undefined" in the path.
    assert.doesNotMatch(address, /undefined/);
    const homeName = page.getByTestId('matchcenter-club-name-home').filter({ visible: true });
    const shown = await homeName.textContent({ timeout: TIMEOUT });

    // After a reload only the address is left to tell the page which match to show, so the same
    // home club must come back from it.
    await page.reload();
    assert.equal(new URL(page.url()).pathname, address, 'the reload keeps the address');
    // The count is tested first, since reading text from no element would wait and from several
    // would throw.
    await waitUntil(async () => (await homeName.count()) === 1 && (await homeName.textContent()) === shown, TIMEOUT, 'the reload shows the first leg again');
    await close();
    await moveClock(seasonNow);
  });

  it('offers the stadium accessibility guide in German with the travel guide on, and not in English', async () => {
    await moveClock(seasonNow);
    // Set before either page opens, so the English page lacks the entry because of its language
    // and not because the guide is off.
    await setRemoteValues({ mex_travelGuide: true });
    const match = upcomingLeagueMatch(seasonNow);
    try {
      const english = await open(linkOf(match, 'gameinfo'));
      await english.page.getByTestId('gameinfo-vm1').waitFor({ timeout: TIMEOUT });
      assert.equal(await english.page.getByTestId('accessibility-button').count(), 0, 'no entry in English');
      assert.equal(await english.page.getByTestId('accessibility-button-hidden').count(), 0, 'no hidden entry in English');
      await english.close();

      // Both the path and the browser's locale are German.
      const german = await open(linkOf(match, 'gameinfo', 'de'), { locale: 'de-DE' });
      const entry = german.page.getByTestId('accessibility-button');
      await entry.waitFor({ timeout: TIMEOUT });
      assert.equal(await german.page.getByTestId('accessibility-button-hidden').count(), 1, 'the screen readers’ entry leads the tab');
      await entry.click();
      await waitUntil(async () => german.page.url().includes('accessibility-webview'), TIMEOUT, 'the guide opens');
      await german.close();
    } finally {
      // Runs after a failed assertion too, so the value set above doesn't stay on the shared
      // harness.
      await setRemoteValues({ mex_travelGuide: null });
    }
  });
});
