import { useAuthStore } from '../auth/authStore';

/** A favourite or followed club must be a club of one of these two leagues in the current season. */
export const VALID_SELECTION_COMPETITION_IDS: readonly string[] = ['KVR-COM-000001', 'KVR-COM-000002'];

export interface ClubRecord {
  id: string;
  competitionId?: string | null;
}

/** What the check needs from outside; each step's failure is its own caller's to report. */
export interface InvalidSelectionsDeps {
  loadClubs(seasonId: string): Promise<readonly ClubRecord[] | null | undefined>;
  /** Starts the identity-profile update with the new favourite list; not awaited. */
  updateBackendFavoriteClub(favoriteClubs: string[]): void;
  /** Starts the push club-subscription update; not awaited. */
  syncPushClubSubscriptions(clubIds: string[]): void;
}

export type InvalidSelectionsOutcome =
  | { kind: 'no-valid-clubs' }
  | { kind: 'unchanged'; validClubCount: number }
  | { kind: 'changed'; removed: string[] };

/** The ids of `clubIds`, in order and with repetitions, that are the id of a record in `clubs`. */
export function filterInvalidClubs(clubIds: readonly string[], clubs: readonly ClubRecord[]): string[] {
  const known = new Set(clubs.map((club) => club.id));
  return clubIds.filter((clubId) => known.has(clubId));
}

/** Removes a favourite and followed clubs that are no longer clubs of the two leagues. */
export async function checkInvalidSelections(
  seasonId: string,
  deps: InvalidSelectionsDeps,
): Promise<InvalidSelectionsOutcome> {
  const clubs = await deps.loadClubs(seasonId);
  const valid = (clubs ?? []).filter((club) => VALID_SELECTION_COMPETITION_IDS.includes(club.competitionId ?? ''));
  // An empty or failed list never clears the selections.
  if (valid.length === 0) return { kind: 'no-valid-clubs' };

  const { favoriteClub, followedClubs, isLoggedIn } = useAuthStore.getState();
  const removed: string[] = [];
  let favourite = favoriteClub;
  let followed = followedClubs ?? [];

  if (favourite && filterInvalidClubs([favourite], valid).length === 0) {
    removed.push(`fav:${favourite}`);
    favourite = null;
    if (isLoggedIn) deps.updateBackendFavoriteClub([]);
  }
  if (followed.length > 0) {
    const kept = filterInvalidClubs(followed, valid);
    if (kept.length < followed.length) {
      for (const clubId of followed) if (!kept.includes(clubId)) removed.push(`followed:${clubId}`);
      followed = kept;
    }
  }
  if (removed.length === 0) return { kind: 'unchanged', validClubCount: valid.length };

  const store = useAuthStore.getState();
  store.setFollowedClubs(followed);
  store.setFavoriteClub(favourite);
  deps.syncPushClubSubscriptions([...followed, ...(favourite ? [favourite] : [])]);
  return { kind: 'changed', removed };
}

/** The result text of a manual run. */
export function describeOutcome(outcome: InvalidSelectionsOutcome): string {
  switch (outcome.kind) {
    case 'no-valid-clubs':
      return '\u26A0\uFE0F No valid clubs found — aborted';
    case 'unchanged':
      return `✅ All selections valid (${outcome.validClubCount} VM/2VM clubs). No changes.`;
    case 'changed':
      return `✅ Removed: ${outcome.removed.join(', ')}`;
  }
}
