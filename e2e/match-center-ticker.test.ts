import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { matchHighlightFixtures } from '../server/src/data/content/contentVideos.ts';
import { footballDataOf } from '../server/src/data/season/documents.ts';
import { endOf, scoreAt } from '../server/src/data/matches/live.ts';
import { liveTickerEntries, PRE_MATCH_TEXT_MINUTES, type TickerDirectory } from '../server/src/data/ticker/liveTicker.ts';
import { generateSeason, LEAGUE_ID } from '../server/src/data/season/season.ts';
import type { SeasonMatch } from '../server/src/data/season/types.ts';
import { ARTIFACTS, startHarness, waitUntilSteady, watchPage, type Harness } from './harness.ts';
import { matchLink, readClock, setClock } from './matchCenterPages.ts';
import { answerStartDialogs, legacyUser, seedAuthStore, TIMEOUT } from './startDialogs.ts';
import { setDeviceDate } from './deviceClock.ts';

const season = generateSeason();
const data = footballDataOf(season);
const MINUTE = 60000;
const ARRIVAL_WAIT = 5000;
const BERLIN = 'Europe/Berlin';
/** The entries that the ticker header's summary lists as key events. */
const KEY_EVENT_KINDS = new Set(['goal', 'ownGoal', 'redCard', 'yellowRedCard']);

// Which entries a ticker holds at a moment does not depend on the names they carry.
const namesUnread: TickerDirectory = { person: () => undefined, clubName: (id) => id };
const shownEntries = (match: SeasonMatch, at: number) => liveTickerEntries(match, at, 'en', namesUnread).filter((entry) => !entry.removed);
const goalsAt = (match: SeasonMatch, at: number) => {
  const { goalsHome, goalsAway } = scoreAt(match, at);
  return `${goalsHome}:${goalsAway}`;
};

/** The first half minute after `from` at which the match's ticker shows a new entry (a goal when asked), and that entry's id. */
function nextEntry(match: SeasonMatch, from: number, goal: boolean): { at: number; id: string } | undefined {
  const known = new Set(shownEntries(match, from).map((entry) => entry.id));
  for (let at = from + MINUTE / 2; at < endOf(match); at += MINUTE / 2) {
    if (goal && goalsAt(match, at) === goalsAt(match, from)) continue;
    const entries = shownEntries(match, at);
    // The newest entry of that moment: the goal itself when a goal was asked for.
    const newest = entries.reduce((top, entry) => ((entry.order ?? 0) > (top.order ?? 0) ? entry : top), entries[0]);
    if (newest && !known.has(newest.id) && (!goal || newest.entryType === 'goal' || newest.entryType === 'ownGoal')) return { at, id: newest.id };
    if (goal) return undefined;
  }
  return undefined;
}

/** Weekday (1 Monday … 7 Sunday), hour and minute of a moment in Berlin. */
function inBerlin(at: number): { weekday: number; hour: number; minute: number } {
  const parts = new Intl.DateTimeFormat('en-GB', { timeZone: BERLIN, weekday: 'short', hour: 'numeric', minute: 'numeric', hourCycle: 'h23' }).formatToParts(at);
  const part = (type: string) => parts.find((entry) => entry.type === type)?.value ?? '';
  return { weekday: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'].indexOf(part('weekday')) + 1, hour: Number(part('hour')), minute: Number(part('minute')) };
}

/** The next Monday 00:00 in Berlin after a moment. */
function nextMondayMidnight(at: number): number {
  let moment = Math.floor(at / MINUTE) * MINUTE + MINUTE;
  for (;;) {
    const { weekday, hour, minute } = inBerlin(moment);
    if (weekday === 1 && hour === 0 && minute === 0) return moment;
    moment += MINUTE;
  }
}

/** Entry rows and medium rectangles of the ticker, top to bottom, as row ids ("ad:" and the sub-unit for an ad). */
async function tickerRowsInOrder(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="ticker-row-"], [data-testid^="ticker-ad-ticker_mr"]')]
      .map((node) => ({ id: node.getAttribute('data-testid') ?? '', top: node.getBoundingClientRect().top }))
      .filter(({ id }) => !id.endsWith('-motion'))
      .sort((a, b) => a.top - b.top)
      .map(({ id }) => (id.startsWith('ticker-ad-') ? `ad:${id.slice('ticker-ad-'.length)}` : id.slice('ticker-row-'.length))),
  );
}

