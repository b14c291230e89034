/*
 * Checks the grouping of matches into match days, phases and calendar days, the making of
 * placeholder clubs, the reuse of objects between live updates and the choice of the current match
 * day. Matches come from small builders that fill in a valid league match and let each test
 * override the fields it is about. The variants come from the real registry, so the tests also
 * depend on the competition settings. Expected days follow New York time, which the date formatter
 * is forced into before the first test runs.
 */
import type { AllMatchesDocument, ClubDetail, StaticMatch } from '@velmarundo/core';

import { combineMatchData, type CombinedMatch } from '../combined/combineMatchData';
import { registry } from '../competition/registry';
import {
  createPlaceholderClubs,
  groupByTournamentPhase,
  groupMatchesByWeekdayInternal,
  isRelegation,
  isSupercup,
  LiveGroupingCache,
  selectCurrentMatchDayId,
  type JoinInput,
} from './matchDayGrouping';
import { configEntry, configOf } from '../../testing/competitionConfig';
import { groupMatchesByMatchDayAndWeekday } from './useCombinedMatchDays';

// Day keys follow the device's zone: these tests run in one that is not UTC, whatever the machine's.
const DateTimeFormat = Intl.DateTimeFormat;
// This has to happen before the first day key is computed, because the grouping code creates its
// formatter once and keeps it with the zone it had then.
beforeAll(() => {
  // The mock builds its result with the constructor saved above; calling Intl.DateTimeFormat here
  // would call the mock again without end. Options are spread last, so a caller that names its own
  // zone still gets it.
  jest
    .spyOn(Intl, 'DateTimeFormat')
    .mockImplementation((locales, options) => new DateTimeFormat(locales, { timeZone: 'America/New_York', ...options }));
});
afterAll(() => jest.restoreAllMocks());

const LEAGUE = 'KVR-COM-000001';
const RELEGATION = 'KVR-COM-000004';
const SUPERCUP = 'KVR-COM-000003';
const CHAMPIONS = 'KVR-COM-J00020';
const WORLD_CUP = 'KVR-COM-J00028';

/**
 * The counter runs on across all tests, so an id depends on how many matches were built before.
 * Tests therefore compare with the id of the built object and not with a literal.
 */
let serial = 0;
/**
 * The default is a fixed league match on Friday 13 March 2026 at 19:30 UTC, which is 15:30 in New
 * York. The id must be unique because the cache and the live data look matches up by it. Given
 * fields are spread last and win over the defaults.
 */
function staticMatch(fields: Partial<StaticMatch> = {}): StaticMatch {
  serial += 1;
  return {
    id: `KVR-MAT-${String(serial).padStart(6, '0')}`,
    competitionId: LEAGUE,
    seasonId: 'KVR-SEA-000026',
    matchDayId: 'KVR-DAY-000001',
    matchDayNumber: 1,
    homeTeamId: 'KVR-CLU-00000A',
    guestTeamId: 'KVR-CLU-00000B',
    stadiumId: 'KVR-STA-00000A',
    matchDateFixed: true,
    plannedKickOff: '2026-03-13T19:30:00Z',
    startDate: '2026-03-13T00:00:00Z',
    endDate: '2026-03-15T23:59:59Z',
    ...fields,
  };
}
/**
 * Clubs, live data and the last argument are left undefined, since grouping needs just the static
 * fields.
 */
const combined = (fields: Partial<StaticMatch> = {}): CombinedMatch => combineMatchData(undefined, undefined, staticMatch(fields), undefined, undefined);
const ids = (matches: { id: string }[]) => matches.map((match) => match.id);

