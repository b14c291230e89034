// axe-core over the game's screens, at a phone's size, in English and German, light and dark.
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { axeFindings, blockingLines, VARIANTS, type AxeFinding } from './axe.ts';
import { marketOpenTuesday, signInPlayingFan } from './fantasyPages.ts';
import { adminRequest, ARTIFACTS, startHarness, waitUntilSteady, type Harness, type PageWatch } from './harness.ts';
import { TIMEOUT } from './startDialogs.ts';

/**
 * In CSS pixels, and set once after sign-in, so every screen a test then opens is laid out at this
 * width from its first drawing.
 */
const VIEWPORT = { width: 390, height: 844 };
/**
 * Part of the test ids of the league rows. The My Leagues and league rankings tests both need the
 * signed-in fan to have this league listed.
 */
const OWN_LEAGUE = '203';


/** Every finding by screen and variant, written out once the walk ends: the table of rules per screen. */
const found: Record<string, Record<string, AxeFinding[]>> = {};

/** Waits until the page stops adding and removing elements. */
const settled = (page: Page) => waitUntilSteady(page, () => page.evaluate(() => document.querySelectorAll('*').length), 'the screen settles');
/**
 * Playwright rejects a wait whose locator matches several elements, so first() is needed for ids
 * that repeat, such as the name on each player card.
 */
const shows = (page: Page, testID: string) => page.getByTestId(testID).first().waitFor({ timeout: TIMEOUT });

