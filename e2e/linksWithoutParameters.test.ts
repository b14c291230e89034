import { after, before, describe, it } from 'node:test';

import { signInWithPassword } from './accounts.ts';
import { startHarness, watchPage, type Harness } from './harness.ts';
import { TIMEOUT } from './startDialogs.ts';

const FAN = { login: 'fan@velmarundo.test', password: 'Fan-Password-1' };
// Links that lack what they name: a video, a playlist's feed, a competition, a story, a category's story, an event;
// and a competition's goal clips named by a club's id (a club's clips live at /club/<id>/goals).
const LINKS = [
  '/en/league/videos',
  '/playlist',
  '/playlist?type=shorts',
  '/goalclips/1',
  '/goalclips/KVR-CLU-000001',
  '/matchstory',
  '/categorystory',
  '/fanengage',
];

describe('links without their parameters', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness?.close());

  it('show the not-found screen, throw nothing and send no request bound to fail', async () => {
    const context = await harness.browser.newContext({ locale: 'en-GB' });
    const watch = watchPage(context);
    const page = await signInWithPassword(context, harness.baseUrl, FAN);
    for (const link of LINKS) {
      await page.goto(`${harness.baseUrl}${link}`);
      await page
        .getByTestId('not-found-error-screen')
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: TIMEOUT })
        .catch(async (error: unknown) => {
          throw new Error(`${link} shows no not-found screen at ${page.url()}: ${(await page.locator('body').innerText()).slice(0, 300)}`, { cause: error });
        });
      // The way back leads home.
      await page.getByTestId('error_screen#button').filter({ visible: true }).first().click();
      await page.getByTestId('bottom-tab-bar').waitFor({ timeout: TIMEOUT });
    }
    watch.assertClean();
    await context.close();
  });
});
