/*
 * Checks which matches become pills of the live match switch and which variant a pill gets. Each
 * row of the first table gives match days and an open match, and the selected matches are compared
 * by the ends of their ids, in order. The rows cover both steps of the selection: which matches of
 * the day may have a pill, and whether another live one among them lets the list show at all. The
 * variant is checked on its own, from a match's status and date quality.
 */
import type { CombinedMatch } from '@mex/shared/combined/combineMatchData';
import type { CombinedMatchDay } from '@mex/shared/grouping/matchDayGrouping';
import { clubDetail, combinedMatch, matchDayOf, SECOND_LEAGUE } from '../topBar/matchCenterTestKit';
import { getPillVariant } from './getPillVariant';
import { selectMatchSwitchItems } from './selectMatchSwitchItems';

/**
 * Ids are passed as three characters, so '101' becomes KVR-MAT-000101 and the helper below can cut
 * the same three off again.
 */
const match = (id: string, overrides: Partial<CombinedMatch> = {}) => combinedMatch({ id: `KVR-MAT-000${id}`, ...overrides });
const LIVE = { status: 'SECOND_HALF', minuteOfPlay: 60, result: { goalsHome: 1, goalsAway: 0 } } as const;

/**
 * Each list of matches stands for a day of its own inside one match day, which is what the row
 * about the open match's day relies on.
 */
const matchDays = (...days: CombinedMatch[][]): CombinedMatchDay[] => [matchDayOf(...days)];

const ids = (items: readonly CombinedMatch[]) => items.map((item) => item.id.slice(-3));

describe('the matches of the live switch', () => {
  const open = match('101');
  // The expected ids follow the day's order, not the live state. In the postponed row 103, 104 and
  // 105 drop out, 106 stays because RESCHEDULED still counts as playable, and 101 stays only
  // because it is the open match.
  it.each<[string, CombinedMatchDay[], CombinedMatch, string[]]>([
    ['none when no other match of the day is live', matchDays([open, match('102'), match('103', { status: 'FINAL_WHISTLE' })]), open, []],
    ['none when only the open match is live', matchDays([match('101', LIVE), match('102')]), match('101', LIVE), []],
    [
      "the day's matches of the competition in order when another is live, the open one finished",
      matchDays([match('102', LIVE), match('101', { status: 'FINAL_WHISTLE' }), match('103')]),
      match('101', { status: 'FINAL_WHISTLE' }),
      ['102', '101', '103'],
    ],
    [
      'no pill for a postponed, canceled or abandoned match; the open match keeps its own',
      matchDays([
        match('101', { dateQuality: 'POSTPONED' }),
        match('102', LIVE),
        match('103', { dateQuality: 'POSTPONED' }),
        match('104', { dateQuality: 'CANCELED' }),
        match('105', { dateQuality: 'ABANDONED' }),
        match('106', { dateQuality: 'RESCHEDULED' }),
      ]),
      match('101', { dateQuality: 'POSTPONED' }),
      ['101', '102', '106'],
    ],
    [
      'no pill for a match with a placeholder or missing club',
      matchDays([
        open,
        match('102', LIVE),
        match('103', { homeTeamId: 'PLACEHOLDER_W1' }),
        match('104', { away: clubDetail('KVR-CLU-000009', 'TBD', { logo: 'placeholder://team' }) }),
        match('105', { home: undefined }),
      ]),
      open,
      ['101', '102'],
    ],
    [
      'no pill for, and no count of, a live match of another competition on the same day',
      matchDays([open, match('102', { ...LIVE, competitionId: SECOND_LEAGUE }), match('103')]),
      open,
      [],
    ],
    ["only the open match's day counts", matchDays([match('102', LIVE)], [open, match('103')]), open, []],
    ['none when the open match is not in the match days', matchDays([match('102', LIVE), match('103')]), open, []],
  ])('%s', (_name, days, openMatch, expected) => {
    expect(ids(selectMatchSwitchItems(days, openMatch))).toEqual(expected);
  });

  it('puts the record of the open match it was given in its place', () => {
    const fresh = match('101', { minuteOfPlay: 12 });
    const items = selectMatchSwitchItems(matchDays([match('102', LIVE), match('101')]), fresh);
    // Identity, not equality: the day holds its own record of 101, and the one handed in must
    // replace it at index 1, behind the live match.
    expect(items[1]).toBe(fresh);
  });
});

// The date quality outranks the status: an abandoned match in its second half is upcoming, not
// live. A missing status gives upcoming too.
describe('the pill variant', () => {
  it.each<[Partial<CombinedMatch>, string]>([
    [{ status: 'FIRST_HALF' }, 'live'],
    [{ status: 'HALF' }, 'live'],
    [{ status: 'PENALTY' }, 'live'],
    [{ status: 'FINAL_WHISTLE' }, 'finished'],
    [{ status: 'PRE_MATCH' }, 'upcoming'],
    [{ status: undefined }, 'upcoming'],
    [{ status: 'SECOND_HALF', dateQuality: 'ABANDONED' }, 'upcoming'],
  ])('%j gives %s', (fields, variant) => {
    expect(getPillVariant(combinedMatch(fields))).toBe(variant);
  });
});
