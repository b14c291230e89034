import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';

import { getBrazePushApi } from './BrazePushApi';
import {
  BRAZE_PUSH_SETTINGS_QUERY_KEY,
  sanitizePushSettingsBody,
  type PushSettingsDocument,
} from './pushSettingsDocument';
import {
  applyOptimisticMatchToggle,
  applyOptimisticSettingsToggle,
  MESSAGE_TYPE_KEYS,
  selectAllMatchTypesOff,
  type PushSettingsChange,
} from './pushSettingsModel';
import { postPushSettingsOrFail, toggleMatchUpdateOrFail, updateClubSubscriptionsOrFail } from './pushSettingsWriters';

export interface MatchChange {
  matchId: string;
  subscribe: boolean;
}

export interface ClubChange {
  clubIds: readonly string[];
}

export interface PushSettingsRollback {
  /** The document cached before the optimistic change; null when none was cached. */
  previousSettings: PushSettingsDocument | null;
}

const queryKey = BRAZE_PUSH_SETTINGS_QUERY_KEY;

/** Stops running reads (so an older answer cannot overwrite the change), remembers and changes the cache. */
async function changeOptimistically(
  queryClient: QueryClient,
  change: (document: PushSettingsDocument | null) => PushSettingsDocument,
): Promise<PushSettingsRollback> {
  await queryClient.cancelQueries({ queryKey });
  const previousSettings = queryClient.getQueryData<PushSettingsDocument | null>(queryKey) ?? null;
  queryClient.setQueryData<PushSettingsDocument | null>(queryKey, change(previousSettings));
  return { previousSettings };
}

/**
 * What the two switch writes share. A switch is written at once, online or not: offline the write fails
 * straight away and rolls back, rather than waiting, paused, with the switch showing a choice that was
 * never stored. On success the cache takes the document the write answered: a read that went out before
 * the write was stored would answer with the older document and overwrite the change, so running reads
 * are stopped first. While another switch write is still out, its answer comes later and is the newer one.
 */
function switchWrite(queryClient: QueryClient) {
  return {
    networkMode: 'always',
    mutationKey: queryKey,
    onSuccess: async (answered: PushSettingsDocument) => {
      if (queryClient.isMutating({ mutationKey: queryKey }) > 1) return;
      await queryClient.cancelQueries({ queryKey });
      queryClient.setQueryData(queryKey, answered);
    },
  } as const;
}

/**
 * Asks for the stored document again without waiting for it: the failure of a write is reported at
 * once, not after a refetch that may wait for the network or retry.
 */
function refetchInBackground(queryClient: QueryClient): void {
  // A refetch started this way never rejects: a failed read lands in the query's state.
  void queryClient.invalidateQueries({ queryKey });
}

/** Switches message types or club news; rolls back and refetches on failure, also when consent is missing. */
export function usePushSettingsToggleMutation() {
  const queryClient = useQueryClient();
  return useMutation<PushSettingsDocument, Error, PushSettingsChange, PushSettingsRollback>({
    ...switchWrite(queryClient),
    mutationFn: (change) => postPushSettingsOrFail('postPushSettings', change),
    onMutate: (change) => changeOptimistically(queryClient, (document) => applyOptimisticSettingsToggle(document, change)),
    onError: (_error, _change, rollback) => {
      queryClient.setQueryData<PushSettingsDocument | null>(queryKey, rollback?.previousSettings ?? null);
      refetchInBackground(queryClient);
    },
  });
}

/** Subscribes to or unsubscribes from one match; a write that sends nothing fails and rolls back. */
export function useMatchSubscriptionMutation() {
  const queryClient = useQueryClient();
  return useMutation<PushSettingsDocument, Error, MatchChange, PushSettingsRollback>({
    ...switchWrite(queryClient),
    mutationFn: ({ matchId, subscribe }) => toggleMatchUpdateOrFail(matchId, subscribe),
    onMutate: ({ matchId, subscribe }) =>
      changeOptimistically(queryClient, (document) => applyOptimisticMatchToggle(document, matchId, subscribe)),
    onError: (_error, _change, rollback) => {
      // Without a cached document the optimistic one stays until the refetch replaces it.
      if (rollback?.previousSettings) queryClient.setQueryData(queryKey, rollback.previousSettings);
      refetchInBackground(queryClient);
    },
  });
}

/** Makes the club news exactly the given clubs; fails when nothing was written. */
export function useClubsSubscriptionsMutation() {
  const queryClient = useQueryClient();
  return useMutation<void, Error, ClubChange>({
    mutationFn: ({ clubIds }) => updateClubSubscriptionsOrFail(clubIds, queryClient),
    onSuccess: () => queryClient.invalidateQueries({ queryKey }),
  });
}

/** Turns every match type back on when all are off; answers whether anything was written. */
export function useEnableAllMatchPreferencesMutation() {
  const queryClient = useQueryClient();
  return useMutation<boolean, Error, void>({
    mutationFn: async () => {
      const document = queryClient.getQueryData<PushSettingsDocument | null>(queryKey);
      if (!document || !selectAllMatchTypesOff(document)) return false;
      const messageTypes = Object.fromEntries(MESSAGE_TYPE_KEYS.map((key) => [key, true]));
      const result = await getBrazePushApi().postPushSettings(sanitizePushSettingsBody({ messageTypes }));
      if (!result.granted) return false;
      await queryClient.invalidateQueries({ queryKey });
      return true;
    },
  });
}
