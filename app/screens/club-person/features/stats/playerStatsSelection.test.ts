/*
 * Checks the pure rules that turn a player's statistics document into the competitions, seasons
 * and ranking axes on offer. The blocks follow the data: a document becomes an availability,
 * excluded competitions are taken out, a seed's current season is put in, and a default or
 * preselected pair is picked from the result. Nothing is mocked; the cases share only constant ids
 * and two small builders. Where a case compares with toBe instead of toEqual, returning the very
 * same object is part of the rule.
 */
import {
  availabilityOf,
  EMPTY_AVAILABILITY,
  filterExcludedCompetitions,
  initialSelection,
  isFantasyEligibleCompetition,
  parseExcludedCompetitions,
  resolveRankingAxes,
  seasonForCompetition,
  selectCompetitionId,
  sortSeasonsNewestFirst,
  withCurrentSeasonEntry,
  type PlayerStatsAvailability,
} from './playerStatsSelection';

/**
 * LEAGUE and LEAGUE2 have to equal the two entries of COMPETITION_PRIORITY, or the cases on
 * defaults and ranking axes lose their meaning.
 */
const LEAGUE = 'KVR-COM-000001';
const LEAGUE2 = 'KVR-COM-000002';
const CL = 'KVR-COM-J00020';
const CUP = 'KVR-COM-000N5D';
/**
 * The season ids differ only in their last character, so descending text order (K9, K8, K7) is
 * newest first.
 */
const S25 = 'KVR-SEA-0001K9';
const S24 = 'KVR-SEA-0001K8';
const S23 = 'KVR-SEA-0001K7';

/**
 * The order matters: CUP stands before CL, and both availabilityOf and withCurrentSeasonEntry
 * arrange their results by it. S25 is the current season of each.
 */
const ROOTS = [
  { id: LEAGUE, seasonId: S25 },
  { id: LEAGUE2, seasonId: S25 },
  { id: CUP, seasonId: S25 },
  { id: CL, seasonId: S25 },
];
const ROOT_IDS = ROOTS.map((root) => root.id);

/**
 * Empty rankings are enough, because availabilityOf reads only the keys of the seasons.
 */
const seasons = (...ids: string[]) => ({ seasons: Object.fromEntries(ids.map((id) => [id, { rankings: {} }])) });

/**
 * The id list is taken from the map's keys in the order written, so list and map cannot disagree
 * within a case.
 */
function offered(competitions: Record<string, string[]>, current: Record<string, string> = {}): PlayerStatsAvailability {
  return { competitionIds: Object.keys(competitions), seasonsByCompetition: competitions, currentSeasonByCompetition: current };
}

describe('availability of a statistics document', () => {
  it('offers the active root competitions with seasons in their order, newest season first, ignoring the rest', () => {
    // CL is written first and KVR-COM-000003 is not in ROOTS. Walking ROOTS skips LEAGUE and CUP,
    // which have no entry here, and gives LEAGUE2 before CL; S24, S25 turn into S25, S24.
    const document = { competitions: { [CL]: seasons(S25), 'KVR-COM-000003': seasons(S25), [LEAGUE2]: seasons(S24, S25) } };
    expect(availabilityOf(document, ROOTS)).toEqual({
      competitionIds: [LEAGUE2, CL],
      seasonsByCompetition: { [LEAGUE2]: [S25, S24], [CL]: [S25] },
      currentSeasonByCompetition: { [LEAGUE2]: S25, [CL]: S25 },
    });
  });

  it.each([
    ['no document', null],
    ['a document without competitions', {}],
    ['only inactive competitions', { competitions: { 'KVR-COM-000003': seasons(S25) } }],
  ])('is empty for %s', (_name, document) => {
    // All three inputs end with an empty id list, for which the shared frozen constant is returned
    // and not a new empty object.
    expect(availabilityOf(document, ROOTS)).toBe(EMPTY_AVAILABILITY);
  });

  it('sorts seasons newest first without changing its input', () => {
    const input = [S23, S25, S24];
    expect(sortSeasonsNewestFirst(input)).toEqual([S25, S24, S23]);
    // Array sort works in place, so this fails if the function stops copying its input first.
    expect(input).toEqual([S23, S25, S24]);
  });
});

