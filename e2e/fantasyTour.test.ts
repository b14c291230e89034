/*
 * Drives the game's guided tour in a real browser and checks that its cut-outs, arrow and progress
 * follow the elements they point at. The geometry helpers read the backdrop's clip path as a list
 * of shapes and compare their numbers with boxes measured on the page. The first test is one long
 * journey in a single browser context: each stage starts from the screen the one before left, so
 * steps can't be reordered freely. It takes the tour to its end, reloads, restarts and skips it,
 * then opens the transfer tutorial. The second test plants the tour as completed and checks the
 * English pictures.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { signInWithPassword } from './accounts.ts';
import { ARTIFACTS, suiteHarness, waitUntilSteady, watchPage } from './harness.ts';
import { plantFantasyTourCompleted, TIMEOUT } from './startDialogs.ts';

const FAN = { login: 'fan@velmarundo.test', password: 'Fan-Password-1' };

/**
 * Waits until the first match is visible. Without first(), Playwright's strict mode would throw as
 * soon as two elements carried the same test id.
 */
const shows = (page: Page, testID: string) => page.getByTestId(testID).first().waitFor({ timeout: TIMEOUT });
/**
 * The locator is resolved afresh while waiting, so this ends only when no element with the test id
 * is left in the page, not when one of several goes.
 */
const gone = (page: Page, testID: string) => page.getByTestId(testID).first().waitFor({ state: 'detached', timeout: TIMEOUT });
const title = async (page: Page) => (await page.getByTestId('tutorial-title').innerText()).trim();

/** The backdrop's clip outline, one entry per closed shape: the whole rectangle first, then the holes. */
async function clipShapes(page: Page): Promise<string[]> {
  const d = await page.locator('[data-testid="tutorial-backdrop"] clipPath#window path').getAttribute('d');
  assert.ok(d, 'the backdrop is clipped');
  // Cuts the path at its M commands and drops the empty string before the first one. "M0
  // 0H9V9H0ZM2 2H4V4H2Z" gives "0 0H9V9H0Z" and "2 2H4V4H2Z", so index 0 is the outer rectangle
  // and the holes start at index 1.
  return d.split('M').filter(Boolean);
}

/**
 * Pulls the numbers out of a shape in written order and ignores the command letters: "10
 * 20H110V60H10Z" gives 10, 20, 110, 60, 10. A shape without numbers gives an empty list.
 */
const numbers = (shape: string) => (shape.match(/-?\d+(?:\.\d+)?/g) ?? []).map(Number);
/**
 * Allows 1.5 pixels either way, limit included, because layout boxes can hold fractions: 100
 * against 101.5 passes, 100 against 102 fails.
 */
const near = (actual: number, expected: number, what: string) => assert.ok(Math.abs(actual - expected) <= 1.5, `${what}: ${actual} instead of ${expected}`);

/** The box of a probe as the page lays it out, against the main views. */
async function probeBox(page: Page, id: string) {
  // Both boxes are relative to the viewport, while the clip path counts from the corner of the
  // main views. Subtracting the root's corner brings the probe into the path's coordinates: a
  // probe at x 120 in views starting at x 100 is expected at 20.
  const [probe, root] = await Promise.all([page.getByTestId(`probe-${id}`).first().boundingBox(), page.getByTestId('fantasy-main-views').boundingBox()]);
  assert.ok(probe && root, id);
  return { x: probe.x - root.x, y: probe.y - root.y, w: probe.width, h: probe.height };
}

/** The hole of a plain rectangle matches the probe's box, as measured in the page. */
async function assertRectangleHole(page: Page, shape: string, id: string) {
  const box = await probeBox(page, id);
  // Relies on the path naming left, top, right and bottom first, as in "10 20H110V60H10Z". Width
  // and height are then differences, here 100 and 40. A shape drawn with arcs has other numbers in
  // these places and can't be checked this way.
  const [x, y, right, bottom] = numbers(shape);
  near(x!, box.x, `${id} left`);
  near(y!, box.y, `${id} top`);
  near(right! - x!, box.w, `${id} width`);
  near(bottom! - y!, box.h, `${id} height`);
}

