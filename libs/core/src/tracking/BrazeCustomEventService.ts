import { Braze, type MessagingSdk } from '@velmarundo/platform';

import { useAuthStore } from '../auth/authStore';
import { Category, ConsentStatus } from '../consent/Category';
import { getConsent } from '../consent/consentStore';
import { reportError } from '../error/reporting';
import {
  BRAZE_RESERVED_PROPERTIES,
  BrazeEventRegistry,
  type BrazeEventConfig,
  type EventProperties,
} from './braze/brazeEventRegistry';

export {
  BRAZE_RESERVED_PROPERTIES,
  BrazeEventRegistry,
  FANTASY_MANAGER_SCREEN_PATTERN,
  MATCH_CENTER_SCREEN_PATTERN,
  MATCHES_SCREEN_PATTERN,
  SKIPPER_SCREEN_PATTERN,
  TABLE_STATS_SCREEN_PATTERN,
  transformCompetition,
  type BrazeEventConfig,
  type EventProperties,
  type PropertyTransform,
} from './braze/brazeEventRegistry';

export const FORWARD_EVENT_SCOPE = 'BrazeCustomEventService.forwardEvent';

const applies = (config: BrazeEventConfig, properties: EventProperties) =>
  config.condition === undefined || config.condition(properties);

/**
 * Hands the analytics events of its registry to the messaging service as custom events, with only
 * the properties their rule names, for a user who has granted marketing and analysis and has an
 * identity. Consent and identity are read at each call; the service keeps no state.
 */
export class BrazeCustomEventService {
  constructor(private readonly sdk: Pick<MessagingSdk, 'logCustomEvent'> = Braze) {}

  hasConsent(): boolean {
    return getConsent(Category.MarketingAndAnalysis) === ConsentStatus.Granted;
  }

  isUserIdentified(): boolean {
    return Boolean(useAuthStore.getState().ciamId);
  }

  /** The rule of the registry that applies to the event, or undefined when none does. */
  findMatchingConfig(name: string, properties: EventProperties): BrazeEventConfig | undefined {
    if (!Object.hasOwn(BrazeEventRegistry, name)) return undefined;
    const entry = BrazeEventRegistry[name];
    const rules: readonly BrazeEventConfig[] = Array.isArray(entry) ? entry : [entry];
    return rules.find((rule) => applies(rule, properties));
  }

  /** The properties the rule names, under their target keys; absent ones and reserved keys are left out. */
  mapProperties(properties: EventProperties, config: BrazeEventConfig): Record<string, unknown> {
    const mapped: Record<string, unknown> = {};
    const read = (key: string) => (Object.hasOwn(properties, key) ? properties[key] : undefined);
    for (const [target, source] of Object.entries(config.propertyMapping)) {
      if (BRAZE_RESERVED_PROPERTIES.includes(target)) continue;
      if (typeof source === 'function') {
        const value = read(target);
        const transformed = value === undefined ? undefined : source(value, properties);
        if (transformed !== undefined) mapped[target] = transformed;
        continue;
      }
      if (BRAZE_RESERVED_PROPERTIES.includes(source)) continue;
      const value = read(source);
      if (value !== undefined) mapped[target] = value;
    }
    return mapped;
  }

  /** Never fails towards the caller; a failure is reported. */
  forwardEvent(name: string, properties: EventProperties): void {
    try {
      if (!this.hasConsent() || !this.isUserIdentified()) return;
      const config = this.findMatchingConfig(name, properties);
      if (!config) return;
      this.sdk.logCustomEvent(config.brazeEventName, this.mapProperties(properties, config));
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