describe('groupMatchesByMatchDayAndWeekday', () => {
  // The legs have different match day ids, so they can meet in one group solely through the group
  // key that the relegation variant sets.
  it('puts both relegation legs into one group, apart from the league match days', () => {
    const league = combined({ matchDayId: 'KVR-DAY-000034', matchDayNumber: 34 });
    const first = combined({ competitionId: RELEGATION, matchDayId: 'KVR-DAY-REL001', plannedKickOff: '2026-05-21T18:30:00Z' });
    const second = combined({ competitionId: RELEGATION, matchDayId: 'KVR-DAY-REL002', matchDayNumber: 2, plannedKickOff: '2026-05-25T18:30:00Z' });
    const groups = groupMatchesByMatchDayAndWeekday([league, first, second]);
    expect(groups.map((group) => [group.matchDay.id, group.matchDay.label])).toEqual([
      [`${LEAGUE}_KVR-DAY-000034`, 'types.matchday.matchday34'],
      ['relegation', 'types.matchday.relegation'],
    ]);
    // 18:30 UTC is 14:30 in New York, so the legs stay on 21 and 25 May and give two days with one
    // match each.
    expect(groups[1].weekdays.map((day) => ids(day.matches))).toEqual([[first.id], [second.id]]);
  });

  // The matches go in latest first, so the expected order can only come from sorting both the days
  // and the matches within a day.
  it('splits a match day into calendar days of the device zone, each earliest first', () => {
    // Friday 20:30 and Saturday 15:30 in New York; the Friday match is Saturday in UTC.
    const saturdayLate = combined({ plannedKickOff: '2026-03-14T23:00:00Z' });
    const saturday = combined({ plannedKickOff: '2026-03-14T19:30:00Z' });
    const friday = combined({ plannedKickOff: '2026-03-14T00:30:00Z' });
    const [group] = groupMatchesByMatchDayAndWeekday([saturdayLate, saturday, friday]);
    expect(group.weekdays.map((day) => [day.date, ids(day.matches)])).toEqual([
      ['2026-03-13', [friday.id]],
      ['2026-03-14', [saturday.id, saturdayLate.id]],
    ]);
    // The default start and end dates span 13 to 15 March. As all matches are scheduled, the range
    // shrinks to the days of the first and last kick-off.
    expect(group.matchDay.matchDayRange).toEqual({ start: '2026-03-13', end: '2026-03-14', fixed: true });
  });

  it('keeps the first match range while a match is unscheduled', () => {
    // The unscheduled match comes first, so the group takes its dates and its false "fixed" flag.
    // Its mere presence keeps the range from shrinking to 14 March, the one scheduled day.
    const first = combined({ startDate: '2026-03-13', endDate: '2026-03-15', matchDateFixed: false });
    const fixed = combined({ plannedKickOff: '2026-03-14T19:30:00Z' });
    const [group] = groupMatchesByMatchDayAndWeekday([first, fixed]);
    expect(group.matchDay.matchDayRange).toEqual({ start: '2026-03-13', end: '2026-03-15', fixed: false });
    expect(group.weekdays.map((day) => day.date)).toEqual(['2026-03-14', 'unscheduled']);
  });

  it('files a fixed match whose kick-off is no date under "unscheduled" instead of failing the list', () => {
    // The date still counts as fixed by default, so it is the unreadable text alone that sends the
    // match to the unscheduled day.
    const broken = combined({ plannedKickOff: 'to be announced' });
    const good = combined();
    const [group] = groupMatchesByMatchDayAndWeekday([broken, good]);
    expect(group.weekdays.map((day) => [day.date, ids(day.matches)])).toEqual([
      ['2026-03-13', [good.id]],
      ['unscheduled', [broken.id]],
    ]);
  });
});

