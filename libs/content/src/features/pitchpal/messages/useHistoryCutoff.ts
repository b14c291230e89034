import { useState } from 'react';

/**
 * How far back broadcast messages may reach: the oldest loaded personal message while older ones are
 * still to load. Once the history is loaded, or loading a further page of this conversation failed
 * (now or earlier in this view), there is no cutoff.
 */
export function useHistoryCutoff({
  conversationId,
  oldestLoadedTimestamp,
  hasNextPage,
  isFetchNextPageError,
}: {
  conversationId: string;
  oldestLoadedTimestamp: string | undefined;
  hasNextPage: boolean;
  isFetchNextPageError: boolean;
}): string | undefined {
  const [failedFor, setFailedFor] = useState<string | undefined>(undefined);
  // Remembered as soon as the failure is seen, so that a later successful try keeps it.
  if (isFetchNextPageError && failedFor !== conversationId) setFailedFor(conversationId);
  const failed = isFetchNextPageError || failedFor === conversationId;
  return hasNextPage && !failed ? oldestLoadedTimestamp : undefined;
}
