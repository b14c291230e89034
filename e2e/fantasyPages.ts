import assert from 'node:assert/strict';

import type { BrowserContext, Page } from 'playwright-core';

import { endOf } from '../server/src/data/matches/live.ts';
import { generateSeason, LEAGUE_ID } from '../server/src/data/season/season.ts';
import { signInWithPassword } from './accounts.ts';
import { adminRequest, watchPage, type ExpectedFailure, type Harness, type PageWatch } from './harness.ts';
import { plantFantasyTourCompleted } from './startDialogs.ts';

/** The sample fan of the game's walks. */
export const FAN = { login: 'fan@velmarundo.test', password: 'Fan-Password-1' };

/** Noon of the Tuesday after match day 20, before 21 starts: the transfer market is open. */
export function marketOpenTuesday(): Date {
  const season = generateSeason();
  const day20 = season.matchDays.find((day) => day.competitionId === LEAGUE_ID && day.number === 20);
  assert.ok(day20);
  const tuesday = new Date(Math.max(...season.matches.filter((match) => match.matchDayId === day20.id).map(endOf)));
  tuesday.setUTCDate(tuesday.getUTCDate() + ((2 - tuesday.getUTCDay() + 7) % 7 || 7));
  tuesday.setUTCHours(12, 0, 0, 0);
  return tuesday;
}

/** The game's players with their points so far on a league match day, as the match center's fantasy badges read them. */
export async function livePlayersOf(baseUrl: string, matchDayId: string): Promise<{ uid: string; lorp_id: string; score: number }[]> {
  const response = await fetch(`${baseUrl}/fantasy/api/master_data/live.json`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ payload: { match_day_lorp_id: matchDayId } }),
  });
  return ((await response.json()) as { players: { uid: string; lorp_id: string; score: number }[] }).players;
}

/** An answer of the game server's operation, for `page.waitForResponse`. */
export const answerOf = (operation: string) => new RegExp(`/fantasy/api/${operation}\\.json$`);

export interface PlayingFanOptions {
  teamName?: string;
  colorScheme?: 'light' | 'dark';
  locale?: string;
  /** Lets the page read and write the clipboard. */
  clipboard?: boolean;
  /** Failures the walk expects beyond those of a first start and sign-in. */
  expected?: readonly ExpectedFailure[];
}

/** The fan, playing under his team name, signed in on a fresh context past the game's tour. */
export async function signInPlayingFan(
  harness: Harness,
  { teamName = 'Velmarundo Kickers', colorScheme = 'light', locale = 'en-GB', clipboard = false, expected = [] }: PlayingFanOptions = {},
): Promise<{ context: BrowserContext; watch: PageWatch; page: Page }> {
  await adminRequest(harness, 'PUT', '/fantasy/admin/participation', { login: FAN.login, state: 'named', teamName });
  const context = await harness.browser.newContext({ colorScheme, locale });
  if (clipboard) await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: harness.baseUrl });
  await plantFantasyTourCompleted(context);
  const watch = watchPage(context, [...expected]);
  const page = await signInWithPassword(context, harness.baseUrl, FAN);
  return { context, watch, page };
}

/** A drawn element's place on the page, in CSS pixels. */
export interface Placed {
  id: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where the elements with this test id inside the screen's element stand, each named by the test id of its nearest ancestor matching `owner`. */
export async function placesOf(page: Page, within: string, testID: string, owner: string): Promise<Placed[]> {
  return page.evaluate(
    ([scope, id, ownerSelector]) =>
      [...document.querySelectorAll(`[data-testid="${scope}"] [data-testid="${id}"]`)].map((element) => {
        const rect = element.getBoundingClientRect();
        return { id: element.closest(ownerSelector)?.getAttribute('data-testid') ?? '?', x: rect.x, y: rect.y, width: rect.width, height: rect.height };
      }),
    [within, testID, owner] as const,
  );
}

// Layout engines place edges at fractions of a pixel; two boxes that share an edge meet within this.
const EDGE = 0.01;

/** The pairs of boxes that lie over each other. */
export function overlapsOf(places: readonly Placed[]): string[] {
  const found: string[] = [];
  places.forEach((a, index) =>
    places.slice(index + 1).forEach((b) => {
      const across = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
      const down = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
      if (across > EDGE && down > EDGE) found.push(`${a.id} over ${b.id} by ${across.toFixed(1)} × ${down.toFixed(1)}`);
    }),
  );
  return found;
}

/** Whether `inner` lies within `outer`. */
export const liesWithin = (inner: Placed, outer: Placed) =>
  inner.x >= outer.x - EDGE && inner.y >= outer.y - EDGE && inner.x + inner.width <= outer.x + outer.width + EDGE && inner.y + inner.height <= outer.y + outer.height + EDGE;

/** Where an element with this test id stands, named by its test id; the first visible one. */
export async function placeOf(page: Page, testID: string): Promise<Placed> {
  const box = await page.locator(`[data-testid="${testID}"]:visible`).first().boundingBox();
  assert.ok(box, `${testID} is drawn`);
  return { id: testID, ...box };
}

/** Where the app's toast showing `text` stands: the absolutely placed box around its message. */
export async function toastPlace(page: Page, text: string): Promise<Placed> {
  const place = await page.evaluate((message) => {
    const found = [...document.querySelectorAll('div')].find((element) => element.childElementCount === 0 && element.textContent === message);
    let box: Element | null | undefined = found;
    while (box && getComputedStyle(box).position !== 'absolute') box = box.parentElement;
    const rect = box?.getBoundingClientRect();
    return rect ? { x: rect.x, y: rect.y, width: rect.width, height: rect.height } : undefined;
  }, text);
  assert.ok(place, `a toast shows "${text}"`);
  return { id: 'toast', ...place };
}

/**
 * Scrolls every box around the element with this test id that scrolls, the page included, to its start
 * or its end; how far they moved together.
 */
export async function scrollAround(page: Page, testID: string, to: 'start' | 'end'): Promise<number> {
  return page.getByTestId(testID).first().evaluate((element, end) => {
    let moved = 0;
    for (let box = element.parentElement; box; box = box.parentElement) {
      if (box.scrollHeight <= box.clientHeight) continue;
      const before = box.scrollTop;
      box.scrollTop = end ? box.scrollHeight : 0;
      moved += Math.abs(box.scrollTop - before);
    }
    return moved;
  }, to === 'end');
}

/** The colour of every visible text with one of these test ids and of the nearest background drawn behind it. */
export async function textColoursOf(page: Page, testIDs: readonly string[]): Promise<{ text: string; colour: string; background: string }[]> {
  return page.evaluate(
    (ids) =>
      ids
        .flatMap((id) => [...document.querySelectorAll(`[data-testid="${id}"]`)])
        .filter((element) => element.getBoundingClientRect().width > 0)
        .map((element) => {
          let behind: Element | null = element;
          while (behind && /^rgba\(0, 0, 0, 0\)$|^transparent$/.test(getComputedStyle(behind).backgroundColor)) behind = behind.parentElement;
          return { text: element.textContent ?? '', colour: getComputedStyle(element).color, background: behind ? getComputedStyle(behind).backgroundColor : 'rgb(255, 255, 255)' };
        }),
    testIDs,
  );
}
