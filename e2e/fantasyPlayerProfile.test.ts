/*
 * Drives the fantasy tab of a player's page in a browser: for a fan with a team, in a narrow dark
 * layout, and for a signed-out visitor. Players are picked from a season generated in this process
 * and opened by slug, so the ids and slugs must match the data the server answers with. The first
 * test keeps the boot and lineup answers it catches on entering the game and uses them again after
 * the clock has moved, so its steps depend on their order. Layout is judged by measured bubble
 * heights and label contrast.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page, Response } from 'playwright-core';

import { footballDataOf } from '../server/src/data/season/documents.ts';
import { generateSeason, LEAGUE2_ID } from '../server/src/data/season/season.ts';
import { hasPronunciationClip } from '../server/src/data/streams/personAudio.ts';
import { signInWithPassword } from './accounts.ts';
import { contrast } from './contrast.ts';
import { textColoursOf } from './fantasyPages.ts';
import { adminRequest, ARTIFACTS, suiteHarness, waitUntilSteady, watchPage } from './harness.ts';
import { acceptStartDialogs, legacyUser, plantFantasyTourCompleted, seedAuthStore, TIMEOUT } from './startDialogs.ts';

const FAN = { login: 'fan@velmarundo.test', password: 'Fan-Password-1' };
const BOOT = /\/fantasy\/api\/boot\/mobile\.json$/;
/**
 * The match day is one free path segment, because the test does not know beforehand which one the
 * app asks for.
 */
const LINEUP = /\/fantasy\/api\/match_days\/[^/]+\/lineup\/init\.json$/;

const season = generateSeason();
const data = footballDataOf(season);
/**
 * The table maps slug to person id, so the entries are scanned for the id and the key is returned.
 * A person without a slug fails here by id, before a URL with "undefined" in it is opened.
 */
const slugOf = (personId: string) => {
  const slug = Object.entries(data.personSlugs().persons).find(([, id]) => id === personId)?.[0];
  assert.ok(slug, `${personId} has a slug`);
  return slug;
};
/**
 * Club id to competition id, since a player is tied to his league only through his clubId.
 */
const competitionOf = new Map(season.clubs.map((club) => [club.club.id, club.club.competitionId]));
// Every player the walks open has a name recording, so that his page asks for it with success.
const secondLeaguePlayer = season.persons.players.find((player) => competitionOf.get(player.clubId) === LEAGUE2_ID && hasPronunciationClip(player.id))!;

interface Boot {
  match_days: { uid: string; state: string; ends_at: string; starts_at: string }[];
}
/**
 * A slot may have no player, so callers check for one before reading it. The two ids serve
 * different lookups: uid is matched with the replacement options, external_uid with the persons of
 * the generated season.
 */
interface Lineup {
  field: { slots: { index: number; position: string; player?: { uid: string; external_uid: string; team: { uid: string } } }[] };
  bench: { seats: { player: { uid: string; external_uid: string; nickname: string; team: { uid: string } }; on_field: boolean }[] };
}

/**
 * The :visible filter skips hidden elements that carry the same test id; first() then avoids the
 * strict-mode error when several visible ones match.
 */
const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();
const shows = (page: Page, testID: string) => visible(page, testID).waitFor({ timeout: TIMEOUT });
/**
 * The cast checks nothing at run time: an answer of another shape fails only where a field is
 * read.
 */
const json = async <T>(answer: Promise<Response>) => (await (await answer).json()) as T;
/** Each scored column of the strip: its points and how high its bubble's foot stands above its line's foot. */
const bubblesOf = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="performance-line-"]')].flatMap((line) => {
      const bubble = line.querySelector('[data-testid^="performance-points-"]');
      // A column without points or with no width yields an empty array, which flatMap drops from
      // the result.
      if (!bubble || line.getBoundingClientRect().width === 0) return [];
      // Screen coordinates grow downwards, so line bottom minus bubble bottom is positive for a
      // raised bubble: a line ending at 300 and a bubble ending at 260 give a height of 40.
      return [{ points: Number(bubble.textContent), height: line.getBoundingClientRect().bottom - bubble.getBoundingClientRect().bottom }];
    }),
  );

/** The bubbles stand as high as their points: more points never lower, and the strip is no row of equal heights. */
async function assertBubblesFollowPoints(page: Page) {
  // The strip is a recycling list that draws its columns over a few frames after it shows.
  await waitUntilSteady(page, () => bubblesOf(page), 'the performance strip');
  const bubbles = await bubblesOf(page);
  assert.ok(bubbles.length >= 2, `scored columns: ${JSON.stringify(bubbles)}`);
  // Every ordered pair is compared, and equal points are left alone. Half a pixel of tolerance
  // absorbs layout rounding: 12 points at 40 px pass against 8 points at 40.3 px, because 40 is
  // above 39.8.
  for (const a of bubbles) for (const b of bubbles) if (a.points > b.points) assert.ok(a.height >= b.height - 0.5, `${a.points} stands at ${a.height}, ${b.points} at ${b.height}`);
  // The pairwise check alone would accept a flat row, so at least two different heights, rounded
  // to whole pixels, are required.
  assert.ok(new Set(bubbles.map((bubble) => Math.round(bubble.height))).size > 1, `heights follow the points: ${JSON.stringify(bubbles)}`);
}

