import { useSuspenseQuery } from '@tanstack/react-query';

import { PitchpalApi } from '../api/PitchpalApi';

/**
 * The key of one import. It lies outside the assistant's keys, which a change of user drops: the
 * answer stays for the whole process, so a share is imported into a conversation once.
 */
const importShareKey = (conversationId: string, shareId: string | undefined) => ['importShare', conversationId, shareId ?? null] as const;

/**
 * Imports a shared message into the conversation and waits (suspends) until that is done. Without a
 * share id nothing is sent; a failed import gives null like no import at all.
 */
export function useImportShare(conversationId: string, shareId: string | undefined): unknown {
  const { data } = useSuspenseQuery({
    queryKey: importShareKey(conversationId, shareId),
    queryFn: async () => {
      if (!shareId) return null;
      try {
        return (await PitchpalApi.importSharedMessage(conversationId, { shareId })) ?? null;
      } catch {
        return null;
      }
    },
    // Nothing to import: the answer is there at once, without a request or a wait.
    ...(shareId ? {} : { initialData: null }),
    staleTime: Infinity,
    gcTime: Infinity,
    retry: false,
  });
  return data;
}
