/*
 * Checks the pure ranking functions with small hand-made data: ordering entries into a hero and
 * rows, keeping one person record per player, finding a club, building the analytics name and
 * choosing the pinned edge. Most cases sit in tables whose first column or values form the test
 * title. The only state that changes between cases is the label table of the screen name tests,
 * which each case refills before it calls the function.
 */
import type { ClubDetail, Person } from '@velmarundo/core';

import {
  buildRankingListData,
  buildResolvedPlayerMap,
  EMPTY_RANKING_LIST_DATA,
  findRankingClub,
  getRankingScreenName,
  stickyDirectionForFirstPlace,
  stickyDirectionFromViewable,
  type StatRankingEntry,
} from './rankingModel';

/**
 * The "v" prefix shows that a row's text came through the formatter that was passed in, and was
 * not just the raw number.
 */
const format = (value: number | undefined) => (value === undefined ? '-' : `v${value}`);
const ids = (entries: (StatRankingEntry | undefined)[]) => entries.map((entry) => entry?.objectId);

describe('buildRankingListData', () => {
  it.each([
    ['missing', undefined],
    ['empty', []],
  ])('gives the shared empty value for a %s list', (_, entries) => {
    // toBe compares identity: missing and empty input must both return the one frozen constant,
    // not a fresh object that merely looks equal.
    expect(buildRankingListData(entries, 'P', format)).toBe(EMPTY_RANKING_LIST_DATA);
  });

  // The hero is taken out of the rows, so index counts within the rows alone. It is -1 both when
  // the player is absent and when he is the hero; only first tells these two apart.
  it.each<[string, StatRankingEntry[], string, { hero: string; rows: string[]; bold: boolean[]; index: number; first: boolean }]>([
    [
      'sorts by rank and puts entries without a rank last',
      [{ objectId: 'C' }, { objectId: 'B', rank: 2 }, { objectId: 'A', rank: 1 }, { objectId: 'D', rank: 3 }],
      'X',
      { hero: 'A', rows: ['B', 'D', 'C'], bold: [false, false, false], index: -1, first: false },
    ],
    [
      'makes a highlighted player tied for first the hero and bolds the other leader',
      [{ objectId: 'A', rank: 1 }, { objectId: 'P', rank: 1 }, { objectId: 'B', rank: 2 }],
      'P',
      { hero: 'P', rows: ['A', 'B'], bold: [true, false], index: -1, first: true },
    ],
    [
      'puts the highlighted player at the head of a tie further down, other ties in document order',
      [{ objectId: 'A', rank: 1 }, { objectId: 'B', rank: 4 }, { objectId: 'C', rank: 4 }, { objectId: 'P', rank: 4 }],
      'P',
      { hero: 'A', rows: ['P', 'B', 'C'], bold: [true, false, false], index: 0, first: false },
    ],
    [
      'takes the highlighted player as hero when no entry has a rank',
      [{ objectId: 'A' }, { objectId: 'P' }, { objectId: 'B' }],
      'P',
      { hero: 'P', rows: ['A', 'B'], bold: [false, false], index: -1, first: true },
    ],
    [
      'keeps the document order when no entry has a rank and the player is absent',
      [{ objectId: 'A' }, { objectId: 'B' }],
      'P',
      { hero: 'A', rows: ['B'], bold: [false], index: -1, first: false },
    ],
    ['gives a hero and no rows for one entry', [{ objectId: 'A', rank: 1 }], 'P', { hero: 'A', rows: [], bold: [], index: -1, first: false }],
  ])('%s', (_, entries, playerId, expected) => {
    const data = buildRankingListData(entries, playerId, format);
    expect(data.firstPlace?.objectId).toBe(expected.hero);
    expect(ids(data.listData.map((row) => row.entry))).toEqual(expected.rows);
    // A row is bold when it is highlighted or has rank 1. In the tie for first, P becomes the hero
    // and A keeps a bold rank 1 as a row.
    expect(data.listData.map((row) => row.isRankBold)).toEqual(expected.bold);
    expect(data.highlightedIndex).toBe(expected.index);
    expect(data.isHighlightFirstPlace).toBe(expected.first);
  });

  // Sorted, A is the hero, B follows as "v9", and P comes last with "-" because he has no value.
  it('names the highlighted entry, formats every row and leaves the document untouched', () => {
    const entries: StatRankingEntry[] = [
      { objectId: 'B', rank: 2, value: 9 },
      { objectId: 'A', rank: 1, value: 12 },
      { objectId: 'P', rank: 40 },
    ];
    const before = JSON.stringify(entries);
    const data = buildRankingListData(entries, 'P', format);
    // Identity again: entries are passed on by reference, not copied.
    expect(data.highlightedEntry).toBe(entries[2]);
    expect(data.listData.map((row) => [row.formattedValue, row.isHighlighted])).toEqual([
      ['v9', false],
      ['-', true],
    ]);
    // Array sort works in place, so sorting the caller's array directly would reorder it and
    // change this text.
    expect(JSON.stringify(entries)).toBe(before);
  });

  // Here the player id and the entries' objectId are all undefined. A bare equality would match
  // undefined with undefined and make the first entry the highlighted hero, so the id has to be
  // checked before comparing.
  it('highlights nobody without a player id, also against entries without an id', () => {
    const data = buildRankingListData([{ rank: 1 }, { rank: 2 }], undefined, format);
    expect(data.highlightedEntry).toBeUndefined();
    expect(data.isHighlightFirstPlace).toBe(false);
  });
});

