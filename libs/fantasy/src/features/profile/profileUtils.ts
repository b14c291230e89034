import type { ProfileLineupsOverviewEntry, ProfileValueHistoryEntry } from '@velmarundo/contracts';

import type { ProfileLookup } from './actions';

/** The status the game server answers for a profile nobody has. */
export const NOT_FOUND = 404;

/** What v2/profiles/show is sent: the token of a shared link, else the uid; never the match day. */
export function toShowRequest(lookup: ProfileLookup): { token: string } | { uid: string } {
  return lookup.token !== undefined ? { token: lookup.token } : { uid: lookup.uid };
}

/** Whether a stored lookup names the same manager as `lookup` (the match day does not count). */
export function isSameProfileLookup(stored: ProfileLookup | null | undefined, lookup: ProfileLookup): boolean {
  return !!stored && stored.uid === lookup.uid && stored.token === lookup.token;
}

export const toMatchdayUid = (matchday: number): string => String(matchday);

/** The match day whose lineup shows: the wanted one when the manager has a lineup there, else his last. */
export function pickLineupMatchDayUid(overview: readonly ProfileLineupsOverviewEntry[], wanted: string | undefined): string | undefined {
  if (wanted !== undefined && overview.some((entry) => entry.match_day_uid === wanted)) return wanted;
  return overview[overview.length - 1]?.match_day_uid;
}

export const getSeasonAbbrKey = (seasonId: string): string => `fantasy.types_seasonAbbr_${seasonId}`;

/** The team values of the match days the manager has a lineup for, in the value history's order. */
export function getVisibleValueHistory(valueHistory: readonly ProfileValueHistoryEntry[], overview: readonly ProfileLineupsOverviewEntry[]): ProfileValueHistoryEntry[] {
  const played = new Set(overview.map((entry) => entry.match_day_uid));
  return valueHistory.filter((entry) => played.has(entry.match_day_uid));
}
