// Loaded at start (the app shell mounts the provider around the whole app): keep it small.
import { ads } from '@velmarundo/core';
import { createContext, useContext, type ReactNode } from 'react';

const AdConsentContext = createContext(false);

/** Supplies whether the user's consent allows ads to every view below it. */
export function AdConsentProvider({ children }: { children?: ReactNode }) {
  const consent = ads.useHasAdConsent();
  return <AdConsentContext.Provider value={consent}>{children}</AdConsentContext.Provider>;
}

/** True while the user's consent allows ads; false while it does not, is unknown, or no provider is mounted. */
export function useAdConsent(): boolean {
  return useContext(AdConsentContext);
}
