import type { UserDataState } from '../state.ts';
import { readRow } from './leagueRecords.ts';
import { LEAGUE_CHANGES_COLLECTION, LeagueChangesSchema } from './leaguesStoredRows.ts';

// What the fan changed of the seeded leagues: the members an admin removed and the leagues left. Kept
// per account with the other user data, so a restart without a data file is a clean slate.

export interface LeagueChanges {
  /** By league uid, the manager uids removed from it. */
  kicked: Record<string, string[]>;
  /** The uids of the leagues the user left. */
  left: string[];
}

export const NO_LEAGUE_CHANGES: LeagueChanges = { kicked: {}, left: [] };

export function leagueChangesOf(state: UserDataState, accountUid: string): LeagueChanges {
  return readRow(state, LeagueChangesSchema, LEAGUE_CHANGES_COLLECTION, accountUid) ?? NO_LEAGUE_CHANGES;
}

export function recordKick(state: UserDataState, accountUid: string, leagueUid: string, memberUid: string): void {
  const changes = leagueChangesOf(state, accountUid);
  const kicked = changes.kicked[leagueUid] ?? [];
  if (kicked.includes(memberUid)) return;
  state.put(LEAGUE_CHANGES_COLLECTION, accountUid, { ...changes, kicked: { ...changes.kicked, [leagueUid]: [...kicked, memberUid] } });
}

export function recordLeave(state: UserDataState, accountUid: string, leagueUid: string): void {
  const changes = leagueChangesOf(state, accountUid);
  if (changes.left.includes(leagueUid)) return;
  state.put(LEAGUE_CHANGES_COLLECTION, accountUid, { ...changes, left: [...changes.left, leagueUid] });
}

/** A league left before and joined again. */
export function recordRejoin(state: UserDataState, accountUid: string, leagueUid: string): void {
  const changes = leagueChangesOf(state, accountUid);
  if (!changes.left.includes(leagueUid)) return;
  state.put(LEAGUE_CHANGES_COLLECTION, accountUid, { ...changes, left: changes.left.filter((uid) => uid !== leagueUid) });
}

/** The victory points a member has gathered: a share of the score, the same at every call. */
export const victoryPointsOf = (score: number): number => Math.floor(score / 12);
