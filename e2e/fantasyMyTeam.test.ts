/*
 * Follows a fan's team from a live match into the team editor and measures the pitch layouts at
 * several phone widths. While loading, the module generates the season and picks from it a running
 * match with a suitable goal still to come, plus a moment between match days 20 and 21. The walks
 * then jump the server's clock to those moments instead of waiting for them. Expected points come
 * from the backend, while positions are measured in the page. The clock belongs to the shared
 * harness and the first walk leaves it moved, so the later ones set it back before they begin.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { endOf } from '../server/src/data/matches/live.ts';
import { phasesOf } from '../server/src/data/matches/timeline.ts';
import { footballDataOf } from '../server/src/data/season/documents.ts';
import { DEFAULT_SEASON_NOW, generateSeason, LEAGUE_ID } from '../server/src/data/season/season.ts';
import { signInWithPassword } from './accounts.ts';
import { adminRequest, ARTIFACTS, calloutLeft, nextFrame, suiteHarness, watchPage } from './harness.ts';
import { matchLink } from './matchCenterPages.ts';
import { liesWithin, livePlayersOf, overlapsOf, placesOf, type Placed } from './fantasyPages.ts';
import { answerStartDialogs, legacyUser, plantFantasyTourCompleted, seedAuthStore, TIMEOUT } from './startDialogs.ts';

const FAN = { login: 'fan@velmarundo.test', password: 'Fan-Password-1' };
const LIVE = /\/fantasy\/api\/master_data\/live\.json$/;
const MINUTE = 60_000;
/**
 * Generated in the test process. The ids found here go into links and test ids, so this season has
 * to be the same as the one the backend serves.
 */
const season = generateSeason();
const data = footballDataOf(season);
/**
 * The moment at which the first walk expects the harness to start, since it opens the match
 * without setting the clock first.
 */
const now = Date.parse(DEFAULT_SEASON_NOW);

/** The wall time of a match minute (in regular time). */
function timeOfMinute(kickOff: number, script: Parameters<typeof phasesOf>[0], minute: number): number {
  // Phases without a `firstMinute` are passed over, and one without a `lastMinute` ends at 0 and
  // so matches no minute of play.
  const phase = phasesOf(script).find((entry) => entry.firstMinute !== undefined && entry.firstMinute <= minute && minute <= (entry.lastMinute ?? 0));
  assert.ok(phase?.firstMinute !== undefined);
  // `phase.start` counts minutes from the kick-off, breaks included, and the half lands in the
  // middle of the minute. If a phase begins with minute 46 and starts at 62, minute 60 lies 62 +
  // 60 - 46 + 0.5 = 76.5 minutes after the kick-off.
  return kickOff + (phase.start + minute - phase.firstMinute + 0.5) * MINUTE;
}

// A league match running at the season's default moment in which a starter still scores later in regular time.
const day20 = season.matchDays.find((day) => day.competitionId === LEAGUE_ID && day.number === 20);
const day21 = season.matchDays.find((day) => day.competitionId === LEAGUE_ID && day.number === 21);
assert.ok(day20 && day21);
/**
 * Keeps matches of day 20 that have kicked off by `now` and have not ended yet.
 */
const candidates = season.matches
  .filter((match) => match.matchDayId === day20.id && Date.parse(match.plannedKickOff) <= now && now < endOf(match))
  .flatMap((match) => {
    const kickOff = Date.parse(match.plannedKickOff);
    // The scorer has to be a starter, as the walk looks for the badge on the pitch, and must not
    // have been taken off up to and including the minute of the goal. The goal lies more than a
    // minute ahead, so the points read first cannot include it. `at` is a further minute after the
    // goal, by which time it must count.
    return match.script.goals
      .filter((goal) => !goal.ownGoal && !goal.extraTime && goal.minute <= 88 && timeOfMinute(kickOff, match.script, goal.minute) > now + MINUTE)
      .filter((goal) => match.script.lineups[goal.side].starters.some((slot) => slot.personId === goal.scorerId))
      .filter((goal) => !match.script.substitutions.some((sub) => sub.playerOut === goal.scorerId && sub.minute <= goal.minute))
      .map((goal) => ({ match, goal, at: timeOfMinute(kickOff, match.script, goal.minute) + MINUTE }));
  });
