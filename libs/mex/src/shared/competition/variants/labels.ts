import { isKnockoutPhase, type TournamentPhase } from '../phases';
import type { ScoreBugLabelInput } from './types';

const MATCHDAY_KEY = 'types.matchday.matchday';

/** The key of the plain "Matchday n" label. */
export const matchDayKey = (matchDayNumber: number): string => `${MATCHDAY_KEY}${matchDayNumber}`;

const keyFromTable =
  (table: Readonly<Record<number, string>>, otherwise: (matchDayNumber: number) => string) =>
  (matchDayNumber: number): string =>
    (Object.hasOwn(table, matchDayNumber) ? table[matchDayNumber] : undefined) ?? otherwise(matchDayNumber);

export const getCLMatchDayLabel = keyFromTable(
  {
    9: 'types.matchday.champions_league_play_offs',
    10: 'types.matchday.champions_league_round_of_16',
    11: 'types.matchday.champions_league_quarter_finals',
    12: 'types.matchday.champions_league_semi_finals',
    13: 'types.matchday.champions_league_final',
  },
  matchDayKey,
);

export const getVMFPokalMatchDayLabel = keyFromTable(
  {
    3: 'types.matchday.vmf_cup_round_of_16',
    4: 'types.matchday.vmf_cup_quarter_finals',
    5: 'types.matchday.vmf_cup_semi_finals',
    6: 'types.matchday.vmf_cup_finals',
  },
  (matchDayNumber) => `types.matchday.vmf_cup_round${matchDayNumber}`,
);

export const getWCMatchDayLabel = keyFromTable(
  {
    4: 'types.matchday.roundOf32',
    5: 'types.matchday.roundOf16',
    6: 'types.matchday.quarterFinals',
    7: 'types.matchday.semiFinals',
    8: 'types.matchday.thirdPlace',
    9: 'types.matchday.final',
  },
  matchDayKey,
);

const CL_KNOCKOUT_TITLES: ReadonlyMap<string, readonly [firstLeg: string, otherLegs: string]> = new Map([
  ['PLAY_OFFS', ['matches.cl_play_offs_1st_leg', 'matches.cl_play_offs_2nd_leg']],
  ['ROUND_OF_16', ['matches.cl_round_of_16_1st_leg', 'matches.cl_round_of_16_2nd_leg']],
  ['QUARTER_FINALS', ['matches.cl_quarter_finals_1st_leg', 'matches.cl_quarter_finals_2nd_leg']],
  ['SEMI_FINALS', ['matches.cl_semi_finals_1st_leg', 'matches.cl_semi_finals_2nd_leg']],
  ['FINALS', ['matches.cl_final', 'matches.cl_final']],
]);

const LEAGUE_PHASE_PREFIX = 'LEAGUE_PHASE_';

/**
 * The title of a Champions League section: a league-phase round as its match day, a knockout round
 * with its leg, or the phase name for a knockout round without a title of its own. A phase that is
 * neither (data does not carry one) is titled by the number given.
 */
export function getCLSectionTitle(phase?: TournamentPhase | null, leg?: number | null): string {
  const knownPhase = phase || 'LEAGUE_PHASE_1';
  const knownLeg = leg || 1;
  if (!isKnockoutPhase(knownPhase)) {
    const round = knownPhase.startsWith(LEAGUE_PHASE_PREFIX) ? Number.parseInt(knownPhase.slice(LEAGUE_PHASE_PREFIX.length), 10) : NaN;
    return matchDayKey(Number.isNaN(round) ? knownLeg : round);
  }
  const titles = CL_KNOCKOUT_TITLES.get(knownPhase);
  if (!titles) return knownPhase;
  return knownLeg === 1 ? titles[0] : titles[1];
}

const WC_PHASE_TITLES: ReadonlyMap<string, string> = new Map([
  ['ROUND_OF_32', 'types.matchday.roundOf32'],
  ['ROUND_OF_16', 'types.matchday.roundOf16'],
  ['QUARTER_FINALS', 'types.matchday.quarterFinals'],
  ['SEMI_FINALS', 'types.matchday.semiFinals'],
  ['THIRD_PLACE', 'types.matchday.thirdPlace'],
  ['FINALS', 'types.matchday.final'],
]);

const wcPhaseTitle = (phase: TournamentPhase): string => WC_PHASE_TITLES.get(phase) ?? phase;

export function getWCSectionTitle(phase?: TournamentPhase | null, matchDayNumber?: number | null): string {
  if (!phase) return '';
  if (phase === 'GROUP_STAGE' && matchDayNumber != null) return matchDayKey(matchDayNumber);
  return wcPhaseTitle(phase);
}

export function getWCPhaseSliderLabel(phase?: TournamentPhase | null, matchDayNumber?: number | null): string {
  if (phase === 'GROUP_STAGE' && matchDayNumber != null) return matchDayKey(matchDayNumber);
  return phase ? wcPhaseTitle(phase) : '';
}

export function getWCScoreBugLabel(match: ScoreBugLabelInput): string {
  return match.tournamentPhase === 'GROUP_STAGE' ? (match.tournamentGroup ?? '') : '';
}

/** The first day on which a World Cup "SINGLE_MATCH" is the match for third place rather than a round-of-32 tie. */
export const WC_SINGLE_MATCH_CUT_OVER_DATE = '2026-07-16';

/**
 * Places a World Cup "SINGLE_MATCH" by the calendar date written in its start date (the first ten
 * characters, whatever offset follows); every other phase stays as it is.
 */
export function normalizeWCPhase(phase: TournamentPhase | null | undefined, startDate?: string | null): TournamentPhase | null | undefined {
  if (phase !== 'SINGLE_MATCH') return phase;
  return (startDate ?? '').slice(0, 10) >= WC_SINGLE_MATCH_CUT_OVER_DATE ? 'THIRD_PLACE' : 'ROUND_OF_32';
}