async function until(check: () => Promise<boolean>, timeout: number, what: string): Promise<void> {
  const deadline = Date.now() + timeout;
  for (;;) {
    if (await check()) return;
    if (Date.now() > deadline) assert.fail(`${what}: not within ${timeout} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe('the ticker tab of the match center in the browser', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness?.close();
  });

  /** The ticker link of a league match, as the web site gives it: season, match day and the match's slug. */
  const tickerLink = (match: SeasonMatch, now: number) => matchLink(data, match.id, now);

  /** A legacy user who accepted consent opens the match's ticker, with the browser's clock set when given. */
  async function openTicker(match: SeasonMatch, colorScheme: 'light' | 'dark', browserClock?: number): Promise<{ page: Page; done(): Promise<void> }> {
    const now = await readClock(harness);
    const context = await harness.browser.newContext({ locale: 'en-GB', colorScheme });
    if (browserClock !== undefined) await setDeviceDate(context, browserClock);
    const watch = watchPage(context);
    await seedAuthStore(context, legacyUser());
    const page = await context.newPage();
    await page.goto(harness.baseUrl + tickerLink(match, now));
    await answerStartDialogs(page);
    await page.getByTestId('ticker-header').waitFor({ state: 'attached', timeout: TIMEOUT });
    return {
      page,
      done: async () => {
        watch.assertClean();
        await context.close();
      },
    };
  }

  const headerScore = async (page: Page) => {
    const figure = async (side: string) => /(\d+)\s*$/.exec((await page.getByTestId(`matchcenter-score-${side}`).first().textContent()) ?? '')?.[1] ?? '';
    return `${await figure('home')}:${await figure('away')}`;
  };

  /** A running league match whose ticker already shows enough entries for two medium rectangles and that scores again. */
  async function liveMatchWithGoalAhead() {
    const now = await readClock(harness);
    const match = season.matches.find(
      (candidate) =>
        candidate.competitionId === LEAGUE_ID &&
        Date.parse(candidate.plannedKickOff) <= now &&
        endOf(candidate) > now &&
        shownEntries(candidate, now).length >= 9 &&
        nextEntry(candidate, now, true) !== undefined,
    );
    assert.ok(match, 'a running league match with nine entries scores again');
    return { match, now };
  }

  it('shows the leaderboard and the entries with medium rectangles after entries 3 and 8; a goal comes in at the top', async () => {
    const { match, now } = await liveMatchWithGoalAhead();
    for (const colorScheme of ['light', 'dark'] as const) {
      const { page, done } = await openTicker(match, colorScheme);
      await page.getByTestId('ticker-ad-ticker_mr2').waitFor({ timeout: TIMEOUT });
      // On a busy machine the list may still be laying its rows out: read them once they stand.
      await waitUntilSteady(page, () => tickerRowsInOrder(page), 'the ticker rows');
      const rows = await tickerRowsInOrder(page);
      assert.deepEqual(rows.indexOf('ad:ticker_mr1'), 3, `the first medium rectangle follows entry 3: ${rows.join(', ')}`);
      assert.deepEqual(rows.indexOf('ad:ticker_mr2'), 9, `the second follows entry 8: ${rows.join(', ')}`);
      // The leaderboard banner sits between the ticker's header and its first entry; the medium rectangles hold banners too.
      // Banners grow as their ads arrive and push the entries down: banners and entry are measured together, until they stand so.
      const leaderboardsAbove = (firstEntry: string) => {
        const entryTop = document.querySelector(`[data-testid="ticker-row-${firstEntry}"]`)?.getBoundingClientRect().top ?? 0;
        return [...document.querySelectorAll('[data-testid="matchcenter-list"] [data-testid="banner-ad"]')].filter(
          (banner) => !banner.closest('[data-testid^="ticker-ad-ticker_mr"]') && banner.getBoundingClientRect().bottom <= entryTop + 1,
        ).length;
      };
      let leaderboards = 0;
      await until(
        async () => (leaderboards = await page.evaluate(leaderboardsAbove, rows[0])) === 1,
        TIMEOUT,
        'one leaderboard above the entries',
      ).catch(() => assert.equal(leaderboards, 1, 'one leaderboard above the entries'));
      // The leaderboard's ad keeps the gap between entries to the first entry's card instead of touching it.
      const gapBelowLeaderboard = await page.evaluate((firstEntry) => {
        const entryTop = document.querySelector(`[data-testid="ticker-row-${firstEntry}"]`)?.getBoundingClientRect().top ?? 0;
        const slot = [...document.querySelectorAll('[data-testid="matchcenter-list"] [data-testid="banner-ad-slot"]')].find(
          (banner) => !banner.closest('[data-testid^="ticker-ad-ticker_mr"]') && banner.getBoundingClientRect().bottom <= entryTop + 1,
        );
        return slot ? entryTop - slot.getBoundingClientRect().bottom : undefined;
      }, rows[0]);
      assert.ok(gapBelowLeaderboard !== undefined && gapBelowLeaderboard >= 11, `the leaderboard stands ${gapBelowLeaderboard} above the first entry`);
      for (const subUnit of ['ticker_mr1', 'ticker_mr2']) await page.getByTestId(`ticker-ad-${subUnit}`).getByTestId('banner-ad').waitFor({ timeout: TIMEOUT });
      await page.screenshot({ path: path.join(ARTIFACTS, `match-center-ticker-${colorScheme}.png`) });
      await done();
    }

    const { page, done } = await openTicker(match, 'light');
    const goal = nextEntry(match, now, true);
    assert.ok(goal);
    const expected = goalsAt(match, goal.at);
    assert.notEqual(await headerScore(page), expected, 'the goal has not happened yet');
    await setClock(harness, goal.at);
    let rows: string[] = [];
    await until(
      async () => {
        rows = await tickerRowsInOrder(page);
        return rows[0] === goal.id;
      },
      ARRIVAL_WAIT,
      `the goal entry ${goal.id} comes in at the top (rows ${rows.slice(0, 4).join(', ')})`,
    ).catch(() => assert.fail(`the goal entry ${goal.id} comes in at the top within ${ARRIVAL_WAIT} ms; rows: ${rows.slice(0, 4).join(', ')}`));
    await until(async () => (await headerScore(page)) === expected, ARRIVAL_WAIT, 'the header shows the new score');
    assert.match((await page.getByTestId(`ticker-row-${goal.id}`).textContent()) ?? '', new RegExp(expected.replace(':', ' : ')), 'the goal entry tells the score');
    await done();
  });

  it('offers the way back up when an entry arrives while the user reads further down', async () => {
    const now = await readClock(harness);
    // A key event would also grow the ticker header's summary above the rows (see the README): the entry ahead is another kind.
    const isPlainEntry = (candidate: SeasonMatch) => {
      const ahead = nextEntry(candidate, now, false);
      const entry = ahead && shownEntries(candidate, ahead.at).find((shown) => shown.id === ahead.id);
      return entry !== undefined && !KEY_EVENT_KINDS.has(entry.entryType);
    };
    const match = season.matches.find(
      (candidate) => candidate.competitionId === LEAGUE_ID && Date.parse(candidate.plannedKickOff) <= now && shownEntries(candidate, now).length >= 9 && isPlainEntry(candidate),
    );
    assert.ok(match, 'a running league match has a further entry ahead');
    const { page, done } = await openTicker(match, 'light');
    await page.getByTestId('ticker-ad-ticker_mr1').waitFor({ timeout: TIMEOUT });
    const list = page.getByTestId('matchcenter-list');
    await list.hover();
    await page.mouse.wheel(0, 600);
    await until(async () => (await list.evaluate((node) => node.scrollTop)) > 204, TIMEOUT, 'the list scrolls past 204');
    // The list keeps its first visible row in place; an ad stays after its entry, so the row at the top edge is an entry.
    const listTop = await list.evaluate((node) => node.getBoundingClientRect().top);
    const adAtTopEdge = await page.evaluate(
      (edge) =>
        [...document.querySelectorAll('[data-testid^="ticker-ad-ticker_mr"]')]
          .map((node) => node.getBoundingClientRect())
          .find((box) => box.top <= edge && box.bottom > edge)?.bottom,
      listTop,
    );
    if (adAtTopEdge !== undefined) {
      const before = await list.evaluate((node) => node.scrollTop);
      await page.mouse.wheel(0, adAtTopEdge - listTop + 8);
      await until(async () => (await list.evaluate((node) => node.scrollTop)) > before, TIMEOUT, 'the list scrolls past the ad');
      await waitUntilSteady(page, () => list.evaluate((node) => node.scrollTop), 'the list rests');
    }
    const topOf = (id: string) => page.getByTestId(`ticker-row-${id}`).evaluate((row) => row.getBoundingClientRect().top);
    let reading = '';
    for (const id of (await tickerRowsInOrder(page)).filter((row) => !row.startsWith('ad:'))) {
      if ((await topOf(id)) >= listTop) {
        reading = id;
        break;
      }
    }
    assert.ok(reading, 'an entry row is in view');
    // Banners grow as their ads arrive: the entry's place counts once it stands.
    await waitUntilSteady(page, () => topOf(reading), 'the entry in view rests');
    const readingTop = await topOf(reading);
    const bubble = page.getByTestId('ticker-new-entries');
    const bubbleOpacity = () => bubble.evaluate((node) => Number(getComputedStyle(node).opacity));
    assert.equal(await bubbleOpacity(), 0, 'no bubble before a new entry');

    const further = nextEntry(match, await readClock(harness), false);
    assert.ok(further);
    await setClock(harness, further.at);
    await until(async () => (await bubbleOpacity()) === 1, ARRIVAL_WAIT, 'the bubble shows');
    await page.getByTestId(`ticker-row-${further.id}`).waitFor({ state: 'attached', timeout: TIMEOUT });
    assert.ok((await list.evaluate((node) => node.scrollTop)) > 204, 'the list stays scrolled down');
    await until(async () => Math.abs((await topOf(reading)) - readingTop) <= 2, TIMEOUT, 'the entry in view stays where it was');
    await page.getByTestId('ticker-new-entries-button').click();
    await until(async () => (await list.evaluate((node) => node.scrollTop)) < 1, TIMEOUT, 'the list returns to the top');
    await until(async () => (await bubbleOpacity()) === 0, TIMEOUT, 'the bubble hides');
    await done();
  });

  it('counts down to Monday for a league match finished that weekend', async () => {
    // The countdown stands in for a highlight that is not there yet: the current match day's match without one,
    // which the clock waits for when it still runs.
    const before = await readClock(harness);
    const latest = season.matches
      .filter((candidate) => candidate.competitionId === LEAGUE_ID && Date.parse(candidate.plannedKickOff) <= before)
      .sort((a, b) => Date.parse(b.plannedKickOff) - Date.parse(a.plannedKickOff))[0];
    const withoutId = latest && matchHighlightFixtures(season, latest.matchDayId).withoutHighlight;
    const finished = season.matches.find((candidate) => candidate.id === withoutId);
    assert.ok(finished && [5, 6, 7].includes(inBerlin(Date.parse(finished.plannedKickOff)).weekday), 'the match day has a weekend match without highlight');
    const now = Math.max(before, endOf(finished) + MINUTE);
    assert.ok(nextMondayMidnight(Date.parse(finished.plannedKickOff)) > now + 10 * MINUTE, 'it ends before Monday');
    if (now !== before) await setClock(harness, now);
    const target = nextMondayMidnight(Date.parse(finished.plannedKickOff));
    const opened = Date.now();
    const { page, done } = await openTicker(finished, 'dark', now);
    const countdown = page.getByTestId('highlight-countdown-time');
    await countdown.waitFor({ timeout: TIMEOUT });
    // The browser's clock has run on from the server's since the page opened; a minute may pass meanwhile.
    const left = Math.floor((target - now - (Date.now() - opened)) / MINUTE);
    const figures = ((await countdown.textContent()) ?? '').match(/\d+/g)?.map(Number) ?? [];
    const shown = (figures[0] ?? 0) * 24 * 60 + (figures[1] ?? 0) * 60 + (figures[2] ?? 0);
    assert.equal(figures.length, 3, `days, hours and minutes: ${figures.join(' ')}`);
    assert.ok(Math.abs(shown - left) <= 1, `the banner counts ${left} minutes to Monday: ${figures.join(' ')}`);
    await page.screenshot({ path: path.join(ARTIFACTS, 'match-center-ticker-countdown-dark.png') });
    await done();
    // The walks after this one find their live matches at the clock they started with.
    if (now !== before) await setClock(harness, before);
  });

  it('shows the ticker page for a match before its first entry', async () => {
    const now = await readClock(harness);
    const upcoming = season.matches.find(
      (candidate) => candidate.competitionId === LEAGUE_ID && Date.parse(candidate.plannedKickOff) - PRE_MATCH_TEXT_MINUTES * MINUTE > now + 10 * MINUTE,
    );
    assert.ok(upcoming, 'a league match is still ahead of its first entry');
    assert.equal(shownEntries(upcoming, now).length, 0);
    const { page, done } = await openTicker(upcoming, 'light');
    await page.getByTestId('matchcenter-ticker-webview').locator('iframe').waitFor({ timeout: TIMEOUT });
    const address = await page.getByTestId('matchcenter-ticker-webview').locator('iframe').getAttribute('src');
    assert.match(address ?? '', new RegExp(`/en/liveticker/${upcoming.competitionId}/${upcoming.seasonId}/${upcoming.matchDayId}/${upcoming.id}`));
    assert.equal(await page.locator('[data-testid^="ticker-row-"]').count(), 0, 'no entry rows');
    assert.equal(await page.getByTestId('ticker-new-entries').count(), 0, 'no bubble');
    await done();
  });

  it('adds a goal to the ticker header\'s key events within 5 s; a tap on a key event scrolls to its entry and flashes it', async () => {
    const { match, now } = await liveMatchWithGoalAhead();
    const goal = nextEntry(match, now, true);
    assert.ok(goal);
    const { page, done } = await openTicker(match, 'light');
    const keyEvent = (id: string) => page.getByTestId(`summary-event-${id}`);
    assert.equal(await keyEvent(goal.id).count(), 0, 'the goal is not a key event yet');
    await setClock(harness, goal.at);
    await keyEvent(goal.id).waitFor({ timeout: ARRIVAL_WAIT });

    // The earliest key event lies furthest down the ticker: a tap brings its entry up and flashes it.
    const ids = await page
      .locator('[data-testid^="summary-event-"]')
      .evaluateAll((nodes) => nodes.map((node) => /^summary-event-(\d+)$/.exec(node.getAttribute('data-testid') ?? '')?.[1]).filter((id): id is string => id !== undefined));
    const earliest = ids[0];
    assert.ok(earliest, 'the header lists key events');
    await keyEvent(earliest).click();
    const viewport = page.viewportSize()?.height ?? 720;
    await until(
      async () => {
        const box = await page.getByTestId(`ticker-row-${earliest}`).boundingBox();
        return box !== null && box.y >= 0 && box.y < viewport;
      },
      TIMEOUT,
      `the entry ${earliest} scrolls into view`,
    );
    await until(
      async () => Number(await page.getByTestId(`ticker-entry-highlight-${earliest}`).evaluate((node) => getComputedStyle(node).opacity)) > 0,
      TIMEOUT,
      `the entry ${earliest} flashes`,
    );
    await page.screenshot({ path: path.join(ARTIFACTS, 'match-center-ticker-key-event.png') });
    await done();
  });
});
