import { createContext, useContext, type ReactNode } from 'react';

const OwnLineupContext = createContext(false);

/** Marks a subtree as the manager's own lineup, whose pitch offers sharing and the push bell. */
export function OwnLineupProvider({ value, children }: { value: boolean; children?: ReactNode }) {
  return <OwnLineupContext.Provider value={value}>{children}</OwnLineupContext.Provider>;
}

/** Whether the nearest `OwnLineupProvider` marks the manager's own lineup; false without one. */
export const useOwnLineup = () => useContext(OwnLineupContext);
