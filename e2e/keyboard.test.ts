// Walks done with the keyboard alone: Tab moves through what the screen shows, Enter presses.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { generateSeason, SEASON_ID } from '../server/src/data/season/season.ts';
import { FIRST_SIGN_IN } from './accounts.ts';
import { NAME_RECORDING_ANSWERS, startHarness, watchPage, type Harness } from './harness.ts';
import { firstLiveLeagueMatch, readClock } from './matchCenterPages.ts';
import { SAMPLE_PERSON_ID, SAMPLE_PERSON_SLUG, waitForPersonPage } from './openedPages.ts';
import { tabTo } from './keyboardPages.ts';
import { acceptStartDialogs, consentTakesTouches, legacyUser, seedAuthStore, TIMEOUT } from './startDialogs.ts';

const season = generateSeason();
const FAN = { email: 'fan@velmarundo.test', password: 'Fan-Password-1' };
const VIEWPORT = { width: 390, height: 844 };

describe('the keyboard alone', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness({ clockSpeed: 0 });
  });
  after(() => harness?.close());

  it('answers the welcome and consent layers of a first start by Tab and Enter, the app behind them out of reach', async () => {
    const context = await harness.browser.newContext({ viewport: VIEWPORT, locale: 'en-GB' });
    const watch = watchPage(context);
    const page = await context.newPage();
    await page.goto(harness.baseUrl);
    await page.getByTestId('welcome-dialog-continue-button').waitFor({ timeout: TIMEOUT });

    // A stop on the app behind the layer would be under its aria-hidden cover, which tabTo refuses.
    await tabTo(page, 'welcome-dialog-continue-button', { limit: 10 });
    await page.keyboard.press('Enter');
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
    const watch = watchPage(context, [FIRST_SIGN_IN]);
    await seedAuthStore(context, { ...legacyUser(), isLegacy: false });
    await acceptStartDialogs(context, harness.baseUrl);
    const page = await context.newPage();
    await page.goto(harness.baseUrl);
    await page.getByTestId('process-email-button').waitFor({ timeout: TIMEOUT });

    await tabTo(page, 'email-input');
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
    const watch = watchPage(context, NAME_RECORDING_ANSWERS);
    const page = await context.newPage();
    await page.goto(`${harness.baseUrl}/en/velmarundo/spieler/${SAMPLE_PERSON_SLUG}`);
    await waitForPersonPage(page, SAMPLE_PERSON_ID);
    const openerId = 'player-stat-category-info-keystats';
    await page.locator(`[data-testid="player-stats-tab"]:visible [data-testid="${openerId}"]`).focus({ timeout: TIMEOUT });
    await page.keyboard.press('Enter');
    const sheet = '[data-testid="player-stat-info-sheet-keystats"]';
    await page.locator(`${sheet}:visible`).waitFor({ timeout: TIMEOUT });
    const inSheet = () => page.evaluate((selector) => Boolean(document.activeElement?.closest(selector)), sheet);
    await page.waitForFunction((selector) => document.activeElement?.closest(selector), sheet);
    for (let press = 0; press < 4; press += 1) {
      await page.keyboard.press(press % 2 === 0 ? 'Tab' : 'Shift+Tab');
      assert.equal(await inSheet(), true, `Tab press ${press + 1} keeps the focus in the sheet`);
    }
    await page.keyboard.press('Escape');
    await page.locator(`${sheet}:visible`).waitFor({ state: 'hidden', timeout: TIMEOUT });
    await page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, openerId);
    watch.assertClean();
    await context.close();
  });

  it("moves through a match center's tabs by Tab and opens one with Enter", async () => {
    const context = await harness.browser.newContext({ viewport: VIEWPORT, locale: 'en-GB' });
    const watch = watchPage(context);
    await seedAuthStore(context, legacyUser());
    await acceptStartDialogs(context, harness.baseUrl);
    const page = await context.newPage();
    const match = firstLiveLeagueMatch(season, await readClock(harness));
    await page.goto(`${harness.baseUrl}/en/velmarundo/matchday/${SEASON_ID}/${match.matchDayId}/${match.id}/ticker`);
    await page.getByTestId('matchcenter-header').waitFor({ timeout: TIMEOUT });

    await tabTo(page, 'lineups', { limit: 80 });
    await page.keyboard.press('Enter');
    await page.getByTestId('lineup-pitch').first().waitFor({ timeout: TIMEOUT });
    watch.assertClean();
    await context.close();
  });
});
