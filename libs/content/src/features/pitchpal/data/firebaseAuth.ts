import { useSuspenseQuery } from '@tanstack/react-query';
import { FirestoreDatabase, getFirestore, setDocumentAuthentication, useAuthStore } from '@velmarundo/core';
import type { DocumentUser } from '@velmarundo/platform';

import { QueryKeys } from '@content/shared/api/queryKeys';
import { PitchpalApi } from '../api/PitchpalApi';

/** How long the custom token and the sign-in count as fresh. */
export const PITCHPAL_AUTH_FRESH_MS = 2700000;

/** The signed-in user's CIAM id; every read of user documents takes it from here. */
export function usePitchpalUserId(): { userId: string } {
  const userId = useAuthStore((state) => state.ciamId);
  if (!userId) throw new Error('No user id');
  return { userId };
}

const pitchpalDocuments = () => getFirestore(FirestoreDatabase.Pitchpal);

/** Lets the app's sign-out end the assistant's document sign-in too. */
const documentAuthentication = {
  hasCurrentUser: () => pitchpalDocuments().currentUser !== null,
  signOut: () => pitchpalDocuments().signOut(),
};

/** Signs the assistant's database in as the user: another user still signed in is signed out first. */
export async function signInToPitchpalDocuments(userId: string, token: string): Promise<DocumentUser> {
  setDocumentAuthentication(documentAuthentication);
  const client = pitchpalDocuments();
  if (client.currentUser && client.currentUser.uid !== userId) await client.signOut();
  return client.signInWithCustomToken(token);
}

export const firebaseTokenQuery = () => ({
  queryKey: [QueryKeys.pitchpalFirebaseToken] as const,
  queryFn: () => PitchpalApi.getFirebaseToken(),
  staleTime: PITCHPAL_AUTH_FRESH_MS,
});

/**
 * Makes sure the assistant's database is signed in as the current user before the caller goes on;
 * the calling view waits (suspends) until the token is fetched and the sign-in is done.
 */
export function useFirebaseAuth(): DocumentUser {
  const { userId } = usePitchpalUserId();
  const token = useSuspenseQuery(firebaseTokenQuery());
  const signedIn = useSuspenseQuery({
    queryKey: [QueryKeys.pitchpalFirebaseAuthUser] as const,
    staleTime: PITCHPAL_AUTH_FRESH_MS,
    // The token held at the moment of the sign-in.
    queryFn: () => signInToPitchpalDocuments(userId, token.data.firebaseToken),
  });
  return signedIn.data;
}