/** The arrow stands over the centre of the probe's element. */
async function assertArrowAt(page: Page, id: string) {
  // The arrow and the probe are both measured against the viewport, so no offset is taken off
  // here. The arrow locator has no first(): two arrows at once would make the call throw.
  const [arrow, probe] = await Promise.all([page.locator('[data-testid^="tutorial-arrow-"]').boundingBox(), page.getByTestId(`probe-${id}`).first().boundingBox()]);
  assert.ok(arrow && probe);
  // Compares the horizontal centres only; the vertical distance between arrow and element is left
  // open.
  near(arrow.x + arrow.width / 2, probe.x + probe.width / 2, `arrow over ${id}`);
}

/**
 * Gives the marks already reached and the total. The current step counts as reached, so four past
 * marks and three open ones give [4, 7].
 */
async function progress(page: Page): Promise<[number, number]> {
  const past = await page.getByTestId('tutorial-progress-past').count();
  return [past, past + (await page.getByTestId('tutorial-progress-open').count())];
}

async function continueTo(page: Page, expectedTitle: string) {
  await page.getByTestId('continueButton').click();
  // Waiting for the new title keeps the next click from landing on the old step. The text matches
  // in part and in any letter case: "Transfers" would also be met by "Budget und Transfers", so
  // pass a title that the step being left doesn't contain.
  await page.getByTestId('tutorial-title').getByText(expectedTitle).waitFor({ timeout: TIMEOUT });
}

async function openTutorials(page: Page) {
  await page.getByTestId('fantasy-header-info').click();
  await shows(page, 'info-box');
  await page.getByTestId('info-box-section-fantasy.lineup_fieldInfo_tutorialsTitle').click();
}

/** Opens the transfer tutorial from the info box; gives the address of its first picture once it has loaded. */
async function openTransferTutorial(page: Page): Promise<string> {
  await openTutorials(page);
  await page.getByTestId('info-box-section-fantasy.leagues_infoPopup_compactTutorialSubitemTransfer').click();
  const image = page.getByTestId('compact-tutorial-slide-transfer_1').locator('img').first();
  await image.waitFor({ timeout: TIMEOUT });
  // A visible img element may still be loading, and complete is also true after a failed load.
  // Only a natural width above 0 shows that picture data has arrived.
  await page.waitForFunction((element) => (element as HTMLImageElement).complete && (element as HTMLImageElement).naturalWidth > 0, await image.elementHandle(), { timeout: TIMEOUT });
  // A missing src becomes an empty string, which then fails the caller's pattern.
  return (await image.getAttribute('src')) ?? '';
}

