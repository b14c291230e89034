/*
 * Opens articles through their web links and checks which of two presentations the app picks: its
 * native article page, or a web view on the editorial address. The expected headlines, paragraphs
 * and related articles are computed here from the server's own data modules and then looked for on
 * the page, so the two sides agree as long as both work from the same season data. The first test
 * is one long visit in which scroll position and browser history carry over from step to step; the
 * others open a page of their own for each article. Conditions that settle over time are polled
 * with waitUntil.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { articleById, articleParagraphs, EVERY_BLOCK_ARTICLE_ID, similarArticlesOf, SPECIAL_PAGE_ARTICLE_ID, UNKNOWN_ARTICLE_ID } from '../server/src/data/content/articles.ts';
import { clubArticles, contentHomeArticle, SEEDED_FAN_CLUB_ID } from '../server/src/data/content/contentHome.ts';
import { readConfig } from '../server/src/config.ts';
import { contentSourcesForSeed, defaultSeasonData } from '../server/src/data/season/documents.ts';
import { clearEvents, waitForAnalytics } from './eventSink.ts';
import { ARTIFACTS, startHarness, type Harness } from './harness.ts';
import { openAsLegacyUser, waitUntil } from './matchCenterPages.ts';
import { TIMEOUT } from './startDialogs.ts';
import { waitForClubPage } from './openedPages.ts';

const articleLink = (id: number) => `/en/velmarundo/news/${id}`;
/**
 * The configuration is read from an empty environment, so it yields the default seed and season
 * time. The news expected below matches the backend as long as that runs on the same values.
 */
const { seed, seasonNow } = readConfig({}).football;
const sources = contentSourcesForSeed(seed, seasonNow);

