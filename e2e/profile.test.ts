/*
 * Drives the profile screens in a real browser against one harness shared by the suite: the
 * overview and log-out, the preference editors, the deletion of an account, the legacy user's
 * variant and the settings address. The tests that sign in with a password create their own
 * account first, so changing or deleting it leaves the other tests alone. What the page shows is
 * checked through test ids, and what the backend holds is read by fetch with a token from the
 * password grant. Each test watches its browser context and ends with the watch's check before
 * closing the context.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { PreferencesAnswerSchema, PushSettingsDocumentSchema } from '@velmarundo/contracts';
import type { Page } from 'playwright-core';

import { readIdentitySettings } from '../server/src/identity/settings.ts';
import { createThrowawayAccount, passwordGrantToken, signInWithPassword } from './accounts.ts';
import { ARTIFACTS, startHarness, watchPage, type ExpectedFailure, type Harness } from './harness.ts';
import { answerStartDialogs, legacyUser, seedAuthStore, TIMEOUT } from './startDialogs.ts';

const FAVORITE_CLUB = 'KVR-CLU-000001';
const NEW_FAVOURITE = 'KVR-CLU-000003';
/**
 * Differs from the new favourite, so that the editor test can tell the favourite list from the
 * followed list.
 */
const NEW_FOLLOWED = 'KVR-CLU-000004';
const LEAGUE = 'KVR-COM-000001';
/**
 * Comes from the server's own settings reader, so the token request in the deletion test does not
 * repeat the client's id here.
 */
const { clientId } = readIdentitySettings(process.env);
/**
 * Decodes the payload, the second of the dot-separated parts of a JWT, without checking the
 * signature. A string without a dot leaves that part undefined and makes Buffer.from throw.
 */
const claimsOf = (jwt: string): Record<string, unknown> => JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString('utf8'));

/** The deletion the test makes the backend refuse once. */
const REFUSED_DELETION: ExpectedFailure = { method: 'POST', url: /\/identity\/profile\/deactivate$/, status: 503 };

