import { useQuery, useQueryClient } from '@tanstack/react-query';
import { FirestoreDatabase, getFirestore, typedDoc, useAuthStore, useCompetitions } from '@velmarundo/core';
import { isEmailOnAllowlist } from '@velmarundo/contracts/plain';
import { useEffect, useRef } from 'react';

import { clearPitchpalQueries, QueryKeys } from '@content/shared/api/queryKeys';
import { pitchpalAllowListPath } from '../data/versionPrefix';
import { PitchpalSettings } from '../model/settings';
import { useConversationResetStore } from '../model/useConversationResetStore';
import { usePendingMessagesStore } from '../model/usePendingMessagesStore';
import { usePitchpalOnboardingStore } from '../model/usePitchpalOnboardingStore';

export { emailMatchesPattern, isEmailOnAllowlist } from '@velmarundo/contracts/plain';

export const ALLOW_LIST_STALE_MS = 300000;

/** The allow-list's patterns; a missing document or field counts as none. */
async function readAllowList(): Promise<unknown[]> {
  const data = (await typedDoc<{ emails?: unknown }>(getFirestore(FirestoreDatabase.Pitchpal), pitchpalAllowListPath()).get()).data();
  return Array.isArray(data?.emails) ? data.emails : [];
}

/** Whether the signed-in user's address stands on the assistant's allow-list. */
export function useIsPitchpalAllowed(): { loading: boolean; isAllowed: boolean } {
  const email = useAuthStore((state) => state.userDetails?.email);
  // Nobody without an address is admitted, so the list is read only for a user with one.
  const allowList = useQuery({ queryKey: [QueryKeys.pitchpalConfig, 'allow-list'], queryFn: readAllowList, staleTime: ALLOW_LIST_STALE_MS, enabled: Boolean(email) });
  if (allowList.isPending && allowList.fetchStatus !== 'idle') return { loading: true, isAllowed: false };
  if (!email) return { loading: false, isAllowed: false };
  return { loading: false, isAllowed: isEmailOnAllowlist(email, allowList.data ?? []) };
}

/** The league and its current match day, which the assistant needs to be open. */
export function usePitchpalCompetition(): { competitionId: string; matchdayId: string | null; hasActiveMatchday: boolean } {
  const matchdayId = useCompetitions()[PitchpalSettings.competitionId]?.computed?.currentMatchDay?.matchDayId ?? null;
  return { competitionId: PitchpalSettings.competitionId, matchdayId, hasActiveMatchday: Boolean(matchdayId) };
}

/**
 * Cleans the assistant's state up when the signed-in user goes or changes: its queries, the pending
 * messages, the dismissed starter and the request for a new conversation. The first user after
 * nobody (a sign-in, or the user restored at start) cleans nothing.
 */
export function useResetPitchpalOnUserChange(): void {
  const ciamId = useAuthStore((state) => state.ciamId);
  const queryClient = useQueryClient();
  const remembered = useRef(ciamId);
  useEffect(() => {
    const previous = remembered.current;
    remembered.current = ciamId;
    if (previous === ciamId || previous === null) return;
    clearPitchpalQueries(queryClient);
    usePendingMessagesStore.getState().clear();
    usePitchpalOnboardingStore.getState().reset();
    useConversationResetStore.getState().reset();
  }, [ciamId, queryClient]);
}
