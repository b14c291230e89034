/*
 * Exercises the pure selectors on plain objects, with no rendering and no mocks. Shared row
 * definitions each stand for one path through the code: a percentage split, a centre draw value, a
 * sub-statistic and a row without a statistic key. Small helpers build the two-sided input and
 * read both values back, so a case mostly states raw numbers and expected numbers. Rankings are
 * checked mainly for row ids and for which rankings survive.
 */
import type { StatCategoryConfig, StatComparisonConfig } from '../definitions/types';
import type { PlayerRankingDefinition } from '../players/rankings';
import {
  isMatchOver,
  selectLoadingTeamCategory,
  selectPlayerRankings,
  selectTeamCategory,
  selectTeamComparisons,
  type ClubStatMaps,
} from './selectors';

const PERCENT = { suffix: '%', decimals: 0 };
/**
 * `splitPercent` sends this row through the rounding to a total of 100; the other rows here keep
 * their raw values.
 */
const possession: StatComparisonConfig = { labelKey: 'possession', statKey: 'possession', format: PERCENT, splitPercent: true, testID: 'possession' };
/**
 * The centre value is computed only because the statistic key is exactly 'winProbability'; under
 * another key the centre part would be passed on unchanged.
 */
const win: StatComparisonConfig = {
  labelKey: 'win',
  statKey: 'winProbability',
  format: PERCENT,
  centerSubStat: { labelKey: 'draw' },
  testID: 'win',
};
const passes: StatComparisonConfig = {
  labelKey: 'passes',
  statKey: 'passes',
  subStat: { labelKey: 'rate', statKey: 'passesSuccessfulRatio', format: PERCENT },
  testID: 'passes',
};
/**
 * Without a `statKey` the selector skips the row before it reads any club map, whatever data
 * arrives.
 */
const recovery: StatComparisonConfig = { labelKey: 'recovery', leading: 'lower', testID: 'recovery' };

/**
 * Values are typed `unknown` so that cases can pass text or null, as the selectors accept them.
 */
const clubs = (home: Record<string, unknown>, away: Record<string, unknown>): ClubStatMaps => ({ home, away });
/**
 * Gives two undefined values when no row was selected, instead of throwing.
 */
const values = (row: StatComparisonConfig | undefined) => [row?.home?.value, row?.away?.value];

describe('team comparisons', () => {
  // Only the larger share is rounded: 50.5 becomes 51 and the other side gets 100 - 51 = 49, where
  // rounding both would give 51 and 50. For 60.4 and 39.2 the sum is 99.6; scaling by it would
  // give 61, but the expected lead is plain 60. With one side missing there is no whole to split,
  // so the other stays as read.
  it.each<[string, unknown, unknown, (number | undefined)[]]>([
    ['rounds the larger share and gives the other the rest', 50.5, 49.5, [51, 49]],
    ['keeps equal shares', 50, 50, [50, 50]],
    ['does not scale by the sum', 60.4, 39.2, [60, 40]],
    ['rounds an away lead', 39.2, 60.5, [39, 61]],
    ['shows "-" twice for 0 and 0', 0, 0, [undefined, undefined]],
    ['keeps a lone share unrounded', 63.7, undefined, [63.7, undefined]],
    ['counts a text as missing', 'n/a', 40.4, [undefined, 40.4]],
  ])('split percent %s', (_name, home, away, expected) => {
    const [row] = selectTeamComparisons([possession], clubs({ possession: home }, { possession: away }));
    expect(values(row)).toEqual(expected);
  });

  // Both chances are rounded before subtracting: 45.6 and 30.2 give 100 - 46 - 30 = 24. For 70.6
  // and 30.4 the result would be 100 - 71 - 30 = -1, which is raised to 0.
  it.each<[unknown, unknown, number | undefined]>([
    [45.6, 30.2, 24],
    [70.6, 30.4, 0],
    [45.6, undefined, undefined],
  ])('draw value of %p and %p is %p', (home, away, draw) => {
    const [row] = selectTeamComparisons([win], clubs({ winProbability: home }, { winProbability: away }));
    expect(row.centerSubStat).toEqual({ labelKey: 'draw', value: draw });
    // The rounding stays inside the draw value; the two sides keep their decimals.
    expect(values(row)).toEqual([home, away]);
  });

  it('drops rows missing on both sides and rows that can never be filled, keeping definition order', () => {
    // `recovery` has no key, `possession` is null on one side and absent on the other, and
    // `winProbability` is absent on both, which leaves only `passes`.
    const rows = selectTeamComparisons([recovery, passes, possession, win], clubs({ passes: 300, possession: null }, { passes: 280 }));
    expect(rows.map((row) => row.testID)).toEqual(['passes']);
    expect(selectTeamComparisons([passes], undefined)).toEqual([]);
  });

  it('fills a sub-statistic present on one side and leaves out one missing on both', () => {
    const [withRate] = selectTeamComparisons([passes], clubs({ passes: 300, passesSuccessfulRatio: 81 }, { passes: 280 }));
    expect(withRate.subStat).toEqual({ ...passes.subStat, home: { value: 81 }, away: { value: undefined } });
    // The definition of `passes` still carries its sub-statistic; the copy overrides it with
    // undefined because neither side has the ratio.
    const [withoutRate] = selectTeamComparisons([passes], clubs({ passes: 300 }, { passes: 280 }));
    expect(withoutRate.subStat).toBeUndefined();
  });

  it('copies categories without touching the definitions', () => {
    // Frozen so that writing to the category or its list would throw in strict mode. The freeze is
    // shallow and does not cover the row objects.
    const category: StatCategoryConfig = Object.freeze({ titleKey: 't', comparisons: Object.freeze([recovery, passes]), testID: 'c' });
    expect(selectTeamCategory(category, undefined).comparisons).toEqual([]);
    // Two kinds of missing key meet here: a row without one is dropped, while a sub-statistic
    // without one is removed and its row stays.
    const loading = selectLoadingTeamCategory({ ...category, comparisons: [recovery, { ...passes, subStat: { labelKey: 'x' } }] });
    expect(loading.comparisons).toEqual([{ ...passes, subStat: undefined }]);
    expect(loading.titleKey).toBe('t');
  });
});

