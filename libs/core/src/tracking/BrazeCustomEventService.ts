import { Braze, type MessagingSdk } from '@velmarundo/platform';

import { useAuthStore } from '../auth/authStore';
import { Category, ConsentStatus } from '../consent/Category';
import { getConsent } from '../consent/consentStore';
import { reportError } from '../error/reporting';

export const FORWARD_EVENT_SCOPE = 'BrazeCustomEventService.forwardEvent';

/**
 * Hands tracked analytics events to the messaging service as custom events, for a user who has
 * granted marketing and analysis and has an identity. Consent and identity are read at each call.
 */
export class BrazeCustomEventService {
  constructor(private readonly sdk: Pick<MessagingSdk, 'logCustomEvent'> = Braze) {}

  hasConsent(): boolean {
    return getConsent(Category.MarketingAndAnalysis) === ConsentStatus.Granted;
  }

  isUserIdentified(): boolean {
    return Boolean(useAuthStore.getState().ciamId);
  }

  /** Never fails towards the caller; a failure is reported. */
  forwardEvent(name: string, properties: Record<string, unknown>): void {
    try {
      if (!this.hasConsent() || !this.isUserIdentified()) return;
      this.sdk.logCustomEvent(name, { ...properties });
    } catch (error) {
      reportError(FORWARD_EVENT_SCOPE, error);
    }
  }
}

let service: BrazeCustomEventService | undefined;

/** The app's one forwarder of tracked events to the messaging service, made on the first call. */
export function getBrazeCustomEventService(): BrazeCustomEventService {
  service ??= new BrazeCustomEventService();
  return service;
}
