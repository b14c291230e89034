import {
  consentStore,
  ConsentStatus,
  OTConsentInteraction,
  type ConsentDataRecord,
  type ConsentRecord,
} from '@velmarundo/core';

import { getTcfPurposes } from './getTcfPurposes';

export const NO_PURPOSES_MESSAGE =
  '[ConsentStoreCmpAdapter] OneTrust returned no purposes. This indicates a misconfiguration or initialization failure. Ensure OneTrustService.init() has completed successfully before creating the adapter.';

/** The SDK events after which the user has left the preference centre. */
export const SECOND_LAYER_CLOSE_EVENTS = [
  'onHidePreferenceCenter',
  'onPreferenceCenterAcceptAll',
  'onPreferenceCenterRejectAll',
  'onPreferenceCenterConfirmChoices',
  'onHideVendorList',
  'onVendorConfirmChoices',
  'allSDKViewsDismissed',
] as const;

export type SecondLayerCloseEvent = (typeof SECOND_LAYER_CLOSE_EVENTS)[number];

/** What the adapter needs of the consent service. */
export interface CmpConsentService {
  readonly bannerData: ConsentDataRecord;
  readonly preferenceCenterData: ConsentDataRecord;
  saveConsent(interaction: OTConsentInteraction): Promise<void>;
  showPreferenceCenterUI(): void;
}

/** What the adapter needs of the consent SDK itself. */
export interface CmpConsentSdk {
  addEventListener(event: SecondLayerCloseEvent, listener: () => void): { remove(): void };
}

export interface CmpAdapterOptions {
  /** Groups left out of the full-consent test. */
  attGroupIds?: readonly string[];
}

export type ConsentStatusListener = (fullConsent: boolean) => void;

function readRecord(read: () => ConsentDataRecord): ConsentDataRecord | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}

function purposesOf(data: ConsentDataRecord | undefined): unknown[] {
  if (!data) return [];
  if (data.purposes !== undefined) return Array.isArray(data.purposes) ? data.purposes : [];
  const tree = (data.pcUIData as { purposeTree?: { purposes?: unknown } } | undefined)?.purposeTree?.purposes;
  return Array.isArray(tree) ? tree : [];
}

function summaryTextOf(banner: ConsentDataRecord): string {
  const text = (banner.bannerUIData as { summary?: { description?: { text?: unknown } } } | undefined)?.summary
    ?.description?.text;
  return typeof text === 'string' ? text : '';
}

/** The number in the banner's summary: its first run of decimal digits, 0 when it has none. */
export function countVendors(summary: string): number {
  const digits = /\d+/.exec(summary);
  return digits ? Number.parseInt(digits[0], 10) : 0;
}

/**
 * The consent layer's view of the consent service and the consent store: how many vendors and which
 * standard purposes the consent covers, whether full consent is given, and the user's actions.
 */
export class ConsentStoreCmpAdapter {
  readonly consentListeners = new Set<ConsentStatusListener>();
  readonly groupIds: string[];
  readonly attGroupIds: ReadonlySet<string>;
  readonly numVendors: number;
  readonly tcfPurposes: string[];

  constructor(
    readonly consentService: CmpConsentService,
    readonly consentSdk: CmpConsentSdk,
    bannerData: ConsentDataRecord,
    purposes: readonly unknown[],
    options: CmpAdapterOptions = {},
  ) {
    this.groupIds = purposes
      .map((purpose) => (purpose as { groupId?: unknown } | null)?.groupId)
      .filter((groupId): groupId is string => typeof groupId === 'string' && groupId.length > 0);
    this.attGroupIds = new Set(options.attGroupIds ?? []);
    this.numVendors = countVendors(summaryTextOf(bannerData));
    this.tcfPurposes = getTcfPurposes(purposes);
  }

  /** The adapter exists only after the consent service has started. */
  waitForInit(): Promise<void> {
    return Promise.resolve();
  }

  async getNumberOfVendors(): Promise<number> {
    return this.numVendors;
  }

  async getRequiredPurposes(): Promise<string[]> {
    return [...this.tcfPurposes];
  }

  async hasFullConsent(): Promise<boolean> {
    return this.isAllTrackableGroupsGranted();
  }

  async acceptAll(): Promise<void> {
    await this.consentService.saveConsent(OTConsentInteraction.bannerAllowAll);
  }

  async denyAll(): Promise<void> {
    await this.consentService.saveConsent(OTConsentInteraction.bannerRejectAll);
  }

  /** Opens the preference centre and resolves when the user leaves it, however they leave it. */
  showSecondLayer(_options?: unknown): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      const subscriptions: { remove(): void }[] = [];
      let settled = false;
      const finish = () => {
        if (settled) return;
        settled = true;
        for (const subscription of subscriptions) subscription.remove();
        resolve();
      };
      for (const event of SECOND_LAYER_CLOSE_EVENTS) subscriptions.push(this.consentSdk.addEventListener(event, finish));
      try {
        this.consentService.showPreferenceCenterUI();
      } catch (error) {
        settled = true;
        for (const subscription of subscriptions) subscription.remove();
        reject(error);
      }
    });
  }

  /** Registers a listener, which hears the current value at once and every change afterwards. */
  onConsentStatusChange(listener: ConsentStatusListener): () => void {
    this.consentListeners.add(listener);
    this.notifySingleListener(listener, this.isAllTrackableGroupsGranted());
    const unsubscribe = this.subscribeToRelevantStoreChanges();
    return () => {
      unsubscribe();
      this.consentListeners.delete(listener);
    };
  }

  async evaluateFullConsent(): Promise<boolean> {
    return this.isAllTrackableGroupsGranted();
  }

  /**
   * Full consent: at least one of the purpose groups (apart from the excluded ones) has a status,
   * and every group that has one is granted.
   */
  isAllTrackableGroupsGranted(): boolean {
    const state = consentStore.getState();
    const counted = this.groupIds.filter(
      (groupId) => !this.attGroupIds.has(groupId) && Object.prototype.hasOwnProperty.call(state, groupId),
    );
    return counted.length > 0 && counted.every((groupId) => state[groupId] === ConsentStatus.Granted);
  }

  /** Tells every listener the value again whenever a purpose group's status changes. */
  subscribeToRelevantStoreChanges(): () => void {
    return consentStore.subscribe((state: ConsentRecord, previous: ConsentRecord) => {
      if (!this.groupIds.some((groupId) => state[groupId] !== previous[groupId])) return;
      const value = this.isAllTrackableGroupsGranted();
      for (const listener of [...this.consentListeners]) this.notifySingleListener(listener, value);
    });
  }

  notifySingleListener(listener: ConsentStatusListener, value: boolean): void {
    try {
      listener(value);
    } catch {
      // One listener's failure must not keep the others from hearing the change.
    }
  }
}

/** Builds the adapter once the consent service has started; fails when it delivered no purposes. */
export function createConsentStoreCmpAdapter(
  consentService: CmpConsentService,
  consentSdk: CmpConsentSdk,
  options: CmpAdapterOptions = {},
): ConsentStoreCmpAdapter {
  const bannerData = readRecord(() => consentService.bannerData) ?? {
    bannerUIData: { summary: { description: { text: '' } } },
  };
  const purposes = purposesOf(readRecord(() => consentService.preferenceCenterData));
  if (purposes.length === 0) throw new Error(NO_PURPOSES_MESSAGE);
  return new ConsentStoreCmpAdapter(consentService, consentSdk, bannerData, purposes, options);
}
