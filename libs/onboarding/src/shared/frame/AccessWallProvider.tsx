import { createContext, useContext, type ReactNode } from 'react';

const AccessWallContext = createContext(false);

/** Tells the onboarding screens below whether they run inside the in-app access wall. */
export function AccessWallProvider({ isAccessWall, children }: { isAccessWall: boolean; children: ReactNode }) {
  return <AccessWallContext.Provider value={isAccessWall}>{children}</AccessWallContext.Provider>;
}

export function useIsAccessWall(): boolean {
  return useContext(AccessWallContext);
}
