import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { CHAMPIONS_LEAGUE_ID, CUP_ID, generateSeason, LEAGUE2_ID, LEAGUE_ID, SEASON_NAME, WORLD_CUP_ID } from '../server/src/data/season/season.ts';
import { ARTIFACTS, nextFrame, startHarness, waitUntilSteady, watchPage, type Harness } from './harness.ts';
import { nextLeagueGoal, readClock, setClock } from './matchCenterPages.ts';
import { answerStartDialogs, legacyUser, openMatchesTab, seedAuthStore, TIMEOUT } from './startDialogs.ts';
import { setDeviceDate } from './deviceClock.ts';

const season = generateSeason();
const ODDS_REQUEST = /\/odds(\?|\/|$)/;
const TEXTS = {
  en: {
    current: 'Current',
    placeholders: 'Match pairings have not been fully determined yet.',
    final: 'Final',
  },
  de: {
    current: 'Aktuell',
    placeholders: 'Die Spielpaarungen stehen noch nicht vollständig fest.',
    final: 'Finale',
  },
};
type Language = keyof typeof TEXTS;

const pills = (page: Page) => page.getByTestId('matchday-slider').locator('[role="tab"]');
const matchList = (page: Page) => page.getByTestId('all-match-days-list');
const liveCells = (page: Page) => matchList(page).locator('[data-testid$="_match-state-live"]');
// The matches tab's own cells: the home tab, mounted behind it, shows today's matches with the same cells.
const cellsOf = (page: Page, competitionId: string) => matchList(page).locator(`[data-testid^="match-cell-${competitionId}"]`);

/** The pill in the middle of the slider (the slider centres its selection), as its test id and label. */
async function centredPill(page: Page): Promise<{ id: string; label: string; offset: number }> {
  const slider = await page.getByTestId('matchday-slider').boundingBox();
  assert.ok(slider, 'the slider is laid out');
  const middle = slider.x + slider.width / 2;
  const found = await pills(page).evaluateAll(
    (nodes, centre) =>
      nodes
        .map((node) => {
          const box = node.getBoundingClientRect();
          // Named by its texts where it has no label of its own.
          const label = node.getAttribute('aria-label') ?? node.textContent ?? '';
          return { id: node.getAttribute('data-testid') ?? '', label, offset: box.x + box.width / 2 - centre };
        })
        .sort((a, b) => Math.abs(a.offset) - Math.abs(b.offset))[0],
    middle,
  );
  assert.ok(found, 'the slider has pills');
  return found;
}

/** Waits until a pill matching the test stands centred in the slider, reading it at every frame the page draws. */
async function waitForCentredPill(page: Page, test: (pill: { id: string; label: string }) => boolean, what: string) {
  const deadline = Date.now() + TIMEOUT;
  let last: { id: string; label: string; offset: number } | undefined;
  while (Date.now() < deadline) {
    last = await centredPill(page);
    if (Math.abs(last.offset) < 3 && test(last)) return last;
    await nextFrame(page);
  }
  // How the strip stands, beside what the app takes for the window's width, to tell a scroll that stopped
  // short from a strip measured against another width.
  const strip = await page.getByTestId('matchday-slider').evaluate((node) => ({
    scrollLeft: node.scrollLeft,
    clientWidth: node.clientWidth,
    scrollWidth: node.scrollWidth,
    pageWidth: document.documentElement.clientWidth,
    innerWidth: window.innerWidth,
  }));
  assert.fail(`${what}: the slider's middle shows ${JSON.stringify(last)}; the strip: ${JSON.stringify(strip)}`);
}

/** The test id of the pill the slider has selected. */
const selectedPill = async (page: Page) => (await pills(page).and(page.locator('[aria-selected="true"]')).first().getAttribute('data-testid')) ?? '';
const listOffset = (page: Page) => matchList(page).evaluate((node) => node.scrollTop);

/**
 * Frames the list stands still before each scroll step. The slider follows the rows where a scroll rests,
 * 150 ms after the list last named the rows it shows: a dozen frames, at most 60 a second, are longer.
 * Each step is a turn of the wheel, which the list takes for the user's scroll even right after a jump of
 * its own (a tapped match day).
 */
const REST_FRAMES = 12;

/** Scrolls the list by wheel steps, each from rest, until the slider has selected the given pill; then waits for it to stand centred. */
async function scrollUntilSelected(page: Page, step: number, pillId: string, what: string) {
  const trail: string[] = [];
  await waitUntilSteady(page, () => listOffset(page), 'the list rests', REST_FRAMES);
  for (let attempt = 0; attempt < 20; attempt += 1) {
    await page.mouse.wheel(0, step);
    await waitUntilSteady(page, () => listOffset(page), 'the list rests', REST_FRAMES);
    const selected = await selectedPill(page);
    trail.push(`${await listOffset(page)}: ${selected}`);
    if (selected === pillId) return waitForCentredPill(page, ({ id }) => id === pillId, what);
  }
  assert.fail(`${what}: the slider never selected ${pillId} (list offset: selected pill ${trail.join(', ')})`);
}

