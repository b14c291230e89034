/*
 * Checks how a match-day parameter of a route is turned into the id of a group in the list. One
 * table goes through the forms a parameter can take, the other through the dates that decide when
 * several groups share a match-day id. Today's date takes part in that decision, so each case sets
 * a fake clock first and the real one returns afterwards.
 */
import type { CombinedMatchDay } from '../../shared/grouping/matchDayGrouping';
import { translateMatchDaySlug } from './translateMatchDaySlug';

/**
 * Without start and end the group is undated, and no target day or today can fall inside it.
 */
function group(id: string, matchDay: number, matchDayId: string, start?: string, end?: string): CombinedMatchDay {
  return {
    matchDay: {
      id,
      competitionId: 'KVR-COM-000001',
      seasonId: 'KVR-SEA-0001K9',
      label: String(matchDay),
      matchDayRange: { start, end, fixed: true },
      matchDayType: 'regular',
      matchDay,
      matchDayId,
    },
    weekdays: [],
  };
}

/**
 * A plain league, where each match-day id belongs to exactly one group.
 */
const LEAGUE = [
  group('KVR-COM-000001_KVR-MAT-0001', 1, 'KVR-MAT-0001', '2026-08-21', '2026-08-23'),
  group('KVR-COM-000001_KVR-MAT-0012', 12, 'KVR-MAT-0012', '2026-11-27', '2026-11-29'),
];
// Phase groups of the Champions League: one match-day id split over three phases' date ranges.
const PHASES = [
  group('LEAGUE_PHASE-1', 1, 'KVR-MAT-CL01', '2026-09-16', '2026-09-18'),
  group('PLAYOFFS-1', 9, 'KVR-MAT-CL09', '2027-02-10', '2027-02-11'),
  group('ROUND_OF_16-1', 10, 'KVR-MAT-CL09', '2027-03-03', '2027-03-04'),
  group('QUARTER-1', 11, 'KVR-MAT-CL09', '2027-04-07', '2027-04-08'),
  group('SEMI-1', 12, 'KVR-MAT-CL09'),
];

describe('translateMatchDaySlug', () => {
  afterEach(() => jest.useRealTimers());

  // The part before "_" is not compared, so KVR-COM-000099 still finds the league's group. "40"
  // and "relegation" name nothing and return unchanged. For KVR-MAT-CL09, 4 March lies in
  // ROUND_OF_16-1; an invalid or unmatched target date falls back to today.
  it.each<[string, string | undefined, readonly CombinedMatchDay[] | undefined, string | undefined, string | undefined]>([
    ['no parameter', undefined, LEAGUE, undefined, undefined],
    ['an empty parameter', '', LEAGUE, undefined, undefined],
    ['no match days', '12', [], undefined, undefined],
    ['match days not loaded', '12', undefined, undefined, undefined],
    ['a group id', 'KVR-COM-000001_KVR-MAT-0012', LEAGUE, undefined, 'KVR-COM-000001_KVR-MAT-0012'],
    ['a match-day number', '12', LEAGUE, undefined, 'KVR-COM-000001_KVR-MAT-0012'],
    ['a number read by its leading digits', '12-spieltag', LEAGUE, undefined, 'KVR-COM-000001_KVR-MAT-0012'],
    ['a competition and match-day id', 'KVR-COM-000099_KVR-MAT-0001', LEAGUE, undefined, 'KVR-COM-000001_KVR-MAT-0001'],
    ['an unknown match-day id after "_"', 'KVR-COM-000001_KVR-MAT-9999', LEAGUE, undefined, 'KVR-COM-000001_KVR-MAT-9999'],
    ['a text without "_" naming nothing', 'relegation', LEAGUE, undefined, 'relegation'],
    ['a number of no group', '40', LEAGUE, undefined, '40'],
    ['a "_" only at the first character', '_KVR-MAT-0001', LEAGUE, undefined, '_KVR-MAT-0001'],
    ['the one phase group of a match-day id', 'KVR-COM-000005_KVR-MAT-CL01', PHASES, undefined, 'LEAGUE_PHASE-1'],
    ['several phase groups, the target date inside one', 'KVR-COM-000005_KVR-MAT-CL09', PHASES, '2027-03-04T19:00:00Z', 'ROUND_OF_16-1'],
    ['several phase groups, an invalid target date', 'KVR-COM-000005_KVR-MAT-CL09', PHASES, 'soon', 'QUARTER-1'],
    ['several phase groups, a target date in none', 'KVR-COM-000005_KVR-MAT-CL09', PHASES, '2027-01-01T12:00:00Z', 'QUARTER-1'],
  ])('%s', (_case, matchdayId, groups, targetDate, expected) => {
    // This day lies inside QUARTER-1 (7 to 8 April), the answer expected wherever the target date
    // does not decide.
    jest.useFakeTimers({ now: new Date('2027-04-07T12:00:00Z') });
    expect(translateMatchDaySlug(matchdayId, groups, targetDate)).toBe(expected);
  });

  // On 20 March two groups have started and the later one, ROUND_OF_16-1, wins. On 1 June SEMI-1
  // is passed over because it has no start. On 1 December none has started, so the first group
  // with this id is taken, not the first of the list.
  it.each([
    ['today inside a group', '2027-02-10T12:00:00Z', 'PLAYOFFS-1'],
    ['today between groups: the last one started', '2027-03-20T12:00:00Z', 'ROUND_OF_16-1'],
    ['today after all dated groups', '2027-06-01T12:00:00Z', 'QUARTER-1'],
    ['today before every group: the first', '2026-12-01T12:00:00Z', 'PLAYOFFS-1'],
  ])('without a target date, several groups are told apart by %s', (_case, now, expected) => {
    jest.useFakeTimers({ now: new Date(now) });
    expect(translateMatchDaySlug('KVR-COM-000005_KVR-MAT-CL09', PHASES)).toBe(expected);
  });
});
