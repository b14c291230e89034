/*
 * Gives a component the live record of one match through the listener manager it shares with other
 * readers. The state starts with what is already known, so a match can be shown before its
 * listener has answered, and from then on the subscription sets it.
 */
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { isKvrId } from '../config/kvrId';
import type { FirestoreListenerManager } from './FirestoreListenerManager';
import { allMatchesCollectionPath } from './matchDocuments';
import { useListenerManager } from './MatchListenerManagerProvider';
import type { AllMatchesDocument, LiveMatchDocument } from './types';

/** What is known of a match before its listener answers: the manager's data, else a cached all-matches entry. */
function knownData(manager: FirestoreListenerManager, client: QueryClient, seasonId: string, matchId: string): LiveMatchDocument | undefined {
  const cached = manager.getCachedData(seasonId, matchId);
  // Ids of the wrong kind stop here, before a path is built from them.
  if (cached !== undefined || !isKvrId(seasonId, 'SEA') || !isKvrId(matchId, 'MAT')) return cached;
  const collectionPath = allMatchesCollectionPath(seasonId);
  // A key of one part matches by prefix, so the queries are found whatever follows the path in
  // their keys; the first entry for the match wins.
  for (const query of client.getQueryCache().findAll({ queryKey: [collectionPath] })) {
    const documents = query.state.data as Record<string, AllMatchesDocument> | undefined;
    for (const document of Object.values(documents ?? {})) {
      const entry = document?.[matchId];
      if (entry !== undefined) return entry;
    }
  }
  return undefined;
}

/** The current live data of one match, or nothing; it follows every change while enabled. */
export function useMatchDetailsSubscription(seasonId: string, matchId: string, enabled = true): LiveMatchDocument | undefined {
  const manager = useListenerManager();
  const client = useQueryClient();
  // Passed as a function so that the cache is searched on the first render only.
  const [data, setData] = useState<LiveMatchDocument | undefined>(() => knownData(manager, client, seasonId, matchId));

  useEffect(() => {
    if (!enabled || !isKvrId(seasonId, 'SEA') || !isKvrId(matchId, 'MAT')) return undefined;
    // The function that subscribe returns becomes the effect's cleanup, so a changed id or flag
    // ends the old subscription before a new one begins.
    return manager.subscribe(seasonId, matchId, setData);
  }, [manager, seasonId, matchId, enabled]);

  return data;
}
