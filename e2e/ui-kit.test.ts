/*
 * Opens the app on a first start and checks that its text uses the kit's own fonts, in three
 * stages: the style asked for, the faces registered and the face really loaded. The heading has to
 * be visible first, because browsers usually fetch a declared face only when some text needs it.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { ARTIFACTS, startHarness, watchPage, type Harness } from './harness.ts';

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

  it('draws text in the kit fonts', async () => {
    const page = await harness.browser.newPage();
    const watch = watchPage(page);
    await page.goto(harness.baseUrl);
    await page.getByTestId('app-root').waitFor();

    // The welcome dialog of a first start draws its title in the display face.
    const heading = page.getByRole('heading', { name: /WELCOME TO THE VELMARUNDO/i });
    await heading.waitFor();
    // The computed style names the requested family, not the one drawn, so this alone would pass
    // with a missing font file.
    assert.equal(await heading.evaluate((node) => getComputedStyle(node).fontFamily.replaceAll('"', '')), 'KVRDisplay-Bl');

    // Every family is registered, and the heading's face has really loaded (not a fallback).
    await page.evaluate(() => document.fonts.ready);
    // FontFace objects cannot leave the page, so plain copies are returned.
    const faces = await page.evaluate(() =>
      [...document.fonts].map((face) => ({ family: face.family.replaceAll('"', ''), status: face.status })),
    );
    for (const family of KIT_FAMILIES) {
      assert.ok(
        faces.some((face) => face.family === family),
        `${family} is registered`,
      );
    }
    // Only the heading's face must be loaded; the others need only be registered.
    assert.ok(faces.some((face) => face.family === 'KVRDisplay-Bl' && face.status === 'loaded'));
    assert.equal(await page.evaluate(() => document.fonts.check('36px "KVRDisplay-Bl"')), true);

    await page.screenshot({ path: path.join(ARTIFACTS, 'ui-kit.png') });
    watch.assertClean();
    await page.close();
  });
});
