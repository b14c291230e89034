import type { KvrId } from '@velmarundo/core';

/** A phase of a competition played in phases, as the match data names it ("ROUND_OF_16", "LEAGUE_PHASE_3"). */
export type TournamentPhase = string;

/**
 * The sort rank of each known phase. Ranks are numbers, not positions: "GROUP_STAGE" ties with
 * "LEAGUE_PHASE_8", and the round of 32 and the match for third place sit on half steps. A phase
 * missing here sorts as 0, before every known one.
 */
// Without a prototype, so that a phase named like an object member ("constructor") has no rank.
const withoutPrototype: Record<string, number> = Object.create(null);
export const TOURNAMENT_PHASE_ORDER: Readonly<Record<string, number>> = Object.freeze(Object.assign(withoutPrototype, {
  LEAGUE_PHASE_1: 1,
  LEAGUE_PHASE_2: 2,
  LEAGUE_PHASE_3: 3,
  LEAGUE_PHASE_4: 4,
  LEAGUE_PHASE_5: 5,
  LEAGUE_PHASE_6: 6,
  LEAGUE_PHASE_7: 7,
  LEAGUE_PHASE_8: 8,
  GROUP_STAGE: 8,
  MATCH_DAY_FIRST_HALF: 9,
  MATCH_DAY_SECOND_HALF: 10,
  PLAY_OFFS: 11,
  ROUND_OF_32: 11.5,
  ROUND_OF_16: 12,
  QUARTER_FINALS: 13,
  SEMI_FINALS: 14,
  THIRD_PLACE: 14.5,
  FINALS: 15,
  SINGLE_MATCH: 16,
}));

export const LEAGUE_PHASES: readonly TournamentPhase[] = Object.freeze([
  'LEAGUE_PHASE_1',
  'LEAGUE_PHASE_2',
  'LEAGUE_PHASE_3',
  'LEAGUE_PHASE_4',
  'LEAGUE_PHASE_5',
  'LEAGUE_PHASE_6',
  'LEAGUE_PHASE_7',
  'LEAGUE_PHASE_8',
  'GROUP_STAGE',
]);

export const KNOCKOUT_PHASES: readonly TournamentPhase[] = Object.freeze([
  'PLAY_OFFS',
  'ROUND_OF_32',
  'ROUND_OF_16',
  'QUARTER_FINALS',
  'SEMI_FINALS',
  'THIRD_PLACE',
  'FINALS',
  'SINGLE_MATCH',
]);

export function isLeaguePhase(phase: TournamentPhase | null | undefined): boolean {
  return phase != null && LEAGUE_PHASES.includes(phase);
}

export function isKnockoutPhase(phase: TournamentPhase | null | undefined): boolean {
  return phase != null && KNOCKOUT_PHASES.includes(phase);
}

/** One match day of a phase: its phase, match-day id and match-day number. */
export interface CLMatchDayKeyParts {
  tournamentPhase: TournamentPhase;
  matchDayId: KvrId;
  matchDayNumber: number;
}

/** The id of one phase match day: phase, match-day id and number joined by "_" (ids hold no "_", phases do). */
export function createCLMatchDayCompositeKey(phase: TournamentPhase, matchDayId: KvrId, matchDayNumber: number): string {
  return `${phase}_${matchDayId}_${matchDayNumber}`;
}

/** Reads a phase match-day key back from the right, so that phases holding "_" stay whole. */
export function parseCLMatchDayCompositeKey(key: string): CLMatchDayKeyParts | undefined {
  const parts = key.split('_');
  if (parts.length < 3) return undefined;
  const matchDayNumber = Number.parseInt(parts[parts.length - 1], 10);
  return {
    tournamentPhase: parts.slice(0, -2).join('_'),
    matchDayId: parts[parts.length - 2],
    matchDayNumber,
  };
}
