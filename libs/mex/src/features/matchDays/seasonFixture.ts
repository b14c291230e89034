// A league season for the list tests: 34 match days, each on a Friday, a Saturday and a Sunday.
import type { CombinedMatch } from '../../shared/combined/combineMatchData';
import type { CombinedMatchDay } from '../../shared/grouping/matchDayGrouping';

export const LEAGUE = 'KVR-COM-000001';
/**
 * A Friday. Weeks and days are added as fixed spans of milliseconds, so each kick-off stays at
 * 18:30 UTC through the season, whatever local clocks do.
 */
const FIRST_FRIDAY = Date.parse('2026-08-21T18:30:00Z');
const WEEK = 7 * 24 * 3600_000;
const DAY = 24 * 3600_000;
const club = (id: string) => ({
  id,
  i18n: { name: { tlc: id.slice(-3), small: id, full: id } },
  logos: { standard: { uri: `https://img.test/${id}.png` } },
});

/**
 * The teams depend on the slot alone, so the same pairings return every week and only ids and
 * dates differ. Match day 7 with slot 3 gives KVR-MAT-073.
 */
export function seasonMatch(matchDay: number, slot: number, kickOff: number): CombinedMatch {
  const home = `KVR-CLU-H${String(slot).padStart(5, '0')}`;
  const away = `KVR-CLU-G${String(slot).padStart(5, '0')}`;
  return {
    id: `KVR-MAT-${String(matchDay).padStart(2, '0')}${slot}`,
    competitionId: LEAGUE,
    seasonId: 'KVR-SEA-000026',
    matchDayId: `KVR-DAY-${String(matchDay).padStart(6, '0')}`,
    matchDayNumber: matchDay,
    homeTeamId: home,
    guestTeamId: away,
    plannedKickOff: new Date(kickOff).toISOString(),
    matchDateFixed: true,
    status: 'PRE_MATCH',
    home: club(home),
    away: club(away),
  } as unknown as CombinedMatch;
}

/** The season's match days with 1, 5 and 3 matches on their three days. */
export function leagueSeason(matchDays = 34): CombinedMatchDay[] {
  return Array.from({ length: matchDays }, (_, index) => {
    const number = index + 1;
    const friday = FIRST_FRIDAY + index * WEEK;
    // Slots are 0 on Friday, 5 to 9 on Saturday and 10 to 12 on Sunday. They never overlap within
    // a match day, which keeps the match ids distinct.
    const days = [1, 5, 3].map((count, day) => {
      const kickOff = friday + day * DAY;
      // The day is cut from the UTC text, so it agrees with the date in the kick-off of its
      // matches.
      return { date: new Date(kickOff).toISOString().slice(0, 10), matches: Array.from({ length: count }, (__, slot) => seasonMatch(number, day * 5 + slot, kickOff)) };
    });
    return {
      matchDay: {
        id: `KVR-DAY-${String(number).padStart(6, '0')}`,
        competitionId: LEAGUE,
        seasonId: 'KVR-SEA-000026',
        label: `matches.matchday_${number}`,
        matchDayRange: { start: days[0]?.date, end: days[2]?.date, fixed: true },
        matchDayType: 'regular',
        matchDay: number,
        matchDayId: `KVR-DAY-${String(number).padStart(6, '0')}`,
        matchDayNumber: number,
      },
      weekdays: days,
    };
  });
}

/**
 * Must pad in the same way as the ids in leagueSeason: 7 gives KVR-DAY-000007, and any other width
 * would find no match day.
 */
export const matchDayIdOf = (number: number) => `KVR-DAY-${String(number).padStart(6, '0')}`;
