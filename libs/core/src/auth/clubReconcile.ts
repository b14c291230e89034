import { sanitizeFollowedClubs, useAuthStore } from './authStore';
import type { ClubPreferencesClient } from './oktaDependencies';
import { reportTokenUnavailable } from './tokenFailure';
import type { UserDetails } from './UserDetails';

export const RECONCILE_SCOPE = 'onboarding - reconcileWithUPA';

/**
 * Brings the device's club lists and the preferences service's into step after the claims sync: a
 * favourite on the service wins and is written to the device; otherwise the device's lists are
 * uploaded. Reads are settled one by one and writes are not awaited, so a sign-in is never disturbed.
 */
export async function reconcileClubLists(
  identity: { getAccessToken(): Promise<string | null> },
  api: ClubPreferencesClient,
  claims: UserDetails,
  favoriteClub: string | null,
  followedClubs: string[],
): Promise<void> {
  const token = await identity.getAccessToken();
  if (!token) {
    reportTokenUnavailable(RECONCILE_SCOPE);
    return;
  }
  const [favorites, followed] = await Promise.allSettled([
    api.getUserPreferences('favClubs', token),
    api.getUserPreferences('followedClubs', token),
  ]);
  const serverFavorites = favorites.status === 'fulfilled' ? (favorites.value?.currentSelection ?? []) : [];
  const registrationComplete = claims.KVR_registrationComplete === true;
  if (serverFavorites.length > 0) {
    // The user may have signed out or switched accounts while the lists were read.
    if (useAuthStore.getState().ciamId !== (claims.uid ?? null)) return;
    const serverFavorite = serverFavorites[0];
    const serverFollowed = followed.status === 'fulfilled' ? (followed.value?.currentSelection ?? []) : followedClubs;
    useAuthStore.setState({
      ...(registrationComplete ? { favoriteClub: serverFavorite } : {}),
      followedClubs: sanitizeFollowedClubs(serverFollowed, serverFavorite),
    });
    return;
  }
  const upload = (type: 'favClubs' | 'followedClubs', values: string[]) => {
    void api.putUserPreferences({ type, values }, token).catch(() => undefined);
  };
  if (registrationComplete && favoriteClub) upload('favClubs', [favoriteClub]);
  if (followedClubs.length > 0) upload('followedClubs', followedClubs);
}
