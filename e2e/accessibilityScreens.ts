// axe-core over the app's screens outside the game, at a phone's size, in one language and colour scheme:
// each of the four is a file of its own (accessibility-*.test.ts), so that they run side by side.
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { EVERY_BLOCK_ARTICLE_ID } from '../server/src/data/content/articles.ts';
import { generateSeason, SEASON_ID } from '../server/src/data/season/season.ts';
import { createThrowawayAccount, signInWithPassword } from './accounts.ts';
import { axeFindings, blockingLines, type AxeFinding, type Variant } from './axe.ts';
import { ARTIFACTS, startHarness, waitUntilSteady, watchPage, type Harness, type PageWatch } from './harness.ts';
import { firstLiveLeagueMatch, readClock } from './matchCenterPages.ts';
import { SAMPLE_CLUB_SLUG, SAMPLE_PERSON_ID, SAMPLE_PERSON_SLUG, waitForClubPage, waitForPersonPage } from './openedPages.ts';
import { acceptStartDialogs, consentTakesTouches, legacyUser, seedAuthStore, TIMEOUT } from './startDialogs.ts';
import { setDeviceDate } from './deviceClock.ts';

/**
 * Built in this process, so the match centre tests can look up match and match day ids without
 * asking the server for them.
 */
const season = generateSeason();
const VIEWPORT = { width: 390, height: 844 };

/** The words of a web link in either language. */
const WORDS = {
  en: { matchday: 'matchday', table: 'table', club: 'club', player: 'spieler', news: 'news' },
  de: { matchday: 'spieltag', table: 'tabelle', club: 'verein', player: 'spieler', news: 'neues' },
} as const;

/** Waits until the page stops adding and removing elements. */
const settled = (page: Page) => waitUntilSteady(page, () => page.evaluate(() => document.querySelectorAll('*').length), 'the screen settles');