describe("the game's guided tour", () => {
  const harness = suiteHarness({ clockSpeed: 0 });

  it('walks a fresh device through My Team and Transfers, restarts from the info box and shows the transfer tutorial', async () => {
    const context = await harness.browser.newContext({ colorScheme: 'light', locale: 'de-DE' });
    // Attached to the context before the sign-in, so that the page's first requests and messages
    // fall under the watch; assertClean gives the verdict at the end of the test.
    const watch = watchPage(context);
    const page = await signInWithPassword(context, harness.baseUrl, FAN);
    await page.getByTestId('fantasy').click();

    // Step 1: the welcome over the dimmed views, with its two bulleted lists.
    await shows(page, 'tutorial-notice');
    assert.equal((await title(page)).toLowerCase(), 'willkommen im spiel');
    assert.equal(await page.getByTestId('tutorial-notice').getByTestId('styled-text-list').count(), 2);
    // The welcome stands outside the count: the pointer step after it shows 1 of 7, so step n of
    // the tour shows n - 1.
    assert.equal(await page.getByTestId('tutorial-progress').count(), 0);
    await page.screenshot({ path: path.join(ARTIFACTS, 'fantasy-tour-step-1.png') });

    // Step 2: the formation tile through a hole, the arrow over it, 1 of 7.
    await page.getByTestId('continueButton').click();
    await shows(page, 'tutorial-pointer');
    await shows(page, 'tutorial-backdrop');
    assert.deepEqual(await progress(page), [1, 7]);
    // The outline is read for the checks only after it has stopped changing; a hole caught while
    // still moving would miss the probe's box. The two shapes expected next are the outer
    // rectangle and one hole.
    await waitUntilSteady(page, () => clipShapes(page), 'the formation hole');
    const formation = await clipShapes(page);
    assert.equal(formation.length, 2);
    await assertRectangleHole(page, formation[1]!, 'lineupHeader.formation');
    await assertArrowAt(page, 'lineupHeader.formation');
    // Under the even-odd rule a point inside both the outer rectangle and a hole is crossed twice
    // and counts as outside. That is what turns the inner shapes into holes whatever direction
    // they are drawn in.
    assert.equal(await page.locator('[data-testid="tutorial-backdrop"] path').first().getAttribute('clip-rule'), 'evenodd');
    await page.screenshot({ path: path.join(ARTIFACTS, 'fantasy-tour-step-2.png') });

    // Steps 3 and 4 on My Team, then step 5 has switched to Transfers and points at its tab.
    await continueTo(page, 'Star-Spieler');
    await continueTo(page, 'Infos und Hilfe');
    await continueTo(page, 'Transfers');
    await shows(page, 'transfers-selected');
    assert.deepEqual(await progress(page), [4, 7]);
    // The arrow travels between steps, so its box has to come to rest before its centre is
    // compared with the tab's.
    await waitUntilSteady(page, () => page.locator('[data-testid^="tutorial-arrow-"]').boundingBox(), 'the arrow at the Transfers tab');
    await assertArrowAt(page, 'tabbar.transfersTab');
    // The hole frames the whole tab bar, while the arrow picks out one tab in it, hence the two
    // different probes.
    await assertRectangleHole(page, (await clipShapes(page))[1]!, 'tabbar');

    // Step 7: the open slider's empty form, its flap with rounded top corners and its content cut out.
    await continueTo(page, 'Budget und Transfers');
    await continueTo(page, 'Deine Transaktion');
    await shows(page, 'transaction_slider_open');
    await shows(page, 'transaction_header');
    await waitUntilSteady(page, () => clipShapes(page), 'the slider holes');
    const slider = await clipShapes(page);
    // Three shapes: the outer rectangle at index 0, the flap at 1 and the slider's content at 2.
    assert.equal(slider.length, 3);
    // Counts the arc commands with both radii 10. With no such arc, match gives null, the length
    // becomes undefined and the comparison fails with the message.
    assert.equal(slider[1]!.match(/A10 10/g)?.length, 2, 'the flap has two rounded corners of radius 10');
    await assertRectangleHole(page, slider[2]!, 'transfers.transactionSlider.content');
    await page.screenshot({ path: path.join(ARTIFACTS, 'fantasy-tour-step-7.png') });

    // Step 8: a circle around the filter button, as wide as its longer side.
    await continueTo(page, 'Spieler finden');
    await waitUntilSteady(page, () => clipShapes(page), 'the filter circle');
    const circle = (await clipShapes(page))[1]!;
    const filter = await probeBox(page, 'transfers.offeringsFilter');
    assert.match(circle, /A/);
    // The first two numbers are the start point and the third is the arc's radius: "50 30A20 20 0
    // ..." gives 20. A button of 40 by 36 pixels expects just that, half of its longer side.
    near(numbers(circle)[2]!, Math.max(filter.w, filter.h) / 2, 'the circle radius');
    assert.deepEqual(await progress(page), [7, 7]);

    // Step 9 finishes on My Team; a reload brings no tour.
    await page.getByTestId('continueButton').click();
    await shows(page, 'tutorial-notice');
    // The last step can only be finished: it has no button to continue.
    assert.equal(await page.getByTestId('continueButton').count(), 0);
    await page.getByTestId('finishTutorialButton').click();
    await gone(page, 'tutorial-notice');
    await shows(page, 'my_team-selected');
    await page.reload();
    // The main views and My Team must be drawn before the count below. Zero tour elements on a
    // page that is still loading would prove nothing.
    await shows(page, 'fantasy-main-views');
    await shows(page, 'my_team-selected');
    assert.equal(await page.locator('[data-testid^="tutorial-"]').count(), 0);

    // The info box starts the tour again; skipping at step 3 ends it.
    await openTutorials(page);
    await page.getByTestId('info-box-section-fantasy.navigation_drawer_onboarding').click();
    await shows(page, 'tutorial-notice');
    await page.getByTestId('continueButton').click();
    await shows(page, 'tutorial-pointer');
    await continueTo(page, 'Star-Spieler');
    await page.getByTestId('tertiaryButton').click();
    await gone(page, 'tutorial-pointer');
    assert.equal(await page.locator('[data-testid^="tutorial-"]').count(), 0);
    await shows(page, 'my_team-selected');

    // The transfer tutorial: seven German slides; a swipe moves the dot.
    const firstImage = await openTransferTutorial(page);
    await page.getByText('Transfers-Tutorial').first().waitFor({ timeout: TIMEOUT });
    assert.equal(await page.locator('[data-testid^="compact-tutorial-dot"]').count(), 7);
    assert.match(firstImage, /\/fantasy\/backgrounds\/transfer_1_de(@[23]x)?\.png\?ts=1786443955885$/);
    const carousel = await page.getByTestId('compact-tutorial-carousel').boundingBox();
    assert.ok(carousel);
    // Wheel events go to whatever lies under the pointer, so it is moved to the middle of the
    // carousel first.
    await page.mouse.move(carousel.x + carousel.width / 2, carousel.y + carousel.height / 2);
    // Scrolls sideways by six tenths of the carousel's width, 240 pixels for a width of 400, which
    // is more than half a view.
    await page.mouse.wheel(carousel.width * 0.6, 0);
    // Runs inside the page and can't see this test's variables. It finds the active dot's place
    // among the dots in document order; index 1 is the second slide. The undefined below fills the
    // argument's place so that the timeout is read as an option.
    await page.waitForFunction(() => {
      const dots = [...document.querySelectorAll('[data-testid^="compact-tutorial-dot"]')];
      return dots.findIndex((dot) => dot.getAttribute('data-testid') === 'compact-tutorial-dot-active') === 1;
    }, undefined, { timeout: TIMEOUT });
    await page.screenshot({ path: path.join(ARTIFACTS, 'fantasy-compact-tutorial-de.png') });

    watch.assertClean();
    await context.close();
  });

  it('shows the English pictures in English', async () => {
    const context = await harness.browser.newContext({ colorScheme: 'dark', locale: 'en-GB' });
    // Planted before the sign-in loads the app, so the tour doesn't open over the screens this
    // test uses.
    await plantFantasyTourCompleted(context);
    const watch = watchPage(context);
    const page = await signInWithPassword(context, harness.baseUrl, FAN);
    await page.getByTestId('fantasy').click();
    await shows(page, 'fantasy-main-views');
    await shows(page, 'my_team-selected');
    assert.equal(await page.locator('[data-testid^="tutorial-"]').count(), 0);
    assert.match(await openTransferTutorial(page), /\/fantasy\/backgrounds\/transfer_1_en(@[23]x)?\.png\?ts=/);
    await page.screenshot({ path: path.join(ARTIFACTS, 'fantasy-compact-tutorial-en.png') });
    watch.assertClean();
    await context.close();
  });
});
