import { createContext, useContext, useState, type ReactNode } from 'react';

const TickerAnimatedIdsContext = createContext<Set<string> | null>(null);

/** Holds, for the screen's lifetime, the ids of the entries whose entrance has played. */
export function TickerAnimatedIdsProvider({ children }: { children: ReactNode }) {
  const [ids] = useState(() => new Set<string>());
  return <TickerAnimatedIdsContext.Provider value={ids}>{children}</TickerAnimatedIdsContext.Provider>;
}

export function useTickerAnimatedIds(): Set<string> {
  const ids = useContext(TickerAnimatedIdsContext);
  if (!ids) throw new Error('TickerEntryRow must be rendered inside TickerAnimatedIdsProvider');
  return ids;
}