describe('excluded competitions', () => {
  it.each([
    ['a JSON array, keeping its texts only', `["${CL}", 7, null]`, [CL]],
    ['text that is not JSON', 'KVR-COM-J00020', []],
    ['JSON that is not an array', `{"${CL}": true}`, []],
    ['the default', '[]', []],
  ])('are read from %s', (_name, text, expected) => {
    // The array loses 7 and null to the text filter. The bare id makes JSON.parse throw, which is
    // caught, while the object parses but is no array; both give an empty set.
    expect([...parseExcludedCompetitions(text)]).toEqual(expected);
  });

  it('are taken out of the list and both maps', () => {
    const availability = offered({ [LEAGUE]: [S25], [CL]: [S25] }, { [LEAGUE]: S25, [CL]: S25 });
    // CL must vanish from all three fields; an entry left in either map would fail the comparison.
    expect(filterExcludedCompetitions(availability, new Set([CL]))).toEqual(offered({ [LEAGUE]: [S25] }, { [LEAGUE]: S25 }));
  });

  it.each([
    ['an empty set', new Set<string>()],
    ['a set of competitions not offered', new Set([CUP])],
  ])('leave the same availability with %s', (_name, excluded) => {
    const availability = offered({ [LEAGUE]: [S25] }, { [LEAGUE]: S25 });
    // CUP is excluded but not offered, so nothing would change and no copy is made.
    expect(filterExcludedCompetitions(availability, excluded)).toBe(availability);
  });
});

describe('the current season of the player club', () => {
  const seed = { competitionId: LEAGUE, seasonId: S25 };

  it('is added, marked current and selected for a player with older league seasons only', () => {
    // S25 is known as current but not listed. Without the seed, initialSelection would fall back
    // to the newest listed season, S24.
    const availability = offered({ [LEAGUE]: [S24, S23] }, { [LEAGUE]: S25 });
    const seeded = withCurrentSeasonEntry(availability, seed, ROOT_IDS);
    expect(seeded.seasonsByCompetition[LEAGUE]).toEqual([S25, S24, S23]);
    expect(seeded.currentSeasonByCompetition[LEAGUE]).toBe(S25);
    expect(initialSelection(seeded, undefined, undefined)).toEqual({ competitionId: LEAGUE, seasonId: S25 });
  });

  it('adds a missing competition in the order of the root competitions', () => {
    const availability = offered({ [LEAGUE2]: [S24], [CL]: [S25] }, { [LEAGUE2]: S25, [CL]: S25 });
    // LEAGUE is appended and then sorted by root position: LEAGUE 0, LEAGUE2 1, CL 3.
    expect(withCurrentSeasonEntry(availability, seed, ROOT_IDS).competitionIds).toEqual([LEAGUE, LEAGUE2, CL]);
  });

  it.each([
    ['no seed', null, offered({ [LEAGUE]: [S24] }, { [LEAGUE]: S25 })],
    ['nothing offered', seed, EMPTY_AVAILABILITY],
    ['a competition that is not an active root competition', { competitionId: 'KVR-COM-000003', seasonId: S25 }, offered({ [LEAGUE]: [S24] }, { [LEAGUE]: S25 })],
    ['its season already listed as current', seed, offered({ [LEAGUE]: [S25, S24] }, { [LEAGUE]: S25 })],
  ])('leaves the same availability with %s', (_name, given, availability) => {
    // The first three rows stop at the first guard. The last passes it and stops at the second,
    // which needs the season to be both listed and marked current.
    expect(withCurrentSeasonEntry(availability, given, ROOT_IDS)).toBe(availability);
  });

  it('stays excluded when its competition is excluded', () => {
    // Seeding comes before excluding. The other way round, the seed would bring LEAGUE back, since
    // CL is still offered and LEAGUE is a root competition.
    const seeded = withCurrentSeasonEntry(offered({ [CL]: [S25] }, { [CL]: S25 }), seed, ROOT_IDS);
    expect(filterExcludedCompetitions(seeded, new Set([LEAGUE])).competitionIds).toEqual([CL]);
  });
});

