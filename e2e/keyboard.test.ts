// Walks done with the keyboard alone: Tab moves through what the screen shows, Enter presses.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { generateSeason, SEASON_ID } from '../server/src/data/season/season.ts';
import { ensurePushSettings } from './accounts.ts';
import { contrast } from './contrast.ts';
import { startHarness, watchPage, type Harness } from './harness.ts';
import { firstLiveLeagueMatch, readClock } from './matchCenterPages.ts';
import { SAMPLE_PERSON_ID, SAMPLE_PERSON_SLUG, waitForPersonPage } from './openedPages.ts';
import { tabTo } from './keyboardPages.ts';
import { acceptStartDialogs, consentTakesTouches, legacyUser, seedAuthStore, TIMEOUT } from './startDialogs.ts';

/**
 * `openLiveTicker` takes its match and match day ids from this season, so it has to agree with the
 * one the server serves, or the address would lead to no match.
 */
const season = generateSeason();
const FAN = { email: 'fan@velmarundo.test', password: 'Fan-Password-1' };
const VIEWPORT = { width: 390, height: 844 };

/**
 * The ring the focused element draws (outline, else box shadow), the colour of the club half under it, and
 * whether the ring lies where the half, which clips its content, leaves it seen.
 */
const focusRing = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement;
    const style = getComputedStyle(element);
    const width = parseFloat(style.outlineWidth);
    // Browsers can report an outline colour even where no outline is drawn, so style and width
    // decide first. A null here lets the box shadow stand in as the ring.
    const outline = style.outlineStyle !== 'none' && width > 0 ? style.outlineColor : null;
    // Computed shadows put the colour first, as in `rgb(255, 255, 255) 0px 0px 0px 3px inset`,
    // from which the pattern takes `rgb(255, 255, 255)`. With several shadows the first colour in
    // the list is used.
    const shadow = style.boxShadow !== 'none' ? (style.boxShadow.match(/rgba?\([^)]*\)/)?.[0] ?? null) : null;
    const half = element.closest('[data-testid^="matchcenter-club-half-"]');
    const clips = half ? getComputedStyle(half).overflow !== 'visible' : false;
    // An outline lies wholly inside its element once its offset is at least as negative as its
    // width: 2px wide at -2px passes, at 0px it is drawn outside, where a clipping half would cut
    // it off. A shadow lies inside when it is `inset`.
    const inside = outline ? parseFloat(style.outlineOffset) <= -width : style.boxShadow.includes('inset');
    return { ring: outline ?? shadow, half: half ? getComputedStyle(half).backgroundColor : null, seen: inside || !clips };
  });