describe('tournament-phase grouping', () => {
  // Takes the variant from the registry as the app's settings define it, so phase normalizing and
  // labels are part of what is tested.
  const groupsOf = (competitionId: string, matches: CombinedMatch[]) =>
    groupByTournamentPhase(matches, competitionId, 'KVR-SEA-000026', registry.resolve(competitionId));

  // The input runs backwards from the final, so the expected order has to come from the phase
  // ranking.
  it('orders groups by phase and number and labels Champions League phases', () => {
    const final = combined({ competitionId: CHAMPIONS, tournamentPhase: 'FINALS', matchDayId: 'KVR-DAY-CL0013', matchDayNumber: 13 });
    const roundOf16 = combined({ competitionId: CHAMPIONS, tournamentPhase: 'ROUND_OF_16', matchDayId: 'KVR-DAY-CL0010', matchDayNumber: 10 });
    const third = combined({ competitionId: CHAMPIONS, tournamentPhase: 'LEAGUE_PHASE_3', matchDayId: 'KVR-DAY-CL0003', matchDayNumber: 3 });
    // Neither a phase nor a usable number is given: the phase falls back to "LEAGUE_PHASE_1" and
    // the number 0 becomes 1, which is why the expected id ends in 1.
    const firstOfPhase = combined({ competitionId: CHAMPIONS, matchDayId: 'KVR-DAY-CL0001', matchDayNumber: 0 });
    const groups = groupsOf(CHAMPIONS, [final, roundOf16, third, firstOfPhase]);
    expect(groups.map((group) => [group.matchDay.id, group.matchDay.label])).toEqual([
      ['LEAGUE_PHASE_1_KVR-DAY-CL0001_1', 'types.matchday.matchday1'],
      ['LEAGUE_PHASE_3_KVR-DAY-CL0003_3', 'types.matchday.matchday3'],
      ['ROUND_OF_16_KVR-DAY-CL0010_10', 'types.matchday.champions_league_round_of_16'],
      ['FINALS_KVR-DAY-CL0013_13', 'types.matchday.champions_league_final'],
    ]);
    expect(groups[2].matchDay).toMatchObject({ competitionId: CHAMPIONS, tournamentPhase: 'ROUND_OF_16', matchDayNumber: 10, matches: [roundOf16.id] });
  });

  it('puts a World Cup single match on or after the cut-over date into the group of the match for third place', () => {
    // Both matches carry the same raw phase, so the start date alone decides: 1 July becomes the
    // round of 32 and 18 July the match for third place.
    const roundOf32 = combined({ competitionId: WORLD_CUP, tournamentPhase: 'SINGLE_MATCH', startDate: '2026-07-01', matchDayId: 'KVR-DAY-WM0004', matchDayNumber: 4 });
    const third = combined({ competitionId: WORLD_CUP, tournamentPhase: 'SINGLE_MATCH', startDate: '2026-07-18', matchDayId: 'KVR-DAY-WM0008', matchDayNumber: 8 });
    expect(groupsOf(WORLD_CUP, [third, roundOf32]).map((group) => group.matchDay.tournamentPhase)).toEqual(['ROUND_OF_32', 'THIRD_PLACE']);
  });

  it('widens the group range over its matches', () => {
    // Both matches share phase, match day id and number and so form one group. The second starts a
    // day earlier and ends a day later than the first, so it moves both ends of the range.
    const a = combined({ competitionId: CHAMPIONS, tournamentPhase: 'ROUND_OF_16', startDate: '2026-03-10', endDate: '2026-03-11' });
    const b = combined({ competitionId: CHAMPIONS, tournamentPhase: 'ROUND_OF_16', startDate: '2026-03-09', endDate: '2026-03-12' });
    expect(groupsOf(CHAMPIONS, [a, b])[0].matchDay.matchDayRange).toEqual({ start: '2026-03-09', end: '2026-03-12', fixed: true });
  });

  it('splits a group into days by kick-off text, undated and unreadable ones last', () => {
    // This match keeps the default kick-off text; the flag alone makes it undated.
    const undated = combined({ matchDateFixed: false });
    const unreadable = combined({ plannedKickOff: 'soon' });
    // 01:00 UTC on 14 March is 21:00 on the 13th in New York, so it shares a day with the early
    // match.
    const late = combined({ plannedKickOff: '2026-03-14T01:00:00Z' });
    const early = combined({ plannedKickOff: '2026-03-13T17:00:00Z' });
    expect(groupMatchesByWeekdayInternal([undated, late, unreadable, early]).map((day) => [day.date, ids(day.matches)])).toEqual([
      ['2026-03-13', [early.id, late.id]],
      ['unscheduled', [undated.id, unreadable.id]],
    ]);
  });
});

