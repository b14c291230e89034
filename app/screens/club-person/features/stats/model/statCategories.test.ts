/*
 * Guards the stat tables against accidental edits: which categories a position gets and in what
 * order, how many stats exist, how translation keys are built and which stats carry special flags.
 * Most checks run over the goalkeeper's list, and the lookup functions are tested separately by
 * key.
 */
import {
  getStatCategoriesForPosition,
  getStatConfig,
  getStatDescriptionKey,
  GOALKEEPING_CATEGORY,
  KEYSTATS_CATEGORY,
} from './statCategories';

/**
 * The goalkeeper's list is the only one that includes goalkeeping, so it covers all seven
 * categories.
 */
const ALL = getStatCategoriesForPosition('GOALKEEPER');

describe('stat categories', () => {
  // 'toString' exists on the prototype of a plain object, so this row fails if the position check
  // accepts inherited names.
  it.each([
    ['ATTACK', ['keystats', 'attack', 'ballactions', 'defence', 'discipline', 'runningdata']],
    ['MIDFIELD', ['keystats', 'attack', 'ballactions', 'defence', 'discipline', 'runningdata']],
    ['DEFENSE', ['keystats', 'defence', 'discipline', 'ballactions', 'attack', 'runningdata']],
    ['GOALKEEPER', ['keystats', 'goalkeeping', 'defence', 'discipline', 'ballactions', 'runningdata', 'attack']],
    [undefined, []],
    [null, []],
    ['COACH', []],
    ['toString', []],
  ])('give position %p the categories %p', (position, ids) => {
    expect(getStatCategoriesForPosition(position).map((entry) => entry.id)).toEqual(ids);
  });

  // The stats add up as 6 key stats, 9 attack, 11 ball actions, 6 defence, 6 discipline, 4 running
  // and 6 goalkeeping. Adding or removing a row, or changing its ranked flag, means updating these
  // counts.
  it('hold 48 distinct stats, 36 of them ranked, with keys that follow the category', () => {
    const stats = ALL.flatMap((entry) => entry.stats);
    expect(stats).toHaveLength(48);
    expect(new Set(stats.map((stat) => stat.statKey)).size).toBe(48);
    expect(stats.filter((stat) => stat.hasRanking)).toHaveLength(36);
    for (const entry of ALL) {
      expect(entry.headlineKey).toBe(`playerpage.stats.${entry.id}.headline`);
      expect(entry.infoTitleKey).toBe(`playerpage.stats.info.${entry.id}_title`);
      expect(entry.infoDescriptionKey).toBe(`playerpage.stats.info.${entry.id}_description`);
      for (const stat of entry.stats) expect(stat.labelKey.startsWith(`playerpage.stats.${entry.id}.`)).toBe(true);
    }
  });

  it('make only the key stats fixed open', () => {
    // The comparison is with false itself, because the other categories leave the field out and
    // read as undefined.
    expect(ALL.filter((entry) => entry.collapsible === false).map((entry) => entry.id)).toEqual(['keystats']);
  });

  it('flag exactly the stats where fewer is better', () => {
    // Both sides are sorted, so only membership counts and rows may move within their category.
    const lower = ALL.flatMap((entry) => entry.stats)
      .filter((stat) => stat.lowerIsBetter)
      .map((stat) => stat.statKey)
      .sort();
    expect(lower).toEqual(
      ['cardsRed', 'cardsYellow', 'cardsYellowRed', 'foulsAgainstOpponent', 'goalsConceded', 'offsides', 'ownGoals', 'penaltiesCaused'].sort(),
    );
  });

  it('rank only goalkeeper saves among the goalkeeping stats', () => {
    expect(GOALKEEPING_CATEGORY.stats.filter((stat) => stat.hasRanking).map((stat) => stat.statKey)).toEqual(['goalkeeperSaves']);
  });

  it('start the second key-stats row at goals', () => {
    expect(KEYSTATS_CATEGORY.stats.filter((stat) => stat.startsNewRow).map((stat) => stat.statKey)).toEqual(['goals']);
  });

  // The description key grows from the label key, not the stat key, which is why xG leads to
  // x_goals_description.
  it.each([
    ['sprints', 'playerpage.stats.runningdata.sprints_description'],
    ['goals', 'playerpage.stats.keystats.goals_description'],
    ['xG', 'playerpage.stats.keystats.x_goals_description'],
    ['notAStat', undefined],
    ['', undefined],
  ])('describe %p with %p', (statKey, key) => {
    expect(getStatDescriptionKey(statKey)).toBe(key);
  });

  it('look up a definition by key and nothing for an unknown key', () => {
    expect(getStatConfig('distanceCovered')?.valueFormat).toEqual({
      suffix: ' km',
      suffixUs: ' mi',
      decimals: 1,
      transform: 'metersToKm',
      supportsUsUnits: true,
    });
    expect(getStatConfig('penaltyShootouts')).toBeUndefined();
    expect(getStatConfig(undefined)).toBeUndefined();
  });
});
