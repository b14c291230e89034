import { arraysEqual } from '../../shared/clubs/arraysEqual';

/** "t1" edits the favourite club, "t2" the followed clubs. */
export type ClubTab = 't1' | 't2';

/** The clubs as `AuthStore` holds them. */
export interface StoredClubs {
  favoriteClub: string | null;
  followedClubs: readonly string[];
}

/** The editor's copy of the clubs and whether it differs from the stored ones. */
export interface ClubWorkingCopy {
  favorite: string | null;
  followed: string[];
  favoriteChanged: boolean;
  followedChanged: boolean;
}

export function workingCopyOf(stored: StoredClubs): ClubWorkingCopy {
  return { favorite: stored.favoriteClub, followed: [...stored.followedClubs], favoriteChanged: false, followedChanged: false };
}

export function hasChanges(copy: ClubWorkingCopy): boolean {
  return copy.favoriteChanged || copy.followedChanged;
}

/** The copy after a tap on a club in the given tab. */
export function applyClubTap(copy: ClubWorkingCopy, clubId: string, tab: ClubTab, stored: StoredClubs): ClubWorkingCopy {
  if (tab === 't1') {
    if (clubId === copy.favorite) return { ...copy, favorite: null, favoriteChanged: stored.favoriteClub !== null };
    const followed = copy.followed.filter((id) => id !== clubId);
    return {
      favorite: clubId,
      favoriteChanged: clubId !== stored.favoriteClub,
      followed,
      followedChanged: !arraysEqual(followed, stored.followedClubs),
    };
  }
  const followed = copy.followed.includes(clubId) ? copy.followed.filter((id) => id !== clubId) : [...copy.followed, clubId];
  return { ...copy, followed, followedChanged: !arraysEqual(followed, stored.followedClubs) };
}

/** What leaving the editor writes; nothing when the copy matches the store. */
export interface ClubSavePlan {
  /** Set when the favourite changed: the new favourite, or null for none. */
  favorite?: { clubId: string | null };
  /** Set when the followed list changed. */
  followed?: { clubIds: string[] };
  /** The clubs whose news the push settings subscribe: the followed clubs, then the favourite. */
  pushClubIds: string[];
}

export function planClubSave(copy: ClubWorkingCopy, stored: StoredClubs): ClubSavePlan | null {
  const favoriteDiffers = copy.favorite !== stored.favoriteClub;
  const followedDiffers = !arraysEqual(copy.followed, stored.followedClubs);
  if (!favoriteDiffers && !followedDiffers) return null;
  return {
    favorite: favoriteDiffers ? { clubId: copy.favorite } : undefined,
    followed: followedDiffers ? { clubIds: [...copy.followed] } : undefined,
    pushClubIds: copy.favorite ? [...copy.followed, copy.favorite] : [...copy.followed],
  };
}

/** The effects the save runs; every write answers with a promise that rejects when it failed. */
export interface ClubSaveEffects {
  setFavoriteClub: (clubId: string | null) => void;
  setFollowedClubs: (clubIds: string[]) => void;
  updateProfile: (favoriteTeams: string[]) => Promise<unknown>;
  refreshTokens: () => Promise<unknown>;
  syncFavoriteClub: (clubId: string | null) => Promise<unknown>;
  syncFollowedClubs: (clubIds: string[]) => Promise<unknown>;
  subscribeClubs: (clubIds: string[]) => Promise<unknown>;
  trackEvent: (name: string, properties: Record<string, unknown>) => void;
  identify: (properties: Record<string, unknown>) => void;
}

export interface ClubSaveContext {
  /** Only a signed-in user has a profile and preference lists to write. */
  signedIn: boolean;
  /** Analytics name of the league shown when leaving. */
  competition: string;
}

/**
 * Runs the plan: the store first, then every write started at once without waiting for another.
 * Resolves to true once all writes that ran have succeeded, false as soon as one has failed.
 */
export function runClubSave(plan: ClubSavePlan, effects: ClubSaveEffects, { signedIn, competition }: ClubSaveContext): Promise<boolean> {
  const writes: Promise<unknown>[] = [];
  if (plan.favorite) {
    const { clubId } = plan.favorite;
    const favoriteList = clubId ? [clubId] : [];
    effects.setFavoriteClub(clubId);
    if (signedIn) {
      writes.push(
        effects.updateProfile(favoriteList).then(() => {
          // The new claims carry the favourite; a failed refresh leaves the saved profile as it is.
          effects.refreshTokens().catch(() => undefined);
        }),
      );
      writes.push(effects.syncFavoriteClub(clubId));
      effects.trackEvent('favorite_club_select', { competition, favorite_club: clubId });
      effects.identify({ user_favorite_club: favoriteList });
    }
  }
  if (plan.followed) {
    const { clubIds } = plan.followed;
    effects.setFollowedClubs(clubIds);
    if (signedIn) writes.push(effects.syncFollowedClubs(clubIds));
    effects.trackEvent('additional_club_select', { competition, interested_clubs: clubIds });
    effects.identify({ user_follow_additional_clubs: clubIds });
  }
  writes.push(effects.subscribeClubs(plan.pushClubIds));
  return Promise.all(writes).then(
    () => true,
    () => false,
  );
}
