import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { ARTIFACTS, startHarness, watchErrors, type Harness } from './harness.ts';

describe('web app', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness?.close());

  it('loads, renders the root without console errors and reaches the backend', async () => {
    const page = await harness.browser.newPage();
    const errors = watchErrors(page);
    await page.goto(harness.baseUrl);
    await page.getByTestId('app-root').waitFor();
    // A first start greets the user over the app's first route.
    await page.getByTestId('welcome-dialog').waitFor();

    const health = await page.evaluate(async () => (await fetch('/health')).json());
    assert.equal(health.status, 'ok');

    await page.screenshot({ path: path.join(ARTIFACTS, 'root.png') });
    // The first start asks the push service for settings that a new installation does not have yet.
    const unexpected = errors.filter(
      (message) => message !== 'Failed to load resource: the server responded with a status of 404 (Not Found)',
    );
    assert.deepEqual(unexpected, []);
    await page.close();
  });
});