/**
 * Undefined when no goal qualifies. The first walk asserts that there is one, and the later ones
 * rely on it.
 */
const [scoring] = candidates;
// Between match day 20 and 21: the Tuesday after the last match of 20.
const lastOf20 = Math.max(...season.matches.filter((match) => match.matchDayId === day20.id).map(endOf));
const tuesday = new Date(lastOf20);
// Weekdays count from 0 for Sunday. From a Sunday this adds 2 days, from a Saturday (2 - 6 + 7) %
// 7 = 3. From a Tuesday the remainder is 0 and `|| 7` moves on a whole week, so the result is
// never the day of the last match itself. `setUTCDate` carries over into the next month where
// needed.
tuesday.setUTCDate(tuesday.getUTCDate() + ((2 - tuesday.getUTCDay() + 7) % 7 || 7));
tuesday.setUTCHours(12, 0, 0, 0);

const shows = (page: Page, testID: string) => page.getByTestId(testID).first().waitFor({ timeout: TIMEOUT });

/**
 * Asks the backend directly and not the page, so that the screen has an independent figure to
 * match. A player without an entry counts as 0 points.
 */
async function liveScoreOf(baseUrl: string, personId: string): Promise<number> {
  return (await livePlayersOf(baseUrl, day20!.id)).find((player) => player.lorp_id === personId)?.score ?? 0;
}

/**
 * Expects the lineup tab to be open with the fantasy view switched off. The side is chosen before
 * the view is switched on, and the guest tab is found by the start of its id, whatever follows it.
 */
async function openFantasyLineup(page: Page, side: 'home' | 'away') {
  await shows(page, 'fantasy-lineup-stats-off');
  if (side === 'away') await page.getByTestId(/^lineup-team-tab-guest/).click();
  await page.getByTestId('fantasy-lineup-stats-off').click();
  await shows(page, 'fantasy-lineup-view');
}

/**
 * The side's fantasy pitch, its starters' cards and their names, measured once all of them are drawn (the
 * side's view is hidden for a moment while the lineup tab switches sides).
 */
async function sidePitchOf(page: Page, starters: readonly string[]): Promise<{ pitch: Placed; cards: Placed[]; names: Placed[] }> {
  // Inline callbacks only: the page cannot see the helpers a named local function would be compiled with.
  const handle = await page.waitForFunction(
    (ids) => {
      // More than one pitch can be in the document, so the right one is recognised by holding the
      // badge of the first starter.
      const pitch = [...document.querySelectorAll('[data-testid="fantasy-lineup-view"] [data-testid="lineup-pitch"]')].find((element) => element.querySelector(`[data-testid="fantasy-pitch-badge-${ids[0]}"]`));
      const badges = ids.map((id) => pitch?.querySelector(`[data-testid="fantasy-pitch-badge-${id}"]`));
      // A flat list: the pitch first, then for each starter the card followed by the name. The
      // unpacking below depends on this order.
      const elements = [pitch, ...badges.flatMap((badge) => [badge?.querySelector('[data-testid="fantasy-badge-background"]'), badge?.querySelector('[data-testid="fantasy-badge-name"]')])];
      // A missing or hidden element becomes null. One null makes the function return false, and
      // the wait then tries again until the whole side can be measured in the same pass.
      const rects = elements.map((element) => element?.getBoundingClientRect()).map((rect) => (rect && rect.width > 0 && rect.height > 0 ? { x: rect.x, y: rect.y, width: rect.width, height: rect.height } : null));
      return rects.every(Boolean) ? rects : false;
    },
    starters,
    { timeout: TIMEOUT },
  );
  const [field, ...rest] = (await handle.jsonValue()) as Omit<Placed, 'id'>[];
  // Parity 0 picks cards and 1 picks names: the starter at index 3 has the card at `rest[6]` and
  // the name at `rest[7]`. Both get the same id, by which a name is later matched with its card.
  const of = (parity: number) => starters.map((id, index) => ({ id: `starter ${id}`, ...rest[2 * index + parity] }));
  return { pitch: { id: 'pitch', ...field }, cards: of(0), names: of(1) };
}