describe('player rankings', () => {
  const shots: PlayerRankingDefinition = { labelKey: 'shots', firestoreKey: 'shots', testID: 'pr-shots', entries: [] };
  const fouls: PlayerRankingDefinition = { labelKey: 'fouls', firestoreKey: 'fouls', testID: 'pr-fouls', entries: [] };

  // Row ids later serve as React keys, so repeats need a suffix. The count runs per player and not
  // per neighbour: P1 comes first, second and fifth and gets no suffix, then #2, then #3. An empty
  // id and an absent id both fall under 'unknown' and share one count.
  it('gives repeated players and players without id distinct row ids', () => {
    const [ranking] = selectPlayerRankings([shots], {
      shots: {
        entries: [
          { playerId: 'P1', clubId: 'C1', value: 3, rank: 1 },
          { playerId: 'P1', clubId: 'C1', value: 2, rank: 2 },
          { playerId: '', clubId: 'C2', value: 1, rank: 3 },
          { clubId: 'C2', value: 'x', rank: null },
          { playerId: 'P1', clubId: 'C1', value: 1, rank: 5 },
        ],
      },
    });
    expect(ranking.entries.map((entry) => entry.id)).toEqual(['pr-shots-P1', 'pr-shots-P1#2', 'pr-shots-unknown', 'pr-shots-unknown#2', 'pr-shots-P1#3']);
    // The text 'x' and the null rank are not finite numbers, so both become undefined; names stay
    // empty at this stage.
    expect(ranking.entries[3]).toEqual({ id: 'pr-shots-unknown#2', personId: undefined, clubId: 'C2', firstName: '', lastName: '', value: undefined, rank: undefined });
    expect(ranking.labelKey).toBe('shots');
  });

  // `fouls` is present in the data but has an empty list, which counts the same as having no
  // ranking.
  it('skips rankings without entries and gives nothing without either input', () => {
    const rankings = { fouls: { entries: [] }, shots: { entries: [{ playerId: 'P1', clubId: 'C1', value: 1, rank: 1 }] } };
    expect(selectPlayerRankings([fouls, shots], rankings).map((ranking) => ranking.testID)).toEqual(['pr-shots']);
    expect(selectPlayerRankings(undefined, rankings)).toEqual([]);
    expect(selectPlayerRankings([shots], undefined)).toEqual([]);
  });
});

describe('isMatchOver', () => {
  // Either field alone can end the match: ABANDONED does so during the second half, while FIXED
  // leaves the decision to the status.
  it.each<[string, string | undefined, boolean]>([
    ['FINAL_WHISTLE', undefined, true],
    ['SECOND_HALF', 'ABANDONED', true],
    ['SECOND_HALF', 'FIXED', false],
    ['PENALTY', undefined, false],
  ])('status %s with date quality %s → %s', (status, dateQuality, over) => {
    expect(isMatchOver({ status, dateQuality })).toBe(over);
  });
});
