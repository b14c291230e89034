import { contentSourcesOf, homeContent, type ContentSources } from '../content/contentHome.ts';
import { FootballData } from './football.ts';
import { matchStoryFixtures, type MatchStoryLanguage } from '../matches/matchStories.ts';
import { DEFAULT_SEED, generateSeason, type Season } from './season.ts';

const views = new WeakMap<Season, FootballData>();

/** The one view of a season; it memoises its documents and bodies, so it is shared. */
export function footballDataOf(season: Season): FootballData {
  let data = views.get(season);
  if (!data) {
    data = new FootballData(season);
    views.set(season, data);
  }
  return data;
}

// The helpers below build a season from a seed for tests and tools outside the server (which reads its
// own season). They live here, beside the one view of a season, so that the content modules need not
// reach back for it.

let defaultData: FootballData | undefined;
/** The data of the season the backend generates by default. */
export function defaultSeasonData(): FootballData {
  defaultData ??= footballDataOf(generateSeason(DEFAULT_SEED));
  return defaultData;
}

const seedData = new Map<number, FootballData>();

/**
 * The content sources of the season a seed generates, e.g.
 * `clubArticleIds(contentSourcesForSeed(seed, seasonNow), 'en', clubs)`.
 */
export function contentSourcesForSeed(seed: number, seasonNow: string): ContentSources {
  let data = seedData.get(seed);
  if (!data) {
    data = footballDataOf(generateSeason(seed));
    seedData.set(seed, data);
  }
  return contentSourcesOf(data, Date.parse(seasonNow));
}

/**
 * What the stories' browser test opens, for the season of a seed at the clock's start: the second
 * story of the home screen (an article story; the home list is the same for every user), and the
 * match stories of `matchStoryFixtures`.
 */
export function storyBrowserFixtures(seed: number, seasonNow: string, language: MatchStoryLanguage) {
  const sources = contentSourcesForSeed(seed, seasonNow);
  return {
    secondHomeStoryId: homeContent(sources, language, []).stories[1]?.id,
    ...matchStoryFixtures(sources.season, Date.parse(seasonNow), language),
  };
}