describe('the matches tab in the browser', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness?.close();
  });

  async function openContext(language: Language, colorScheme: 'light' | 'dark') {
    const context = await harness.browser.newContext({ locale: language === 'de' ? 'de-DE' : 'en-GB', colorScheme });
    const watch = watchPage(context);
    // A user of an earlier app version: the tabs show without the onboarding.
    await seedAuthStore(context, legacyUser());
    return { context, watch };
  }

  const openTab = (context: BrowserContext) => openMatchesTab(context, harness.baseUrl);

  for (const [language, colorScheme] of [
    ['en', 'light'],
    ['en', 'dark'],
    ['de', 'light'],
    ['de', 'dark'],
  ] as const) {
    it(`opens on the league's current match day with live cells and the slider centred (${language}, ${colorScheme})`, async () => {
      const { context, watch } = await openContext(language, colorScheme);
      const page = await openTab(context);
      await liveCells(page).first().waitFor({ timeout: TIMEOUT });
      await waitForCentredPill(
        page,
        ({ id, label }) => id.startsWith(`matchday-pill-${LEAGUE_ID}_`) && label.includes(`(${TEXTS[language].current})`),
        'the current match day of the league is centred',
      );
      await page.screenshot({ path: path.join(ARTIFACTS, `matches-tab-${language}-${colorScheme}.png`) });

      // The header's switch changes the whole list.
      await page.getByTestId(LEAGUE2_ID).click();
      await cellsOf(page, LEAGUE2_ID).first().waitFor({ timeout: TIMEOUT });
      await page.getByTestId(CUP_ID).click();
      await waitForCentredPill(page, ({ id }) => id.startsWith(`matchday-pill-${CUP_ID}_`), 'the cup');
      await page.getByTestId(CHAMPIONS_LEAGUE_ID).click();
      await waitForCentredPill(page, ({ id }) => id.startsWith(`matchday-pill-${CHAMPIONS_LEAGUE_ID}_`), 'the Champions League');
      // The knock-out rounds ahead have no pairings yet: their match day warns of it.
      await pills(page).last().click();
      await page.getByText(TEXTS[language].placeholders).first().waitFor({ timeout: TIMEOUT });
      // Knock-out match days are titled by their phase and leg.
      await page.getByText(TEXTS[language].final, { exact: true }).first().waitFor({ timeout: TIMEOUT });
      await page.screenshot({ path: path.join(ARTIFACTS, `matches-tab-champions-league-${language}-${colorScheme}.png`) });
      await page.getByTestId(WORLD_CUP_ID).click();
      await page.getByTestId('preview-empty-state').waitFor({ timeout: TIMEOUT });
      await page.screenshot({ path: path.join(ARTIFACTS, `matches-tab-world-cup-${language}-${colorScheme}.png`) });
      await page.getByTestId(LEAGUE_ID).click();
      await liveCells(page).first().waitFor({ timeout: TIMEOUT });
      watch.assertClean();
      await context.close();
    });
  }

  it('asks for no odds before consent, and with it shows odds rows (none on live matches) and the legal header', async () => {
    const { context, watch } = await openContext('en', 'light');
    const oddsRequests: string[] = [];
    context.on('request', (request) => {
      if (ODDS_REQUEST.test(new URL(request.url()).pathname)) oddsRequests.push(request.url());
    });
    // Odds show until shortly before kick-off: the browser's clock stands at the match-day clock.
    await setDeviceDate(context, await readClock(harness));
    // The views of the stories rail and of the legal block come in chunks of their own, held back here:
    // until they arrive, the rows above the first match day hold placeholders, not an empty block.
    let releaseViews: () => void = () => undefined;
    const viewsHeld = new Promise<void>((resolve) => (releaseViews = resolve));
    await context.route(/\/(contentViews|OddsViews)-[0-9a-f]+\.js$/, async (route) => {
      await viewsHeld;
      await route.continue();
    });
    const page = await context.newPage();
    await page.goto(`${harness.baseUrl}/en/velmarundo/matchday`);
    await page.getByTestId('all-match-days-list').waitFor({ state: 'attached', timeout: TIMEOUT });
    await liveCells(page).first().waitFor({ state: 'attached', timeout: TIMEOUT });
    assert.deepEqual(oddsRequests, [], 'no odds request before consent');

    await answerStartDialogs(page);
    for (const placeholder of ['matches-stories-skeleton', 'legal-info-skeleton']) await matchList(page).getByTestId(placeholder).first().waitFor({ timeout: TIMEOUT });
    releaseViews();
    await matchList(page).getByTestId('stories.match_bubbles').first().waitFor({ timeout: TIMEOUT });
    await matchList(page).getByTestId('legal-info-skeleton').first().waitFor({ state: 'detached', timeout: TIMEOUT });
    await page.getByTestId('legal-info').first().waitFor({ timeout: TIMEOUT });
    await matchList(page).locator('[data-testid^="match-odds-"]').first().waitFor({ timeout: TIMEOUT });
    assert.ok(oddsRequests.length > 0, 'odds are asked for once consent is given');
    const liveWithOdds = await page
      .locator('[data-testid^="matches_"]')
      .filter({ has: page.locator('[data-testid$="_match-state-live"]') })
      .filter({ has: page.locator('[data-testid^="match-odds-"]') })
      .count();
    assert.equal(liveWithOdds, 0, 'no live match shows odds');
    await page.screenshot({ path: path.join(ARTIFACTS, 'matches-tab-odds.png') });
    watch.assertClean();
    await context.close();
  });

  it('jumps on a pill tap, keeps its place on a goal and opens the broadcasters', async () => {
    const { context, watch } = await openContext('en', 'light');
    const page = await openTab(context);
    await liveCells(page).first().waitFor({ timeout: TIMEOUT });

    // A tap on a pill jumps there; one on the current match day's pill jumps back.
    const start = await waitForCentredPill(page, ({ label }) => label.includes('(Current)'), 'the current match day is centred');
    const index = await pills(page).evaluateAll((nodes, id) => nodes.findIndex((node) => node.getAttribute('data-testid') === id), start.id);
    const targetId = (await pills(page).nth(index - 2).getAttribute('data-testid')) ?? '';
    await page.getByTestId(targetId).click();
    await waitForCentredPill(page, ({ id }) => id === targetId, 'the tapped pill');

    // Scrolling the list moves the slider along, down and back up.
    // The slider recycles its pills: the one to the right of the tapped one is the next match day.
    const nextId = await pills(page).evaluateAll((nodes, id) => {
      const byPosition = nodes
        .map((node) => ({ id: node.getAttribute('data-testid') ?? '', x: node.getBoundingClientRect().x }))
        .sort((a, b) => a.x - b.x);
      return byPosition[byPosition.findIndex((pill) => pill.id === id) + 1]?.id ?? '';
    }, targetId);
    const list = await page.getByTestId('all-match-days-list').boundingBox();
    assert.ok(list, 'the list is laid out');
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    await scrollUntilSelected(page, 400, nextId, 'the next match day after scrolling down');
    await scrollUntilSelected(page, -400, targetId, 'the tapped match day after scrolling back up');
    await page.getByTestId(start.id).click();
    await waitForCentredPill(page, ({ id }) => id === start.id, 'the current match day again');
    await liveCells(page).first().waitFor({ timeout: TIMEOUT });

    // A goal: the clock moves to the next goal of a league match under way; the list stays where it is.
    const goalAt = nextLeagueGoal(season, await readClock(harness));
    const scores = matchList(page).locator('[data-testid*="_score-bug-live-"]');
    const firstLive = matchList(page).locator('[data-testid^="matches_"]').filter({ has: page.locator('[data-testid$="_match-state-live"]') }).first();
    // The jump back lands in steps while the list measures the rows it passes: read the place once it rests.
    await waitUntilSteady(page, async () => (await firstLive.boundingBox())?.y, 'the list rests', 30);
    const y = (await firstLive.boundingBox())?.y;
    const before = { scores: await scores.allTextContents(), y };
    await setClock(harness, goalAt);
    await page.waitForFunction(
      (shown) => {
        const now = [...document.querySelectorAll('[data-testid="all-match-days-list"] [data-testid*="_score-bug-live-"]')].map((node) => node.textContent);
        return now.length === shown.length && now.some((text, index) => text !== shown[index]);
      },
      before.scores,
      { timeout: TIMEOUT },
    );
    if (await firstLive.count()) assert.equal((await firstLive.boundingBox())?.y, before.y, 'the list did not move');

    // The broadcaster sheet of a match with several broadcasters.
    await matchList(page).locator('[role="button"][data-testid$="match-info-action"]').first().click();
    await page.getByTestId('broadcast-sheet').waitFor({ timeout: TIMEOUT });
    watch.assertClean();
    await context.close();
  });

  it('opens a link to the second league at its match day 12, whose fixtures open the match center', async () => {
    const { context, watch } = await openContext('de', 'light');
    const page = await openTab(context);
    await page.goto(`${harness.baseUrl}/de/2velmarundo/spieltag/${SEASON_NAME.replace('/', '-')}/12`);
    await waitForCentredPill(page, ({ id, label }) => id.startsWith(`matchday-pill-${LEAGUE2_ID}_`) && /\b12\b/.test(label), 'match day 12 of the second league');
    await cellsOf(page, LEAGUE2_ID).first().waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: path.join(ARTIFACTS, 'matches-tab-link.png') });

    // A fixture press opens the match center.
    await cellsOf(page, LEAGUE2_ID).first().click({ position: { x: 30, y: 20 } });
    await page.getByTestId(`matchcenter-${LEAGUE2_ID}`).waitFor({ timeout: TIMEOUT });
    watch.assertClean();
    await context.close();
  });
});
