import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { signInWithPassword } from './accounts.ts';
import { analyticsEvents, clearEvents, flushAnalytics } from './eventSink.ts';
import { adminRequest, ARTIFACTS, startHarness, watchPage, type Harness } from './harness.ts';
import { plantFantasyTourCompleted, TIMEOUT } from './startDialogs.ts';

const FAN = { login: 'fan@velmarundo.test', password: 'Fan-Password-1' };
const CHECK = /\/fantasy\/api\/krumo\/check\.json$/;
const PARTICIPATE = /\/fantasy\/api\/krumo\/participate\.json$/;

/** Holds the next call to an address until the test lets it through. */
async function holdNext(page: Page, address: RegExp): Promise<() => Promise<void>> {
  let held: Route | undefined;
  let arrived: () => void = () => undefined;
  const arrival = new Promise<void>((resolve) => (arrived = resolve));
  await page.route(address, (route) => {
    held = route;
    arrived();
  }, { times: 1 });
  return async () => {
    await arrival;
    await held?.continue();
  };
}

const shows = (page: Page, testID: string) => page.getByTestId(testID).waitFor({ timeout: TIMEOUT });

describe('the fantasy tab', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness?.close());

  it('welcomes a fan who does not play, lets the fan join, and opens the main views on the linked tab for a named team', async () => {
    await adminRequest(harness, 'PUT', '/fantasy/admin/participation', { login: FAN.login, state: 'out' });
    const context = await harness.browser.newContext({ colorScheme: 'light', locale: 'de-DE' });
    await plantFantasyTourCompleted(context);
    const watch = watchPage(context);
    const page = await signInWithPassword(context, harness.baseUrl, FAN);

    // While the check runs the tab shows its placeholder; a fan who does not play meets the welcome.
    const releaseCheck = await holdNext(page, CHECK);
    await page.getByTestId('fantasy').click();
    await shows(page, 'fantasy-landing-skeleton');
    await releaseCheck();
    await shows(page, 'fantasy-intro-screen');
    await page.getByText('Willkommen bei Duviziv Iruzivo').waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: path.join(ARTIFACTS, 'fantasy-welcome-light-de.png') });

    // The start button stays disabled until the join is answered; one press, one event.
    await clearEvents(harness);
    const releaseJoin = await holdNext(page, PARTICIPATE);
    const start = page.getByTestId('fantasy-start-button');
    await start.click();
    // A disabled button takes no touches.
    await page.waitForFunction(() => {
      const button = document.querySelector('[data-testid="fantasy-start-button"]');
      return button !== null && getComputedStyle(button).pointerEvents === 'none';
    });
    await releaseJoin();
    await shows(page, 'fantasy-set-team-name');
    await flushAnalytics(page);
    assert.deepEqual(await analyticsEvents(harness, 'fm_create_team_click'), [{ event_category: 'FM Onboarding', screen_name: 'FM Onboarding Welcome' }]);

    // With a team name, a link to the transfers opens the main views on that tab.
    await adminRequest(harness, 'PUT', '/fantasy/admin/participation', { login: FAN.login, state: 'named', teamName: 'Kickers' });
    await page.goto(`${harness.baseUrl}/fantasy/transfers`);
    await shows(page, 'fantasy-main-views');
    await shows(page, 'transfers-selected');

    watch.assertClean();
    await context.close();
  });

  it('between seasons shows the notice first, and after a failed check the error screen whose retry leads on', async () => {
    await adminRequest(harness, 'PUT', '/fantasy/admin/participation', { login: FAN.login, state: 'named', teamName: 'Kickers' });
    await adminRequest(harness, 'PATCH', '/remote-config/admin/values', { fantasy_preseason_mode: true });
    const context = await harness.browser.newContext({ colorScheme: 'dark', locale: 'en-GB' });
    await plantFantasyTourCompleted(context);
    const watch = watchPage(context, [{ method: 'POST', url: CHECK, status: 503 }]);
    const page = await signInWithPassword(context, harness.baseUrl, FAN);

    // The notice stands in front of the game; its button leads on to it.
    await page.getByTestId('fantasy').click();
    await shows(page, 'fantasy-preseason-screen');
    await page.getByText('Ready for the new season?').waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: path.join(ARTIFACTS, 'fantasy-preseason-dark-en.png') });
    await page.getByTestId('fantasy-preseason-button').click();
    await shows(page, 'fantasy-main-views');

    // A failed check shows the game's error screen; its retry, once the server answers again, leads on.
    await adminRequest(harness, 'PUT', '/fantasy/admin/faults', { path: 'krumo/check', count: 1, kind: 'status', status: 503, body: 'down' });
    await page.goto(`${harness.baseUrl}/fantasy`);
    // After a new start the notice shows again.
    await page.getByTestId('fantasy-preseason-button').click();
    await shows(page, 'fantasy-luft-raus-screen');
    await adminRequest(harness, 'DELETE', '/fantasy/admin/faults');
    await page.getByTestId('actionReloadEntireApp').click();
    await shows(page, 'fantasy-main-views');
    await shows(page, 'my_team-selected');
    await adminRequest(harness, 'PATCH', '/remote-config/admin/values', { fantasy_preseason_mode: false });

    watch.assertClean();
    await context.close();
  });
});