/** The screens' walk in one variant; every finding by screen is written out once it ends. */
export function walkScreensOutsideTheGame(variant: Variant): void {
  const name = `${variant.language}-${variant.colorScheme}`;
  const words = WORDS[variant.language];
  // Keyed by screen first and by variant name second, for example found.home['de-dark'].
  const found: Record<string, Record<string, AxeFinding[]>> = {};

  describe(`accessibility of the screens outside the game, ${name}`, () => {
    let harness: Harness;
    before(async () => {
      harness = await startHarness({ clockSpeed: 0 });
    });
    // Runs after failed tests too, and record stores its findings before anything is asserted, so
    // the summary also holds the screens that failed. The harness may be undefined here when its
    // start threw.
    after(async () => {
      writeFileSync(path.join(ARTIFACTS, 'axe-summary.json'), JSON.stringify(found, null, 2));
      await harness?.close();
    });

    // A function rather than a value, because the harness exists only once the before hook has
    // run. Each call gives a context with its own storage, so a sign-in or an accepted dialog does
    // not leak into another test.
    const newContext = () => harness.browser.newContext({ locale: variant.locale, colorScheme: variant.colorScheme, viewport: VIEWPORT });

    /** Checks what axe cannot tell: the screen's structure as a screen reader meets it. */
    type Structure = (page: Page) => Promise<void>;
    /** A list of rows drawn as one list whose items are the rows. */
    const listedIn = (id: string): Structure => async (page) => {
      // The test id sits on a container, and the list role is looked for inside it. Exactly one
      // list is required, so a list nested in another fails, as does a list without items.
      const list = page.getByTestId(id).first();
      assert.equal(await list.getByRole('list').count(), 1, `${id} draws one list`);
      assert.ok((await list.getByRole('list').getByRole('listitem').count()) > 0, `${id} lists its rows as items`);
    };

    /** Runs axe (once the screen has settled), keeping its findings for the summary; the test fails on a blocking one at its end. */
    async function record(page: Page, screen: string, { settle = true } = {}): Promise<string[]> {
      if (settle) await settled(page);
      const findings = await axeFindings(page);
      (found[screen] ??= {})[name] = findings;
      return blockingLines(findings).map((line) => `${screen}: ${line}`);
    }

    it('start layer of a signed-in fan while the identity service starts', async () => {
      const context = await newContext();
      const watch = watchPage(context);
      const page = await signInWithPassword(context, harness.baseUrl, await createThrowawayAccount(harness));
      // A signed-in start stays on the start layer until the identity service has read its discovery
      // document: held here, so the layer is checked while it stands rather than raced.
      let release!: () => void;
      // The promise executor runs synchronously, so release is assigned before the route handler
      // below can need it; the definite assignment mark on its declaration relies on this.
      const released = new Promise<void>((resolve) => (release = resolve));
      // Registered after the sign-in, which therefore runs without the hold; only requests from
      // the reload onwards wait for release.
      await page.route('**/.well-known/openid-configuration', async (route) => {
        await released;
        await route.continue();
      });
      await page.reload();
      await page.getByTestId('native-splash').waitFor({ state: 'attached', timeout: TIMEOUT });
      // The held request keeps the layer in place, so the usual wait for a steady element count is
      // left out.
      const blocking = await record(page, 'start', { settle: false });
      // Let go before the findings are asserted, so that the start can finish and the tab bar can
      // be awaited even when there is a blocking finding.
      release();
      await page.getByTestId('native-splash').waitFor({ state: 'detached', timeout: TIMEOUT });
      await page.getByTestId('bottom-tab-bar').waitFor({ timeout: TIMEOUT });
      assert.deepEqual(blocking, [], 'no critical or serious accessibility finding');
      watch.assertClean();
      await context.close();
    });

    it('welcome, consent and onboarding of a first start', async () => {
      const context = await newContext();
      const watch = watchPage(context);
      const page = await context.newPage();
      await page.goto(harness.baseUrl);
      await page.getByTestId('welcome-dialog-continue-button').waitFor({ timeout: TIMEOUT });
      // Findings of all three screens gather in this one array and are asserted after the last, so
      // a finding on the welcome dialog does not hide those on consent or onboarding.
      const blocking = await record(page, 'welcome');
      await page.getByTestId('welcome-dialog-continue-button').click();
      // The second argument is the expected state: the consent layer has to take touches before it
      // is checked, and has to have stopped before the club list beneath is awaited.
      await consentTakesTouches(page, true);
      blocking.push(...(await record(page, 'consent')));
      await page.getByTestId('consent-accept-all').click();
      await consentTakesTouches(page, false);
      await page.locator('[data-testid^="my-club-item-"]').first().waitFor({ timeout: TIMEOUT });
      blocking.push(...(await record(page, 'onboarding')));
      assert.deepEqual(blocking, [], 'no critical or serious accessibility finding');
      await listedIn('club-selector')(page);
      watch.assertClean();
      await context.close();
    });

    it('login of a returning fan', async () => {
      const context = await newContext();
      // Seeded before the first page opens, as the app reads its stored user at the start. With
      // isLegacy false this user is sent to the login, unlike the plain legacy user of the group
      // below.
      await seedAuthStore(context, { ...legacyUser(), isLegacy: false });
      await acceptStartDialogs(context, harness.baseUrl);
      const watch = watchPage(context);
      const page = await context.newPage();
      await page.goto(harness.baseUrl);
      await page.getByTestId('login-header-image').waitFor({ timeout: TIMEOUT });
      assert.deepEqual(await record(page, 'login'), [], 'no critical or serious accessibility finding');
      watch.assertClean();
      await context.close();
    });

    describe('screens of a legacy user', () => {
      let context: BrowserContext;
      let watch: PageWatch;
      // One context serves the whole group, so the seeded user and the accepted dialogs are
      // prepared once. The outer before hook has already run, which is why the harness can be
      // used. The device date is set from the harness clock before any page opens, and the watch
      // is asserted once, after the last screen.
      before(async () => {
        context = await newContext();
        await setDeviceDate(context, await readClock(harness));
        await seedAuthStore(context, legacyUser());
        await acceptStartDialogs(context, harness.baseUrl);
        watch = watchPage(context);
      });
      after(async () => {
        watch.assertClean();
        await context.close();
      });

      // Opens the address in a page of its own, waits for the screen's own sign of being shown,
      // then records and checks the structure. The page is closed before the findings are
      // asserted, so a blocking finding leaves no open page behind in the shared context.
      async function visit(address: string, screen: string, shown: (page: Page) => Promise<void>, structure?: Structure): Promise<void> {
        const page = await context.newPage();
        await page.goto(harness.baseUrl + address);
        await shown(page);
        const blocking = await record(page, screen);
        await structure?.(page);
        await page.close();
        assert.deepEqual(blocking, [], 'no critical or serious accessibility finding');
      }
      /** The screen's level-1 heading, which a screen reader meets before any other. */
      const headedBy = (name: string): Structure => async (page) => {
        // Headings come in document order, so the first one is what a screen reader reaches first.
        // The level is read from the aria-level attribute, which a plain h1 element without that
        // attribute would not satisfy.
        const headings = page.getByRole('heading');
        assert.equal(await page.getByRole('heading', { level: 1, name, exact: true }).count(), 1, `one level-1 heading "${name}"`);
        assert.equal(await headings.first().getAttribute('aria-level'), '1', 'the level-1 heading comes first');
      };
      const testId = (id: string) => (page: Page) => page.getByTestId(id).first().waitFor({ timeout: TIMEOUT });

      it('home', () => visit('/home', 'home', testId('home-screen-loaded'), headedBy('Home')));
      it('matches', () => visit(`/${variant.language}/velmarundo/${words.matchday}`, 'matches', testId('all-match-days-list'), listedIn('all-match-days-list')));
      // One test per tab, so a finding on one does not stop the others. The match is chosen inside
      // the test because the clock can be read only once the harness runs, not while the tests are
      // being declared.
      for (const tab of ['gameinfo', 'ticker', 'lineups', 'stats', 'table']) {
        it(`match center, ${tab}`, async () => {
          const match = firstLiveLeagueMatch(season, await readClock(harness));
          const address = `/${variant.language}/velmarundo/${words.matchday}/${SEASON_ID}/${match.matchDayId}/${match.id}/${tab}`;
          await visit(address, `matchcenter-${tab}`, testId('matchcenter-header'));
        });
      }
      it('table', () =>
        visit(`/${variant.language}/velmarundo/${words.table}`, 'table', testId('table-view_vm1'), async (page) => {
          // The column titles are no headings; a screen reader reads them in whole words.
          assert.equal(await page.getByTestId('table-head_vm1').getByRole('heading').count(), 0, 'no column title is a heading');
        }));
      it('club', () => visit(`/${variant.language}/velmarundo/${words.club}/${SAMPLE_CLUB_SLUG}`, 'club', waitForClubPage));
      it('player', () => visit(`/${variant.language}/velmarundo/${words.player}/${SAMPLE_PERSON_SLUG}`, 'player', (page) => waitForPersonPage(page, SAMPLE_PERSON_ID)));
      it('article', () => visit(`/${variant.language}/velmarundo/${words.news}/${EVERY_BLOCK_ARTICLE_ID}`, 'article', testId('article-headline')));
      it('profile', () => visit('/profile', 'profile', testId('profile-scroll')));
      // The expected title follows the variant's language, since the heading is matched by its
      // exact text.
      it('settings', () => visit('/profile/settings', 'settings', testId('setting-components'), headedBy(variant.language === 'de' ? 'Einstellungen' : 'Settings')));
    });
  });
}