/** Both axes' labels of the market-value chart read on the chart at 4.5:1 or more. */
async function assertChartLabelsReadable(page: Page) {
  const labels = await textColoursOf(page, ['market-value-axis-label', 'market-value-matchday-label']);
  // Without a minimum count, a chart that drew no labels would pass the loop below unchecked.
  assert.ok(labels.length >= 5, `axis labels: ${labels.length}`);
  for (const label of labels) assert.ok(contrast(label.colour, label.background) >= 4.5, `"${label.text}" ${label.colour} on ${label.background}: ${contrast(label.colour, label.background).toFixed(2)}`);
}

const profileOf = (page: Page, baseUrl: string, personId: string) => page.goto(`${baseUrl}/en/velmarundo/player/${slugOf(personId)}?selectedTab=fantasy`);

describe('the person page’s fantasy tab', () => {
  const harness = suiteHarness({ clockSpeed: 0 });

  it('shows the fan’s forward on live match day 20, substitutes him out, buys another club’s player and turns away a second-league player', async () => {
    const context = await harness.browser.newContext({ colorScheme: 'light', locale: 'en-GB' });
    await plantFantasyTourCompleted(context);
    const watch = watchPage(context);
    const page = await signInWithPassword(context, harness.baseUrl, FAN);

    // Both waits are registered before the click; registered after it, they could miss an answer
    // that had already arrived.
    const bootAnswer = page.waitForResponse(BOOT, { timeout: TIMEOUT });
    const lineupAnswer = page.waitForResponse(LINEUP, { timeout: TIMEOUT });
    await page.getByTestId('fantasy').click();
    const boot = await json<Boot>(bootAnswer);
    const lineup = await json<Lineup>(lineupAnswer);
    // Takes the first filled attacking slot whose player has a recording. If the lineup has none,
    // find returns undefined and the test stops here with a TypeError.
    const forward = lineup.field.slots.find((slot) => slot.position === 'att' && slot.player && hasPronunciationClip(slot.player.external_uid))!.player!;

    // Match day 20 is live: the tab selects it, with status, the match and its points open.
    await profileOf(page, harness.baseUrl, forward.external_uid);
    await shows(page, 'fantasy-matchday-20');
    await shows(page, 'player-status');
    await assertBubblesFollowPoints(page);
    await shows(page, 'fantasy-one-match');
    await shows(page, 'category-playing_time');
    // The catalogue opens the help on its scoring tab.
    await visible(page, 'total-points-catalogue').click();
    await page.waitForURL(/fantasy\/help\/scoring/, { timeout: TIMEOUT });
    await page.goBack();
    // Waiting for the match day again makes sure the profile is back before the next click looks
    // for its elements.
    await shows(page, 'fantasy-matchday-20');
    // The match cell opens the match centre's lineups in the game's mode.
    await visible(page, 'fantasy-one-match').locator('[data-testid^="matches_"]').first().click();
    await page.waitForURL(/\/lineups\?.*mode=fantasy/, { timeout: TIMEOUT });
    await page.goBack();
    await shows(page, 'fantasy-matchday-20');
    // The chart tab: what the fan paid and his profit or loss.
    await visible(page, 'performance-tab-marketValue').click();
    await shows(page, 'market-value-footer');
    await assertChartLabelsReadable(page);
    assert.match(await visible(page, 'market-value-footer').innerText(), /Purchase price/);
    await page.screenshot({ path: path.join(ARTIFACTS, 'fantasy-player-profile.png') });
    // "all": the eight tiles and the season points.
    await visible(page, 'matchday-all').click();
    await shows(page, 'all-statistics');
    for (const tile of ['total-points', 'market-value', 'match-average', 'last-five-matches', 'average-minutes-played', 'popularity', 'last-season', 'starting-eleven']) await shows(page, tile);
    await shows(page, 'season-points');
    // The watchlist toggle answers with a callout.
    await visible(page, 'favorite').click();
    await page.getByText(/watchlist|favourites|favorites/i).first().waitFor({ timeout: TIMEOUT });

    // The Tuesday after: the forward goes off for a bench player, and My Team shows him.
    const current = boot.match_days.findIndex((day) => day.state === 'current');
    // The boot answer was read before the clock moves, so it still names match day 20's end as the
    // starting point.
    const ended = new Date(boot.match_days[current]!.ends_at);
    // Counts the days to the next Tuesday, at 10:00 UTC. A Sunday end (0) gives 9 % 7 = 2 days, a
    // Saturday (6) gives 3, and a Tuesday (2) gives 0, which "|| 7" turns into a full week so that
    // the date lies after the match day. Date.UTC carries a day past the month's end into the next
    // month.
    const tuesday = new Date(Date.UTC(ended.getUTCFullYear(), ended.getUTCMonth(), ended.getUTCDate() + ((9 - ended.getUTCDay()) % 7 || 7), 10));
    await adminRequest(harness, 'PUT', '/admin/clock', { now: tuesday.toISOString() });
    // The open page was loaded under the old time; the reload makes it load again under the new
    // one.
    await page.reload();
    await visible(page, 'supstitutionButton').click();
    await shows(page, 'replace-player-sheet');
    const option = visible(page, 'replace-player-sheet').locator('[data-testid^="replace-option-"][data-testid$="-action"]').first();
    // Strips both ends of the test id to leave the player's uid: "replace-option-812-action"
    // becomes "812". The g flag is needed because prefix and suffix are two separate matches.
    const incoming = ((await option.getAttribute('data-testid')) ?? '').replace(/^replace-option-|-action$/g, '');
    await option.click();
    await visible(page, 'SubstitutionButtonOnPLacePlayer').click();
    await page.getByText('Player substituted in/out').first().waitFor({ timeout: TIMEOUT });
    // The option's uid is looked up in the lineup caught at the start, which supplies the nickname
    // the pitch shows.
    const nickname = lineup.bench.seats.find((seat) => seat.player.uid === incoming)!.player.nickname;
    await page.locator('[data-testid^="fieldSlot-"]:visible').filter({ hasText: nickname }).first().waitFor({ timeout: TIMEOUT });

    // Another club's player: Buy opens Transfers with his row staged.
    const squadClubs = new Set(lineup.bench.seats.map((seat) => seat.player.external_uid));
    // The set holds the external uids of the seats' players, so the search passes over anyone
    // already seated there.
    const stranger = season.persons.players.find((player) => player.active && competitionOf.get(player.clubId) === 'KVR-COM-000001' && !squadClubs.has(player.id) && player.playingPosition === 'DEFENSE' && hasPronunciationClip(player.id))!;
    await profileOf(page, harness.baseUrl, stranger.id);
    await visible(page, 'markToByButtons').click();
    await shows(page, 'transfers-selected');
    await page.locator('[data-testid="transaction_row"]').first().waitFor({ timeout: TIMEOUT });

    // A second-league player is not in the game.
    await profileOf(page, harness.baseUrl, secondLeaguePlayer.id);
    await shows(page, 'fantasy-player-unknown');
    assert.match(await visible(page, 'fantasy-player-unknown').innerText(), /Not a Fantasy Player/i);
    // Checked before the context closes, while the watch covers the whole walk from sign-in
    // onwards.
    watch.assertClean();
    await context.close();
  });

  it('draws the points per match day on their scale and the market value’s axes readable, at 360 px in German and dark', async () => {
    const context = await harness.browser.newContext({ colorScheme: 'dark', locale: 'de-DE', viewport: { width: 360, height: 780 } });
    await plantFantasyTourCompleted(context);
    const watch = watchPage(context);
    const page = await signInWithPassword(context, harness.baseUrl, FAN);
    // Picked from the season and not from the fan's lineup, so this test does not depend on who is
    // in his team.
    const forward = season.persons.players.find((player) => player.active && competitionOf.get(player.clubId) === 'KVR-COM-000001' && player.playingPosition === 'ATTACK' && hasPronunciationClip(player.id))!;
    await profileOf(page, harness.baseUrl, forward.id);
    await visible(page, 'performance-strip').waitFor({ timeout: TIMEOUT });
    await assertBubblesFollowPoints(page);
    await visible(page, 'performance-tab-marketValue').click();
    await shows(page, 'market-value-chart');
    await assertChartLabelsReadable(page);
    await page.screenshot({ path: path.join(ARTIFACTS, 'fantasy-player-chart-dark-de-360.png') });
    watch.assertClean();
    await context.close();
  });

  it('leads a signed-out visitor from the sign-up button to the fantasy tab', async () => {
    const context = await harness.browser.newContext({ colorScheme: 'dark', locale: 'de-DE' });
    await plantFantasyTourCompleted(context);
    // The stored user is planted in the context before its first page opens, so the app finds it
    // on its first load.
    await seedAuthStore(context, legacyUser());
    const watch = watchPage(context);
    await acceptStartDialogs(context, harness.baseUrl);
    const page = await context.newPage();
    const forward = season.persons.players.find((player) => player.active && competitionOf.get(player.clubId) === 'KVR-COM-000001' && player.playingPosition === 'ATTACK' && hasPronunciationClip(player.id))!;
    await profileOf(page, harness.baseUrl, forward.id);
    await visible(page, 'fantasy/create-team').click();
    // The locator matches visible elements only, so "detached" is reached as soon as the profile
    // is hidden, even if it stays mounted underneath.
    await page.locator('[data-testid="fantasy-player-profile"]:visible').waitFor({ state: 'detached', timeout: TIMEOUT });
    watch.assertClean();
    await context.close();
  });
});
