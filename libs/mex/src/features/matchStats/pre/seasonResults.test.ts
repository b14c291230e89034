/*
 * Checks the season result helpers against small hand-built matches: picking a competition's
 * matches out of nested match days, telling finished matches from others, and deriving averages
 * and widest results as one club sees them. The fixtures come from a builder that draws ids from a
 * shared counter, so the expectations take ids from the match objects instead of spelling them
 * out.
 */
import { competitionSeasonMatches, deriveHighestResults, deriveSeasonAverages, isFinishedMatch, type SeasonMatch } from './seasonResults';

const CLUB = 'KVR-CLU-000001';
const OTHER = 'KVR-CLU-000002';
const THIRD = 'KVR-CLU-000003';
const COMPETITION = 'KVR-COM-000001';

/**
 * Never reset between tests, so no two built matches share an id; the table of it.each already
 * builds its matches while the tests are collected, before any test body runs.
 */
let counter = 0;
/** A finished match of the competition; `clubAtHome` false puts the club on the guest side. */
function played(goalsHome: number, goalsAway: number, options: { clubAtHome?: boolean; status?: string; competitionId?: string } = {}): SeasonMatch {
  counter += 1;
  const { clubAtHome = true, status = 'FINAL_WHISTLE', competitionId = COMPETITION } = options;
  // Goals stay in home-guest order whichever side the club is on: played(0, 4, { clubAtHome: false
  // }) is a 4-0 win for the club.
  return {
    id: `KVR-MAT-${String(counter).padStart(6, '0')}`,
    competitionId,
    seasonId: 'KVR-SEA-000001',
    status,
    homeTeamId: clubAtHome ? CLUB : OTHER,
    guestTeamId: clubAtHome ? OTHER : CLUB,
    result: { goalsHome, goalsAway },
    home: { i18n: { name: { full: clubAtHome ? 'club.one' : 'club.two' } } },
    away: { i18n: { name: { full: clubAtHome ? 'club.two' : 'club.one' } } },
  };
}

describe('season matches', () => {
  it('keeps the matches of the competition from every day of every match day, in order', () => {
    const a = played(1, 0);
    const b = played(2, 2, { competitionId: 'KVR-COM-000009' });
    const c = played(0, 1);
    const d = played(3, 1);
    // The first match day has two weekdays, so both levels of nesting must be flattened; b drops
    // out for its competition.
    const days = [{ weekdays: [{ matches: [a, b] }, { matches: [c] }] }, { weekdays: [{ matches: [d] }] }];
    expect(competitionSeasonMatches(days, COMPETITION)).toEqual([a, c, d]);
    expect(competitionSeasonMatches(undefined, COMPETITION)).toEqual([]);
  });

  it.each([
    ['a final whistle with both goals', played(1, 1), true],
    ['a running match', played(1, 1, { status: 'SECOND_HALF' }), false],
    ['a final whistle without away goals', { ...played(1, 1), result: { goalsHome: 1 } }, false],
    ['a final whistle without result', { ...played(1, 1), result: null }, false],
  ])('%s is finished: %p', (_name, match, finished) => {
    expect(isFinishedMatch(match)).toBe(finished);
  });
});

describe('deriveSeasonAverages', () => {
  it('averages 7 goals in 3 matches unrounded and counts a goalless draw as a clean sheet', () => {
    // 3-1 at home, 0-4 away and 0-0: 7 goals for, 1 against; the match at half time does not count.
    const averages = deriveSeasonAverages([played(3, 1), played(0, 4, { clubAtHome: false }), played(0, 0), played(5, 5, { status: 'HALF' })], CLUB);
    // Ten digits of precision would reject a figure rounded to 2.33.
    expect(averages.goalsPerMatch).toBeCloseTo(7 / 3, 10);
    expect(averages.concededPerMatch).toBeCloseTo(1 / 3, 10);
    expect(averages.cleanSheets).toBe(2);
  });

  it('leaves all three figures absent without a finished match of the club', () => {
    // The first match has not started and the second is finished but without the club, so no
    // result is left and nothing is divided by zero.
    expect(deriveSeasonAverages([played(1, 0, { status: 'PRE_MATCH' }), { ...played(2, 0), homeTeamId: THIRD, guestTeamId: OTHER }], CLUB)).toEqual({});
  });
});

describe('deriveHighestResults', () => {
  it('keeps the earlier of two wins by the same margin and gives the lines as played', () => {
    // Margins for the club are +3, 0, +3, -2 and -3 in list order, so the second +3 must not
    // replace the first, while -3 must replace -2.
    const first = played(3, 0);
    const later = played(1, 4, { clubAtHome: false });
    const heavy = played(0, 2);
    const heavier = played(4, 1, { clubAtHome: false });
    const { highestWin, highestLoss } = deriveHighestResults([first, played(1, 1), later, heavy, heavier], CLUB);
    expect(highestWin?.matchId).toBe(first.id);
    expect(highestLoss).toEqual({
      homeClubId: OTHER,
      awayClubId: CLUB,
      homeNameKey: 'club.two',
      awayNameKey: 'club.one',
      homeGoals: 4,
      awayGoals: 1,
      matchId: heavier.id,
      competitionId: COMPETITION,
      seasonId: 'KVR-SEA-000001',
    });
  });

  it('takes a strictly wider later win, and gives nothing for draws alone', () => {
    const later = played(5, 1);
    expect(deriveHighestResults([played(2, 0), later], CLUB).highestWin?.matchId).toBe(later.id);
    // A margin of 0 is neither above nor below zero, so both keys stay absent.
    expect(deriveHighestResults([played(0, 0), played(2, 2, { clubAtHome: false })], CLUB)).toEqual({});
  });
});
