/*
 * Follows a player's figures through the model: the bar colour, a single tile, whole categories
 * and finally the top placements. Real stat definitions and the built-in translation tables are
 * used, so a changed default, flag or label can show up here as well as in the tests of the
 * definitions.
 */
import { i18n } from '@velmarundo/core';

import { getStatCategoriesForPosition, getStatConfig, type StatConfig } from './statCategories';
import {
  deriveBarColor,
  getTop5Placements,
  transformRankingsToCategories,
  transformStatValueToItem,
  type StatRankings,
} from './statItems';

const en = i18n.getBuiltInTable('en') ?? {};
/**
 * An unknown key comes back as itself, so a missing translation shows up as the raw key in a
 * failed comparison.
 */
const translateIn = (language: 'de' | 'en') => (key: string) => i18n.getBuiltInTable(language)?.[key] ?? key;
const t = translateIn('en');

/**
 * Fails at once with the key's name when a stat has been renamed, instead of passing undefined
 * into the transform.
 */
function config(statKey: string): StatConfig {
  const found = getStatConfig(statKey);
  if (!found) throw new Error(`no stat ${statKey}`);
  return found;
}

describe('deriveBarColor', () => {
  // The exact thirds pin the boundaries: 1/3 is already yellow in both directions, while 2/3 is
  // green normally and red when inverted. A missing ratio is red even for an inverted stat, where
  // a ratio of 0 would be green.
  it.each([
    [1 / 3, false, 'yellow'],
    [1 / 3, true, 'yellow'],
    [2 / 3, false, 'green'],
    [2 / 3, true, 'red'],
    [0.5, false, 'yellow'],
    [0.5, true, 'yellow'],
    [0.7, false, 'green'],
    [0.7, true, 'red'],
    [0.2, false, 'red'],
    [0.2, true, 'green'],
    [0, false, 'red'],
    [1, true, 'red'],
    [undefined, false, 'red'],
    [undefined, true, 'red'],
    [null, true, 'red'],
  ] as const)('colours %p (lower is better: %p) %p', (ratio, lowerIsBetter, color) => {
    expect(deriveBarColor(ratio, lowerIsBetter)).toBe(color);
  });
});

describe('transformStatValueToItem', () => {
  // Only a stat with a default shows a figure here: goals has 0 and gives '0', the others have
  // none and stay undefined.
  it.each([
    ['goals', '0'],
    ['xG', undefined],
    ['minutesPerGoal', undefined],
    ['passesRatio', undefined],
    ['distanceCovered', undefined],
    ['maximumSpeed', undefined],
  ])('show %p without a figure as %p', (statKey, value) => {
    const item = transformStatValueToItem(config(statKey), undefined, t, 'en');
    expect(item.value).toBe(value);
    expect(item.rank).toBeUndefined();
    expect(item.barPercent).toBeUndefined();
    expect(item.barColor).toBe('red');
  });

  // The default replaces the value alone; rank 4 and ratio 0.9 pass through, and 0.9 lies in the
  // upper third, hence green.
  it('take the default in place of a null value and keep rank and ratio', () => {
    const item = transformStatValueToItem(config('goals'), { value: null, rank: 4, rankRatio: 0.9 }, t, 'en');
    expect(item).toMatchObject({ label: 'Goals', value: '0', rank: 4, barPercent: 0.9, barColor: 'green', type: 'compact' });
  });

  // The xG format asks for two decimals, so 3.456 rounds to 3.46 and German writes it with a
  // comma.
  it('format the value in the stat format and language', () => {
    const item = transformStatValueToItem(config('xG'), { value: 3.456, rank: 3, rankRatio: 0.95 }, t, 'de');
    expect(item.value).toBe('3,46');
    expect(item.poweredByDatavox).toBe(true);
  });

  it('invert the colours of a lower-is-better stat, not its bar length', () => {
    const item = transformStatValueToItem(config('cardsYellow'), { value: 9, rank: 1, rankRatio: 1 }, t, 'en');
    expect(item).toMatchObject({ barPercent: 1, barColor: 'red' });
  });

  // No set means no restriction, while an empty set rules out every ranking. Corners, red cards
  // and clean sheets are unranked by definition, so they get no id even without a set.
  it.each([
    ['goals', undefined, 'goals'],
    ['goals', new Set(['goals']), 'goals'],
    ['goals', new Set(['assists']), undefined],
    ['goals', new Set<string>(), undefined],
    ['corners', undefined, undefined],
    ['cardsRed', undefined, undefined],
    ['cleanSheets', undefined, undefined],
    ['goalkeeperSaves', undefined, 'goalkeeperSaves'],
  ])('give %p with the set %p the categoryId %p', (statKey, available, categoryId) => {
    expect(transformStatValueToItem(config(statKey), { value: 2 }, t, 'en', available).categoryId).toBe(categoryId);
  });

  // A hand-made definition is needed because each real row states its variant.
  it('make a tile wide unless its definition says compact', () => {
    expect(transformStatValueToItem({ statKey: 'x', labelKey: 'x', hasRanking: false }, undefined, t, 'en').type).toBe('wide');
  });
});

