import { createContext, useContext, type ReactNode } from 'react';

const LiteModeContext = createContext(false);
LiteModeContext.displayName = 'LiteModeContext';

/** Provides the app-wide lite-mode flag, which weak devices use to draw less. */
export function LiteModeProvider({ enabled, children }: { enabled: boolean; children?: ReactNode }) {
  return <LiteModeContext.Provider value={enabled}>{children}</LiteModeContext.Provider>;
}

/** The lite-mode flag; false where no provider is mounted. */
export function useIsLiteMode(): boolean {
  return useContext(LiteModeContext);
}