describe('createPlaceholderClubs', () => {
  // The cast is enough here because only the id of a real club is read.
  const realClub = { id: 'KVR-CLU-00000A' } as ClubDetail;

  it('gives undecided sides one "TBD" club each, reused by a second match with the same ids', () => {
    const first = staticMatch({ homeTeamId: 'PLACEHOLDER_WINNER_QF1', guestTeamId: 'PLACEHOLDER_WINNER_QF2' });
    // The second match belongs to another competition, yet the expected clubs carry the league:
    // the first match that needs a club decides its record.
    const second = staticMatch({ homeTeamId: 'PLACEHOLDER_WINNER_QF1', guestTeamId: 'PLACEHOLDER_WINNER_QF2', competitionId: CHAMPIONS });
    const clubs = createPlaceholderClubs([first, second], [realClub]);
    expect(clubs.map((club) => [club.id, club.i18n.name.full, club.competitionId])).toEqual([
      ['PLACEHOLDER_WINNER_QF1', 'TBD', LEAGUE],
      ['PLACEHOLDER_WINNER_QF2', 'TBD', LEAGUE],
    ]);
    expect(clubs[0]).toMatchObject({ logos: { standard: { uri: 'placeholder://team' } }, stadiumId: 'PLACEHOLDER_STADIUM', domestic: true });
  });

  it('names the sides after the placeholder texts, and leaves a real club alone', () => {
    // The guest id lacks the placeholder prefix. It gets a club because the match has placeholder
    // texts and the id is not among the real clubs. The home side also has a text, but its id is
    // known, so no record is made.
    const match = staticMatch({ homeTeamId: 'KVR-CLU-00000A', guestTeamId: 'KVR-CLU-UNKNWN', placeholder: { homeTeam: 'placeholder.winner_sf1', awayTeam: 'placeholder.winner_sf2' } });
    expect(createPlaceholderClubs([match], [realClub]).map((club) => [club.id, club.i18n.name.tlc])).toEqual([['KVR-CLU-UNKNWN', 'placeholder.winner_sf2']]);
  });
});

describe('LiveGroupingCache', () => {
  const clubs = [{ id: 'KVR-CLU-00000A' }, { id: 'KVR-CLU-00000B' }] as ClubDetail[];
  // The third match is from another competition and must be dropped, since the input below names
  // the league as the one relevant competition.
  const matches = [staticMatch(), staticMatch({ matchDayId: 'KVR-DAY-000002', matchDayNumber: 2 }), staticMatch({ competitionId: 'KVR-COM-000002' })];
  // Wraps the given live document under the league's id, the outer key by which the cache looks it
  // up.
  const input = (live: AllMatchesDocument, fields: Partial<JoinInput> = {}): JoinInput => ({
    clubs,
    matches,
    live: { [LEAGUE]: live },
    epg: undefined,
    relevantCompetitionIds: [LEAGUE],
    ...fields,
  });

  it.each([
    ['no live entry', undefined, true],
    ['an entry without a status', {}, true],
    ['"PRE_MATCH"', { status: 'PRE_MATCH' }, true],
    ['"FIRST_HALF"', { status: 'FIRST_HALF' }, false],
    ['"FINAL_WHISTLE"', { status: 'FINAL_WHISTLE' }, false],
  ])('with only started or upcoming matches, keeps a match with %s: %s', (_, entry, kept) => {
    // A row without an entry yields an empty live document, which differs from an entry that
    // exists but has no status. Both must count as not begun.
    const live = entry ? { [matches[0].id]: entry } : {};
    const joined = new LiveGroupingCache().join(input(live, { onlyStartedOrUpcomingMatches: true }));
    expect(ids(joined).includes(matches[0].id)).toBe(kept);
  });

  it('selects relevant matches of the filtered clubs and joins their clubs', () => {
    const other = staticMatch({ homeTeamId: 'KVR-CLU-00000C', guestTeamId: 'KVR-CLU-00000D' });
    // The filter accepts a match if either side is listed. The chosen club is the guest in the
    // default matches, so the two league matches stay while the one between two other clubs goes.
    const joined = new LiveGroupingCache().join({ ...input({}), matches: [...matches, other], clubIds: ['KVR-CLU-00000B'] });
    expect(ids(joined)).toEqual([matches[0].id, matches[1].id]);
    // Compares by identity: the joined match holds the very club object that was passed in.
    expect(joined[0].home).toBe(clubs[0]);
  });

  // The checks on identity matter because consumers can skip work for objects that are still the
  // same.
  it('renews only the changed match, its day and its group on a live change', () => {
    const cache = new LiveGroupingCache();
    // Joining and keeping use the same cache. Unchanged groups are recognized only because the
    // join hands back the earlier match objects.
    const run = (live: AllMatchesDocument) => cache.keep(groupMatchesByMatchDayAndWeekday(cache.join(input(live))));
    const before = run({ [matches[0].id]: { status: 'FIRST_HALF', result: { goalsHome: 0, goalsAway: 0 } } });
    // The live entry is a new object with equal content, so the whole previous list must come
    // back.
    expect(run({ [matches[0].id]: { status: 'FIRST_HALF', result: { goalsHome: 0, goalsAway: 0 } } })).toBe(before);
    const after = run({ [matches[0].id]: { status: 'FIRST_HALF', result: { goalsHome: 1, goalsAway: 0 } } });
    expect(after).not.toBe(before);
    expect(after[0]).not.toBe(before[0]);
    expect(after[0].weekdays[0].matches[0]).toMatchObject({ result: { goalsHome: 1 } });
    // The second match day had no live change, so its group is the same object even though the
    // list around it is new.
    expect(after[1]).toBe(before[1]);
  });
});

