import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Request } from 'playwright-core';

import { readPushSettingsApiKey } from '../server/src/plugins/pushSettings.ts';
import type { PushSettingsDocument } from '../server/src/push/settings.ts';
import { ARTIFACTS, startHarness, type Harness } from './harness.ts';
import { answerStartDialogs, legacyUser, seedAuthStore, TIMEOUT } from './startDialogs.ts';

const FAVORITE = 'KVR-CLU-000001';
const FOLLOWED = 'KVR-CLU-000002';
const SETTINGS_ADDRESS = /\/push-settings\/([0-9a-f-]{36})\/push-settings$/;

const isSettingsWrite = (request: Request) =>
  SETTINGS_ADDRESS.test(request.url()) && (request.method() === 'POST' || request.method() === 'PUT');

/** Whether a write of the settings switches the club's news off. */
function switchesOff(request: Request, clubId: string): boolean {
  if (!isSettingsWrite(request)) return false;
  const body = request.postDataJSON() as { clubNews?: { clubId: string; enabled: boolean }[] } | null;
  return body?.clubNews?.some((club) => club.clubId === clubId && !club.enabled) === true;
}

const clubsOf = (document: PushSettingsDocument) =>
  Object.fromEntries(document.settings.clubNews.map(({ clubId, enabled }) => [clubId, enabled]));

describe('push settings in the browser', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness?.close());

  async function storedSettings(installationId: string): Promise<PushSettingsDocument> {
    const response = await harness.server.inject({
      method: 'GET',
      url: `/push-settings/${installationId}/push-settings`,
      headers: { 'x-api-key': readPushSettingsApiKey() },
    });
    assert.equal(response.statusCode, 200, response.body);
    return response.json<PushSettingsDocument>();
  }

  it('stores a club switched off on the push settings screen', async () => {
    const context = await harness.browser.newContext();
    await context.grantPermissions(['notifications'], { origin: harness.baseUrl });
    await seedAuthStore(context, legacyUser({ favoriteClub: FAVORITE, followedClubs: [FOLLOWED] }));
    const page = await context.newPage();
    // The first start registers the user's clubs in a new settings document of the installation.
    const registered = page.waitForResponse(
      (response) => isSettingsWrite(response.request()) && response.status() === 201,
      { timeout: TIMEOUT },
    );
    await page.goto(`${harness.baseUrl}/push/settings`);

    await answerStartDialogs(page);

    const installationId = SETTINGS_ADDRESS.exec((await registered).url())?.[1] ?? '';
    const before = await storedSettings(installationId);
    assert.deepEqual(clubsOf(before), { [FAVORITE]: true, [FOLLOWED]: true });

    const followed = page.getByTestId(`switch-clubs-${FOLLOWED}`).locator('input');
    await page.waitForFunction(
      (id) => (document.querySelector(`[data-testid="switch-clubs-${id}"] input`) as HTMLInputElement | null)?.checked === true,
      FOLLOWED,
      { timeout: TIMEOUT },
    );
    const written = page.waitForResponse((response) => switchesOff(response.request(), FOLLOWED), { timeout: TIMEOUT });
    await followed.click();
    assert.equal((await written).ok(), true);
    assert.equal(await followed.isChecked(), false);
    await page.screenshot({ path: path.join(ARTIFACTS, 'push-settings-club-off.png') });

    const after = await storedSettings(installationId);
    assert.deepEqual(clubsOf(after), { [FAVORITE]: true, [FOLLOWED]: false });
    assert.deepEqual(after.settings.messageTypes, before.settings.messageTypes, 'the other settings stay');
    await context.close();
  });
});
