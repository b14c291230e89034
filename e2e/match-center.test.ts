/*
 * Checks the match center's header, top bar, tabs and tables in a browser against a harness server
 * with a clock of its own. The season is generated here as well, and the expected scores are
 * computed from it, so a test can look ahead for a suitable goal, set the clock to it and wait for
 * the open page to follow. The tests share one harness and therefore one clock: the first only
 * reads it, the second moves it past a goal, the third to a World Cup match. Their order matters,
 * because the first two need league matches running at the clock they find.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { footballDataOf } from '../server/src/data/season/documents.ts';
import { endOf, scoreAt } from '../server/src/data/matches/live.ts';
import { generateSeason, LEAGUE_ID, SEASON_NAME, WORLD_CUP_ID } from '../server/src/data/season/season.ts';
import type { SeasonMatch } from '../server/src/data/season/types.ts';
import { ARTIFACTS, startHarness, watchPage, type Harness } from './harness.ts';
import { matchLink, readClock, setClock, waitUntil } from './matchCenterPages.ts';
import { answerStartDialogs, legacyUser, seedAuthStore, TIMEOUT } from './startDialogs.ts';

const season = generateSeason();
const data = footballDataOf(season);
const MINUTE = 60000;
const SCORE_WAIT = 5000;

/**
 * Gives the score as "2:1" without spaces, the same form in which the goal test puts together the
 * figures it reads from the page.
 */
const scoreText = (match: SeasonMatch, now: number) => {
  const { goalsHome, goalsAway } = scoreAt(match, now);
  return `${goalsHome}:${goalsAway}`;
};

/**
 * Yields 1 for a home lead, 0 for a draw and -1 for an away lead. Going from 1:1 to 2:1 changes it
 * from 0 to 1, while 2:1 to 3:1 keeps it at 1 and so moves no points.
 */
const outcome = (match: SeasonMatch, now: number) => Math.sign(scoreAt(match, now).goalsHome - scoreAt(match, now).goalsAway);

/** The first moment after `from` at which one of the matches scores (with `changesPoints` a goal that turns a result), a little past the goal. */
function nextGoal(matches: SeasonMatch[], from: number, changesPoints = false): { at: number; match: SeasonMatch } | undefined {
  // Samples every half minute for up to three hours and compares each sample with the state at
  // `from`, not with the sample before. When several matches have changed in the same step, the
  // first in the list wins.
  for (let at = from + MINUTE / 2; at < from + 180 * MINUTE; at += MINUTE / 2) {
    const match = matches.find((candidate) =>
      changesPoints ? outcome(candidate, at) !== outcome(candidate, from) : scoreText(candidate, at) !== scoreText(candidate, from),
    );
    // A goal first seen 12:30 after `from` is returned as 13:00, so the clock is not set to the
    // very edge of the change.
    if (match) return { at: at + MINUTE / 2, match };
  }
  return undefined;
}

/** The league matches running at that moment that still score before their end. */
function runningLeagueMatches(now: number): SeasonMatch[] {
  // The filter looks at time alone: kicked off by now and more than ten minutes from the end.
  // Whether a goal still follows is for nextGoal to find out, and callers assert its result.
  return season.matches.filter((match) => match.competitionId === LEAGUE_ID && Date.parse(match.plannedKickOff) <= now && endOf(match) > now + 10 * MINUTE);
}

async function waitFor(check: () => Promise<boolean>, timeout: number, what: string): Promise<void> {
  const until = Date.now() + timeout;
  while (Date.now() < until) {
    // The check runs before the first pause, so a condition that already holds returns without
    // delay. An error thrown by the check ends the wait at once instead of being retried.
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`${what}: not within ${timeout} ms`);
}

const backgroundOf = (locator: Locator) => locator.evaluate((node) => getComputedStyle(node).backgroundColor);

