import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { FantasyBootAnswer, FantasyLineup } from '@velmarundo/contracts';
import type { Page, Response } from 'playwright-core';

import { readConfig } from '../server/src/config.ts';
import { eventOffset } from '../server/src/data/matches/timeline.ts';
import { generateSeason, LEAGUE_ID } from '../server/src/data/season/season.ts';
import { signInWithPassword } from './accounts.ts';
import { livePlayersOf } from './fantasyPages.ts';
import { ARTIFACTS, suiteHarness, watchPage } from './harness.ts';
import { readClock, setClock } from './matchCenterPages.ts';
import { plantFantasyTourCompleted, TIMEOUT } from './startDialogs.ts';

const FAN = { login: 'fan@velmarundo.test', password: 'Fan-Password-1' };
const LINEUP = /\/fantasy\/api\/match_days\/(\d+)\/lineup\/init\.json$/;
const BOOT = /\/fantasy\/api\/boot\/mobile\.json$/;
const season = generateSeason(readConfig({}).football.seed);

type Slot = FantasyLineup['field']['slots'][number];
type Player = NonNullable<Slot['player']>;

const lineupOf = async (response: Response) => (await response.json()) as FantasyLineup;
const isLineup = (day: string) => (response: Response) => LINEUP.exec(response.url())?.[1] === day && response.ok();
const points = (player: Player, scores: Record<string, number> = player.scores) => `${scores[player.positions[0]] ?? 0} P`;

/** The first goal after `now` of a player on the pitch, and when it falls. */
function nextGoalOnThePitch(lineup: FantasyLineup, now: number): { slot: Slot; at: number } {
  const goals = lineup.field.slots.flatMap((slot) => {
    const kickOff = Date.parse(slot.player?.next_opponent?.starts_at ?? '');
    const match = season.matches.find((entry) => Date.parse(entry.plannedKickOff) === kickOff && entry.script.goals.some((goal) => goal.scorerId === slot.player?.external_uid));
    if (!match) return [];
    return match.script.goals
      .filter((goal) => goal.scorerId === slot.player?.external_uid && !goal.ownGoal)
      .map((goal) => ({ slot, at: kickOff + eventOffset(match.script, goal.minute, goal.extraTime) * 60_000 }))
      .filter((goal) => goal.at > now);
  });
  goals.sort((a, b) => a.at - b.at);
  assert.ok(goals[0], 'a player on the pitch scores later on this match day');
  return goals[0];
}

/** The badge line of a player: live points while his match runs, final points after it, else the kick-off (none while only assumed). */
async function expectedLine(page: Page, player: Player, scores?: Record<string, number>): Promise<string | undefined> {
  const status = player.match_status;
  if (status.state !== 'not_started') return points(player, scores);
  const kickOff = status.args?.first_match_starts_in;
  // An assumed kick-off is not shown, and a called-off match has none.
  if (status.args?.starts_at_quality === 'assumed' || !kickOff) return undefined;
  // The short weekday and the clock time, as the lists write them.
  return page.evaluate((at) => {
    const date = new Date(at);
    return `${new Intl.DateTimeFormat('en-GB', { weekday: 'short' }).format(date)} ${new Intl.DateTimeFormat('en-GB', { hour: '2-digit', minute: '2-digit' }).format(date)}`;
  }, kickOff);
}

async function badgeLine(page: Page, testID: string): Promise<string | undefined> {
  const place = page.getByTestId(testID);
  await place.getByTestId('badge-name').waitFor({ timeout: TIMEOUT });
  const line = place.locator('[data-testid="live-score-text"], [data-testid="badge-match-details"]');
  return (await line.count()) ? ((await line.first().textContent()) ?? '').trim() : undefined;
}