/**
 * Holds just the three fields the model reads, hence the cast through unknown.
 */
const club = (id: string, competitionId: string, domestic: boolean): ClubDetail => ({ id, competitionId, domestic }) as unknown as ClubDetail;
const person = (id: string, clubId: string, active: boolean, names: Person['names'] = { firstName: 'Ada', lastName: 'Berg' }): Person =>
  ({ id, clubId, active, names, playingPosition: 'ATTACK', role: undefined }) as Person;
/**
 * D1 is domestic but outside LEAGUE, which sets the two rules against each other. In the first
 * case below, the active record at D1 has standing 3 and the inactive one at L1 has 2, yet L1 wins
 * because membership of the competition is compared before standing. F1 is neither domestic nor in
 * LEAGUE, so an active record there has standing 1 and loses to an inactive one at D1 with 2.
 */
const CLUBS = [club('L1', 'LEAGUE', true), club('L2', 'LEAGUE', true), club('F1', 'FOREIGN', false), club('D1', 'CUP', true)];
const resolvers = {
  // The fake addresses spell out their arguments, so an expected value such as img/A/L1/S proves
  // which club and season were passed.
  getPlayerImage: ({ playerId, clubId, seasonId }: { playerId: string; clubId: string; seasonId: string }) => `img/${playerId}/${clubId}/${seasonId}`,
  getClubLogo: (clubId: string) => `logo/${clubId}`,
};

describe('buildResolvedPlayerMap', () => {
  it.each<[string, Person[], string]>([
    ['a record at a club of the ranked competition beats an active domestic one elsewhere', [person('P', 'D1', true), person('P', 'L1', false)], 'L1'],
    ['an earlier record of the ranked competition stays against a later one elsewhere', [person('P', 'L1', false), person('P', 'D1', true)], 'L1'],
    ['between competition clubs the active domestic one wins', [person('P', 'L1', false), person('P', 'L2', true)], 'L2'],
    ['equal standing keeps the first record', [person('P', 'L1', true), person('P', 'L2', true)], 'L1'],
    ['outside the competition the higher standing wins', [person('P', 'F1', true), person('P', 'D1', false)], 'D1'],
  ])('%s', (_, players, clubId) => {
    expect(buildResolvedPlayerMap(players, CLUBS, 'LEAGUE', 'S', resolvers).get('P')?.clubId).toBe(clubId);
  });

  // An alias takes the place of the real names: two words fill first and last name, a single word
  // goes into the last name. Parts that are absent become empty strings, not undefined.
  it('resolves names by the display rule and pictures of the kept club', () => {
    const map = buildResolvedPlayerMap(
      [person('A', 'L1', true, { alias: 'Juninho Paulista', firstName: 'Osvaldo', lastName: 'Giroldo' }), person('B', 'L2', true, { alias: 'Kaka' }), person('C', 'L2', true, {})],
      CLUBS,
      'LEAGUE',
      'S',
      resolvers,
    );
    expect(map.get('A')).toEqual({ playerId: 'A', clubId: 'L1', firstName: 'Juninho', lastName: 'Paulista', playerImage: 'img/A/L1/S', clubLogo: 'logo/L1' });
    expect([map.get('B')?.firstName, map.get('B')?.lastName]).toEqual(['', 'Kaka']);
    expect([map.get('C')?.firstName, map.get('C')?.lastName]).toEqual(['', '']);
  });

  it('has no pictures for a record without a club, and is empty without players', () => {
    // An empty club id counts as no club, so neither resolver is called and both pictures stay
    // undefined.
    expect(buildResolvedPlayerMap([person('A', '', true)], CLUBS, 'LEAGUE', 'S', resolvers).get('A')).toMatchObject({ playerImage: undefined, clubLogo: undefined });
    expect(buildResolvedPlayerMap(undefined, CLUBS, 'LEAGUE', 'S', resolvers).size).toBe(0);
  });
});

