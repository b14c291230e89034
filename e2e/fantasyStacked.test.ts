/*
 * Opens screens of the fantasy game directly by their links and checks who may see them. A player
 * with a named team reaches the invitation, one without a name gets a notice that leads back to
 * the tabs, and a signed-out visitor ends at the access wall. The two signed-in cases first set
 * the fan's participation on the server, because that state decides what the link shows.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { BrowserContext } from 'playwright-core';

import { signInWithPassword } from './accounts.ts';
import { adminRequest, ARTIFACTS, suiteHarness, watchPage } from './harness.ts';
import { answerStartDialogs, legacyUser, plantFantasyTourCompleted, seedAuthStore, TIMEOUT } from './startDialogs.ts';

const FAN = { login: 'fan@velmarundo.test', password: 'Fan-Password-1' };
/**
 * The last segment is the invitation's token, the text that must not appear on the screen.
 */
const INVITATION = '/invitations/h2h_league_invite/HFRD55';

describe('the stacked screens of the game', () => {
  const harness = suiteHarness();

  // Participation is written before sign-in, so the app's first load already sees it. The tests
  // share one account, so each signed-in test sets the state it needs and does not rely on the one
  // before.
  async function signedInFan(context: BrowserContext, participation: object) {
    await adminRequest(harness, 'PUT', '/fantasy/admin/participation', { login: FAN.login, ...participation });
    return signInWithPassword(context, harness.baseUrl, FAN);
  }

  it('opens a head-to-head invitation by its link for a player with a team, its token kept off the screen', async () => {
    const context = await harness.browser.newContext({ colorScheme: 'light', locale: 'de-DE' });
    await plantFantasyTourCompleted(context);
    const watch = watchPage(context);
    const page = await signedInFan(context, { state: 'named', teamName: 'Nordkurve' });

    await page.goto(`${harness.baseUrl}${INVITATION}`);
    await page.getByTestId('h2h-invitation-name').getByText('FRIDAY DUELS').waitFor({ timeout: TIMEOUT });
    // Only the invitation's rendered text is searched; the address bar still holds the token.
    assert.equal((await page.getByTestId('h2h-invitation').innerText()).includes('HFRD55'), false);
    await page.screenshot({ path: path.join(ARTIFACTS, 'invitation-light-de.png') });

    watch.assertClean();
    await context.close();
  });

  it('turns a player without a team name back from a stacked link', async () => {
    const context = await harness.browser.newContext({ colorScheme: 'dark', locale: 'en-GB' });
    await plantFantasyTourCompleted(context);
    const watch = watchPage(context);
    const page = await signedInFan(context, { state: 'noName' });

    await page.goto(`${harness.baseUrl}/fantasy/rankings`);
    const view = page.getByTestId('fantasy-stacked-not-participating');
    await view.waitFor({ timeout: TIMEOUT });
    await page.getByText("You're not playing yet.", { exact: false }).waitFor({ timeout: TIMEOUT });
    // The notice is awaited first, so the missing rankings list is not just a page that has yet to
    // draw.
    assert.equal(await page.getByTestId('rankings-list-frame').count(), 0);
    await page.screenshot({ path: path.join(ARTIFACTS, 'not-participating-dark-en.png') });

    // Opened first, by its link, it leads back to the tabs.
    await page.getByRole('button', { name: 'go back' }).click();
    await view.waitFor({ state: 'detached', timeout: TIMEOUT });
    await page.getByTestId('bottom-tab-bar').waitFor({ timeout: TIMEOUT });
    // The pathname is checked as well as the tab bar, so the app must have left the rankings route
    // and not merely covered it.
    assert.doesNotMatch(new URL(page.url()).pathname, /rankings/);

    watch.assertClean();
    await context.close();
  });

  it('diverts a fan who is not signed in to the access wall', async () => {
    const context = await harness.browser.newContext();
    const watch = watchPage(context);
    await seedAuthStore(context, legacyUser());
    const page = await context.newPage();
    await page.goto(`${harness.baseUrl}${INVITATION}`);
    // The dialogs are answered on the page the link opened, and only then is the access wall
    // awaited.
    await answerStartDialogs(page);
    await page.getByTestId('process-email-button').waitFor({ timeout: TIMEOUT });
    assert.match(page.url(), /\/accessWall\//);
    assert.equal(await page.locator('[data-testid^="fantasy-stacked"]').count(), 0);

    watch.assertClean();
    await context.close();
  });
});
