/*
 * Checks the push settings screen against the settings document the backend stores for an
 * installation. openFirstStart brings a context to the screen and answers the installation's id,
 * which storedSettings then uses to read the document in process, past the browser and its routes.
 * Failures are produced in the browser, by routes that answer 503 or by going offline, and are
 * announced to the watch beforehand. The last test carries an installation over into a second
 * context, because a first start writes its settings before it reads them.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Page, Request, Route } from 'playwright-core';

import { readPushSettingsApiKey } from '../server/src/plugins/pushSettings.ts';
import type { PushSettingsDocument } from '../server/src/push/settings.ts';
import { ARTIFACTS, startHarness, watchPage, type ExpectedFailure, type Harness } from './harness.ts';
import { answerStartDialogs, legacyUser, seedAuthStore, TIMEOUT } from './startDialogs.ts';

const FAVORITE = 'KVR-CLU-000001';
const FOLLOWED = 'KVR-CLU-000002';
/**
 * The group captures the installation's id. The pattern has no global flag, so test and exec keep
 * no position between calls and can share it.
 */
const SETTINGS_ADDRESS = /\/push-settings\/([0-9a-f-]{36})\/push-settings$/;
const SAVE_FAILED = 'Your push settings could not be saved. Please try again.';

/**
 * Reads go to the same address, so the method has to tell them apart from writes.
 */
const isSettingsWrite = (request: Request) =>
  SETTINGS_ADDRESS.test(request.url()) && (request.method() === 'POST' || request.method() === 'PUT');

/** Whether a write of the settings switches the club's news off. */
function switchesOff(request: Request, clubId: string): boolean {
  if (!isSettingsWrite(request)) return false;
  const body = request.postDataJSON() as { clubNews?: { clubId: string; enabled: boolean }[] } | null;
  // The comparison with true turns a missing body or a missing list into false. A write that
  // leaves the club out, or names it as enabled, does not count either.
  return body?.clubNews?.some((club) => club.clubId === clubId && !club.enabled) === true;
}

/**
 * Turns the list into an object from club id to position, so that comparisons do not depend on the
 * order of the entries.
 */
const clubsOf = (document: PushSettingsDocument) =>
  Object.fromEntries(document.settings.clubNews.map(({ clubId, enabled }) => [clubId, enabled]));

const clubSwitch = (page: Page, clubId: string) => page.getByTestId(`switch-clubs-${clubId}`).locator('input');

/** Waits until the club's switch shows the given position. */
const clubSwitchShows = (page: Page, clubId: string, checked: boolean) =>
  page.waitForFunction(
    ([id, expected]) =>
      (document.querySelector(`[data-testid="switch-clubs-${id}"] input`) as HTMLInputElement | null)?.checked === expected,
    [clubId, checked] as const,
    { timeout: TIMEOUT },
  );

/**
 * Requests other than writes are passed on with fallback; a route handler that does neither leaves
 * its request hanging.
 */
const refuseWrites = (route: Route) =>
  isSettingsWrite(route.request()) ? route.fulfill({ status: 503, contentType: 'application/json', body: '{}' }) : route.fallback();

