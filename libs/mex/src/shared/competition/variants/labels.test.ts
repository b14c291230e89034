/*
 * Checks the pure functions that turn a phase, a leg or match-day number and a start date into
 * i18n keys, phase names or a group letter. The functions share no state, so each case is one row
 * of inputs with its expected result. Besides the regular rounds, the rows hold missing, zero and
 * unexpected input, which must fall back to a usable string.
 */
import { getCLSectionTitle, getWCPhaseSliderLabel, getWCScoreBugLabel, getWCSectionTitle, normalizeWCPhase } from './labels';

describe('Champions League section titles', () => {
  // Leg 0 counts as missing and reads as leg 1, while any leg other than 1, such as 3, takes the
  // second-leg title. In a league phase the number in the phase name wins over the leg, so
  // LEAGUE_PHASE_7 with leg 1 is match day 7.
  it.each<[string | undefined, number | undefined, string]>([
    ['ROUND_OF_16', 2, 'matches.cl_round_of_16_2nd_leg'],
    ['ROUND_OF_16', 1, 'matches.cl_round_of_16_1st_leg'],
    ['ROUND_OF_16', 0, 'matches.cl_round_of_16_1st_leg'],
    ['PLAY_OFFS', 3, 'matches.cl_play_offs_2nd_leg'],
    ['QUARTER_FINALS', 1, 'matches.cl_quarter_finals_1st_leg'],
    ['SEMI_FINALS', 2, 'matches.cl_semi_finals_2nd_leg'],
    ['FINALS', 1, 'matches.cl_final'],
    ['FINALS', 2, 'matches.cl_final'],
    [undefined, undefined, 'types.matchday.matchday1'],
    ['', 4, 'types.matchday.matchday1'],
    ['LEAGUE_PHASE_7', 1, 'types.matchday.matchday7'],
    ['LEAGUE_PHASE_8', 2, 'types.matchday.matchday8'],
    ['ROUND_OF_32', 1, 'ROUND_OF_32'],
    ['THIRD_PLACE', 1, 'THIRD_PLACE'],
    ['SINGLE_MATCH', 2, 'SINGLE_MATCH'],
  ])('(%s, %s) is %s', (phase, leg, title) => {
    expect(getCLSectionTitle(phase, leg)).toBe(title);
  });
});

describe('World Cup labels', () => {
  // The 'toString' row guards the lookup against names inherited from Object.prototype: a plain
  // object indexed by phase would return a function there instead of the phase name.
  it.each<[string | undefined, number | undefined, string]>([
    ['GROUP_STAGE', 2, 'types.matchday.matchday2'],
    ['GROUP_STAGE', undefined, 'GROUP_STAGE'],
    ['THIRD_PLACE', 1, 'types.matchday.thirdPlace'],
    ['ROUND_OF_32', 4, 'types.matchday.roundOf32'],
    ['ROUND_OF_16', 5, 'types.matchday.roundOf16'],
    ['QUARTER_FINALS', 6, 'types.matchday.quarterFinals'],
    ['SEMI_FINALS', 7, 'types.matchday.semiFinals'],
    ['FINALS', 9, 'types.matchday.final'],
    ['SINGLE_MATCH', 4, 'SINGLE_MATCH'],
    ['toString', 1, 'toString'],
    [undefined, 3, ''],
  ])('section title of (%s, %s) is %p', (phase, matchDayNumber, title) => {
    expect(getWCSectionTitle(phase, matchDayNumber)).toBe(title);
  });

  it.each<[string, number | undefined, string]>([
    ['GROUP_STAGE', 3, 'types.matchday.matchday3'],
    ['ROUND_OF_16', 5, 'types.matchday.roundOf16'],
    ['FINALS', 9, 'types.matchday.final'],
    ['PLAY_OFFS', 1, 'PLAY_OFFS'],
  ])('slider label of (%s, %s) is %s', (phase, matchDayNumber, label) => {
    expect(getWCPhaseSliderLabel(phase, matchDayNumber)).toBe(label);
  });

  it.each([
    [{ tournamentPhase: 'GROUP_STAGE', tournamentGroup: 'C', matchDayNumber: 2 }, 'C'],
    [{ tournamentPhase: 'GROUP_STAGE', matchDayNumber: 2 }, ''],
    [{ tournamentPhase: 'ROUND_OF_16', tournamentGroup: 'C', matchDayNumber: 5 }, ''],
  ])('score-bug label of %o is %p', (match, label) => {
    expect(getWCScoreBugLabel(match)).toBe(label);
  });

  // Dates are compared as text, which works because year, month and day have fixed widths. The
  // cut-over day itself already counts as third place, and a missing date sorts before it.
  it.each<[string | undefined, string | undefined, string | undefined]>([
    ['SINGLE_MATCH', '2026-07-16T00:00:00+02:00', 'THIRD_PLACE'],
    ['SINGLE_MATCH', '2026-07-16T23:59:00-10:00', 'THIRD_PLACE'],
    ['SINGLE_MATCH', '2026-07-18T20:00:00Z', 'THIRD_PLACE'],
    // Already 16 July in Europe, still 15 July as written: the written date decides.
    ['SINGLE_MATCH', '2026-07-15T23:30:00-02:00', 'ROUND_OF_32'],
    ['SINGLE_MATCH', '2026-06-28T18:00:00Z', 'ROUND_OF_32'],
    ['SINGLE_MATCH', undefined, 'ROUND_OF_32'],
    ['FINALS', '2026-07-19T19:00:00Z', 'FINALS'],
    ['FINALS', '2026-06-01T19:00:00Z', 'FINALS'],
    ['GROUP_STAGE', '2026-07-20T19:00:00Z', 'GROUP_STAGE'],
    [undefined, '2026-07-20T19:00:00Z', undefined],
  ])('places %s starting %s in %s', (phase, startDate, placed) => {
    expect(normalizeWCPhase(phase, startDate)).toBe(placed);
  });
});