describe('transformRankingsToCategories', () => {
  it('keep every category and every stat of the position without any figures', () => {
    // Defenders have their own category order, so comparing ids also shows that the transform
    // keeps the order it is given.
    const categories = getStatCategoriesForPosition('DEFENSE');
    const data = transformRankingsToCategories(undefined, categories, t, 'en');
    expect(data.map((entry) => entry.id)).toEqual(categories.map((entry) => entry.id));
    expect(data.map((entry) => entry.stats.length)).toEqual(categories.map((entry) => entry.stats.length));
    expect(data[0]).toMatchObject({ title: en['playerpage.stats.keystats.headline'], collapsible: false, infoTitleKey: 'playerpage.stats.info.keystats_title' });
  });

  // Assists has no entry, so it must show its default and no rank rather than pick up anything
  // from goals.
  it('read each stat under its own key', () => {
    const [keystats] = transformRankingsToCategories({ goals: { value: 12, rank: 3, rankRatio: 0.98 } }, getStatCategoriesForPosition('ATTACK'), t, 'en');
    expect(keystats.stats.find((item) => item.categoryId === 'goals')).toMatchObject({ value: '12', rank: 3 });
    expect(keystats.stats.find((item) => item.categoryId === 'assists')).toMatchObject({ value: '0', rank: undefined });
  });
});

describe('getTop5Placements', () => {
  // Each entry tests one rule: yellow cards are on the negative list, assists at rank 6 is outside
  // the first five, sprints has a zero value, madeUpStat has no definition and xG has no rank.
  // Only goals and goalsConceded remain.
  const rankings: StatRankings = {
    cardsYellow: { value: 9, rank: 1, rankRatio: 1 },
    goals: { value: 12, rank: 3, rankRatio: 0.98 },
    assists: { value: 4, rank: 6, rankRatio: 0.9 },
    sprints: { value: 0, rank: 1, rankRatio: 1 },
    madeUpStat: { value: 5, rank: 1, rankRatio: 1 },
    goalsConceded: { value: 30, rank: 2, rankRatio: 0.9 },
    xG: { value: 5.2, rankRatio: 0.9 },
  };

  // Goals is listed before goalsConceded in the input, so the expected order also proves the sort
  // by rank.
  it('keep only real top-five placements, negatives out, goals conceded in', () => {
    expect(getTop5Placements(rankings, t, 'en')).toEqual([
      { rank: 2, statKey: 'goalsConceded', label: en['playerpage.stats.goalkeeping.goals_conceded'], value: '30' },
      { rank: 3, statKey: 'goals', label: 'Goals', value: '12' },
    ]);
  });

  it('give nothing for a missing map', () => {
    expect(getTop5Placements(undefined, t, 'en')).toEqual([]);
  });

  // A plain code-unit comparison would put "Ärger" after "Zweikämpfe"; the German collation does not.
  it.each([
    ['en', ['Assists', 'Sprints', 'Tackles']],
    ['de', ['Ärger', 'Sprints', 'Zweikämpfe']],
  ] as const)('order tied ranks by label in %p', (language, labels) => {
    // The labels are fixed here so that the expected order does not hang on the wording of the
    // built-in tables.
    const labelled: Record<string, string> = {
      'playerpage.stats.keystats.assists': language === 'en' ? 'Assists' : 'Ärger',
      'playerpage.stats.runningdata.sprints': 'Sprints',
      'playerpage.stats.defence.tackling_games': language === 'en' ? 'Tackles' : 'Zweikämpfe',
    };
    // All three share rank 2, leaving the label to decide, and they are entered in an order that
    // matches neither expected result. They also show that a placement needs no ratio.
    const tied: StatRankings = {
      tacklingGames: { value: 40, rank: 2 },
      sprints: { value: 80, rank: 2 },
      assists: { value: 7, rank: 2 },
    };
    // Falls back to the built-in table for any key not fixed above.
    const translate = (key: string) => labelled[key] ?? translateIn(language)(key);
    expect(getTop5Placements(tied, translate, language).map((entry) => entry.label)).toEqual(labels);
  });
});