describe('push settings in the browser', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness?.close());

  async function storedSettings(installationId: string): Promise<PushSettingsDocument> {
    // Being in process, this read works while the browser's routes refuse requests, and does not
    // reach the page's watch.
    const response = await harness.server.inject({
      method: 'GET',
      url: `/push-settings/${installationId}/push-settings`,
      headers: { 'x-api-key': readPushSettingsApiKey() },
    });
    assert.equal(response.statusCode, 200, response.body);
    return response.json<PushSettingsDocument>();
  }

  /** A user with two clubs on a first start, at the push settings; answers the installation's id. */
  async function openFirstStart(context: BrowserContext, page: Page): Promise<string> {
    await context.grantPermissions(['notifications'], { origin: harness.baseUrl });
    await seedAuthStore(context, legacyUser({ favoriteClub: FAVORITE, followedClubs: [FOLLOWED] }));
    // The first start registers the user's clubs in a new settings document of the installation.
    const registered = page.waitForResponse((response) => isSettingsWrite(response.request()) && response.status() === 201, {
      timeout: TIMEOUT,
    });
    // The wait for the registration is already running, as the write may be answered while the
    // dialogs are still being dealt with.
    await page.goto(`${harness.baseUrl}/push/settings`);
    await answerStartDialogs(page);
    // The predicate above has tested the address against the same pattern, so the empty string is
    // there for the type checker.
    return SETTINGS_ADDRESS.exec((await registered).url())?.[1] ?? '';
  }

  it('stores a club switched off on the push settings screen', async () => {
    const context = await harness.browser.newContext({ locale: 'en-GB' });
    const page = await context.newPage();
    const watch = watchPage(page);
    const installationId = await openFirstStart(context, page);
    // Read before the switch is touched, as the baseline for showing that the message types stay
    // as they were.
    const before = await storedSettings(installationId);
    assert.deepEqual(clubsOf(before), { [FAVORITE]: true, [FOLLOWED]: true });

    // A click toggles, so the switch must be known to be on before it is clicked.
    await clubSwitchShows(page, FOLLOWED, true);
    // Waits for the write that carries this club as disabled; another write of the settings does
    // not end the wait.
    const written = page.waitForResponse((response) => switchesOff(response.request(), FOLLOWED), { timeout: TIMEOUT });
    await clubSwitch(page, FOLLOWED).click();
    assert.equal((await written).ok(), true);
    assert.equal(await clubSwitch(page, FOLLOWED).isChecked(), false);
    await page.screenshot({ path: path.join(ARTIFACTS, 'push-settings-club-off.png') });

    const after = await storedSettings(installationId);
    assert.deepEqual(clubsOf(after), { [FAVORITE]: true, [FOLLOWED]: false });
    assert.deepEqual(after.settings.messageTypes, before.settings.messageTypes, 'the other settings stay');
    watch.assertClean();
    await context.close();
  });

  it('springs a switch back and says so when the backend refuses the write, or the device is offline', async () => {
    const context = await harness.browser.newContext({ locale: 'en-GB' });
    const page = await context.newPage();
    const refused: ExpectedFailure = { method: 'POST', url: SETTINGS_ADDRESS, status: 503 };
    // Offline, nothing leaves the browser: the write and the app's other calls fail there.
    const cutOff: ExpectedFailure = { url: /./, reason: 'net::ERR_INTERNET_DISCONNECTED' };
    // The refused write is pinned to method, address and status. The offline entry accepts any
    // address, but only with the browser's own reason for a lost connection.
    const watch = watchPage(page, [refused, cutOff]);
    const installationId = await openFirstStart(context, page);
    await clubSwitchShows(page, FOLLOWED, true);

    // The backend refuses the write.
    await page.route(SETTINGS_ADDRESS, refuseWrites);
    const refusal = page.waitForResponse((response) => switchesOff(response.request(), FOLLOWED) && response.status() === 503);
    await clubSwitch(page, FOLLOWED).click();
    await refusal;
    await page.getByText(SAVE_FAILED).waitFor({ timeout: TIMEOUT });
    // The click had turned the switch off, so finding it on again shows that the refused change
    // was taken back.
    await clubSwitchShows(page, FOLLOWED, true);
    await page.screenshot({ path: path.join(ARTIFACTS, 'push-settings-write-refused.png') });
    // Pattern and handler have to be the ones given to route, otherwise the handler stays in
    // place.
    await page.unroute(SETTINGS_ADDRESS, refuseWrites);
    // The offline part waits for the same text. If the first message were still on screen, that
    // wait would be met without a new one.
    await page.getByText(SAVE_FAILED).waitFor({ state: 'detached', timeout: TIMEOUT });

    // Offline: the app says so, and a switch cannot be left showing what was never stored.
    await context.setOffline(true);
    await page.getByText("Looks like you don't have internet access.").waitFor({ timeout: TIMEOUT });
    // Clicked only after the app has shown that it noticed the lost connection, so this write is
    // attempted offline.
    await clubSwitch(page, FOLLOWED).click();
    await page.getByText(SAVE_FAILED).waitFor({ timeout: TIMEOUT });
    await clubSwitchShows(page, FOLLOWED, true);
    await page.screenshot({ path: path.join(ARTIFACTS, 'push-settings-offline-write.png') });
    // The settings read before stay on screen.
    assert.equal(await page.getByTestId('push-settings-offline').count(), 0);
    await context.setOffline(false);

    // Both clubs still stand as registered: neither the refused nor the offline write has reached
    // the document.
    assert.deepEqual(clubsOf(await storedSettings(installationId)), { [FAVORITE]: true, [FOLLOWED]: true }, 'nothing was stored');
    watch.assertClean();
    await context.close();
  });

  it('shows the error state with a retry when the settings cannot be read, and the settings after the retry', async () => {
    // A first start has nothing to read before it writes: the installation registers its settings on one start,
    // and the next start of the installation, with nothing cached, reads them.
    const first = await harness.browser.newContext({ locale: 'en-GB' });
    const firstWatch = watchPage(first);
    const firstPage = await first.newPage();
    await openFirstStart(first, firstPage);
    // The doubled backslash is an escape; the key itself holds a single one.
    const installation = await firstPage.evaluate(() => window.localStorage.getItem('mmkv.default\\UserDataStore'));
    assert.ok(installation, 'the first start stored its installation');
    firstWatch.assertClean();
    // The next context shares no storage with this one, so the installation entry has to be
    // carried over by hand, and nothing else comes along as a cache.
    await first.close();
    const context = await harness.browser.newContext({ locale: 'en-GB' });
    // Runs before the page's own scripts on each document load, so the app finds the installation
    // at its start. The protocol check skips documents such as about:blank, where access to
    // localStorage can throw.
    await context.addInitScript((stored) => {
      if (window.location.protocol.startsWith('http')) window.localStorage.setItem('mmkv.default\\UserDataStore', stored);
    }, installation);
    const page = await context.newPage();
    const failedRead: ExpectedFailure = { method: 'GET', url: SETTINGS_ADDRESS, status: 503 };
    // The screen's error boundary reports the failed read it shows.
    const watch = watchPage(page, [failedRead], [/^HttpError: Server Error/]);
    // Writes pass through, so only reading the settings fails.
    const failReads = (route: Route) =>
      route.request().method() === 'GET' ? route.fulfill({ status: 503, contentType: 'application/json', body: '{}' }) : route.fallback();
    // In place before the page is opened, as the app's first read must already fail.
    await page.route(SETTINGS_ADDRESS, failReads);
    await context.grantPermissions(['notifications'], { origin: harness.baseUrl });
    await seedAuthStore(context, legacyUser({ favoriteClub: FAVORITE, followedClubs: [FOLLOWED] }));
    await page.goto(`${harness.baseUrl}/push/settings`);
    await answerStartDialogs(page);

    await page.getByText('Something went wrong. Please try again.').waitFor({ timeout: TIMEOUT });
    // Without exact, Playwright matches parts of a text regardless of case.
    const retry = page.getByText('RETRY', { exact: true });
    await retry.waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: path.join(ARTIFACTS, 'push-settings-read-failed.png') });

    // Removed before the retry is pressed, or the repeated read would meet the same 503.
    await page.unroute(SETTINGS_ADDRESS, failReads);
    await retry.click();
    // This position comes from the document registered by the first context, now read from the
    // backend.
    await clubSwitchShows(page, FOLLOWED, true);
    watch.assertClean();
    await context.close();
  });
});
