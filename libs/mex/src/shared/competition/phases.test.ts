/*
 * Tests how phase names are classified, ranked and packed into match-day keys. The rank table is
 * checked against the two phase lists, so a phase added to one place alone fails the count.
 */
import {
  createCLMatchDayCompositeKey,
  isKnockoutPhase,
  isLeaguePhase,
  KNOCKOUT_PHASES,
  LEAGUE_PHASES,
  parseCLMatchDayCompositeKey,
  TOURNAMENT_PHASE_ORDER,
} from './phases';

/**
 * Applies the rule for unknown phases, rank 0, which the table itself leaves to its reader.
 */
const rank = (phase: string) => TOURNAMENT_PHASE_ORDER[phase] ?? 0;

describe('tournament phases', () => {
  it.each<[string | undefined, boolean, boolean]>([
    ['LEAGUE_PHASE_1', true, false],
    ['LEAGUE_PHASE_8', true, false],
    ['GROUP_STAGE', true, false],
    ['MATCH_DAY_FIRST_HALF', false, false],
    ['MATCH_DAY_SECOND_HALF', false, false],
    ['PLAY_OFFS', false, true],
    ['ROUND_OF_32', false, true],
    ['THIRD_PLACE', false, true],
    ['FINALS', false, true],
    ['SINGLE_MATCH', false, true],
    ['LEAGUE_PHASE_9', false, false],
    [undefined, false, false],
  ])('%s: league phase %s, knockout phase %s', (phase, league, knockout) => {
    expect([isLeaguePhase(phase), isKnockoutPhase(phase)]).toEqual([league, knockout]);
  });

  it('ranks on half steps, ties the last league round with the group stage and puts unknown phases first', () => {
    // "UNKNOWN" and "constructor" both rank 0 and keep their given order, as the sort is stable.
    // With an ordinary prototype, "constructor" would yield a function and break the comparison.
    const shuffled = ['SINGLE_MATCH', 'FINALS', 'THIRD_PLACE', 'ROUND_OF_16', 'UNKNOWN', 'ROUND_OF_32', 'SEMI_FINALS', 'PLAY_OFFS', 'constructor', 'LEAGUE_PHASE_2'];
    expect([...shuffled].sort((a, b) => rank(a) - rank(b))).toEqual([
      'UNKNOWN',
      'constructor',
      'LEAGUE_PHASE_2',
      'PLAY_OFFS',
      'ROUND_OF_32',
      'ROUND_OF_16',
      'SEMI_FINALS',
      'THIRD_PLACE',
      'FINALS',
      'SINGLE_MATCH',
    ]);
    expect([rank('ROUND_OF_32'), rank('THIRD_PLACE'), rank('LEAGUE_PHASE_8'), rank('GROUP_STAGE')]).toEqual([11.5, 14.5, 8, 8]);
    // 9 league and 8 knockout phases plus the two MATCH_DAY halves, which have a rank but belong
    // to neither list: 19.
    expect(Object.keys(TOURNAMENT_PHASE_ORDER)).toHaveLength(LEAGUE_PHASES.length + KNOCKOUT_PHASES.length + 2);
  });

  it.each<[string, string, number]>([
    ['QUARTER_FINALS', 'KVR-DAY-000123', 1],
    ['LEAGUE_PHASE_3', 'KVR-DAY-ABC999', 3],
    ['SINGLE_MATCH', 'KVR-DAY-000001', 12],
  ])('reads the key of %s, %s, %s back whole', (phase, matchDayId, matchDayNumber) => {
    // "QUARTER_FINALS_KVR-DAY-000123_1" splits into four parts: the last is the number, the one
    // before it the id, and the rest joins back to the phase.
    const key = createCLMatchDayCompositeKey(phase, matchDayId, matchDayNumber);
    expect(key).toBe(`${phase}_${matchDayId}_${matchDayNumber}`);
    expect(parseCLMatchDayCompositeKey(key)).toEqual({ tournamentPhase: phase, matchDayId, matchDayNumber });
  });

  // Fewer than three parts cannot hold phase, id and number; "QUARTER_FINALS" has two.
  it.each(['QUARTER', 'QUARTER_FINALS', ''])('reads %p back as nothing', (key) => {
    expect(parseCLMatchDayCompositeKey(key)).toBeUndefined();
  });
});
