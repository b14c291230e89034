/*
 * Connects the selection check to the app: clubs come through the query cache, the favourite goes
 * to the identity profile over HTTP, and subscriptions go out through Braze. The hook runs the
 * check by itself behind a remote flag, while the manual function skips the flag and answers with
 * text; both build the same dependencies. The two outgoing updates are started without being
 * awaited and handle their own failures, so a check can finish before they do.
 */
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { getEnvironment } from '@velmarundo/platform';
import { useEffect, useRef } from 'react';

import { withIdentity } from '../auth/requestIdentity';
import { TokenUnavailableError } from '../auth/tokenFailure';
import { ClubDataProvider } from '../common-api/club/ClubDataProvider';
import { cacheKeyOf } from '../common-api/caches/CacheKeyProvider';
import { ensureCacheKey } from '../common-api/caches/masterDataQueries';
import { useActiveRootCompetitions } from '../common-api/config/useCompetitions';
import { reportError } from '../error/reporting';
import { getSingleServiceInstance } from '../framework/services/lookup';
import { BaseHttpClient } from '../http/BaseHttpClient';
import { reportBrazeError } from '../push/messaging/brazeTelemetry';
import { BrazeMutationMapper } from '../push/settings/BrazeMutationMapper';
import { useRemoteConfig } from '../remote-config/RemoteConfigProvider';
import {
  checkInvalidSelections,
  describeOutcome,
  type ClubRecord,
  type InvalidSelectionsDeps,
} from './invalidSelectionsCheck';

const RESET_FLAG = 'invalid_selections_reset_enabled';

/** Writes the favourite list into the identity profile, then refreshes so the next token carries it. */
async function updateBackendFavoriteClub(favoriteClubs: string[]): Promise<void> {
  try {
    const identity = new BaseHttpClient(withIdentity('raw', 'core - updateBackendFavoriteClub'), getEnvironment('identity').baseUrl);
    await identity.post('/profile', { profile: { KVR_favoriteTeams: favoriteClubs } });
    // Runs only after the profile post has succeeded. If the refresh itself fails, the profile is
    // already written and the error ends in the same catch.
    await getSingleServiceInstance('okta').refreshTokens();
  } catch (error) {
    // A missing token has been reported where the client asked for it.
    if (!(error instanceof TokenUnavailableError)) reportError('useInvalidSelectionsReset.updateBackendFavoriteClub', error);
  }
}

function dependencies(queryClient: QueryClient): InvalidSelectionsDeps {
  return {
    async loadClubs(seasonId) {
      // The cache key has to be known first because the club query is built from it. A failure
      // here rejects the load, and the check ends before it touches the store.
      const cacheKey = await ensureCacheKey(queryClient, cacheKeyOf.clubs(seasonId));
      const { queryKey, queryFn, meta } = ClubDataProvider.getClubs(seasonId, cacheKey);
      // With an infinite staleTime, a list already cached under this query key is reused whatever
      // its age, unless it has been invalidated.
      const clubs: readonly ClubRecord[] = await queryClient.fetchQuery({ queryKey, queryFn, meta, staleTime: Infinity });
      return clubs;
    },
    updateBackendFavoriteClub: (favoriteClubs) => void updateBackendFavoriteClub(favoriteClubs),
    syncPushClubSubscriptions: (clubIds) => {
      BrazeMutationMapper.updateClubSubscriptionsToBraze({ clubIds }).catch((error: unknown) =>
        reportBrazeError('useInvalidSelectionsReset.syncPushClubSubscriptions', error),
      );
    },
  };
}

/** Runs the check for a season without the remote flag and answers what it did. */
export async function runInvalidSelectionsResetManually(queryClient: QueryClient, seasonId: string): Promise<string> {
  try {
    return describeOutcome(await checkInvalidSelections(seasonId, dependencies(queryClient)));
  } catch (error) {
    // The failure becomes the answer, so the caller gets a resolved promise with text in either
    // case.
    return `❌ Error: ${error instanceof Error ? error.message : String(error)}`;
  }
}

/** The root watcher: at most one check per mount, when the remote flag is on. */
export function useInvalidSelectionsReset(): void {
  const { loading, getBoolean } = useRemoteConfig();
  const competitions = useActiveRootCompetitions();
  const queryClient = useQueryClient();
  // A ref survives rerenders and causes none when set; a new mount starts undecided again.
  const decided = useRef(false);

  useEffect(() => {
    if (decided.current || loading) return;
    if (!getBoolean(RESET_FLAG)) {
      // A flag that is off settles the matter for this mount, so switching it on later has no
      // effect until the next one.
      decided.current = true;
      return;
    }
    // Only the first competition's season is checked. An empty list leaves the decision open, and
    // the effect tries again when the competitions change.
    const seasonId = competitions[0]?.seasonId;
    if (!seasonId) return;
    // Set before the check starts, so a dependency that changes while it is running cannot start a
    // second one. A failed check is therefore not repeated within the mount.
    decided.current = true;
    checkInvalidSelections(seasonId, dependencies(queryClient)).catch((error: unknown) =>
      reportError('useInvalidSelectionsReset', error),
    );
  }, [loading, getBoolean, competitions, queryClient]);
}