describe('the keyboard alone', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness({ clockSpeed: 0 });
  });
  after(() => harness?.close());

  /** A legacy fan's browser on the ticker of the first live league match, its header drawn. */
  async function openLiveTicker(colorScheme: 'light' | 'dark') {
    const context = await harness.browser.newContext({ viewport: VIEWPORT, locale: 'en-GB', colorScheme });
    const watch = watchPage(context);
    // The stored user and the dialog answers are put in place before the context has a page, so
    // the app finds them on its very first load. The watcher is attached earlier still, to cover
    // that load too.
    await seedAuthStore(context, legacyUser());
    await acceptStartDialogs(context, harness.baseUrl);
    const page = await context.newPage();
    // Which match is live depends on the server's clock, so the clock is read afresh for each call
    // and no match id is fixed in the test.
    const match = firstLiveLeagueMatch(season, await readClock(harness));
    await page.goto(`${harness.baseUrl}/en/velmarundo/matchday/${SEASON_ID}/${match.matchDayId}/${match.id}/ticker`);
    await page.getByTestId('matchcenter-header').waitFor({ timeout: TIMEOUT });
    return { context, watch, page };
  }

  it('answers the welcome and consent layers of a first start by Tab and Enter, the app behind them out of reach', async () => {
    const context = await harness.browser.newContext({ viewport: VIEWPORT, locale: 'en-GB' });
    const watch = watchPage(context);
    const page = await context.newPage();
    await page.goto(harness.baseUrl);
    await page.getByTestId('welcome-dialog-continue-button').waitFor({ timeout: TIMEOUT });

    // A stop on the app behind the layer would be under its aria-hidden cover, which tabTo refuses.
    await tabTo(page, 'welcome-dialog-continue-button', { limit: 10 });
    await page.keyboard.press('Enter');
    // `tabTo` does not wait for its target; it starts pressing at once. The consent layer
    // therefore has to be taking input before the next walk begins, or presses would be spent on
    // the layer that is leaving.
    await consentTakesTouches(page, true);
    await tabTo(page, 'consent-accept-all', { limit: 20 });
    await page.keyboard.press('Enter');
    await consentTakesTouches(page, false);
    await page.locator('[data-testid^="my-club-item-"]').first().waitFor({ timeout: TIMEOUT });
    watch.assertClean();
    await context.close();
  });

  it('signs a returning fan in: address, password and the buttons by Tab and Enter', async () => {
    const context = await harness.browser.newContext({ viewport: VIEWPORT, locale: 'en-GB' });
    const watch = watchPage(context);
    await ensurePushSettings(harness.baseUrl, { login: FAN.email, password: FAN.password });
    // The override must follow the spread to win over the value from `legacyUser`. With it the
    // start leads to the e-mail form that the next wait looks for.
    await seedAuthStore(context, { ...legacyUser(), isLegacy: false });
    await acceptStartDialogs(context, harness.baseUrl);
    const page = await context.newPage();
    await page.goto(harness.baseUrl);
    await page.getByTestId('process-email-button').waitFor({ timeout: TIMEOUT });

    await tabTo(page, 'email-input');
    // Typing goes to whatever has the focus, so it depends on `tabTo` having just stopped on the
    // field. The same holds for the password below.
    await page.keyboard.type(FAN.email);
    await tabTo(page, 'process-email-button');
    await page.keyboard.press('Enter');
    await page.getByTestId('password-input').waitFor({ timeout: TIMEOUT });
    await tabTo(page, 'password-input');
    await page.keyboard.type(FAN.password);
    await tabTo(page, 'login-button');
    await page.keyboard.press('Enter');
    await page.getByTestId('bottom-tab-bar').waitFor({ timeout: TIMEOUT });
    watch.assertClean();
    await context.close();
  });

  it('keeps the focus inside an open sheet, closes it with Escape and gives the focus back', async () => {
    const context = await harness.browser.newContext({ viewport: VIEWPORT, locale: 'en-GB' });
    await seedAuthStore(context, legacyUser());
    await acceptStartDialogs(context, harness.baseUrl);
    const watch = watchPage(context);
    const page = await context.newPage();
    await page.goto(`${harness.baseUrl}/en/velmarundo/spieler/${SAMPLE_PERSON_SLUG}`);
    await waitForPersonPage(page, SAMPLE_PERSON_ID);
    const openerId = 'player-stat-category-info-keystats';
    // The opener is looked up inside the visible stats tab, which keeps a hidden copy with the
    // same test id from being picked. It gets the focus directly because this test is about what
    // follows the opening, and Escape must later bring the focus back to it.
    await page.locator(`[data-testid="player-stats-tab"]:visible [data-testid="${openerId}"]`).focus({ timeout: TIMEOUT });
    await page.keyboard.press('Enter');
    const sheet = '[data-testid="player-stat-info-sheet-keystats"]';
    await page.locator(`${sheet}:visible`).waitFor({ timeout: TIMEOUT });
    const inSheet = () => page.evaluate((selector) => Boolean(document.activeElement?.closest(selector)), sheet);
    // The sheet can be visible before the focus has moved into it. Without this wait the first Tab
    // might start from the opener behind the sheet.
    await page.waitForFunction((selector) => document.activeElement?.closest(selector), sheet);
    // Even presses go forwards and odd ones backwards, so the focus is tried against leaving the
    // sheet in both directions.
    for (let press = 0; press < 4; press += 1) {
      await page.keyboard.press(press % 2 === 0 ? 'Tab' : 'Shift+Tab');
      assert.equal(await inSheet(), true, `Tab press ${press + 1} keeps the focus in the sheet`);
    }
    await page.keyboard.press('Escape');
    await page.locator(`${sheet}:visible`).waitFor({ state: 'hidden', timeout: TIMEOUT });
    // Polled instead of asserted once, since the focus may return a little after the sheet has
    // gone.
    await page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, openerId);
    watch.assertClean();
    await context.close();
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    it(`shows the focus on the match center's club halves, readable on either club's colour (${colorScheme})`, async () => {
      const { context, watch, page } = await openLiveTicker(colorScheme);

      for (const side of ['home', 'away']) {
        // The second round goes on from the home half, where the first walk left the focus, so the
        // away half has to come later in the Tab order.
        await tabTo(page, `${side}-background-touchable`);
        const { ring, half, seen } = await focusRing(page);
        assert.ok(ring && half && seen, `the ${side} half draws a focus ring on its colour, not cut off by it: ${JSON.stringify({ ring, half, seen })}`);
        // 3:1 is the WCAG minimum for focus indicators and other non-text parts. Both colours come
        // from computed styles, so the check follows the clubs' colours and the colour scheme
        // instead of fixed values.
        assert.ok(contrast(ring, half) >= 3, `the ${side} half's ring ${ring} stands out from ${half} by 3:1 (${contrast(ring, half).toFixed(2)})`);
      }
      watch.assertClean();
      await context.close();
    });
  }

  it("moves through a match center's tabs by Tab and opens one with Enter", async () => {
    const { context, watch, page } = await openLiveTicker('light');

    // Twice the default limit of `tabTo`, as the walk starts at the top of the page and has to
    // pass the stops ahead of the tabs.
    await tabTo(page, 'lineups', { limit: 80 });
    await page.keyboard.press('Enter');
    await page.getByTestId('lineup-pitch').first().waitFor({ timeout: TIMEOUT });
    watch.assertClean();
    await context.close();
  });
});