describe('the fantasy pitch', () => {
  // The walk moves the match-day clock itself.
  const harness = suiteHarness({ clockSpeed: 0 });

  it('shows the live lineup with the backend’s points, raises a scorer’s badge, shares the lineup, turns push on and follows the next kick-off', async () => {
    const context = await harness.browser.newContext({ colorScheme: 'light', locale: 'en-GB', timezoneId: 'Europe/Berlin' });
    await plantFantasyTourCompleted(context);
    await context.grantPermissions(['notifications'], { origin: harness.baseUrl });
    // The own pitch reads the device's clock: it stands at the match-day clock's moment.
    await context.clock.install({ time: await readClock(harness) });
    const moveClocks = async (to: number) => {
      await setClock(harness, to);
      await context.clock.setSystemTime(new Date(to));
    };
    const watch = watchPage(context);
    const page = await signInWithPassword(context, harness.baseUrl, FAN);

    // Match day 20 is under way: eleven players on badges, the rest of the squad on the bench, with the backend's points.
    const firstAnswer = page.waitForResponse(isLineup('20'), { timeout: TIMEOUT });
    const bootAnswer = page.waitForResponse(BOOT, { timeout: TIMEOUT });
    await page.getByTestId('fantasy').click();
    const boot = (await (await bootAnswer).json()) as FantasyBootAnswer;
    const live = await lineupOf(await firstAnswer);
    assert.equal(live.matches_status.state, 'started');
    const filled = live.field.slots.filter((slot): slot is Slot & { player: Player } => !!slot.player);
    assert.equal(filled.length, 11);
    await page.getByTestId('fantasy-pitch').waitFor({ timeout: TIMEOUT });
    assert.equal(await page.getByTestId('fantasy-pitch').getByTestId('badge-name').count(), 11);
    for (const slot of filled) assert.equal(await badgeLine(page, `fieldSlot-${slot.index}`), await expectedLine(page, slot.player, slot.scores), `slot ${slot.index}`);
    const benched = live.bench.seats.filter((seat) => !seat.on_field);
    assert.ok(benched.length >= 4);
    for (const seat of benched) assert.equal(await badgeLine(page, `benchSeat-${seat.player.uid}`), await expectedLine(page, seat.player), seat.player.uid);
    // A reserve whose match has begun reads his own points so far (a reserve can still count among the best eleven).
    const day20 = season.matchDays.find((day) => day.competitionId === LEAGUE_ID && day.number === 20);
    assert.ok(day20);
    const played = new Map((await livePlayersOf(harness.baseUrl, day20.id)).map((player) => [player.uid, player.score]));
    const reservesUnderWay = benched.filter((seat) => seat.player.match_status.state !== 'not_started');
    assert.ok(reservesUnderWay.some((seat) => (played.get(seat.player.uid) ?? 0) !== 0), 'a reserve has points on match day 20 so far');
    for (const seat of reservesUnderWay) assert.equal(await badgeLine(page, `benchSeat-${seat.player.uid}`), `${played.get(seat.player.uid) ?? 0} P`, `reserve ${seat.player.uid}`);
    await page.screenshot({ path: path.join(ARTIFACTS, 'fantasy-pitch-live.png') });

    // Past a goal of one of his players, the live refresh raises that badge with the points it brought.
    const goal = nextGoalOnThePitch(live, await readClock(harness));
    const before = goal.slot.scores[goal.slot.position] ?? 0;
    const risen = page.waitForResponse(async (response) => isLineup('20')(response) && ((await lineupOf(response)).field.slots[goal.slot.index].scores[goal.slot.position] ?? 0) > before, { timeout: TIMEOUT });
    const movedAt = Date.now();
    await moveClocks(goal.at + 30_000);
    const after = (await lineupOf(await risen)).field.slots[goal.slot.index].scores[goal.slot.position] ?? 0;
    const bubble = page.getByTestId(`fieldSlot-${goal.slot.index}`).getByTestId('score-diff-label');
    await bubble.waitFor({ timeout: 10_000 - (Date.now() - movedAt) });
    assert.equal((await bubble.innerText()).trim(), `+${after - before}`);

    // The share icon opens the sheet with the picture of pitch and bench; Save downloads it as a JPEG.
    await page.getByTestId('fantasy-lineup-share').click();
    await page.getByTestId('share-lineup-sheet').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('share-lineup-pitch').getByTestId(`fieldSlot-${filled[0].index}`).waitFor({ state: 'attached', timeout: TIMEOUT });
    await page.getByTestId('share-bench').getByTestId(`benchSeat-${benched[0].player.uid}`).waitFor({ state: 'attached', timeout: TIMEOUT });
    await page.getByTestId('lineup-screenshot-preview').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('share-lineup-sheet').screenshot({ path: path.join(ARTIFACTS, 'fantasy-pitch-shared.png') });
    const download = page.waitForEvent('download', { timeout: TIMEOUT });
    await page.getByTestId('shareLineupButtonDownload').click();
    const saved = await download;
    assert.match(saved.suggestedFilename(), /\.jpe?g$/);
    const bytes = await readFile(await saved.path());
    assert.deepEqual([...bytes.subarray(0, 3)], [0xff, 0xd8, 0xff], 'a JPEG file');
    await page.getByTestId('share-lineup-close').click();
    await page.getByTestId('share-lineup-sheet').waitFor({ state: 'detached', timeout: TIMEOUT });

    // With notifications allowed, the bell turns fantasy push on, says so and goes.
    await page.getByTestId('fantasy-push-bell').click();
    await page.getByText('Your lineup has been saved').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('fantasy-push-bell').waitFor({ state: 'detached', timeout: TIMEOUT });

    // Five minutes before match day 21's first kick-off: kick-off times on the badges and a plus on the empty slot.
    const next = Date.parse(boot.match_days.find((day) => day.uid === '21')?.starts_at ?? '');
    await moveClocks(next - 5 * 60_000);
    const upcomingAnswer = page.waitForResponse(isLineup('21'), { timeout: TIMEOUT });
    await page.reload();
    const upcoming = await lineupOf(await upcomingAnswer);
    assert.equal(upcoming.matches_status.state, 'not_started');
    assert.equal(Date.parse(upcoming.matches_status.args.first_match_starts_in ?? ''), next);
    const empty = upcoming.field.slots.find((slot) => !slot.player);
    assert.ok(empty, 'match day 21 leaves a slot empty');
    await page.getByTestId(`fieldSlot-${empty.index}`).getByTestId('pitch-plus').waitFor({ timeout: TIMEOUT });
    for (const slot of upcoming.field.slots) if (slot.player) assert.equal(await badgeLine(page, `fieldSlot-${slot.index}`), await expectedLine(page, slot.player, slot.scores), `slot ${slot.index}`);
    await page.screenshot({ path: path.join(ARTIFACTS, 'fantasy-pitch-before-kick-off.png') });

    // Past the kick-off the pitch reloads within 20 s and turns live: locked, then refreshed every 5 s.
    const kickedOff = page.waitForResponse(async (response) => isLineup('21')(response) && (await lineupOf(response)).matches_status.state === 'started', { timeout: 20_000 + 5_000 });
    const passedAt = Date.now();
    await moveClocks(next + 5_000);
    await kickedOff;
    assert.ok(Date.now() - passedAt <= 20_000 + 2_000, `reloaded ${Date.now() - passedAt} ms after the kick-off`);
    await page.getByTestId(`fieldSlot-${empty.index}`).getByTestId('pitch-plus').waitFor({ state: 'detached', timeout: TIMEOUT });
    await page.waitForResponse(isLineup('21'), { timeout: 5_000 + 2_000 });

    // A filled slot opens the player's person page on its fantasy tab.
    const opened = upcoming.field.slots.find((slot) => slot.player)!;
    await page.getByTestId(`fieldSlot-${opened.index}`).click();
    await page.getByTestId('player-tab-pane-fantasy').waitFor({ timeout: TIMEOUT });
    assert.match(decodeURIComponent(page.url()), new RegExp(opened.player!.external_uid));

    watch.assertClean();
    await context.close();
  });
});
