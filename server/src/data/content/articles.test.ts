/*
 * Checks the editorial articles generated from the sample season: that they fit the shared schema,
 * come out the same when generated again, and hold the special cases the app has to show. The
 * tests share one season and one catalog, built when the module loads, and only read from them.
 * Articles are looked up by id and language, through the catalog or articleById, and their club
 * and player tags are traced back into the season's data.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ArticleSchema, type ArticleBlock } from '@velmarundo/contracts';

import {
  ArticleCatalog,
  articleById,
  articleParagraphs,
  CONTENT_LANGUAGES,
  EVERY_BLOCK_ARTICLE_ID,
  LIVE_MATCH_ARTICLE_ID,
  NEWS_ARTICLE_IDS,
  NO_CONTENT_ARTICLE_ID,
  OUTSIDE_LINK,
  POST_ADDRESSES,
  SPECIAL_PAGE_ARTICLE_ID,
  YOUTUBE_ADDRESSES,
} from './articles.ts';
import { ARTICLE_PICTURE_FILE, ARTICLE_VIDEOS } from './articlesMedia.ts';
import { footballDataOf } from '../season/documents.ts';
import { generateSeason, LEAGUE2_ID, LEAGUE_ID } from '../season/season.ts';
import { NEVER_RENDERED_MARK } from '../../plugins/socialEmbeds.ts';

const data = footballDataOf(generateSeason());
const catalog = new ArticleCatalog(data);
const competitionOf = (clubId: string) => data.clubsById.get(clubId)?.club.competitionId;
/**
 * A player at two clubs is listed once per club under the same id, so this returns one club id per
 * entry, and an empty list for an unknown player.
 */
const clubsOfPlayer = (playerId: string) => data.season.persons.players.filter((player) => player.id === playerId).map((player) => player.clubId);

/**
 * Falls back to an empty list when the article or its content is missing. Tests must therefore ask
 * for particular blocks or counts, since comparing two empty lists would pass.
 */
function everyBlock(language: 'de' | 'en'): ArticleBlock[] {
  return articleById(EVERY_BLOCK_ARTICLE_ID, language, data)?.content ?? [];
}

