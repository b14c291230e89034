import type { H2HPairing, H2HParticipation, H2HPhase, H2HResult } from '@velmarundo/contracts';

// Small knock-out records for the tree's tests, shaped as the game server sends them.

/** A result; `matchDay` adds the lineup that opens the manager at that matchday. */
export function result(state: 'future' | 'started' | 'finished', score?: number, won = false, matchDay?: number): H2HResult {
  if (state === 'future') return { type: 'match', state };
  return { type: 'match', state, args: { score, won, lost: !won, lineup: matchDay === undefined ? undefined : { match_day_uid: matchDay } } };
}

/** Two legs and their total. */
export const twoLegs = (first: H2HResult, second: H2HResult, total: H2HResult): H2HResult[] => [first, second, { ...total, type: 'total' }];

/** A manager's side (uid given) or an empty place (uid null). */
export function side(uid: number | null, results: H2HResult[] = [result('future')]): H2HParticipation {
  return uid === null ? { results } : { member: { uid, profile: { uid: String(uid), display_name: `Manager ${uid}` } }, results };
}

/** A decided one-match pairing: `winner` names the side that won, or none. */
export function pairing(home: number | null, away: number | null, winner: 'home' | 'away' | 'none' = 'none'): H2HPairing {
  const finished = (won: boolean) => [winner === 'none' ? result('future') : result('finished', won ? 60 : 40, won, 30)];
  return { home: side(home, finished(winner === 'home')), away: side(away, finished(winner === 'away')) };
}

/** A phase of `count` undecided pairings between managers numbered from `firstUid`. */
export function phase(uid: number, state: string, matchDays: number[], count: number, firstUid = 1): H2HPhase {
  const pairings = Array.from({ length: count }, (_, index) => pairing(firstUid + 2 * index, firstUid + 2 * index + 1));
  return { uid, state, match_days: matchDays, pairings };
}