describe("accessibility of the game's screens", () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness({ clockSpeed: 0 });
    // Outer hooks run before those of the nested suites, so the clock stands at this moment before
    // a variant signs in.
    await adminRequest(harness, 'PUT', '/admin/clock', { now: marketOpenTuesday().toISOString() });
  });
  after(async () => {
    // After hooks also run when tests have failed, so the summary still holds the screens that
    // were reached.
    writeFileSync(path.join(ARTIFACTS, 'axe-summary.json'), JSON.stringify(found, null, 2));
    // When startHarness throws, harness is still undefined here; the optional call keeps that
    // first error from being joined by a second one.
    await harness?.close();
  });

  for (const variant of VARIANTS) {
    // Serves as the suite's title and as the key under each screen in the summary, so it has to
    // differ between variants.
    const name = `${variant.language}-${variant.colorScheme}`;

    describe(name, () => {
      let context: BrowserContext;
      let watch: PageWatch;
      let page: Page;
      // One sign-in serves all tests of a variant. They share this page, so each test begins with
      // its own goto instead of relying on where the last one ended.
      before(async () => {
        // The outer parentheses are required: a statement that starts with a brace would be read
        // as a block, not as an assignment to the three variables above.
        ({ context, watch, page } = await signInPlayingFan(harness, { colorScheme: variant.colorScheme, locale: variant.locale }));
        await page.setViewportSize(VIEWPORT);
      });
      after(async () => {
        // The watch spans the whole variant, so trouble noticed on one screen is reported here and
        // not by that screen's own test.
        watch.assertClean();
        await context.close();
      });

      /** Runs axe once the screen has settled, keeping its findings for the summary; fails on a blocking one. */
      async function check(screen: string): Promise<void> {
        // axe judges the elements present at that moment, so a screen still filling up would be
        // checked only in part.
        await settled(page);
        const findings = await axeFindings(page);
        // Stored before the assertion, so a failing screen still reaches the summary. The first
        // variant to reach a screen creates its entry; later ones add their key to it.
        (found[screen] ??= {})[name] = findings;
        // Comparing with an empty array, not a count, keeps the blocking lines themselves in the
        // error.
        assert.deepEqual(
          blockingLines(findings).map((line) => `${screen}: ${line}`),
          [],
          'no critical or serious accessibility finding',
        );
      }

      /** A list of rows drawn as one list whose items are the rows (axe checks what it owns). */
      async function listed(id: string): Promise<void> {
        const list = page.getByTestId(id).first();
        // The query looks only at descendants, so the element with the id is the frame around the
        // list. A second list nested inside would make the count 2 and fail.
        assert.equal(await list.getByRole('list').count(), 1, `${id} draws one list`);
        assert.ok((await list.getByRole('list').getByRole('listitem').count()) > 0, `${id} lists its rows as items`);
      }

      /** A strip of choices drawn as a list whose items hold the choices. */
      async function stripListed(id: string): Promise<void> {
        const strip = page.getByTestId(id).first();
        // Unlike in listed, the element with the id is the list itself. Reading the attribute
        // accepts only a role that is written out, not one implied by the tag.
        assert.equal(await strip.getAttribute('role'), 'list', `${id} is a list`);
        assert.ok((await strip.getByRole('listitem').getByRole('button').count()) > 0, `${id} holds its choices in items`);
      }

      it('My Team', async () => {
        await page.goto(`${harness.baseUrl}/fantasy/my_team`);
        await shows(page, 'my_team-selected');
        await shows(page, 'fantasy-header-lineup');
        await check('my-team');
      });

      it('the share sheet, named by its title', async () => {
        await page.goto(`${harness.baseUrl}/fantasy/my_team`);
        await shows(page, 'fantasy-header-lineup');
        await page.getByTestId('fantasy-lineup-share').click();
        await shows(page, 'share-lineup-sheet');
        await shows(page, 'lineup-screenshot-preview');
        // Its words as written (the title is drawn in capitals).
        const title = ((await page.getByTestId('share-lineup-sheet').getByRole('heading').first().textContent()) ?? '').trim();
        assert.ok(title.length > 0, 'the sheet has a title');
        // With exact, the accessible name must equal the trimmed title in full, including its
        // case.
        assert.equal(await page.getByRole('dialog', { name: title, exact: true }).count(), 1, 'the dialog is named by its title');
        await check('share-lineup');
        await page.keyboard.press('Escape');
        // The page is shared, so the sheet has to be gone before the next test.
        await page.getByTestId('share-lineup-sheet').waitFor({ state: 'detached', timeout: TIMEOUT });
      });

      it('Transfers', async () => {
        await page.goto(`${harness.baseUrl}/fantasy/transfers`);
        await shows(page, 'transfers-selected');
        await shows(page, 'transfer_offerings');
        // Waits for a card and not just the frame, since the list check below needs rows to count.
        await shows(page, 'player-card-name');
        await check('transfers');
        await listed('transfer_offerings');
      });

      it('My Leagues', async () => {
        await page.goto(`${harness.baseUrl}/fantasy/my_leagues`);
        await shows(page, 'fantasy-my-leagues-screen');
        await shows(page, `league-item-${OWN_LEAGUE}`);
        await check('my-leagues');
        // Each section's rows are a list; its heading stands outside.
        const sections = page.getByTestId('my-leagues-list').getByRole('list');
        assert.ok((await sections.count()) > 1, 'the sections are lists');
        // Keeps only the items that contain the league's row: 0 would mean a row outside the
        // items, 2 a row inside nested items.
        assert.equal(await sections.getByRole('listitem').filter({ has: page.getByTestId(`league-item-${OWN_LEAGUE}`) }).count(), 1, 'a league is an item of its section');
        assert.equal(await sections.getByRole('heading').count(), 0, 'no section heading stands in a list');
      });

      it('browsing the official leagues', async () => {
        await page.goto(`${harness.baseUrl}/fantasy/my_leagues`);
        await page.getByTestId('my-leagues-join').click();
        await page.getByTestId('join-open').click();
        await page.getByTestId('join-open-official').click();
        // Matches by prefix because the ids end in each league's own number, and looks inside the
        // browse list so that rows elsewhere do not end the wait.
        await page.getByTestId('browse-list').locator('[data-testid^="league-item-"]').first().waitFor({ timeout: TIMEOUT });
        await check('browse');
        await listed('browse-list');
      });

      it("a league's rankings", async () => {
        await page.goto(`${harness.baseUrl}/fantasy/my_leagues`);
        await page.getByTestId(`league-item-${OWN_LEAGUE}`).click();
        await shows(page, 'league-show');
        await shows(page, 'league-members-frame');
        await check('league');
        await listed('league-members-frame');
        // This screen has both shapes: the members sit in a frame around a list, while the
        // selector is itself the list.
        await stripListed('ranking-selector');
      });

      it('the overall ranking', async () => {
        await page.goto(`${harness.baseUrl}/fantasy/my_leagues`);
        await page.getByTestId('global-ranking-regular').click();
        await shows(page, 'rankings-scene');
        await page.getByTestId('rankings-list-frame').getByTestId('ranking-item').first().waitFor({ timeout: TIMEOUT });
        await check('rankings');
        await listed('rankings-list-frame');
      });

      it('a manager profile', async () => {
        await page.goto(`${harness.baseUrl}/fantasy/profile/3`);
        await shows(page, 'profile-body');
        await shows(page, 'profile-stats');
        await check('manager-profile');
      });
    });
  }
});
