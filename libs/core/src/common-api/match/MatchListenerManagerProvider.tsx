/*
 * Shares one listener manager with the components below the provider through React context, so
 * subscribers to the same match also share its listener. The hook throws when used outside the
 * provider.
 */
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { FirestoreListenerManager, type MatchDocumentListen } from './FirestoreListenerManager';
import { listenMatchDocument } from './matchDocuments';

const ListenerManagerContext = createContext<FirestoreListenerManager | null>(null);

/** Holds one match listener manager for as long as it is mounted; removing it stops every listener. */
export function MatchListenerManagerProvider({ children, listen = listenMatchDocument }: { children?: ReactNode; listen?: MatchDocumentListen }) {
  // The initialiser runs for the first render only, so a `listen` passed later is ignored and the
  // manager keeps its identity.
  const [manager] = useState(() => new FirestoreListenerManager(listen));
  useEffect(() => () => manager.clear(), [manager]);
  return <ListenerManagerContext.Provider value={manager}>{children}</ListenerManagerContext.Provider>;
}

export function useListenerManager(): FirestoreListenerManager {
  const manager = useContext(ListenerManagerContext);
  if (!manager) throw new Error('useListenerManager must be used within MatchListenerManagerProvider');
  return manager;
}
