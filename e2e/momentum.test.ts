import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { footballDataOf } from '../server/src/data/season/documents.ts';
import { clockOf, momentumAt, scoreAt } from '../server/src/data/matches/live.ts';
import { matchTickerDocument, type TickerDirectory } from '../server/src/data/ticker/liveTicker.ts';
import { generateSeason } from '../server/src/data/season/season.ts';
import type { SeasonMatch } from '../server/src/data/season/types.ts';
import { ARTIFACTS, mainThreadTaskTimes, startHarness, waitUntilSteady, type Harness } from './harness.ts';
import { matchLink, openAsLegacyUser, readClock, setClock, waitUntil } from './matchCenterPages.ts';
import { TIMEOUT } from './startDialogs.ts';

const season = generateSeason();
const data = footballDataOf(season);
const MINUTE = 60000;
const ARRIVAL_WAIT = 5000;
/** A main-thread task that keeps the processor busy longer than this is a long task. */
const LONG_TASK_MS = 50;
/** Arrivals of a minute's bar, each of which must stay under the long-task limit. */
const LONG_TASK_ARRIVALS = 3;
const MATCH_ID = 'KVR-MAT-10004T';
const namesUnread: TickerDirectory = { person: () => undefined, clubName: (id) => id };

const match = season.matches.find((candidate) => candidate.id === MATCH_ID) as SeasonMatch;

/** The ticker link of the match, as the web site gives it. */
const tickerLink = (now: number) => matchLink(data, match.id, now);

/** How many bars the chart draws at a moment: one per minute and stoppage minute, without a stray zero out of sequence. */
const barsAt = (at: number) => barKeysAt(at).length;

/** The keys of the slots with a bar, in the order the chart lays them out (no extra time in this match). */
function barKeysAt(at: number): string[] {
  const lastStoppage = new Map<number, number>();
  const keys = new Set<string>();
  for (const entry of momentumAt(match, at)) {
    const extra = entry.extraTime ?? 0;
    const inSequence = extra === 0 || extra === (lastStoppage.get(entry.minuteOfPlay) ?? 0) + 1;
    if (!inSequence && entry.momentumValue === 0) continue;
    lastStoppage.set(entry.minuteOfPlay, extra);
    if (entry.minuteOfPlay >= 1 && entry.minuteOfPlay <= 120) keys.add(`${entry.minuteOfPlay}.${extra}`);
  }
  // A period's stoppage minutes follow its last minute.
  const order = (key: string) => {
    const [minute = 0, extra = 0] = key.split('.').map(Number);
    return minute + extra / 100;
  };
  return [...keys].sort((a, b) => order(a) - order(b));
}

interface Box {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

const boxOf = (page: Page, testId: string): Promise<Box | null> =>
  page.evaluate((id) => {
    const node = document.querySelector(`[data-testid="${id}"]`);
    if (!node) return null;
    const { left, right, top, bottom } = node.getBoundingClientRect();
    return { left, right, top, bottom };
  }, testId);

/** The drawn bars of the open layer in slot order (the zero lines that follow them span whole periods). */
const openBars = (page: Page): Promise<Box[]> =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="momentum-bars-open"] > *')]
      .map((node) => {
        const { left, right, top, bottom } = node.getBoundingClientRect();
        return { left, right, top, bottom };
      })
      .filter((box) => box.right - box.left < 20),
  );