describe('articles opened from web links', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness?.close());

  /** Turns the mouse wheel over the middle of the article page. */
  async function wheelArticle(page: Page, by: number): Promise<void> {
    const box = await page.getByTestId('article-native').boundingBox();
    assert.ok(box, 'the article page is laid out');
    // The wheel acts on whatever lies under the pointer, so the pointer has to be moved over the
    // article first. It goes to half the width and a third of the height: a box at 0,0 of 390 by
    // 844 gives about 195,281.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
    await page.mouse.wheel(0, by);
  }

  const headerColour = (page: Page) => page.getByTestId('article-header').evaluate((node) => getComputedStyle(node).backgroundColor);
  // Computed colours come as text. "rgba(0, 0, 0, 0)" counts as see-through because its last part
  // is exactly 0; "rgba(255, 255, 255, 0.5)" and "rgb(255, 255, 255)" do not, so a half-faded
  // header already counts as filled.
  const isSeeThrough = (colour: string) => colour === 'transparent' || /^rgba\(.*,\s*0\)$/.test(colour);

  it('opens the every-block article natively from its web link, with its view, header, embeds, ads, links and related articles', async () => {
    const article = articleById(EVERY_BLOCK_ARTICLE_ID, 'en', defaultSeasonData());
    assert.ok(article?.headline, 'the backend holds the every-block article');
    // Cleared before the page opens, so the article_view found later comes from this visit and not
    // from an earlier one.
    await clearEvents(harness);
    const { page, close } = await openAsLegacyUser(harness, articleLink(EVERY_BLOCK_ARTICLE_ID));
    await page.getByTestId('article-native').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('article-headline').filter({ hasText: article.headline }).waitFor({ timeout: TIMEOUT });

    // The event carries the id as text, hence the String() around the number.
    const view = await waitForAnalytics(harness, page, 'article_view', (event) => event.media_id === String(EVERY_BLOCK_ARTICLE_ID));
    assert.equal(view.trigger_name, 'Universal Link');
    assert.equal(view.event_category, 'Content');
    // The pattern is anchored at its end and its question mark is escaped, so any further query
    // parameter after showMonterosa would fail the match.
    assert.match(String(view.article_url), new RegExp(`/en/editorial/${EVERY_BLOCK_ARTICLE_ID}\\?showMonterosa=true$`));

    // The header is see-through over the hero and fills once the article scrolls.
    assert.ok(isSeeThrough(await headerColour(page)), `the header starts see-through: ${await headerColour(page)}`);
    await page.screenshot({ path: path.join(ARTIFACTS, 'article-top.png') });
    await wheelArticle(page, 240);
    await waitUntil(async () => !isSeeThrough(await headerColour(page)), TIMEOUT, 'the header fills on scroll');
    // count() does not wait, so this is meaningful only after the poll above has seen the header
    // filled.
    assert.equal(await page.getByTestId('article-back-shadow').count(), 0, 'the disc behind the arrow goes once the header is filled');

    // After consent both the in-article ad and the sticky banner show.
    await page.getByTestId('article-content-scroll').getByTestId('banner-ad').first().waitFor({ state: 'attached', timeout: TIMEOUT });
    await page.getByTestId('article-ad-sticky').waitFor({ timeout: TIMEOUT });
    // Playwright treats an element with opacity 0 as visible, so the waitFor above passes even
    // while the banner is still transparent; the computed opacity has to be read separately.
    await waitUntil(
      async () => (await page.getByTestId('article-ad-sticky').evaluate((node) => Number(getComputedStyle(node).opacity))) > 0,
      TIMEOUT,
      'the sticky banner shows its ad',
    );

    // Each embedded page stands at the height it reports, never below 200. Until the app's page is written
    // into it, the frame holds its empty loader, which reports the frame's own height: that is not yet the page.
    const embeds = page.getByTestId('article-embed-webview');
    await embeds.first().scrollIntoViewIfNeeded({ timeout: TIMEOUT });
    // The count is a snapshot that fixes the length of the loop. It is taken after the first embed
    // has been scrolled to, which proves that the list is drawn.
    const count = await embeds.count();
    assert.ok(count >= 4, `the article draws its embeds: ${count}`);
    const heights: number[] = [];
    for (let index = 0; index < count; index += 1) {
      const embed = embeds.nth(index);
      // Each embed is brought into view before it is measured, so one that loads its page on
      // becoming visible gets the chance to do so.
      await embed.scrollIntoViewIfNeeded();
      const frame = embed.locator('iframe').first();
      await frame.waitFor({ state: 'attached', timeout: TIMEOUT });
      // Both values live outside the poll so that the failure message can name the last measured
      // height and the last reported one; a bare timeout would not tell which side was off.
      let reported = 0;
      let height = 0;
      await waitUntil(
        async () => {
          // A body with nothing but scripts is still the loader, so at least one other direct
          // child is required before the heights are compared.
          const written = (await frame.contentFrame().locator('body > :not(script)').count()) > 0;
          reported = await frame.contentFrame().locator('html').evaluate((html) => Math.ceil(html.scrollHeight));
          height = Math.round((await embed.boundingBox())?.height ?? 0);
          // A page reporting 150 must stand at 200, one reporting 640 at 640. Both numbers are
          // measured again on every attempt, because an embed can grow while its content loads.
          return written && height === Math.max(200, reported);
        },
        TIMEOUT,
        `embed ${index} stands at its reported height`,
      ).catch(() => assert.fail(`embed ${index}: ${height} high, its page reports ${reported}`));
      heights.push(height);
    }
    // Embeds that all stayed at the minimum could pass the loop if their pages were short, so at
    // least one has to prove that growing works.
    assert.ok(heights.some((height) => height > 200), `a taller post grows its embed past 200: ${heights.join(', ')}`);
    await page.screenshot({ path: path.join(ARTIFACTS, 'article-embeds.png') });

    // The abstract's link to the club page opens the club route.
    await wheelArticle(page, -100000);
    // The wheel distance above is far larger than the article, and the browser stops at the top.
    // The clear header confirms arrival there, where the abstract is in reach.
    await waitUntil(async () => isSeeThrough(await headerColour(page)), TIMEOUT, 'the header clears at the top');
    await page.getByTestId('article-abstract').getByText('club page').click();
    await waitForClubPage(page);
    // The remaining steps need the article again, so the visit goes back in the history instead of
    // opening the link a second time.
    await page.goBack();
    await page.getByTestId('article-native').waitFor({ timeout: TIMEOUT });

    // Opened cold from a link, the tagged clubs and players still show once the season is known.
    const clubs = page.getByTestId('related-clubs');
    await clubs.scrollIntoViewIfNeeded({ timeout: TIMEOUT });
    // The pattern is anchored at the start of the test id, so the surrounding "related-clubs"
    // container is not counted along with its entries.
    assert.equal(await clubs.getByTestId(/^related-club-/).count(), 2, 'each tagged club once');
    await page.getByTestId('related-players').waitFor({ state: 'attached', timeout: TIMEOUT });
    await page.screenshot({ path: path.join(ARTIFACTS, 'article-related.png') });

    // A related article opens as its own article.
    const related = similarArticlesOf(EVERY_BLOCK_ARTICLE_ID, 'en', defaultSeasonData())?.[0];
    assert.ok(related, 'the article has similar articles');
    const card = page.getByTestId(`related-article-${related.id}`);
    await card.scrollIntoViewIfNeeded({ timeout: TIMEOUT });
    await card.click();
    // An article without a headline is looked up by its title instead.
    await page.getByTestId('article-headline').filter({ hasText: related.headline ?? related.title }).waitFor({ timeout: TIMEOUT });
    await page.goBack();
    // Waiting for the first article's headline, not just for an article page, tells the two apart:
    // the related article uses the same screen and test ids.
    await page.getByTestId('article-headline').filter({ hasText: article.headline }).waitFor({ timeout: TIMEOUT });

    // The video block asks a user without a session to sign in first.
    const video = page.getByTestId('article-video-horizontal').first();
    await video.scrollIntoViewIfNeeded({ timeout: TIMEOUT });
    await video.click();
    await page.getByTestId('process-email-button').waitFor({ timeout: TIMEOUT });
    // The sign-in button alone could belong to another login screen; the address shows that the
    // access wall was opened.
    assert.match(page.url(), /\/accessWall\//);
    await close();
  });

  // The tuples pair the settings, giving two tests instead of one for each combination: English,
  // light and 390 wide, then German, dark and 360 wide. The names are built from the values so
  // that a failure shows which one broke.
  for (const [language, locale, colorScheme, width] of [['en', 'en-GB', 'light', 390], ['de', 'de-DE', 'dark', 360]] as const) {
    it(`shows a club's news article with its whole text, paragraph by paragraph (${language}, ${colorScheme}, ${width} wide)`, async () => {
      // The newest of the club's generated news, as its news list offers it.
      const article = clubArticles(sources, language, [SEEDED_FAN_CLUB_ID]).articles.find((entry) => contentHomeArticle(sources, language, entry.id) !== undefined);
      // The search above skips list entries that cannot be found again by their id, since the link
      // opened below addresses the article by exactly that id.
      assert.ok(article, 'the club has generated news');
      const paragraphs = articleParagraphs(article);
      assert.ok(paragraphs.length >= 3, `the article has ${paragraphs.length} paragraphs`);
      // The path segment is translated along with the language: "news" in English, "neues" in
      // German. The browser locale is set to match.
      const { page, close } = await openAsLegacyUser(harness, `/${language}/velmarundo/${language === 'de' ? 'neues' : 'news'}/${article.id}`, { locale, colorScheme });
      await page.setViewportSize({ width, height: 844 });
      await page.getByTestId('article-native').waitFor({ timeout: TIMEOUT });
      // Each paragraph has to appear as the complete text of an element, so a shortened one fails.
      // first() permits the same text to occur twice, which Playwright would otherwise reject as
      // ambiguous.
      for (const text of paragraphs) await page.getByTestId('article-content').getByText(text, { exact: true }).first().waitFor({ timeout: TIMEOUT });
      await page.screenshot({ path: path.join(ARTIFACTS, `article-club-news-${colorScheme}-${width}.png`) });
      await close();
    });
  }

  it('shows a special page and an unknown article as their editorial web pages', async () => {
    const special = articleById(SPECIAL_PAGE_ARTICLE_ID, 'en', defaultSeasonData());
    assert.ok(special, 'the backend holds the special page');
    const address = (id: number) => `/en/editorial/${id}?showMonterosa=true`;

    const shown = await openAsLegacyUser(harness, articleLink(SPECIAL_PAGE_ARTICLE_ID));
    await shown.page.getByTestId('article-web').waitFor({ timeout: TIMEOUT });
    // Checked after the web view has appeared. Asked earlier, a count of 0 could merely mean that
    // nothing had been drawn yet.
    assert.equal(await shown.page.getByTestId('article-native').count(), 0, 'the special page is not drawn natively');
    await shown.page.getByText('Article', { exact: true }).first().waitFor({ timeout: TIMEOUT });
    // The web view is a frame inside the page, so its address is searched among the page's frames.
    // Comparing the end of the address keeps the check independent of host and port.
    await waitUntil(async () => shown.page.frames().some((frame) => frame.url().endsWith(address(SPECIAL_PAGE_ARTICLE_ID))), TIMEOUT, 'the web view loads the special page');
    const frame = shown.page.frames().find((candidate) => candidate.url().endsWith(address(SPECIAL_PAGE_ARTICLE_ID)));
    await frame?.getByText(special.title).first().waitFor({ timeout: TIMEOUT });
    // The page carries the article's whole text, paragraph by paragraph.
    const paragraphs = articleParagraphs(special);
    assert.ok(paragraphs.length >= 3, `the special page has ${paragraphs.length} paragraphs`);
    for (const text of paragraphs) await frame?.getByText(text, { exact: true }).waitFor({ timeout: TIMEOUT });
    // The placeholder has to leave the DOM, which shows that the app noticed the end of loading
    // and is not still covering the web page.
    await shown.page.getByTestId('article-content-skeleton').waitFor({ state: 'detached', timeout: TIMEOUT });
    await shown.page.getByTestId('article-ad-banner').waitFor({ timeout: TIMEOUT });
    await shown.page.screenshot({ path: path.join(ARTIFACTS, 'article-web-special.png') });
    await shown.close();

    // An id the content API does not know: its editorial address, which the web-view host answers with its
    // not-found page, so the web view shows its error screen with "Reload".
    const unknown = await openAsLegacyUser(harness, articleLink(UNKNOWN_ARTICLE_ID), {
      expected: [
        { method: 'GET', url: new RegExp(`/v2/articles/${UNKNOWN_ARTICLE_ID}(\\?|$)`), status: 404 },
        { url: new RegExp(`/en/editorial/${UNKNOWN_ARTICLE_ID}(\\?|$)`), status: 404 },
      ],
    });
    // Two 404 answers were declared as expected when the page was opened, one from the content API
    // and one from the editorial address. Both patterns end in a question mark or the end of the
    // address, so a longer id that begins with the same digits is not excused.
    await unknown.page.getByTestId('article-web').waitFor({ timeout: TIMEOUT });
    await unknown.page.getByText('Article', { exact: true }).first().waitFor({ timeout: TIMEOUT });
    await unknown.page.getByTestId('article-web').getByTestId('error-screen').waitFor({ timeout: TIMEOUT });
    // The placeholder must go after a failed load as well, or it would stay on top of the error
    // screen.
    await unknown.page.getByTestId('article-content-skeleton').waitFor({ state: 'detached', timeout: TIMEOUT });
    assert.equal(await unknown.page.getByTestId('article-native').count(), 0, 'an unknown article is not drawn natively');
    await unknown.page.screenshot({ path: path.join(ARTIFACTS, 'article-web-unknown.png') });
    await unknown.close();
  });
});