describe('the match center in the browser', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness?.close();
  });

  /** The address a web-site link gives a league match: season name, match-day id and the match's slug. */
  const linkOf = (match: SeasonMatch, now: number, tab: string) => matchLink(data, match.id, now, tab);

  async function open(address: string, colorScheme: 'light' | 'dark', favoriteClub?: string): Promise<{ page: Page; close(): Promise<void> }> {
    const context = await harness.browser.newContext({ locale: 'en-GB', colorScheme });
    const watch = watchPage(context);
    // Sign-in state and favourite club are seeded before the first page exists, so the app finds
    // them when it starts.
    await seedAuthStore(context, legacyUser({ favoriteClub }));
    const page = await context.newPage();
    await page.goto(harness.baseUrl + address);
    await answerStartDialogs(page);
    return {
      page,
      close: async () => {
        watch.assertClean();
        await context.close();
      },
    };
  }

  it('shows a live league match with crests on club backgrounds, scores, clock, live switch and a top bar that collapses', async () => {
    // "Now" is the server's clock, not the machine's; matches, link and expected scores all have
    // to be worked out from it.
    const now = await readClock(harness);
    const running = runningLeagueMatches(now);
    assert.ok(running.length > 1, 'league matches are running');
    const goal = nextGoal(running, now);
    assert.ok(goal, 'a running league match scores again');
    const { match } = goal;

    for (const colorScheme of ['light', 'dark'] as const) {
      const { page, close } = await open(linkOf(match, now, 'liveticker'), colorScheme);
      const header = page.getByTestId('matchcenter-header');
      await header.waitFor({ timeout: TIMEOUT });
      for (const side of ['home', 'away']) {
        await page.getByTestId(`matchcenter-club-background-${side}`).waitFor({ timeout: TIMEOUT });
        await page.getByTestId(`matchcenter-club-logo-${side}`).waitFor({ timeout: TIMEOUT });
      }
      // The pictures are sized for the header's halves, not for the wider browser window.
      const headerWidth = (await header.boundingBox())?.width ?? 0;
      // evaluateAll does not wait and gives an empty list when nothing matches, so the first
      // picture must be attached before the widths are read.
      await page.locator('[data-testid^="matchcenter-club-background-"] img').first().waitFor({ state: 'attached', timeout: TIMEOUT });
      // The pictures may be drawn again as their sources settle: read them once they stand.
      let pictureWidths: number[] = [];
      await waitUntil(async () => {
        // The width is the first number of the address's resize parameter: "400,300" gives 400. A
        // picture without that parameter gives NaN, which fails the comparison with 0 below.
        pictureWidths = await page
          .locator('[data-testid^="matchcenter-club-background-"] img')
          .evaluateAll((nodes) => nodes.map((node) => Number(new URL((node as HTMLImageElement).src).searchParams.get('resize')?.split(',')[0] ?? NaN)));
        return pictureWidths.length > 0;
      }, TIMEOUT, 'the club backgrounds\' pictures');
      // every() is true for an empty list, hence the separate length check. A header without a box
      // counts as 0 wide and fails every picture.
      assert.ok(pictureWidths.length > 0 && pictureWidths.every((width) => width > 0 && width <= headerWidth), `picture widths ${pictureWidths.join(', ')} within ${headerWidth}`);
      await page.getByTestId('matchcenter-score-home').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('matchcenter-match-state').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('live-match-switch').waitFor({ timeout: TIMEOUT });
      await page.getByTestId(`${match.id}_switch-pill`).waitFor({ timeout: TIMEOUT });
      await page.getByTestId('ticker-header').waitFor({ state: 'attached', timeout: TIMEOUT });
      assert.equal(await page.getByTestId('ticker-selected').count(), 1, 'the list marks the ticker');
      assert.equal(await page.getByTestId('sticky-ticker-selected').count(), 1, 'so does the sticky copy');
      await page.screenshot({ path: path.join(ARTIFACTS, `match-center-${colorScheme}.png`) });

      // On the table tab the list is long: the top bar's fixture row takes the place of its action row as it scrolls.
      await page.getByTestId('matchcenter-list').getByTestId('table').click();
      // The home club's row shows that the table has loaded; before that the list may be too short
      // to scroll.
      await page.getByTestId('matchcenter-table-tab').getByTestId(match.homeTeamId).waitFor({ timeout: TIMEOUT });
      const column = page.getByTestId('topBar__column');
      const before = await column.boundingBox();
      // Wheel events go to whatever lies under the mouse, so the pointer has to be over the list
      // first.
      await page.getByTestId('matchcenter-list').hover();
      await page.mouse.wheel(0, 400);
      await page.waitForFunction(
        ([top]) => {
          // This function runs inside the page and cannot see the test's variables, so the earlier
          // top edge is handed in as an argument. The column must have moved up by more than 20
          // pixels.
          const node = document.querySelector('[data-testid="topBar__column"]');
          return node !== null && node.getBoundingClientRect().top < top - 20;
        },
        [before?.y ?? 0],
        { timeout: TIMEOUT },
      );
      assert.equal(await page.getByTestId('matchcenter-sticky-tab-bar').evaluate((node) => getComputedStyle(node).opacity), '1', 'the sticky tab bar shows');
      await close();
    }
  });

  it('follows a goal in header and top bar, then shows the table with both clubs marked and live points', async () => {
    const now = await readClock(harness);
    const running = runningLeagueMatches(now);
    // Only a goal that turns the result will do: after one that merely raises a lead the points
    // stay the same, and the wait for the table to count the goal would time out.
    const goal = nextGoal(running, now, true);
    assert.ok(goal, 'a running league match turns its result');
    const { match } = goal;
    // The favourite plays on neither side, so its row can serve as the unmarked background with
    // which both clubs' rows are compared.
    const favourite = season.clubs.map((profile) => profile.club.id).find((id) => id !== match.homeTeamId && id !== match.guestTeamId);
    const { page, close } = await open(linkOf(match, now, 'table'), 'light', favourite);

    await page.getByTestId('matchcenter-table-tab').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('table-selected').first().waitFor({ timeout: TIMEOUT });
    const row = (clubId: string) => page.getByTestId('matchcenter-table-tab').getByTestId(clubId).getByTestId('table-item-area');
    await row(match.homeTeamId).waitFor({ timeout: TIMEOUT });
    const plain = await backgroundOf(row(favourite ?? ''));
    assert.notEqual(await backgroundOf(row(match.homeTeamId)), plain, 'the home club is marked');
    assert.notEqual(await backgroundOf(row(match.guestTeamId)), plain, 'the guest club is marked');
    for (const clubId of [match.homeTeamId, match.guestTeamId]) {
      await page.getByTestId('matchcenter-table-tab').getByTestId(clubId).getByTestId('live-status-dot').waitFor({ timeout: TIMEOUT });
    }
    await page.screenshot({ path: path.join(ARTIFACTS, 'match-center-table.png') });

    // The match scores: header and top bar follow within seconds, the table counts the new points.
    const expected = scoreText(match, goal.at);
    const points = async () => page.getByTestId('matchcenter-table-tab').getByTestId('points').allTextContents();
    // Read before the clock moves, as the reference for the change in points.
    const pointsBefore = await points();
    const scoreOf = async (prefix: string) => {
      // A score box may carry the club's short name before the figure.
      const figure = async (side: string) => /(\d+)\s*$/.exec((await page.getByTestId(`${prefix}-${side}`).first().textContent()) ?? '')?.[1] ?? '';
      // Promise.all keeps the order of the sides, so texts such as "ABC 2" and "1" become "2:1". A
      // box without a figure at its end adds nothing, and the waits below simply read again.
      const [home, away] = await Promise.all(['home', 'away'].map(figure));
      return `${home}:${away}`;
    };
    // Without this check the waits below could pass on a score that was there from the start.
    assert.notEqual(await scoreOf('matchcenter-score'), expected, 'the goal has not happened yet');
    await setClock(harness, goal.at);
    await waitFor(async () => (await scoreOf('matchcenter-score')) === expected, SCORE_WAIT, 'the header shows the new score');
    await waitFor(async () => (await scoreOf('topBar__score')) === expected, SCORE_WAIT, 'the top bar shows the new score');
    assert.equal(await page.getByTestId('matchcenter-skeleton').count(), 0, 'no skeleton while the match updates');
    // The arrays are new on each read, so their contents are compared as text. A change in any
    // row's points is enough.
    await waitFor(async () => JSON.stringify(await points()) !== JSON.stringify(pointsBefore), SCORE_WAIT, 'the table counts the goal');

    // Another live match's pill opens that match in place, on the table tab.
    const other = running.find((candidate) => candidate.id !== match.id && endOf(candidate) > goal.at);
    // `running` was collected before the clock moved, so the search above asks again that the
    // other match is not over at the goal's moment.
    assert.ok(other, 'another league match is running');
    await page.getByTestId(`${other.id}_switch-pill`).click();
    // This row may already stand in the first match's table, so its presence does not prove the
    // switch; the change of marking awaited next does.
    await page.getByTestId('matchcenter-table-tab').getByTestId(other.homeTeamId).getByTestId('table-item-area').waitFor({ timeout: TIMEOUT });
    // The table now marks the new match's clubs, and no longer those of the first match.
    await waitFor(async () => (await backgroundOf(row(other.homeTeamId))) !== plain && (await backgroundOf(row(match.homeTeamId))) === plain, TIMEOUT, 'the table marks the new match');
    assert.notEqual(await backgroundOf(row(other.guestTeamId)), plain, 'the new match\'s guest club is marked');
    assert.ok(page.url().includes(other.id), 'the route names the new match');
    assert.equal(await page.getByTestId('table-selected').count(), 1, 'the table tab stays selected');
    await close();
  });
  it('shows a World Cup group match\'s group on the table tab, whose button opens all groups', async () => {
    // filter returns a new array, so sorting it leaves the season's own order untouched. The
    // earliest group match is taken.
    const groupMatch = season.matches
      .filter((match) => match.competitionId === WORLD_CUP_ID && match.tournamentPhase === 'GROUP_STAGE' && match.tournamentGroup)
      .sort((a, b) => Date.parse(a.plannedKickOff) - Date.parse(b.plannedKickOff))[0];
    assert.ok(groupMatch, 'the World Cup has group matches');
    assert.match(groupMatch.plannedKickOff, /^2026-06-/);
    // Puts the clock 20 minutes after the planned kick-off. It is not set back afterwards, so a
    // test that needs running league matches cannot simply follow this one.
    await setClock(harness, Date.parse(groupMatch.plannedKickOff) + 20 * MINUTE);
    // A slash inside the season name would split the path into one segment too many, so "A/B" is
    // written as "A-B".
    const address = `/en/weltmeisterschaft/matchday/${SEASON_NAME.replace('/', '-')}/${groupMatch.matchDayId}/${groupMatch.id}/table`;
    const { page, close } = await open(address, 'light');
    const group = page.getByTestId('wc-match-center-group-table');
    await group.waitFor({ timeout: TIMEOUT });
    assert.equal(await group.getByTestId('wc-group-header').count(), 1, 'one group, the match\'s');
    // A locator that matches several elements makes waitFor fail, so the first is taken in case a
    // club's id occurs more than once in the group.
    for (const clubId of [groupMatch.homeTeamId, groupMatch.guestTeamId]) await group.getByTestId(clubId).first().waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: path.join(ARTIFACTS, 'match-center-world-cup.png') });
    await page.getByTestId('wc-match-center-all-tables-button').click();
    await page.getByTestId('stacked-table-screen').waitFor({ timeout: TIMEOUT });
    // Either form of group id will do. The wait comes first because the count after it reads the
    // screen at once.
    await page.getByTestId('stacked-table-screen').locator('[data-testid^="wc-group-"][data-testid$="A"], [data-testid="wc-group-table"]').first().waitFor({ timeout: TIMEOUT });
    assert.ok((await page.getByTestId('stacked-table-screen').getByTestId('wc-group-header').count()) > 1, 'the stacked table shows all groups');
    await close();
  });
});
