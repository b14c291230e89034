/*
 * Drives the club editor in a browser as a freshly created account and checks that the success
 * callout comes only after the server has answered the writes. The response listener fills a list
 * from before the editor opens until the callout shows, and the checks then read that list without
 * waiting. One harness serves the suite, while the test opens and closes its own browser context.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { createThrowawayAccount, FIRST_SIGN_IN, signInWithPassword } from './accounts.ts';
import { ARTIFACTS, FIRST_START_FAILURES, startHarness, watchPage, type Harness } from './harness.ts';
import { TIMEOUT } from './startDialogs.ts';

const NEW_FAVOURITE = 'KVR-CLU-000003';
const NEW_FOLLOWED = 'KVR-CLU-000004';

describe('club editor in the browser', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness?.close());

  it('saves a new favourite and a followed club of a signed-in fan and tells of it once the writes are answered', async () => {
    const account = await createThrowawayAccount(harness);
    const context = await harness.browser.newContext({ locale: 'en-GB' });
    await context.grantPermissions(['notifications'], { origin: harness.baseUrl });
    const watch = watchPage(context, [...FIRST_START_FAILURES, FIRST_SIGN_IN]);
    const page = await signInWithPassword(context, harness.baseUrl, account);

    // An entry is method, path and body, and only writes answered with a status below 400 get in,
    // so a refused write counts as missing.
    const answered: string[] = [];
    page.on('response', (response) => {
      const request = response.request();
      if (request.method() === 'GET' || request.method() === 'OPTIONS' || response.status() >= 400) return;
      answered.push(`${request.method()} ${new URL(response.url()).pathname} ${request.postData() ?? ''}`);
    });
    // Within the app, not by a new load: a load would seed the signed-out record again.
    await page.evaluate(() => {
      window.history.pushState({}, '', '/push/settings');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await page.getByTestId('button-change').or(page.getByTestId('button-choose')).first().click({ timeout: TIMEOUT });
    await page.getByTestId('club-selection-screen').waitFor({ timeout: TIMEOUT });
    await page.getByTestId(`my-club-item-${NEW_FAVOURITE}`).click({ timeout: TIMEOUT });
    await page.getByTestId('t2').click();
    await page.getByTestId(`my-club-item-${NEW_FOLLOWED}`).click();
    await page.screenshot({ path: path.join(ARTIFACTS, 'club-editor-followed.png') });
    await page.getByTestId('back-button-header').click();

    await page.getByTestId('club-selection-update-success').waitFor({ timeout: TIMEOUT });
    const expected = [
      `POST /identity/profile {"profile":{"KVR_favoriteTeams":["${NEW_FAVOURITE}"]}}`,
      `PUT /preferences/my {"type":"favClubs","values":["${NEW_FAVOURITE}"]}`,
      `PUT /preferences/my {"type":"followedClubs","values":["${NEW_FOLLOWED}"]}`,
    ];
    // The match is on the whole text, so the key order and spacing of the body count as well as
    // its values.
    for (const write of expected) assert.ok(answered.includes(write), `${write} answered before the callout, in ${answered.join('\n')}`);
    const push = answered.find((write) => write.startsWith('PUT /push-settings/my/push-settings'));
    // The order matters here: the followed club stands before the favourite, though the favourite
    // was picked first. If no such write was answered, `push` is undefined and the check fails
    // too.
    assert.ok(push?.includes(`"clubNews":[{"clubId":"${NEW_FOLLOWED}","enabled":true},{"clubId":"${NEW_FAVOURITE}","enabled":true}]`), push);
    // Either sight will do, as the settings may still be loading when the editor has closed.
    await page.getByTestId('push-settings-loading').or(page.getByTestId(`switch-clubs-${NEW_FAVOURITE}`)).first().waitFor({ timeout: TIMEOUT });
    watch.assertClean();
    await context.close();
  });
});