const opacityOf = (page: Page, testId: string) =>
  page.evaluate((id) => {
    let node = document.querySelector(`[data-testid="${id}"]`);
    let opacity = node ? 1 : 0;
    for (; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
    return opacity;
  }, testId);

describe('the momentum module of the match center in the browser', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness?.close();
  });

  it('grows bar by bar up to the live line, zooms on a half, jumps to a goal, docks, collapses and closes', async () => {
    assert.ok(match, `the season has ${MATCH_ID}`);
    const now = await readClock(harness);
    assert.equal(clockOf(match, now).status, 'SECOND_HALF', 'the match runs in its second half at the default clock');
    const { page, close } = await openAsLegacyUser(harness, tickerLink(now));
    await page
      .getByTestId('match-momentum')
      .waitFor({ timeout: TIMEOUT })
      .catch(async (error: unknown) => {
        await page.screenshot({ path: path.join(ARTIFACTS, 'momentum-missing.png') });
        throw error;
      });

    // Every minute so far has its bar, and the live line stands at the right edge of the newest one.
    const expected = barsAt(now);
    await waitUntil(async () => (await openBars(page)).length === expected, TIMEOUT, `${expected} bars`);
    const bars = await openBars(page);
    const newestRight = Math.max(...bars.map((bar) => bar.right));
    const line = await page.evaluate(() => {
      const lines = document.querySelectorAll('[data-testid="momentum-live-line"]');
      const node = lines[lines.length - 1];
      return node ? { left: node.getBoundingClientRect().left } : null;
    });
    assert.ok(line, 'a live line');
    assert.ok(Math.abs(line.left - newestRight) <= 1.5, `the live line at ${line.left} meets the newest bar's edge at ${newestRight}`);
    assert.equal(await page.getByRole('img', { name: /Pressure over the match/ }).count(), 1, 'the plot speaks its summary');
    await page.screenshot({ path: path.join(ARTIFACTS, 'momentum-open.png') });

    // Minute by minute one bar more, without a main-thread task over 50 ms while any of them arrives.
    // Tasks are measured in processor time, which a busy machine does not stretch as it does wall time.
    assert.equal(barsAt(now + MINUTE), expected + 1, 'the next minute brings one value');
    const arrivals: number[][] = [];
    let nextMinute = now;
    for (let arrival = 0; arrival < LONG_TASK_ARRIVALS; arrival += 1) {
      nextMinute += MINUTE;
      const bars = barsAt(nextMinute);
      arrivals.push(
        await mainThreadTaskTimes(harness, page, async () => {
          await setClock(harness, nextMinute);
          await waitUntil(async () => (await openBars(page)).length === bars, ARRIVAL_WAIT, 'the new bar arrives');
          // The bar has been drawn and the chart has moved on to the new minute.
          await waitUntilSteady(page, async () => (await openBars(page)).map((bar) => [bar.left, bar.top]), 'the chart settles', 10);
        }),
      );
    }
    const longest = arrivals.map((times) => Math.max(0, ...times));
    assert.ok(longest.every((time) => time <= LONG_TASK_MS), `no long task while a bar arrives: the longest task of each arrival took ${longest.map((time) => time.toFixed(1)).join(', ')} ms`);

    // "1st Half" spreads the first half over the plot and leaves the live line of the second half out.
    const plot = await boxOf(page, 'momentum-bars-open');
    assert.ok(plot);
    await page.getByTestId('momentum-filter').getByText('1st Half', { exact: true }).click();
    await waitUntil(async () => ((await boxOf(page, 'momentum-bars-open'))?.right ?? 0) - (plot.left) > 2 * (plot.right - plot.left), TIMEOUT, 'the first half fills the plot');
    await waitUntil(async () => (await page.getByTestId('momentum-live-line').count()) === 0, TIMEOUT, 'no live line under "1st Half"');
    await page.getByTestId('momentum-filter').getByText('Total', { exact: true }).click();

    // At 90+3 the away side scores; a tap on its marker brings the goal's entry up and flashes it.
    let goalAt = nextMinute;
    while (scoreAt(match, goalAt).goalsHome + scoreAt(match, goalAt).goalsAway < 4) goalAt += MINUTE / 2;
    const goal = (matchTickerDocument(match, goalAt, namesUnread).summary ?? []).find((event) => event.minuteOfPlay === 90 && event.extraTime === 3);
    assert.ok(goal, 'the goal at 90+3 is a key event');
    await setClock(harness, goalAt);
    // The marker comes with the key events, the entry with the live ticker.
    await page.getByTestId(`summary-event-${goal.eventId}`).waitFor({ state: 'attached', timeout: ARRIVAL_WAIT });
    await page.getByTestId(`ticker-row-${goal.eventId}`).waitFor({ state: 'attached', timeout: ARRIVAL_WAIT });
    // The marker stands on the goal's own slot, or on the last slot of its minute while that has no value yet.
    const keys = barKeysAt(goalAt);
    await waitUntil(async () => (await openBars(page)).length === keys.length, ARRIVAL_WAIT, 'the bars of 90+3');
    // Let the entries of the jump finish arriving before the tap.
    const rowCount = () => page.locator('[data-testid^="ticker-row-"]').count();
    await waitUntilSteady(page, rowCount, 'the ticker rows settle', 30);
    const slot = keys.includes('90.3') ? keys.indexOf('90.3') : keys.map((key) => key.startsWith('90.')).lastIndexOf(true);
    const bar = (await openBars(page))[slot];
    const awayZone = await page.getByTestId('momentum-goal-taps-away').boundingBox();
    assert.ok(bar && awayZone);
    // The icon stays whole inside the plot.
    const markerX = Math.min((bar.left + bar.right) / 2, awayZone.x + awayZone.width - 8);
    await page.mouse.click(markerX, awayZone.y + awayZone.height - 8);
    const viewport = page.viewportSize()?.height ?? 720;
    await waitUntil(
      async () => {
        const box = await page.getByTestId(`ticker-row-${goal.eventId}`).boundingBox();
        return box !== null && box.y >= 0 && box.y < viewport;
      },
      TIMEOUT,
      `the goal's entry ${goal.eventId} scrolls into view`,
    ).catch(async (error: unknown) => {
      await page.screenshot({ path: path.join(ARTIFACTS, 'momentum-goal-tap.png') });
      throw error;
    });
    await waitUntil(
      async () => Number(await page.getByTestId(`ticker-entry-highlight-${goal.eventId}`).evaluate((node) => getComputedStyle(node).opacity)) > 0,
      TIMEOUT,
      `the goal's entry ${goal.eventId} flashes`,
    );

    // Back at the top, scrolling on docks the module under the tab bar and collapses it into the strip.
    const list = page.getByTestId('matchcenter-list');
    // Set on the element: the scroll view's own scrollTo on this node ({ x, y, animated }) glides.
    await list.evaluate((node) => {
      node.scrollTop = 0;
    });
    await waitUntil(async () => (await list.evaluate((node) => node.scrollTop)) < 1, TIMEOUT, 'the list is back at the top');
    await waitUntilSteady(page, async () => [(await boxOf(page, 'match-momentum'))?.top, (await boxOf(page, 'matchcenter-sticky-tab-bar'))?.bottom], 'the module rests');
    const moduleTop = (await boxOf(page, 'match-momentum'))?.top ?? 0;
    const tabBar = await boxOf(page, 'matchcenter-sticky-tab-bar');
    const dockAt = moduleTop - (tabBar?.bottom ?? 0);
    await list.hover();
    for (let scrolled = 0; scrolled < dockAt + 200; scrolled += 100) await page.mouse.wheel(0, 100);
    // The close button slides in from the left once the module is collapsed.
    await waitUntil(
      async () => (await opacityOf(page, 'momentum-close')) > 0.99 && ((await boxOf(page, 'momentum-close'))?.left ?? -1) >= ((await boxOf(page, 'match-momentum'))?.left ?? 0),
      TIMEOUT,
      'the strip shows its close button',
    );
    const docked = await boxOf(page, 'match-momentum');
    assert.ok(docked && tabBar && Math.abs(docked.top - tabBar.bottom) <= 2, `the module docks under the tab bar (${docked?.top} / ${tabBar?.bottom})`);
    await page.screenshot({ path: path.join(ARTIFACTS, 'momentum-strip.png') });
    await page.getByTestId('momentum-close').click();
    await page.getByTestId('match-momentum-closed').waitFor({ state: 'attached', timeout: TIMEOUT });
    await close();
  });

  it('says in German what the plot shows', async () => {
    const now = await readClock(harness);
    const { page, close } = await openAsLegacyUser(harness, tickerLink(now).replace('/en/', '/de/'), { locale: 'de-DE' });
    await page.getByTestId('match-momentum').waitFor({ timeout: TIMEOUT });
    await waitUntil(async () => (await page.getByRole('img', { name: /Druckverlauf/ }).count()) === 1, TIMEOUT, 'the German summary');
    await close();
  });
});