describe('selectCurrentMatchDayId', () => {
  const entry = configEntry;

  // The expected values are group ids in the form the grouping functions produce: competition and
  // match day joined for a league, phase, match day and number for a tournament. In the "pre" case
  // the prefix is the supercup's id, not the league's. With the flat field there is no phase to
  // build a key from, so the bare match day id is expected.
  it.each([
    ['the league after its season: the relegation group', LEAGUE, configOf(entry(LEAGUE, { state: 'POST', currentMatchDayId: 'KVR-DAY-000034' })), 'relegation'],
    [
      'the league before its season: the match day of its "pre" peer',
      LEAGUE,
      configOf(entry(LEAGUE, { state: 'PRE', peerCompetitions: { pre: [SUPERCUP] }, currentMatchDayId: 'KVR-DAY-000001' }), entry(SUPERCUP, { currentMatchDayId: 'KVR-DAY-SUPER1' })),
      `${SUPERCUP}_KVR-DAY-SUPER1`,
    ],
    ['a running league', LEAGUE, configOf(entry(LEAGUE, { computed: { currentMatchDay: { matchDayId: 'KVR-DAY-000020' } } })), `${LEAGUE}_KVR-DAY-000020`],
    ['a league without a current match day', LEAGUE, configOf(entry(LEAGUE, {})), undefined],
    [
      'the Champions League: the phase key',
      CHAMPIONS,
      configOf(entry(CHAMPIONS, { computed: { currentMatchDay: { matchDayId: 'KVR-DAY-CL0010', tournamentPhase: 'ROUND_OF_16', matchDayNumber: 10 } } })),
      'ROUND_OF_16_KVR-DAY-CL0010_10',
    ],
    ['the Champions League with defaults', CHAMPIONS, configOf(entry(CHAMPIONS, { computed: { currentMatchDay: { matchDayId: 'KVR-DAY-CL0001' } } })), 'LEAGUE_PHASE_1_KVR-DAY-CL0001_1'],
    ['the Champions League with the flat field', CHAMPIONS, configOf(entry(CHAMPIONS, { currentMatchDayId: 'KVR-DAY-CL0002' })), 'KVR-DAY-CL0002'],
    ['the Champions League without an entry', CHAMPIONS, configOf(), undefined],
  ])('%s', (_, competitionId, config, expected) => {
    expect(selectCurrentMatchDayId(competitionId, config, registry.resolve(competitionId))).toBe(expected);
  });
});

describe('slug tests', () => {
  // The slugs mix upper and lower case on purpose of the comparison being case-blind. A missing or
  // empty slug must match neither test.
  it.each([
    [isRelegation, 'DESCENSO', true],
    [isRelegation, 'rebaixamento', true],
    [isRelegation, 'supercup', false],
    [isRelegation, undefined, false],
    [isSupercup, 'Super-Coupe', true],
    [isSupercup, 'supercopa', true],
    [isSupercup, '', false],
  ])('%p of %j is %s', (test, slug, expected) => {
    expect(test(slug)).toBe(expected);
  });
});
