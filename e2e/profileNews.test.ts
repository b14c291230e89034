/*
 * Checks the news list on the profile against the articles the backend holds for the same clubs.
 * The language comes from the app's own request and is then used to ask the backend for the
 * expected articles, so both sides speak of the same list. One test runs through the list, the
 * analytics of a tapped card and the list after a further club is followed; its steps build on
 * each other and cannot be reordered.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { ArticleListSchema, type Article } from '@velmarundo/contracts';
import type { Page, Response } from 'playwright-core';

import { readConfig } from '../server/src/config.ts';
import { signInWithPassword } from './accounts.ts';
import { clearEvents, waitForAnalytics } from './eventSink.ts';
import { ARTIFACTS, startHarness, watchPage, type Harness } from './harness.ts';
import { TIMEOUT } from './startDialogs.ts';

const FAN = { login: 'fan@velmarundo.test', password: 'Fan-Password-1' };
const FAN_CLUB = 'KVR-CLU-000001';
const ANOTHER_CLUB = 'KVR-CLU-000004';

describe('the profile news about the fan’s clubs', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(() => harness?.close());

  /** The club articles the backend holds for a club list, in a language. */
  async function clubArticles(language: string, clubs: string): Promise<Article[]> {
    const headers = { 'x-api-key': readConfig({}).contentApiKey };
    const url = `/content/v1/articles?language=${language}&clubs=${clubs}`;
    // inject hands the request to the server in process, so this lookup does not appear among the
    // responses the page waits for.
    const response = await harness.server.inject({ method: 'GET', url, headers });
    assert.equal(response.statusCode, 200, response.body);
    return ArticleListSchema.parse(response.json()).articles;
  }

  // Builds a predicate for waitForResponse. The clubs parameter is compared as a whole after
  // decoding, so "A,B" matches neither "A" nor "B,A".
  const isClubArticles = (clubs: string) => (response: Response) => {
    const url = new URL(response.url());
    return url.pathname.endsWith('/content/v1/articles') && url.searchParams.get('clubs') === clubs;
  };

  /** The headlines of the news list, in order, once it shows as many cards as expected. */
  async function newsHeadlines(page: Page, count: number): Promise<string[]> {
    const list = page.getByTestId('profile.my_news');
    // Cards count from 0, so for three articles the wait is for card 2. The count has to be at
    // least 1; cards beyond it are not noticed.
    await list.getByTestId(`profile.my_news_${count - 1}#pressable`).waitFor({ timeout: TIMEOUT });
    return Promise.all(Array.from({ length: count }, (_, index) => list.getByTestId(`profile.my_news_${index}#pressable`).innerText()));
  }

  it('lists the articles of the fan’s clubs, opens the third, and follows a newly followed club', async () => {
    const context = await harness.browser.newContext();
    const watch = watchPage(context);
    const page = await signInWithPassword(context, harness.baseUrl, FAN, { favoriteClub: FAN_CLUB });

    // The wait is set up before the click, as a quick answer could otherwise arrive unobserved.
    const firstList = page.waitForResponse(isClubArticles(FAN_CLUB), { timeout: TIMEOUT });
    await page.getByTestId('profile').click();
    const request = new URL((await firstList).url());
    const language = request.searchParams.get('language') ?? '';
    // A missing parameter became an empty string above and fails here as well.
    assert.ok(['de', 'en'].includes(language), `the request names the app's language: ${request.search}`);

    const expected = await clubArticles(language, FAN_CLUB);
    assert.ok(expected.length >= 3, 'the backend holds at least three articles about the fan’s club');
    const shown = await newsHeadlines(page, expected.length);
    // The text of a card may hold more than its headline, so it is searched and not compared as a
    // whole. The index ties each card to the article at the same place, which checks the order
    // too.
    shown.forEach((text, index) => assert.ok(text.includes(expected[index].shortHeadline), `card ${index}: ${text}`));
    await page.getByTestId('profile.my_news_0#pressable').getByTestId('article-card-hero').waitFor({ timeout: TIMEOUT });
    assert.equal(await page.getByTestId('profile.my_news').getByTestId('article-card-hero').count(), 1, 'only the first card is large');
    await page.getByTestId('profile.my_news').scrollIntoViewIfNeeded();
    await page.screenshot({ path: path.join(ARTIFACTS, 'profile-news.png') });

    // Emptied before the tap, so that the events found below stem from it and not from the start
    // of the app.
    await clearEvents(harness);
    const third = expected[2];
    await page.getByTestId('profile.my_news_2#pressable').click();
    await page.getByTestId('article-native').or(page.getByTestId('article-web')).first().waitFor({ timeout: TIMEOUT });
    // The events carry ids as text, hence the conversion of the article's id.
    const tap = await waitForAnalytics(harness, page, 'teaser_click', (event) => event.teaser_target_id === String(third.id));
    assert.equal(tap.screen_name, 'Profile');
    // Positions in the events count from 1: the card with index 2 is reported as 3.
    assert.equal(tap.media_position, 3);
    assert.equal(tap.teaser_target_asset, 'Article');
    const view = await waitForAnalytics(harness, page, 'article_view', (event) => event.media_id === String(third.id));
    assert.equal(view.trigger_name, 'Profile');
    assert.equal(view.media_position, 3);

    // Back on the profile, the fan follows another club; the list then holds that club's articles.
    await page.goBack();
    await page.getByTestId('profile-overview').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('my-clubs-edit').click();
    const editor = page.getByTestId('club-selection-screen');
    await editor.waitFor({ timeout: TIMEOUT });
    await editor.getByTestId('t2').click();
    await editor.getByTestId(`my-club-item-${ANOTHER_CLUB}`).click({ timeout: TIMEOUT });
    // The favourite comes first and the followed club second; the predicate and the backend lookup
    // both use this order.
    const clubs = `${FAN_CLUB},${ANOTHER_CLUB}`;
    // Set up before the editor is left. A late answer for the favourite club alone does not
    // satisfy it, because the whole list has to match.
    const nextList = page.waitForResponse(isClubArticles(clubs), { timeout: TIMEOUT });
    await editor.getByTestId('back-button-header').click();
    await nextList;
    const both = await clubArticles(language, clubs);
    // Articles already listed for the first club prove nothing about the new one, so those are
    // taken out by id.
    const added = both.filter((article) => !expected.some((known) => known.id === article.id));
    assert.ok(added.length > 0, 'following another club brings further articles');
    const afterFollowing = await newsHeadlines(page, both.length);
    // Here presence is enough; the place of the added articles among the others is not checked.
    for (const article of added) {
      assert.ok(afterFollowing.some((text) => text.includes(article.shortHeadline)), `the list holds "${article.shortHeadline}"`);
    }
    await page.getByTestId('profile.my_news').scrollIntoViewIfNeeded();
    await page.screenshot({ path: path.join(ARTIFACTS, 'profile-news-followed.png') });
    watch.assertClean();
    await context.close();
  });
});