describe('editorial articles', () => {
  it('are the same for the same seed, valid against the shared schema in both languages', () => {
    // Generates the whole season a second time instead of reusing data, so that a random or
    // time-dependent value in the generation shows up as a difference.
    const again = new ArticleCatalog(footballDataOf(generateSeason()));
    for (const language of CONTENT_LANGUAGES) {
      for (const id of catalog.ids) {
        const article = catalog.article(id, language);
        assert.ok(ArticleSchema.safeParse(article).success, `${id} ${language}`);
        assert.deepEqual(again.article(id, language), article);
        assert.deepEqual(again.similar(id, language), catalog.similar(id, language));
      }
    }
  });

  it('open every news article with its teaser picture, which the app shows on top', () => {
    for (const language of CONTENT_LANGUAGES) {
      for (const id of NEWS_ARTICLE_IDS) {
        const article = articleById(id, language, data);
        const first = article?.content?.[0];
        assert.equal(first?.blockType, 'image', `${language} ${id}`);
        assert.equal(first?.image?.desktop?.url, article?.image?.url, `${language} ${id}`);
      }
    }
  });

  it('give every article with a text a body of several paragraphs in both languages', () => {
    for (const language of CONTENT_LANGUAGES) {
      for (const id of [EVERY_BLOCK_ARTICLE_ID, SPECIAL_PAGE_ARTICLE_ID, LIVE_MATCH_ARTICLE_ID, ...NEWS_ARTICLE_IDS]) {
        const article = articleById(id, language, data);
        assert.ok(article && articleParagraphs(article).length >= 3, `${language} ${id}: ${article ? articleParagraphs(article).length : 0} paragraphs`);
      }
    }
  });

  it('hold a special page, a live match and an article without blocks', () => {
    assert.equal(articleById(SPECIAL_PAGE_ARTICLE_ID, 'en', data)?.editorialType, 'special_page');
    const live = articleById(LIVE_MATCH_ARTICLE_ID, 'de', data);
    assert.equal(live?.editorialType, 'live_match');
    assert.ok(live?.title.includes(catalog.cast.match.homeName));
    const brief = articleById(NO_CONTENT_ARTICLE_ID, 'de', data);
    assert.equal(brief?.editorialType, 'news');
    // The key itself must be absent; an empty list, or content set to undefined, would fail.
    assert.ok(brief && !('content' in brief));
  });

  it('put every block kind into one article, in both languages alike', () => {
    for (const language of CONTENT_LANGUAGES) {
      const types = everyBlock(language).map((block) => block.blockType);
      for (const type of ['content', 'image', 'video', 'youtube', 'twitter', 'instagram', 'facebook', 'apester', 'monterosa', 'live_match_id', 'single-line', 'multi-line', 'hidden', 'teaser', 'content_html', 'ask-skipper']) {
        assert.ok(types.includes(type), `${language}: no ${type} block`);
      }
      assert.ok(types.some((type) => type === 'gallery'), 'no block of a kind the app does not know');
    }
    // Compares the sequence too, so both languages need the same number of blocks in the same
    // order.
    assert.deepEqual(
      everyBlock('de').map((block) => block.blockType),
      everyBlock('en').map((block) => block.blockType),
    );
  });

  it('give the image, video and embed blocks every variant the views tell apart', () => {
    const blocks = everyBlock('en');
    const images = blocks.filter((block) => block.blockType === 'image');
    // Exactly two image blocks in this order: the first with a mobile and a desktop picture, the
    // second with a desktop one only.
    assert.deepEqual(
      images.map((block) => [Boolean(block.image?.mobile), Boolean(block.image?.desktop)]),
      [
        [true, true],
        [false, true],
      ],
    );
    // The first picture-like block is an image: it becomes the hero.
    assert.equal(blocks.find((block) => ['image', 'video', 'youtube', 'twitter', 'instagram', 'facebook'].includes(block.blockType))?.blockType, 'image');
    assert.deepEqual(
      blocks.filter((block) => block.blockType === 'video').map((block) => block.vid),
      [ARTICLE_VIDEOS.horizontal, ARTICLE_VIDEOS.vertical],
    );
    assert.ok(blocks.find((block) => block.vid === ARTICLE_VIDEOS.vertical)?.image?.portrait);
    assert.deepEqual(
      blocks.filter((block) => block.blockType === 'youtube').map((block) => block.url),
      [YOUTUBE_ADDRESSES.short, YOUTUBE_ADDRESSES.watch, YOUTUBE_ADDRESSES.embed, YOUTUBE_ADDRESSES.shorts, YOUTUBE_ADDRESSES.bad],
    );
    const posts = blocks.filter((block) => ['twitter', 'instagram', 'facebook'].includes(block.blockType));
    // The lines below pick posts by index and rely on this order: 0 to 2 have a snippet, 3 is the
    // Facebook post with only an address.
    assert.deepEqual(
      posts.map((block) => [block.blockType, Boolean(block.snippet)]),
      [
        ['twitter', true],
        ['instagram', true],
        ['facebook', true],
        ['facebook', false],
        ['instagram', false],
      ],
    );
    // Each snippet names its post the way the platform's script finds it, and the stand-ins render them all.
    for (const block of posts.filter((post) => post.snippet)) {
      assert.ok(block.url && block.snippet?.includes(block.url), block.blockType);
      assert.ok(!block.url?.includes(NEVER_RENDERED_MARK));
    }
    assert.match(posts[0].snippet ?? '', /class="twitter-tweet"/);
    assert.match(posts[1].snippet ?? '', /class="instagram-media" data-instgrm-permalink=/);
    assert.match(posts[2].snippet ?? '', /class="fb-post" data-href=/);
    assert.equal(posts[3].url, POST_ADDRESSES.facebookLinkOnly);
    assert.ok(blocks.find((block) => block.blockType === 'monterosa')?.eventId);
    const teaser = blocks.find((block) => block.blockType === 'teaser');
    assert.ok(teaser?.image?.mobile && teaser.headline && teaser.text);
    assert.ok(blocks.find((block) => block.blockType === 'live_match_id')?.matchId === catalog.cast.match.id);
  });

  it('ask three questions, one of them with German quotation marks', () => {
    for (const language of CONTENT_LANGUAGES) {
      const questions = everyBlock(language).find((block) => block.blockType === 'ask-skipper')?.questions ?? [];
      assert.equal(questions.length, 3);
      // The pattern needs an opening „, some text and a closing “, as in „Tor“. Exactly one of the
      // three questions may match, in the English article as well.
      assert.equal(questions.filter((question) => /„[^“]+“/.test(question)).length, 1);
    }
  });

  it('link the abstract to a club page of the app and to a page outside, and sum the article up', () => {
    for (const language of CONTENT_LANGUAGES) {
      const article = articleById(EVERY_BLOCK_ARTICLE_ID, language, data);
      const links = [...(article?.abstract ?? '').matchAll(/href="([^"]+)"/g)].map((match) => match[1]);
      // The slug file maps slugs to club ids, so the slug is found by searching for the id.
      const slug = Object.entries(data.clubSlugs().clubs).find(([, id]) => id === catalog.cast.club.id)?.[0];
      // The whole list is compared: the abstract has exactly these two links, the club page first.
      assert.deepEqual(links, [`https://www.velmarundo.app/${language}/club/${slug}`, OUTSIDE_LINK]);
      assert.equal(article?.summary?.length, 3);
    }
  });

  it('tag a club twice, a player at two league clubs, a league player and a player outside the leagues', () => {
    const tags = articleById(EVERY_BLOCK_ARTICLE_ID, 'de', data)?.tags;
    const clubs = tags?.clubs ?? [];
    // One club is tagged twice, so three tags give a set of two. With the competitions expected
    // next, the repeated club can only be the first and the third tag, as the second is in
    // LEAGUE2_ID.
    assert.equal(new Set(clubs).size, clubs.length - 1);
    assert.deepEqual(clubs.map(competitionOf), [LEAGUE_ID, LEAGUE2_ID, LEAGUE_ID]);
    // Relies on the order of the player tags; each name holds the list of clubs that one tagged
    // player belongs to.
    const [twoClubs, league, outside] = (tags?.players ?? []).map(clubsOfPlayer);
    assert.equal(twoClubs.length, 2);
    assert.ok(twoClubs.every((clubId) => [LEAGUE_ID, LEAGUE2_ID].includes(competitionOf(clubId) ?? '')));
    assert.deepEqual(league.map(competitionOf), [LEAGUE_ID]);
    assert.equal(outside.length, 1);
    // A club without a known competition gives an empty string, which is neither league, and
    // passes too.
    assert.ok(![LEAGUE_ID, LEAGUE2_ID].includes(competitionOf(outside[0]) ?? ''));
  });

  it('show only pictures the image host makes', () => {
    // Searching the serialised articles finds picture addresses at any depth without walking the
    // blocks. Each match ends before the next quotation mark.
    const addresses = JSON.stringify(catalog.ids.map((id) => catalog.article(id, 'en'))).match(/\/images\/[^"]+/g) ?? [];
    // Without this bound the loop below would pass on an empty list.
    assert.ok(addresses.length > 10);
    for (const address of addresses) {
      assert.match(address, /^\/images\/tachyon\/articles\//);
      assert.match(address.split('/').at(-1) ?? '', ARTICLE_PICTURE_FILE);
    }
  });
});
