import { useStore } from 'zustand';

import { useSingleService } from '../framework/services/lookup';
import type { ServiceRegistry } from '../framework/services/ServiceRegistry';
import { Category, ConsentStatus } from './Category';
import { consentStore } from './consentStore';

/** True when granted, false when denied, null while unknown; re-renders when the category changes. */
export function useHasConsent(category: string): boolean | null {
  const status = useStore(consentStore, (state) => state[category]);
  if (status === undefined || status === ConsentStatus.Unknown) return null;
  return status === ConsentStatus.Granted;
}

/** The marketing-and-analysis consent as true, false or null while not yet decided. */
export function useMarketingConsent(): boolean | null {
  return useHasConsent(Category.MarketingAndAnalysis);
}

/** The consent management service of the registry. */
export function useOneTrust(): ServiceRegistry['oneTrust'] {
  return useSingleService('oneTrust');
}
