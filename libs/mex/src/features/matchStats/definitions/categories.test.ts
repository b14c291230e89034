/*
 * Guards the static statistic definitions without rendering anything. LISTS pairs each list with a
 * label for the per-list checks, and ALL_CATEGORIES flattens them for checks that span the
 * screens: no values filled in, hidden categories, and texts in both languages. The last suite
 * attempts changes in place on the shared module objects and relies on each being refused.
 */
import { i18n } from '@velmarundo/core';

import {
  KEY_STATS_CATEGORY,
  PERCENT_FORMAT,
  PLAYER_CATEGORIES,
  PRE_MATCH_CATEGORIES,
  TEAM_CATEGORIES,
  type StatCategoryConfig,
  type StatComparisonConfig,
} from './index';

/**
 * Titles need to be distinct only within a list; the duels title, for one, occurs in both team and
 * player.
 */
const LISTS: [string, readonly StatCategoryConfig[]][] = [
  ['pre-match', PRE_MATCH_CATEGORIES],
  ['key stats', [KEY_STATS_CATEGORY]],
  ['team', TEAM_CATEGORIES],
  ['player', PLAYER_CATEGORIES],
];

const ALL_CATEGORIES = LISTS.flatMap(([, list]) => list);

function translationKeys(category: StatCategoryConfig): string[] {
  return [
    category.titleKey,
    ...(category.infoDescriptionKey ? [category.infoDescriptionKey] : []),
    ...category.comparisons.flatMap((row) => [
      row.labelKey,
      ...(row.subStat ? [row.subStat.labelKey] : []),
      ...(row.centerSubStat ? [row.centerSubStat.labelKey] : []),
    ]),
  ];
}

describe('statistic definitions', () => {
  it.each(LISTS)('%s: titles and row test ids are distinct', (_, list) => {
    const titles = list.map((category) => category.titleKey);
    expect(new Set(titles).size).toBe(titles.length);
    for (const category of list) {
      const ids = category.comparisons.map((row) => row.testID);
      expect(new Set(ids).size).toBe(ids.length);
    }
  });

  it('carries no values in any row', () => {
    for (const row of ALL_CATEGORIES.flatMap((category) => category.comparisons)) {
      expect(row.home).toBeUndefined();
      expect(row.away).toBeUndefined();
      expect(row.subStat?.home ?? row.subStat?.away).toBeUndefined();
      // The draw probability is defined with null and other rows have no centre line; both end up
      // as null here.
      expect(row.centerSubStat?.value ?? null).toBeNull();
    }
  });

  it('names exactly the statistics the live screen reads from the club maps', () => {
    // The set merges names used twice, such as `challengesWonRatio`, a key statistic and also a
    // sub stat of the duels. The ball recovery row has no `statKey` and drops out. The match is
    // exact, so a new `statKey` must be added to the list below as well.
    const names = new Set(
      [KEY_STATS_CATEGORY, ...TEAM_CATEGORIES]
        .flatMap((category) => category.comparisons)
        .flatMap((row) => [row.statKey, row.subStat?.statKey])
        .filter((name): name is string => name !== undefined),
    );
    expect([...names].sort()).toEqual(
      [
        'xGoals',
        'shots',
        'possession',
        'passes',
        'challengesWonRatio',
        'winProbability',
        'passesSuccessfulRatio',
        'passEfficiency',
        'crosses',
        'crossesSuccessfulRatio',
        'dribblings',
        'dribblingsRatio',
        'offsides',
        'challengesWon',
        'fouls',
        'cardsYellow',
        'cardsYellowRed',
        'cardsRed',
        'distanceCovered',
        'sprints',
        'intensiveRuns',
        'corners',
        'freeKicks',
        'penalties',
        'throwIns',
      ].sort(),
    );
  });

  it('hides exactly the head-to-head and fantasy heroes categories', () => {
    expect(ALL_CATEGORIES.filter((category) => category.enabled === false).map((c) => c.testID)).toEqual([
      'match-stats-category-head-to-head',
      'match-stats-player-category-fantasy-heroes',
    ]);
  });

  it.each(['en', 'de'] as const)('has a %s text for every key it names', (language) => {
    const table = i18n.getBuiltInTable(language) ?? {};
    // Collecting the keys makes a failure list every missing text at once; an empty text counts as
    // missing.
    const missing = ALL_CATEGORIES.flatMap(translationKeys).filter((key) => !table[key]);
    expect(missing).toEqual([]);
  });

  it.each(['en', 'de'] as const)('explains each statistic of a %s information text as a bold term over its definition', (language) => {
    const table = i18n.getBuiltInTable(language) ?? {};
    const explained = ALL_CATEGORIES.filter((category) => category.infoDescriptionKey && category.enabled !== false);
    // One key statistics category, five team and four player ones; fantasy heroes has an
    // information text but is disabled.
    expect(explained).toHaveLength(10);
    for (const category of explained) {
      const sections = (table[category.infoDescriptionKey ?? ''] ?? '').split('<br><br>');
      // The split leaves one section per statistic; each must hold a bold term, a single line
      // break and a definition without further tags.
      for (const section of sections) expect(section).toMatch(/^<b>[^<]+<\/b><br>[^<]+$/);
    }
  });
});

describe('frozen definitions', () => {
  const firstRow = TEAM_CATEGORIES[1].comparisons[0];

  // Each case tries to change a definition in place the way a careless screen might.
  const mutations: [string, () => void][] = [
    ['replace a list entry', () => Object.assign(TEAM_CATEGORIES, { 0: KEY_STATS_CATEGORY })],
    ['push onto a list', () => (PLAYER_CATEGORIES as StatCategoryConfig[]).push(KEY_STATS_CATEGORY)],
    ['retitle a category', () => Object.assign(KEY_STATS_CATEGORY, { titleKey: 'x' })],
    ['add a row', () => (KEY_STATS_CATEGORY.comparisons as StatComparisonConfig[]).push(firstRow)],
    ['fill a row value', () => Object.assign(firstRow, { home: { value: 3 } })],
    ['fill a sub stat', () => Object.assign(TEAM_CATEGORIES[1].comparisons[1].subStat ?? {}, { home: { value: 1 } })],
    ['fill the draw value', () => Object.assign(TEAM_CATEGORIES[0].comparisons[0].centerSubStat ?? {}, { value: 24 })],
    ['change a shared format', () => Object.assign(PERCENT_FORMAT, { decimals: 2 })],
    ['change a row format', () => Object.assign(KEY_STATS_CATEGORY.comparisons[0].format ?? {}, { decimals: 0 })],
  ];

  it.each(mutations)('refuses to %s', (_, mutate) => {
    // Writing to a frozen object through Object.assign or push throws. The empty-object fallbacks
    // above accept the write, so a definition that lost its sub stat or format fails here instead
    // of passing.
    expect(mutate).toThrow(TypeError);
  });

  it('lets a screen fill a copy while the definition stays empty', () => {
    // The spread copies the top level only: `home` and `away` are new on the copy, while nested
    // objects such as `format` stay the shared frozen ones.
    const copy: StatComparisonConfig = { ...firstRow, home: { value: 55 }, away: { value: 45 } };
    expect(copy).toMatchObject({ testID: 'possession-ball-possession', home: { value: 55 } });
    expect(firstRow.home).toBeUndefined();
    expect(PERCENT_FORMAT).toEqual({ suffix: '%', decimals: 0 });
  });
});
