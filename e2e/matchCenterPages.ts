// Browser-test helpers of the match center: the backend's match-day clock, a page of a legacy user
// who accepted consent, and waiting for a condition on the page.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { audioStreamEntries } from '../server/src/data/streams/audioStreams.ts';
import type { footballDataOf } from '../server/src/data/season/documents.ts';
import { hasEnded, hasStarted, isCalledOff, scoreAt } from '../server/src/data/matches/live.ts';
import { LEAGUE_ID, SEASON_NAME, type Season } from '../server/src/data/season/season.ts';
import type { SeasonMatch } from '../server/src/data/season/types.ts';
import { adminHeaders, watchPage, type ExpectedFailure, type Harness } from './harness.ts';
import { answerStartDialogs, legacyUser, seedAuthStore } from './startDialogs.ts';
import { setDeviceDate } from './deviceClock.ts';

export async function readClock(harness: Harness): Promise<number> {
  const response = await fetch(`${harness.baseUrl}/admin/clock`, { headers: adminHeaders(harness) });
  return Date.parse(((await response.json()) as { now: string }).now);
}

export async function setClock(harness: Harness, to: number): Promise<void> {
  const response = await fetch(`${harness.baseUrl}/admin/clock`, {
    method: 'PUT',
    headers: { ...adminHeaders(harness), 'content-type': 'application/json' },
    body: JSON.stringify({ now: new Date(to).toISOString() }),
  });
  assert.equal(response.status, 200);
}

const MINUTE = 60_000;

/** Whether the first list entry of a match offers its audio now: its own window, or the kick-off's. */
export function audioAvailable(data: ReturnType<typeof footballDataOf>, match: SeasonMatch, now: number): boolean {
  const entry = audioStreamEntries(data, now).find((candidate) => candidate.matchId === match.id);
  if (!entry) return false;
  const kickOff = Date.parse(match.plannedKickOff);
  const start = 'startTime' in entry ? (entry.startTime ? Date.parse(entry.startTime) : NaN) : kickOff - 15 * MINUTE;
  const end = 'endTime' in entry ? (entry.endTime ? Date.parse(entry.endTime) : NaN) : kickOff + 120 * MINUTE;
  return start <= now && now <= end;
}

/** Opens an address inside the running app, as a link from another screen does (no reload). */
export async function openInApp(page: Page, address: string): Promise<void> {
  await page.evaluate((to) => {
    window.history.pushState(null, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, address);
}

/** Polls the check every 100 ms until it holds; fails naming what did not happen in time. */
export async function waitUntil(check: () => Promise<boolean>, timeout: number, what: string): Promise<void> {
  const until = Date.now() + timeout;
  while (Date.now() < until) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`${what}: not within ${timeout} ms`);
}

export interface PageOptions {
  colorScheme?: 'light' | 'dark';
  locale?: string;
  /** Failed requests the step expects beyond those of a first start. */
  expected?: readonly ExpectedFailure[];
}

/**
 * Opens an address as a legacy user who accepts consent. The browser's clock stands at the match-day
 * clock, so what depends on the time to kick-off (odds, countdowns) sees the backend's moment.
 */
export async function openAsLegacyUser(
  harness: Harness,
  address: string,
  { colorScheme = 'light', locale = 'en-GB', expected = [] }: PageOptions = {},
): Promise<{ page: Page; close(): Promise<void> }> {
  const context = await harness.browser.newContext({ locale, colorScheme });
  const watch = watchPage(context, [...expected]);
  await setDeviceDate(context, await readClock(harness));
  await seedAuthStore(context, legacyUser());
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

/** The address a web-site link gives a league match's tab: season name, match-day id and the match's slug. */
export function matchLink(data: ReturnType<typeof footballDataOf>, matchId: string, now: number, tab = 'liveticker'): string {
  const slugs = data.matchSlugs(now).velmarundo[SEASON_NAME].matchSlugs;
  const key = Object.keys(slugs).find((entry) => slugs[entry] === matchId);
  assert.ok(key, `the match ${matchId} has a slug`);
  return `/en/velmarundo/matchday/${SEASON_NAME.replace('/', '-')}/${key}/${tab}`;
}

/** The first league match, by id, that runs at a moment. */
export function firstLiveLeagueMatch(season: Season, now: number): SeasonMatch {
  const match = season.matches
    .filter((candidate) => candidate.competitionId === LEAGUE_ID && !isCalledOff(candidate) && hasStarted(candidate, now) && !hasEnded(candidate, now))
    .sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0))[0];
  assert.ok(match, 'a league match runs at the default clock');
  return match;
}

/**
 * The first moment after `now`, on the half minute, at which a league match under way changes its score:
 * a walk moves the clock there to see a goal, instead of moving it in steps and watching for one.
 */
export function nextLeagueGoal(season: Season, now: number): number {
  const scoreText = (match: SeasonMatch, at: number) => {
    const { goalsHome, goalsAway } = scoreAt(match, at);
    return `${goalsHome}:${goalsAway}`;
  };
  const moments = season.matches
    .filter((match) => match.competitionId === LEAGUE_ID && !isCalledOff(match) && hasStarted(match, now) && !hasEnded(match, now))
    .flatMap((match) => {
      const score = scoreText(match, now);
      for (let at = now + MINUTE / 2; !hasEnded(match, at); at += MINUTE / 2) if (scoreText(match, at) !== score) return [at];
      return [];
    });
  assert.ok(moments.length > 0, 'a league match under way scores again');
  return Math.min(...moments);
}

/**
 * Scrolls the match center's list by some pixels, or back to its top. The list places its rows out of
 * document order and swaps them while it scrolls, so the list itself is scrolled, by the page (the
 * consent layer may cover it).
 */
export const scrollTicker = (page: Page, by: number | 'top') =>
  page.evaluate((step) => {
    const list = [...document.querySelectorAll('[data-testid="matchcenter-list"]')].find((node) => node.scrollHeight > node.clientHeight);
    // Set on the element: the scroll view's own scrollTo on this node glides.
    if (!list) return;
    if (step === 'top') list.scrollTop = 0;
    else list.scrollBy(0, step);
  }, by);
