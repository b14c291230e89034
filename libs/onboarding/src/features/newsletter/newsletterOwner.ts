import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useAuthStore } from '@velmarundo/core';
import { useEffect } from 'react';

import { NEWSLETTER_QUERY_KEY } from './newsletterQueryKey';

interface AccountOwner {
  isLoggedIn: boolean;
  ciamId: string | null;
}

/**
 * Drops the cached opt-ins when their account is no longer the signed-in one: at sign-out and when
 * another CIAM id takes over. A first id after a sign-up keeps the entry, which holds its choice.
 */
export function dropNewsletterOptsOnAccountChange(
  queryClient: QueryClient,
  store: { getState(): AccountOwner; subscribe(listener: (state: AccountOwner, previous: AccountOwner) => void): () => void } = useAuthStore,
): () => void {
  return store.subscribe((state, previous) => {
    const signedOut = previous.isLoggedIn && !state.isLoggedIn;
    const otherAccount = previous.ciamId !== null && state.ciamId !== null && previous.ciamId !== state.ciamId;
    if (signedOut || otherAccount) queryClient.removeQueries({ queryKey: NEWSLETTER_QUERY_KEY, exact: true });
  });
}

/** Keeps the cached opt-ins to their own account while mounted. */
export function useDropNewsletterOptsOnAccountChange(): void {
  const queryClient = useQueryClient();
  useEffect(() => dropNewsletterOptsOnAccountChange(queryClient), [queryClient]);
}