describe('profile', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  // If startHarness rejects, harness is still undefined; the optional call keeps the clean-up from
  // adding an error of its own.
  after(() => harness?.close());

  // Serves as the sign that the session has ended, after a log-out as well as after a deletion.
  const loginScreenShown = (page: Page) => page.getByTestId('process-email-button').waitFor({ timeout: TIMEOUT });

  /** A throw-away fan with a favourite club, signed in on a page of a context of its own that is watched. */
  async function signedInFan(expected: readonly ExpectedFailure[] = [], firstName?: string) {
    const account = await createThrowawayAccount(harness, { firstName, favoriteTeams: [FAVORITE_CLUB] });
    const context = await harness.browser.newContext();
    // The watch is attached before the sign-in opens a page, so the sign-in is watched too. The
    // spread makes a mutable copy of the readonly list.
    const watch = watchPage(context, [...expected]);
    const page = await signInWithPassword(context, harness.baseUrl, account, { favoriteClub: FAVORITE_CLUB });
    // Closing the context is left to the test that asked for it.
    return { account, context, watch, page };
  }

  /** An access token of the account, as the app would get one. */
  const accessToken = (login: string, password: string) => passwordGrantToken(harness.baseUrl, { login, password });

  /** What the backend holds for the account under one address of its own services. */
  async function held(token: string, address: string): Promise<unknown> {
    // The token goes into the header as it was received; no scheme is put in front of it here.
    const response = await fetch(`${harness.baseUrl}${address}`, { headers: { authorization: token } });
    assert.equal(response.status, 200, `${address}: ${response.status}`);
    return response.json();
  }

  // The schema's parse throws on an answer of another shape, so a changed contract fails here and
  // not as a puzzling list difference later.
  const storedList = async (token: string, type: string) =>
    PreferencesAnswerSchema.parse(await held(token, `/preferences/my/${type}`)).currentSelection;

  // Ends once the delete button is there, so a caller can click on the tab at once. It does not
  // suit a legacy user, whose settings lack that button: the last wait would time out.
  async function openSettingsTab(page: Page): Promise<void> {
    await page.getByTestId('profile').click();
    await page.getByTestId('profile-overview').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('t2').click();
    await page.getByTestId('settings-delete-button').waitFor({ timeout: TIMEOUT });
  }

  it('shows the fan on the jersey, and logs out from the settings tab', async () => {
    const { context, watch, page } = await signedInFan([], 'Profila');

    await page.getByTestId('profile').click();
    await page.getByTestId('player-name').filter({ hasText: 'Profila' }).waitFor({ timeout: TIMEOUT });
    // count() does not wait, so it means something only after the name has shown that the overview
    // is rendered.
    assert.equal(await page.getByTestId('settings-delete-button').count(), 0, 'the overview offers no deletion');
    await page.screenshot({ path: path.join(ARTIFACTS, 'profile-overview.png') });

    await openSettingsTab(page);
    await page.getByTestId('settings-logout-button').click();
    await loginScreenShown(page);
    watch.assertClean();
    await context.close();
  });

  it('edits the clubs, players and competitions from the overview, and the backend holds the choices', async () => {
    const account = await createThrowawayAccount(harness, { firstName: 'Wanda', favoriteTeams: [FAVORITE_CLUB] });
    // The fan follows the first league only, so that a further competition can be added.
    const before = await accessToken(account.login, account.password);
    // Stored before the browser signs in, so that the app starts out from this list of one
    // competition.
    const put = await fetch(`${harness.baseUrl}/preferences/my`, {
      method: 'PUT',
      headers: { authorization: before, 'content-type': 'application/json' },
      body: JSON.stringify({ type: 'favCompetitions', values: [LEAGUE] }),
    });
    assert.equal(put.status, 200);
    const context = await harness.browser.newContext({ locale: 'en-GB' });
    // Granted before the page opens, so the app finds notifications permitted; the test later
    // expects the push clubs to be written.
    await context.grantPermissions(['notifications'], { origin: harness.baseUrl });
    const watch = watchPage(context);
    const page = await signInWithPassword(context, harness.baseUrl, account, { favoriteClub: FAVORITE_CLUB });
    const answered: string[] = [];
    // Attached after the sign-in, so the writes of the start are not collected. Reads, preflights
    // and answers from 400 upwards are left out; what remains is kept as method, path and raw
    // body, for example "PUT /preferences/my" followed by the JSON as it was sent.
    page.on('response', (response) => {
      const request = response.request();
      if (request.method() === 'GET' || request.method() === 'OPTIONS' || response.status() >= 400) return;
      answered.push(`${request.method()} ${new URL(response.url()).pathname} ${request.postData() ?? ''}`);
    });

    await page.getByTestId('profile').click();
    await page.getByTestId('player-name').filter({ hasText: 'Wanda' }).waitFor({ timeout: TIMEOUT });
    await page.getByTestId(`my-clubs`).getByTestId(`my-club-item-${FAVORITE_CLUB}`).waitFor({ timeout: TIMEOUT });

    // Clubs: a new favourite and a followed club; the callout comes once the writes are answered.
    await page.getByTestId('my-clubs-edit').click();
    await page.getByTestId('club-selection-screen').waitFor({ timeout: TIMEOUT });
    // Later lookups go through this locator because ids such as t2 and my-club-item are also used
    // on the profile itself, and Playwright refuses to click a locator that matches several
    // elements.
    const editor = page.getByTestId('club-selection-screen');
    await editor.getByTestId(`my-club-item-${NEW_FAVOURITE}`).click({ timeout: TIMEOUT });
    await editor.getByTestId('t2').click();
    await editor.getByTestId(`my-club-item-${NEW_FOLLOWED}`).click();
    await page.screenshot({ path: path.join(ARTIFACTS, 'profile-club-editor.png') });
    await editor.getByTestId('back-button-header').click();
    await page.getByTestId('club-selection-update-success').waitFor({ timeout: TIMEOUT });
    // Compared as whole strings with the collected entries, so the order of the JSON keys counts,
    // and a second club in a list would not match.
    const writes = [
      `POST /identity/profile {"profile":{"KVR_favoriteTeams":["${NEW_FAVOURITE}"]}}`,
      `PUT /preferences/my {"type":"favClubs","values":["${NEW_FAVOURITE}"]}`,
      `PUT /preferences/my {"type":"followedClubs","values":["${NEW_FOLLOWED}"]}`,
    ];
    // Looks at the list once, without polling: a write answered only after the callout would be
    // missing and fail the test, which is the order being checked.
    for (const write of writes) assert.ok(answered.includes(write), `${write} answered before the callout, in ${answered.join('\n')}`);
    // Matched by its beginning because the body is not pinned down here; the stored push document
    // is compared at the end of the test.
    assert.ok(answered.some((write) => write.startsWith('PUT /push-settings/my/push-settings')), 'the push clubs were written before the callout');
    await page.getByTestId('my-clubs').getByTestId(`my-club-item-${NEW_FOLLOWED}`).waitFor({ timeout: TIMEOUT });

    // Players: two of the favourite club's squad.
    await page.getByTestId('preference-slider-pills-pill-1').click();
    await page.getByTestId('player-badge-placeholder').click({ timeout: TIMEOUT });
    const playerEditor = page.getByTestId('fav-player-select-form');
    const offered = playerEditor.locator('[data-testid^="player-badge-item-"]');
    // Index 1 is the second badge, so this wait also proves that there are two players to choose.
    await offered.nth(1).waitFor({ timeout: TIMEOUT });
    // The ids are cut out of the test ids: "player-badge-item-X" gives "X". Promise.all keeps the
    // order of the indexes, which the comparison with the stored list relies on.
    const chosen = await Promise.all([0, 1].map(async (index) => (await offered.nth(index).getAttribute('data-testid'))?.replace('player-badge-item-', '') ?? ''));
    // Clicked one after the other, so the players are picked in the order in which their ids were
    // noted.
    for (const index of [0, 1]) await offered.nth(index).click();
    await page.getByTestId('fav-player-selection-screen').getByTestId('back-button-header').click();
    for (const playerId of chosen) await page.getByTestId('my-players').getByTestId(`player-badge-${playerId}`).waitFor({ timeout: TIMEOUT });

    // Competitions: a further one besides the league; the editor stays until the write has settled.
    await page.getByTestId('preference-slider-pills-pill-2').click();
    await page.getByTestId('my-competitions-edit').click({ timeout: TIMEOUT });
    await page.getByTestId('competition-selector-screen').waitFor({ timeout: TIMEOUT });
    const further = page.getByTestId('competition-selector-screen').locator('[data-testid^="Competition-Card-"]').first();
    // The test takes whichever card comes first and learns its id from the card, so it depends on
    // no particular competition being offered.
    const competition = (await further.getAttribute('data-testid', { timeout: TIMEOUT }))?.replace('Competition-Card-', '') ?? '';
    await further.click();
    await page.getByTestId('competition-selector-screen').getByTestId('back-button-header').click();
    await page.getByTestId('my-competitions').getByTestId(`Competition-Card-${competition}`).waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: path.join(ARTIFACTS, 'profile-preferences.png') });

    // A fresh token is needed: the claims of the earlier one were issued before the favourite
    // changed, and the favourite club is checked in the claims below.
    const token = await accessToken(account.login, account.password);
    assert.deepEqual(await storedList(token, 'favClubs'), [NEW_FAVOURITE]);
    assert.deepEqual(await storedList(token, 'followedClubs'), [NEW_FOLLOWED]);
    assert.deepEqual(await storedList(token, 'favPlayers'), chosen);
    // Order counts here: the league stored at the beginning stays first and the added competition
    // follows it.
    assert.deepEqual(await storedList(token, 'favCompetitions'), [LEAGUE, competition]);
    assert.deepEqual(claimsOf(token).KVR_favoriteTeams, [NEW_FAVOURITE]);
    const push = PushSettingsDocumentSchema.parse(await held(token, '/push-settings/my/push-settings'));
    // Sets leave the order of the entries out of the comparison; both the favourite and the
    // followed club have to be there, and no third one.
    assert.deepEqual(new Set(push.settings.clubNews.map((entry) => entry.clubId)), new Set([NEW_FOLLOWED, NEW_FAVOURITE]));

    // Scoped to the profile's scroll area, as the club editor has a tab with the same test id.
    await page.getByTestId('profile-scroll').getByTestId('t2').click();
    await page.getByTestId('settings-logout-button').click();
    await loginScreenShown(page);
    watch.assertClean();
    await context.close();
  });

  it('deletes the account, after which its password no longer signs in', async () => {
    // The refusal has to be announced here, because the watch starts together with the context,
    // long before the route that causes it.
    const { account, context, watch, page } = await signedInFan([REFUSED_DELETION]);

    await openSettingsTab(page);
    await page.getByTestId('settings-delete-button').click();
    await page.getByTestId('settings-delete-modal').waitFor({ timeout: TIMEOUT });
    // The dialog fades in; the picture is taken once it has.
    await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
    await page.screenshot({ path: path.join(ARTIFACTS, 'profile-delete-dialog.png') });
    // A refused deletion keeps the dialog open over a warning that can be seen and touched.
    await page.route('**/identity/profile/deactivate', (route) => route.fulfill({ status: 503, contentType: 'application/json', body: '{}' }));
    // The route answers in the browser, so this confirmation does not reach the backend and the
    // account still exists for the second attempt.
    await page.getByTestId('settings-delete-confirm-button').click();
    // Takes the last match in document order, should more than one callout be present.
    const warning = page.getByTestId('settings-delete-error-callout').last();
    await warning.waitFor({ timeout: TIMEOUT });
    // A trial click runs Playwright's checks, such as whether another element would receive the
    // click, without clicking. A warning hidden beneath the dialog would time out here.
    await warning.click({ trial: true, timeout: TIMEOUT });
    await page.screenshot({ path: path.join(ARTIFACTS, 'profile-delete-refused.png') });
    assert.equal(await page.getByTestId('settings-delete-modal').isVisible(), true, 'the dialog stays open');
    await page.unroute('**/identity/profile/deactivate');

    // The dialog is still open from the refused attempt, so the same button is pressed again; with
    // the route gone, the request now reaches the backend.
    await page.getByTestId('settings-delete-confirm-button').click();
    await loginScreenShown(page);

    // The address is free again: the e-mail check leads to the registration, not to a password sign-in.
    await page.getByTestId('email-input').fill(account.login);
    await page.getByTestId('process-email-button').click();
    await page.getByTestId('register-next-button').waitFor({ timeout: TIMEOUT });
    // Sent directly and not through accessToken, so that the status of the refusal itself can be
    // checked.
    const signIn = await fetch(`${harness.baseUrl}/ciam/oauth2/default/v1/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ grant_type: 'password', client_id: clientId, username: account.login, password: account.password, scope: 'openid offline_access' }),
    });
    // OAuth 2.0 answers an invalid grant, such as a wrong user name or password, with 400.
    assert.equal(signIn.status, 400, 'the password of the deleted account still signs in');
    watch.assertClean();
    await context.close();
  });

  it('offers a legacy user, in German and dark, the sign-up instead of the account actions', async () => {
    const context = await harness.browser.newContext({ locale: 'de-DE', colorScheme: 'dark' });
    const watch = watchPage(context);
    // Seeded on the context before a page exists, so the legacy user is already stored when the
    // app first loads.
    await seedAuthStore(context, legacyUser({ favoriteClub: FAVORITE_CLUB }));
    const page = await context.newPage();
    await page.goto(harness.baseUrl);
    await answerStartDialogs(page);
    await page.getByTestId('profile').click({ timeout: TIMEOUT });
    await page.getByTestId('legacy-register-button').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('my-clubs').getByTestId(`my-club-item-${FAVORITE_CLUB}`).waitFor({ timeout: TIMEOUT });
    // For a legacy user the element with the log-out id carries the sign-up label, so the text has
    // to be checked and not just its presence.
    const signUp = page.getByTestId('profile-overview').getByTestId('settings-logout-button');
    assert.equal((await signUp.textContent())?.trim(), 'Kostenlos registrieren!');
    await page.screenshot({ path: path.join(ARTIFACTS, 'profile-legacy-dark-de.png') });
    await page.getByTestId('profile-scroll').getByTestId('t2').click();
    // openSettingsTab cannot be used here, as it waits for the delete button whose absence is
    // checked next. This wait makes sure the tab is rendered before the counts are taken.
    await page.getByTestId('setting-components').waitFor({ timeout: TIMEOUT });
    assert.equal(await page.getByTestId('settings-delete-button').count(), 0, 'a legacy user has no account to delete');
    assert.equal(await page.getByTestId('change-email-button').count(), 0, 'a legacy user has no account rows');
    await page.screenshot({ path: path.join(ARTIFACTS, 'profile-legacy-settings-dark-de.png'), fullPage: true });
    watch.assertClean();
    await context.close();
  });

  it('opens the profile settings by their address for a signed-in fan', async () => {
    const { context, watch, page } = await signedInFan();

    // A new address within the running app; a reload would take the identity the test stored at the start.
    await page.evaluate(() => {
      // pushState changes the address without firing popstate, so the event is dispatched by hand
      // to tell the running app about it.
      window.history.pushState(null, '', '/profile/settings');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await page.getByTestId('profile-settings-screen').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('settings-delete-button').waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: path.join(ARTIFACTS, 'profile-settings.png') });
    watch.assertClean();
    await context.close();
  });
});