describe('My Team and the match center’s fantasy lineup', () => {
  const harness = suiteHarness({ clockSpeed: 0 });

  it('follow live points into My Team, then edit the next match day’s lineup', async () => {
    assert.ok(scoring, 'a running match with a goal to come');
    // Noon on the chosen Tuesday must come before the first kick-off of day 21, or its lineup
    // could no longer be edited.
    assert.ok(tuesday.getTime() < Math.min(...season.matches.filter((match) => match.matchDayId === day21.id).map((match) => Date.parse(match.plannedKickOff))));
    const context = await harness.browser.newContext({ colorScheme: 'light', locale: 'en-GB' });
    await plantFantasyTourCompleted(context);
    const watch = watchPage(context);
    const page = await signInWithPassword(context, harness.baseUrl, FAN);
    try {
      // The match center's lineups in fantasy mode: the scorer's badge with the backend's live points.
      await page.goto(harness.baseUrl + matchLink(data, scoring.match.id, now, 'lineups'));
      await openFantasyLineup(page, scoring.goal.side);
      const badge = page.getByTestId('fantasy-lineup-view').getByTestId(`fantasy-badge-${scoring.goal.scorerId}`);
      // Keeps digits and the minus sign, so a label such as "-4 P" is read as -4.
      const points = async () => Number((await badge.getByTestId('live-score-text').innerText()).replace(/[^0-9-]/g, ''));
      // The clock stands still, so this figure and the one on the badge belong to the same moment.
      const before = await liveScoreOf(harness.baseUrl, scoring.goal.scorerId);
      await badge.getByTestId('live-score-text').waitFor({ timeout: TIMEOUT });
      assert.equal(await points(), before);
      await page.screenshot({ path: path.join(ARTIFACTS, 'fantasy-match-lineup.png') });

      // The goal: the next refetch raises the scorer's points, with the bubble.
      await adminRequest(harness, 'PUT', '/admin/clock', { now: new Date(scoring.at).toISOString() });
      // Read before looking at the page again, so that the exact new figure is known and not just
      // that it has risen.
      const after = await liveScoreOf(harness.baseUrl, scoring.goal.scorerId);
      assert.ok(after > before, `${after} > ${before}`);
      // Nothing in the walk triggers this request: the app refetches by itself, hence the doubled
      // timeout.
      await page.waitForResponse(LIVE, { timeout: 2 * TIMEOUT });
      await badge.getByTestId('score-diff-bubble').waitFor({ timeout: TIMEOUT });
      // The callback runs in the page and cannot reach the test's variables, so the player's id
      // and the expected score are passed in as arguments.
      await page.waitForFunction(
        ([id, score]) => document.querySelector(`[data-testid="fantasy-badge-${id}"] [data-testid="live-score-text"]`)?.textContent?.replace(/[^0-9-]/g, '') === String(score),
        [scoring.goal.scorerId, after] as const,
        { timeout: TIMEOUT },
      );

      // "Show my team" opens My Team.
      await page.getByTestId('fantasy-go-to-btn').click();
      await shows(page, 'my_team-selected');
      await shows(page, 'fantasy-my-team-content');

      // The Tuesday after: My Team opens on match day 21, with two stars and the warning.
      await adminRequest(harness, 'PUT', '/admin/clock', { now: tuesday.toISOString() });
      // A fresh load makes the app choose its opening match day by the new time.
      await page.reload();
      await shows(page, 'fantasy-my-team-content');
      const pill = (uid: string) => page.getByTestId(`matchday-pill-${uid}`);
      await pill('21').getByTestId('matchday-pill-selected').waitFor({ timeout: TIMEOUT });
      const slider = await page.getByTestId('matchday-slider-list').boundingBox();
      const pill21 = await pill('21').boundingBox();
      // The selected pill must lie within the visible part of the slider, not merely exist in it.
      // The extra pixel on the right allows for rounding.
      assert.ok(slider && pill21 && pill21.x >= slider.x && pill21.x + pill21.width <= slider.x + slider.width + 1, 'pill 21 is scrolled into view');
      const stars = page.getByTestId('star-players-box');
      await stars.waitFor({ timeout: TIMEOUT });
      assert.equal(await stars.getByTestId('star-slot-empty').count(), 1);
      assert.equal(await stars.getByTestId('box-warning').count(), 1);
      await page.screenshot({ path: path.join(ARTIFACTS, 'fantasy-my-team-21.png') });

      // Match day 20 shows the points on the squad cards and no header.
      await pill('20').getByRole('menuitem').click();
      await pill('20').getByTestId('matchday-pill-selected').waitFor({ timeout: TIMEOUT });
      await shows(page, 'squad-points');
      // The squad's points are awaited first, as `count()` would also give 0 on a page that is
      // still being drawn.
      assert.equal(await page.getByTestId('lineup-header').count(), 0);

      // Back on 21: the formation without denials closes the sheet and changes the rows.
      await pill('21').getByRole('menuitem').click();
      await stars.waitFor({ timeout: TIMEOUT });
      await page.getByTestId('formation-box').click();
      // Markers such as "formation-option-denials" share the options' prefix. The selector
      // therefore drops the markers themselves and also the options that contain one, leaving
      // formations that are neither current nor refused.
      const free = page.getByTestId('formation-sheet').locator(
        '[data-testid^="formation-option-"]:not([data-testid="formation-option-denials"]):not([data-testid="formation-option-current"]):not(:has([data-testid="formation-option-denials"])):not(:has([data-testid="formation-option-current"]))',
      );
      await free.first().waitFor({ timeout: TIMEOUT });
      assert.equal(await free.count(), 1);
      // The id carries the formation and the label spaces it out: "formation-option-4-3-3" gives
      // "4-3-3", which the label shows as "4 - 3 - 3".
      const chosen = ((await free.first().getAttribute('data-testid')) ?? '').replace('formation-option-', '');
      await free.first().click();
      await page.getByText('Formation was updated').waitFor({ timeout: TIMEOUT });
      await page.getByTestId('formation-sheet').waitFor({ state: 'detached', timeout: TIMEOUT });
      await page.getByTestId('formation-box').getByTestId('formation-label').getByText(chosen.split('-').join(' - ')).waitFor({ timeout: TIMEOUT });

      // The empty slot's place box places a bench player.
      await page.locator('[data-testid^="fieldSlot-"]:has([data-testid="pitch-plus"])').first().click();
      // Matching both ends of the id picks the option's action element and not the option around
      // it.
      const option = page.getByTestId('place-player-sheet').locator('[data-testid^="place-option-"][data-testid$="-action"]').first();
      await option.waitFor({ timeout: TIMEOUT });
      await option.click();
      await page.getByTestId('place-player-sheet').waitFor({ state: 'detached', timeout: TIMEOUT });
      assert.equal(await page.locator('[data-testid="pitch-plus"]').count(), 0);

      // The star box sets the missing star.
      await stars.click();
      await page.getByTestId('star-tab-att').click();
      await calloutLeft(page, 'Formation was updated');
      await page.locator('[data-testid^="star-action-"]').first().click();
      await page.getByText('All star players are set').waitFor({ timeout: TIMEOUT });
      // Setting the star does not close the sheet in this walk, so it is closed by hand and has to
      // be gone before the box behind it is read.
      await page.getByTestId('full-screen-modal-close').click();
      await page.getByTestId('star-players-sheet').waitFor({ state: 'detached', timeout: TIMEOUT });
      assert.equal(await stars.getByTestId('star-slot-empty').count(), 0);

      // A squad card's sub-out swaps the goalkeeper for the bench keeper.
      const firstCard = page.getByTestId('squad-list').locator('[data-testid^="squad-card-"]').first();
      await firstCard.getByTestId('squad-substitute-out').waitFor({ timeout: TIMEOUT });
      // `firstCard` is looked up anew at each use and would point to the new keeper after the
      // swap, so the id is kept as text.
      const keeperOut = await firstCard.getAttribute('data-testid');
      await firstCard.getByTestId('squad-substitute-out').click();
      const counterpart = page.getByTestId('substitute-player-sheet').locator('[data-testid^="substitution-option-"][data-testid$="-action"]').first();
      await counterpart.waitFor({ timeout: TIMEOUT });
      await counterpart.click();
      await page.getByTestId('SubstitutionButton').click();
      await page.getByTestId('substitute-player-sheet').waitFor({ state: 'detached', timeout: TIMEOUT });
      // The sheet can be gone before the list has changed, so this waits until a different card
      // stands first.
      await page.waitForFunction((id) => document.querySelector('[data-testid="squad-list"] [data-testid^="squad-card-"]')?.getAttribute('data-testid') !== id, keeperOut, { timeout: TIMEOUT });

      // The squad ends above the sticky banner, the scroller at its end.
      await page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="fantasy-myteam-sticky-ad"]') as Element).opacity === '1', undefined, { timeout: TIMEOUT });
      // Rows build their cards once seen (3 s at the latest) and grow then: the end is measured once every card stands.
      await page.getByTestId('squad-card-placeholder').first().waitFor({ state: 'detached', timeout: TIMEOUT });
      // The scroller's node carries the scroll view's own scrollTo ({ x, y, animated }: it glides, to the top
      // when given no y), so the end is set on the element itself; the card, the banner and the scroll are
      // read together in the frame after, as it is shown.
      const scroller = page.getByTestId('fantasy-my-team-scroll');
      await scroller.evaluate((node) => {
        node.scrollTop = node.scrollHeight;
      });
      await nextFrame(page);
      // The scroll position, the card and the banner are read in one call, so nothing can move
      // between the measurements.
      const end = await scroller.evaluate((node) => {
        // The placeholder's id starts like that of a real card and has to be left out, or it could
        // be taken for the last card.
        const cards = node.querySelectorAll('[data-testid="squad-list"] [data-testid^="squad-card-"]:not([data-testid="squad-card-placeholder"])');
        const card = cards[cards.length - 1]?.getBoundingClientRect();
        const banner = document.querySelector('[data-testid="fantasy-myteam-sticky-ad"]')?.getBoundingClientRect();
        return { top: node.scrollTop, height: node.clientHeight, content: node.scrollHeight, card: card && { y: card.y, height: card.height }, banner: banner?.y };
      });
      // A scroller is at its end when the offset and the visible height add up to the content
      // height. One pixel is allowed because `scrollTop` can be fractional while the two heights
      // are rounded.
      assert.ok(end.top + end.height >= end.content - 1, `the scroller stands at its end: ${end.top}+${end.height} of ${end.content}`);
      assert.ok(end.card && end.banner !== undefined && end.card.y + end.card.height <= end.banner + 1, `the last card ends at ${end.card?.y}+${end.card?.height}, the banner starts at ${end.banner}`);
      await page.screenshot({ path: path.join(ARTIFACTS, 'fantasy-my-team-edited.png') });
      // Stands inside the `try`, after the last step, so the `finally` closes the context even
      // when this check throws.
      watch.assertClean();
    } finally {
      await context.close();
    }
  });

  /** Signs the fan in on a fresh light English context 844 high at each of the widths and walks there, with the clock at the season's default moment. */
  async function atEachWidth(walk: (page: Page, width: number) => Promise<void>) {
    for (const width of [360, 390, 430]) {
      // Set again for each width, because a walk may have moved the clock during the previous one.
      await adminRequest(harness, 'PUT', '/admin/clock', { now: DEFAULT_SEASON_NOW });
      // A new context per width means that no stored state carries over from one size to the next.
      const context = await harness.browser.newContext({ colorScheme: 'light', locale: 'en-GB', viewport: { width, height: 844 } });
      await plantFantasyTourCompleted(context);
      const watch = watchPage(context);
      const page = await signInWithPassword(context, harness.baseUrl, FAN);
      try {
        await walk(page, width);
        // Checked per width, so trouble in the page is reported before the next size is tried.
        watch.assertClean();
      } finally {
        await context.close();
      }
    }
  }

  it('lays the live pitch and the bench out without a card over another at 360, 390 and 430 wide', async () => {
    // Covers the places on the pitch and on the bench, empty seats included. The same selector
    // goes into the calls to `placesOf` below, whose results are matched with one another by id.
    const places = '[data-testid^="fieldSlot-"],[data-testid^="benchSeat-"],[data-testid^="emptyBenchSeat-"]';
    await atEachWidth(async (page, width) => {
      await page.getByTestId('fantasy').click();
      await page.getByTestId('fantasy-pitch').getByTestId('badge-name').first().waitFor({ timeout: TIMEOUT });
      // The layout is measured once, so the full eleven cards must be in place beforehand.
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="fantasy-pitch"] [data-testid="badge-card"]').length === 11, undefined, { timeout: TIMEOUT });
      const pitch = await page.getByTestId('fantasy-pitch').boundingBox();
      assert.ok(pitch);
      // The slider's title stands beside its pills, whole, and no pill is drawn over it.
      const heading = await page.getByTestId('matchday-slider').getByText('Matchday:', { exact: true }).evaluate((node) => {
        const box = node.getBoundingClientRect();
        const list = document.querySelector('[data-testid="matchday-slider-list"]')!.getBoundingClientRect();
        // Asks which element is on top at three points of the title's middle line. For a title at
        // 16 that is 80 wide these are 24, 56 and 88. A pill drawn over one of them would give
        // false there, even if the title's own box were unchanged.
        const hits = [0.1, 0.5, 0.9].map((share) => node.contains(document.elementFromPoint(box.x + box.width * share, box.y + box.height / 2)));
        // Text that is cut off makes `scrollWidth` larger than `clientWidth`.
        return { right: box.right, listLeft: list.left, whole: node.scrollWidth <= node.clientWidth, hits };
      });
      assert.deepEqual(heading.hits, [true, true, true], `nothing over the slider's title at ${width}`);
      assert.ok(heading.whole && heading.right <= heading.listLeft + 0.01, `the slider's title fits beside its pills at ${width}: ${JSON.stringify(heading)}`);
      const cards = await placesOf(page, 'fantasy-pitch', 'badge-card', places);
      assert.deepEqual(overlapsOf(cards), [], `pitch cards at ${width}`);
      // The hundredth of a pixel absorbs the inexact sums of fractional coordinates. Just the left
      // and right edges are checked here.
      for (const card of cards) assert.ok(card.x >= pitch.x - 0.01 && card.x + card.width <= pitch.x + pitch.width + 0.01, `${card.id} lies on the pitch at ${width}`);
      // Players who miss the match day are tinted on their own card, not beyond it.
      const tints = await placesOf(page, 'fantasy-my-team-content', 'badge-overlay-tint', places);
      // Without this, an empty list would let the loop over the tints pass without having checked
      // anything.
      assert.ok(tints.length > 0, 'match day 20 has players who miss it');
      // A player who misses the match day may be on the pitch or on the bench, so a tint is looked
      // up among the cards of both.
      const allCards = [...cards, ...(await placesOf(page, 'fantasy-bench-section', 'badge-card', places))];
      for (const tint of tints) assert.ok(liesWithin(tint, allCards.find((card) => card.id === tint.id)!), `${tint.id}'s tint lies on its card at ${width}`);
      assert.deepEqual(overlapsOf(await placesOf(page, 'fantasy-bench-section', 'badge-card', places)), [], `bench cards at ${width}`);
      // The first screen shows the pitch and the whole bench above the sticky banner.
      await page.waitForFunction(() => getComputedStyle(document.querySelector('[data-testid="fantasy-myteam-sticky-ad"]') as Element).opacity === '1', undefined, { timeout: TIMEOUT });
      const bannerBox = await page.getByTestId('fantasy-myteam-sticky-ad').boundingBox();
      const bench = await page.getByTestId('fantasy-bench-section').boundingBox();
      // Collected for the failure message alone: it gives the top and bottom of each main block,
      // which shows the one that pushed the bench down.
      const boxes = await page.evaluate(() =>
        ['fantasy-main-views', 'matchday-slider-list', 'lineup-header', 'fantasy-pitch', 'fantasy-bench-section', 'fantasy-myteam-sticky-ad', 'fantasy-my-team-scroll'].map((id) => {
          const rect = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
          return `${id}: ${rect ? `${rect.y.toFixed(1)}..${(rect.y + rect.height).toFixed(1)}` : 'none'}`;
        }),
      );
      assert.ok(bannerBox && bench && bench.y + bench.height <= bannerBox.y + 0.01, `the bench ends at ${bench && bench.y + bench.height}, the banner starts at ${bannerBox?.y} (${width}×844): ${boxes.join(', ')}`);
      await page.screenshot({ path: path.join(ARTIFACTS, `fantasy-my-team-pitch-${width}.png`) });
      // An open match day adds the star players and the formation above the pitch: the bench still shows whole.
      await adminRequest(harness, 'PUT', '/admin/clock', { now: tuesday.toISOString() });
      // The page is loaded again at the new time, in the same window, so the taller layout is
      // tested at the same width.
      await page.reload();
      await page.getByTestId('lineup-header').waitFor({ timeout: TIMEOUT });
      // The bench and the banner settle at different times after loading, so the whole condition
      // is tried again in the page until it holds. A layout that never fits ends in a timeout.
      await page.waitForFunction(
        () => {
          const bench = document.querySelector('[data-testid="fantasy-bench-section"]')?.getBoundingClientRect();
          const banner = document.querySelector('[data-testid="fantasy-myteam-sticky-ad"]');
          return !!bench && !!banner && getComputedStyle(banner).opacity === '1' && bench.bottom <= banner.getBoundingClientRect().top + 0.01;
        },
        undefined,
        { timeout: TIMEOUT },
      );
      await page.screenshot({ path: path.join(ARTIFACTS, `fantasy-my-team-open-day-${width}.png`) });
    });
  });

  it('lays the match center’s fantasy lineup out without a card over another, every card on the pitch, at 360, 390 and 430 wide', async () => {
    await atEachWidth(async (page, width) => {
      await page.goto(harness.baseUrl + matchLink(data, scoring!.match.id, now, 'lineups'));
      await openFantasyLineup(page, 'home');
      for (const side of ['home', 'away'] as const) {
        // The fantasy view was switched on with the home side and is not switched on again here,
        // so it has to survive the change of sides.
        if (side === 'away') await page.getByTestId(/^lineup-team-tab-guest/).click();
        const starters = scoring!.match.script.lineups[side].starters.map((slot) => slot.personId);
        const { pitch, cards, names } = await sidePitchOf(page, starters);
        // `cards` has one entry per starter id, so this checks that the script names eleven
        // starters. A card that was not drawn would already have ended in a timeout in
        // `sidePitchOf`.
        assert.equal(cards.length, 11, `${side} starters at ${width}`);
        assert.deepEqual(overlapsOf(cards), [], `${side} pitch cards at ${width}`);
        for (const card of cards) assert.ok(liesWithin(card, pitch), `${card.id} lies on the pitch at ${width}: ${JSON.stringify(card)} in ${JSON.stringify(pitch)}`);
        // A name that is wider than its card would run into the neighbouring one without the cards
        // themselves overlapping.
        for (const name of names) assert.ok(liesWithin(name, cards.find((card) => card.id === name.id)!), `${name.id}'s name fits its card at ${width}`);
        // `fullPage` includes the parts of the page that lie below the window.
        await page.screenshot({ path: path.join(ARTIFACTS, `fantasy-match-lineup-${side}-${width}.png`), fullPage: true });
      }
    });
  });

  it('signed out, the widget calls to start playing', async () => {
    const context = await harness.browser.newContext({ colorScheme: 'dark', locale: 'de-DE' });
    await plantFantasyTourCompleted(context);
    const watch = watchPage(context);
    // The stored user is planted before the page is created, so that it is there at the first
    // load.
    await seedAuthStore(context, legacyUser());
    const page = await context.newPage();
    try {
      // Earlier walks leave the clock on the Tuesday, while the link below is built for the
      // default moment.
      await adminRequest(harness, 'PUT', '/admin/clock', { now: DEFAULT_SEASON_NOW });
      await page.goto(harness.baseUrl + matchLink(data, scoring!.match.id, now, 'lineups'));
      // This walk does not go through the password sign-in, so it has to answer the start dialogs
      // itself before the lineup can be used.
      await answerStartDialogs(page);
      await openFantasyLineup(page, 'home');
      await shows(page, 'fantasy-create-team-btn');
      // Counted after the button for creating a team has appeared, when the widget has settled on
      // its signed-out form.
      assert.equal(await page.getByTestId('fantasy-go-to-btn').count(), 0);
      await page.screenshot({ path: path.join(ARTIFACTS, 'fantasy-match-lineup-signed-out.png') });
      watch.assertClean();
    } finally {
      await context.close();
    }
  });
});