describe('findRankingClub', () => {
  it.each([
    ['L2', 'L2'],
    ['', undefined],
    [undefined, undefined],
    ['NONE', undefined],
  ])('finds %p as %p', (clubId, expected) => {
    expect(findRankingClub(CLUBS, clubId)?.id).toBe(expected);
  });
});

describe('getRankingScreenName', () => {
  const labels: Record<string, string> = {};
  // Every language but English yields "Tore", so a name built from any other language would fail
  // the expectations below.
  const translations = { getFixedT: (language: string) => (key: string) => (language === 'en' ? (labels[key] ?? key) : 'Tore') };

  // Zero-width characters are removed, each run of whitespace becomes one space, and the ends are
  // trimmed. A label made up of nothing else ends empty and gives undefined; a stat without a
  // configuration gives undefined before its label is looked up.
  it.each([
    ['goals', 'Goals', 'Player Stats - Goals Ranking'],
    ['distanceCovered', '\u200BDistance \n  covered\uFEFF ', 'Player Stats - Distance covered Ranking'],
    ['goals', '\u200C\u200D ', undefined],
    ['noSuchStat', 'Anything', undefined],
  ])('names %s labelled %j as %p', (statKey, label, expected) => {
    // The fake translation closes over this object, so it is emptied in place instead of being
    // replaced.
    for (const key of Object.keys(labels)) delete labels[key];
    labels[`playerpage.stats.keystats.goals`] = label;
    labels[`playerpage.stats.runningdata.distance_covered`] = label;
    expect(getRankingScreenName(statKey, translations)).toBe(expected);
  });
});

describe('pinned row direction', () => {
  // With a hero of 300 the threshold is 300 - 48 = 252, so 251 is still unpinned and 252 pins. A
  // height of 0 never pins, however far the list is scrolled.
  it.each([
    [0, 0, undefined],
    [400, 0, undefined],
    [251, 300, undefined],
    [252, 300, 'top'],
    [600, 300, 'top'],
  ])('first place at offset %d with hero %d: %p', (offset, hero, expected) => {
    expect(stickyDirectionForFirstPlace(offset, hero)).toBe(expected);
  });

  // The columns are highlighted index, visible indices, previous direction and result. An index of
  // -1 clears even a previous 'top', while an empty visible list keeps whatever came before.
  // Otherwise the largest visible index decides: 38 lies beyond 9 and gives 'bottom', 3 does not
  // lie beyond 12 and gives 'top'.
  it.each<[number, number[], 'top' | 'bottom' | undefined, 'top' | 'bottom' | undefined]>([
    [-1, [0, 1], 'top', undefined],
    [38, [], 'bottom', 'bottom'],
    [38, [], undefined, undefined],
    [38, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9], undefined, 'bottom'],
    [38, [30, 38, 39], 'bottom', undefined],
    [3, [10, 11, 12], undefined, 'top'],
  ])('row %d with %j visible after %p: %p', (index, visible, previous, expected) => {
    expect(stickyDirectionFromViewable(index, visible, previous)).toBe(expected);
  });
});