describe('the default competition and season', () => {
  // The rows walk down the fallback chain. In the second, LEAGUE lists S24 while its current
  // season is S25, so it has no current figures and LEAGUE2 wins; in the third LEAGUE2 fails the
  // same way and CL is taken.
  it.each([
    ['the league with current figures', offered({ [LEAGUE]: [S25], [LEAGUE2]: [S25] }, { [LEAGUE]: S25, [LEAGUE2]: S25 }), LEAGUE],
    ['the second league when the league has only old seasons', offered({ [LEAGUE]: [S24], [LEAGUE2]: [S25], [CL]: [S25] }, { [LEAGUE]: S25, [LEAGUE2]: S25, [CL]: S25 }), LEAGUE2],
    ['any competition with current figures', offered({ [LEAGUE2]: [S24], [CL]: [S25] }, { [LEAGUE2]: S25, [CL]: S25 }), CL],
    ['the first one when none has current figures', offered({ [CUP]: [S24], [CL]: [S23] }, { [CUP]: S25, [CL]: S25 }), CUP],
    ['none when nothing is offered', EMPTY_AVAILABILITY, null],
  ])('is %s', (_name, availability, expected) => {
    expect(selectCompetitionId(availability)).toBe(expected);
  });

  it.each([
    ['the current season when listed', { [LEAGUE]: [S25, S24] }, { [LEAGUE]: S25 }, S25],
    ['else the newest', { [LEAGUE]: [S24, S23] }, { [LEAGUE]: S25 }, S24],
    ['else none', {}, { [LEAGUE]: S25 }, ''],
  ])('opens a competition on %s', (_name, listed, current, expected) => {
    // The function takes the current seasons before the listed ones, the reverse of the order in
    // the rows above.
    expect(seasonForCompetition(LEAGUE, current, listed)).toBe(expected);
  });
});

describe('the preselection of the route', () => {
  const availability = offered({ [LEAGUE]: [S25, S24], [CL]: [S25] }, { [LEAGUE]: S25, [CL]: S25 });

  // A season counts only together with an offered competition: CUP is not offered, so its S24 is
  // dropped although LEAGUE lists S24. An unlisted season, such as S23 for LEAGUE, keeps the
  // competition and changes only the season.
  it.each([
    ['an older listed season', CL, S25, { competitionId: CL, seasonId: S25 }],
    ['an older listed league season', LEAGUE, S24, { competitionId: LEAGUE, seasonId: S24 }],
    ['a season that is not listed: the current one', LEAGUE, S23, { competitionId: LEAGUE, seasonId: S25 }],
    ['no season: the current one', CL, undefined, { competitionId: CL, seasonId: S25 }],
    ['a competition that is not offered: the default', CUP, S24, { competitionId: LEAGUE, seasonId: S25 }],
  ])('selects %s', (_name, competitionId, seasonId, expected) => {
    expect(initialSelection(availability, competitionId, seasonId)).toEqual(expected);
  });

  it('selects nothing when nothing is offered', () => {
    expect(initialSelection(EMPTY_AVAILABILITY, LEAGUE, S25)).toBeNull();
  });
});

describe('the ranking axes', () => {
  // The third row passes true for the rankings flag, yet empty ids still lead to the fallback: all
  // three conditions must hold for the selection to be used.
  it.each([
    ['the selection when it has rankings', CL, S25, ROOTS, true, { rankingCompetitionId: CL, rankingSeasonId: S25 }],
    ["the league's current season when the selection has none", CL, S24, ROOTS, false, { rankingCompetitionId: LEAGUE, rankingSeasonId: S25 }],
    ["the league's current season when nothing is selected", '', '', ROOTS, true, { rankingCompetitionId: LEAGUE, rankingSeasonId: S25 }],
    ['the first active root competition without the league', CL, S24, [{ id: CL, seasonId: S24 }], false, { rankingCompetitionId: CL, rankingSeasonId: S24 }],
    ['empty without root competitions', CL, S24, [], false, { rankingCompetitionId: '', rankingSeasonId: '' }],
  ])('are %s', (_name, competitionId, seasonId, roots, hasRankings, expected) => {
    expect(resolveRankingAxes(competitionId, seasonId, roots, hasRankings)).toEqual(expected);
  });

  it.each([
    [LEAGUE, true],
    [LEAGUE2, false],
    [CL, false],
  ])('fantasy figures belong to %s: %s', (competitionId, expected) => {
    expect(isFantasyEligibleCompetition(competitionId)).toBe(expected);
  });
});
