/*
 * Checks that home content is reproducible from the season's seed, that generated articles can be
 * rebuilt from their ids, and that story faults stay out of the answers while switched off. Each
 * case generates a season, turns it into content sources at one fixed clock start and queries
 * those. The first case compares whole answers, so a change in text, date or order between two
 * runs shows up.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { articleParagraphs } from './articles.ts';
import { clubArticles, contentHomeArticle, contentSourcesOf, homeContent, playerArticles, playerStory, seededFanFollowedPlayers, SEEDED_FAN_CLUB_ID, type ContentSources } from './contentHome.ts';
import { curatedCategories, emptyCarouselClubId, goalClipItems, scopedCarousel, seededFanContent } from './contentHomeRails.ts';
import { footballDataOf } from '../season/documents.ts';
import { DEFAULT_SEASON_NOW, DEFAULT_SEED, generateSeason } from '../season/season.ts';

const start = Date.parse(DEFAULT_SEASON_NOW);
const ALL_FAULTS = { failingPlayerStory: true, missingPlayerStory: true };

/** Everything the home and its rails answer for the seeded fan in one language. */
function answers(sources: ContentSources) {
  // The faults go to this call and to playerStory alike: here they decide who is in the list,
  // there whether the failing player answers with a failure or as missing.
  const players = seededFanFollowedPlayers(sources.season, sources.start, ALL_FAULTS);
  return {
    players,
    home: homeContent(sources, 'de', [SEEDED_FAN_CLUB_ID]),
    articles: clubArticles(sources, 'de', [SEEDED_FAN_CLUB_ID]),
    stories: players.all.map((id) => playerStory(sources, 'de', id, ALL_FAULTS)),
    curated: curatedCategories(sources, 'de'),
    carousel: scopedCarousel(sources, 'de', SEEDED_FAN_CLUB_ID),
    empty: emptyCarouselClubId(sources),
    clips: goalClipItems(sources, 'de'),
  };
}

describe('the home content of a season', () => {
  it('follows from the seed alone: the same seed gives the same content, another seed other content', () => {
    const first = answers(contentSourcesOf(footballDataOf(generateSeason(DEFAULT_SEED)), start));
    // contentSourcesOf memoises by the identity of the data object, so this compares two separate
    // builds only as long as the season and its data are fresh objects.
    assert.deepEqual(answers(contentSourcesOf(footballDataOf(generateSeason(DEFAULT_SEED)), start)), first);
    const otherSources = contentSourcesOf(footballDataOf(generateSeason(DEFAULT_SEED + 1)), start);
    const other = answers(otherSources);
    assert.notDeepEqual(other.home, first.home);
    assert.notDeepEqual(other.players.all, first.players.all);
    // Whatever the seed, the fan follows players with stories and, with the faults on, one failing and one without.
    assert.equal(other.players.all.length, 5);
    const fan = seededFanContent(otherSources, 'en');
    assert.equal(fan.homePlaylistCount, 3);
    assert.notEqual(fan.emptyCarouselClubId, fan.clubId);
    assert.ok(fan.clubArticleIds.length >= 3);
    assert.deepEqual(
      other.stories.map((answer) => answer.kind),
      ['story', 'story', 'story', 'failure', 'missing'],
    );
  });

  it('gives every generated article a body of several paragraphs, the same on every ask', () => {
    const sources = contentSourcesOf(footballDataOf(generateSeason(DEFAULT_SEED)), start);
    const [player] = seededFanFollowedPlayers(sources.season, sources.start).all;
    for (const language of ['de', 'en'] as const) {
      const lists = [clubArticles(sources, language, []), clubArticles(sources, language, [SEEDED_FAN_CLUB_ID]), playerArticles(sources, language, player, 20)];
      // contentHomeArticle builds only articles from the generated plans and returns undefined for
      // other ids, which drops the editorial ones mixed into these lists.
      const generated = lists.flatMap((list) => list.articles).filter((article) => contentHomeArticle(sources, language, article.id) !== undefined);
      assert.ok(generated.length >= 10, `${language}: ${generated.length} generated articles`);
      for (const article of generated) {
        const paragraphs = articleParagraphs(article);
        assert.ok(paragraphs.length >= 3, `${language} ${article.id}: ${paragraphs.length} paragraphs`);
        // The article is rebuilt from its id alone. For example, 71012 lies 12 above the club
        // base, so it is the club at position 1 and its headline at index 2.
        assert.deepEqual(articleParagraphs(contentHomeArticle(sources, language, article.id) ?? {}), paragraphs, `${language} ${article.id}`);
      }
      // Neighbours do not all read alike.
      assert.ok(new Set(generated.map((article) => articleParagraphs(article).slice(1).join())).size > 1, language);
    }
  });

  it('has no failing or missing story for the seeded fan while the faults are off', () => {
    const sources = contentSourcesOf(footballDataOf(generateSeason(DEFAULT_SEED)), start);
    const players = seededFanFollowedPlayers(sources.season, sources.start);
    assert.deepEqual(players.all, players.withStory);
    // The failing player is still named with the faults off but is not in withStory, so the answer
    // is missing instead of a failure.
    assert.deepEqual(
      [...players.all, players.failing].map((id) => playerStory(sources, 'de', id).kind),
      ['story', 'story', 'story', 'missing'],
    );
  });
});
