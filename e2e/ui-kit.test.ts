import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { ARTIFACTS, startHarness, watchErrors, type Harness } from './harness.ts';

const KIT_FAMILIES = [
  'KVR-Bd',
  'KVR-Eb',
  'KVR-It',
  'KVR-Lt',
  'KVR-Rg',
  'KVR-Th',
  'KVRCn-Bd',
  'KVRCn-Rg',
  'KVRDisplay-Bl',
];

describe('UI kit in the browser', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness?.close());

  it('draws text in the kit fonts and icons as vector drawings', async () => {
    const page = await harness.browser.newPage();
    const errors = watchErrors(page);
    await page.goto(harness.baseUrl);
    await page.getByTestId('app-root').waitFor();

    const heading = page.getByRole('heading', { name: 'Velmarundo' });
    await heading.waitFor();
    assert.equal(await heading.evaluate((node) => getComputedStyle(node).fontFamily.replaceAll('"', '')), 'KVRDisplay-Bl');

    // Every family is registered, and the heading's face has really loaded (not a fallback).
    await page.evaluate(() => document.fonts.ready);
    const faces = await page.evaluate(() =>
      [...document.fonts].map((face) => ({ family: face.family.replaceAll('"', ''), status: face.status })),
    );
    for (const family of KIT_FAMILIES) {
      assert.ok(
        faces.some((face) => face.family === family),
        `${family} is registered`,
      );
    }
    assert.ok(faces.some((face) => face.family === 'KVRDisplay-Bl' && face.status === 'loaded'));
    assert.equal(await page.evaluate(() => document.fonts.check('36px "KVRDisplay-Bl"')), true);

    const icon = page.getByTestId('app-logo');
    assert.equal(await icon.evaluate((node) => node.tagName.toLowerCase()), 'svg');
    const paint = await icon.evaluate((node) => {
      const shape = node.querySelector('path');
      return shape ? getComputedStyle(shape).fill : null;
    });
    assert.equal(paint, 'rgb(0, 14, 20)');

    await page.screenshot({ path: path.join(ARTIFACTS, 'ui-kit.png') });
    assert.deepEqual(errors, []);
    await page.close();
  });
});
