import { createStore } from 'zustand/vanilla';

import { ConsentStatus } from './Category';

/** Consent status per group id; a group never seeded has no entry. */
export type ConsentRecord = Record<string, ConsentStatus>;

/**
 * The consent choices while the app runs. Only the consent management service writes it; it is
 * empty at start and not persisted (the consent SDK keeps the saved choice on the device).
 */
export const consentStore = createStore<ConsentRecord>()(() => ({}));

function isKnown(status: ConsentStatus | undefined): status is ConsentStatus {
  return status !== undefined && status !== ConsentStatus.Unknown;
}

/** The category's status now, `Unknown` when the store holds none. */
export function getConsent(category: string): ConsentStatus {
  return consentStore.getState()[category] ?? ConsentStatus.Unknown;
}

/**
 * Follows one category: the callback runs at once when the status is known, then on every write
 * that changes it to another known value. It never sees `Unknown`. Returns the unsubscribe function.
 */
export function subscribeToConsent(category: string, callback: (status: ConsentStatus) => void): () => void {
  const current = consentStore.getState()[category];
  if (isKnown(current)) callback(current);
  return consentStore.subscribe((state, previous) => {
    const next = state[category];
    if (isKnown(next) && next !== previous[category]) callback(next);
  });
}
