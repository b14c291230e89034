/*
 * Connects the consent SDK with the app's consent store. The start runs in a fixed order:
 * language, SDK, its banner and preference data, the group ids found in that data, a first seeding
 * of the store, and last the listeners. From then on SDK broadcasts write to the store at once,
 * while changes made in the preference centre wait in a map until they are confirmed. Statuses
 * coming from the SDK are reduced to granted, denied or unknown before they are stored or
 * returned.
 */
import { consentSdk, getEnvironment, type ConsentSdk } from '@velmarundo/platform';

import { Category, ConsentStatus, OTConsentInteraction, OTDevicePermission, OTLoggerConstant } from './Category';
import { consentStore, type ConsentRecord } from './consentStore';
import { createInitializer, type Initializer } from '../utils/createInitializer';

/** What the consent service needs of the localisation service. */
export interface ConsentLanguageSource {
  /**
   * Awaited before getLanguage is called, because the SDK is started with that language.
   */
  init(): Promise<unknown>;
  getLanguage(): string;
}

export type ConsentDataRecord = Record<string, unknown>;

/** The consent SDK's operations this service calls. */
export type ConsentSdkApi = Pick<
  ConsentSdk,
  | 'startSDK'
  | 'fetchPreferencesCmpApiData'
  | 'getBannerData'
  | 'getPreferenceCenterData'
  | 'setBroadcastAllowedValues'
  | 'getConsentStatusForCategory'
  | 'getConsentStatusForSDKId'
  | 'listenForConsentChanges'
  | 'stopListeningForConsentChanges'
  | 'addEventListener'
  | 'shouldShowBanner'
  | 'showBannerUI'
  | 'showPreferenceCenterUI'
  | 'updatePurposeConsent'
  | 'saveConsent'
  | 'showConsentUI'
  | 'getATTStatus'
  | 'clearOTSDKData'
  | 'getOTConsentJSForWebView'
  | 'enableOTSDKLog'
>;

/** A purpose change reported for a group is recorded under its alias, when it has one. */
const PURPOSE_ALIASES: Record<string, string> = { C0016: Category.MarketingAndAnalysis };
const START_PARAMETERS: Record<string, unknown> = {};
const AUTO_SHOW_BANNER = false;

/**
 * Missing or empty text, and JSON that is no plain object, such as [1] or 5, give null. Malformed
 * JSON throws, which makes the start reject.
 */
function parseRecord(text: string | null | undefined): ConsentDataRecord | null {
  if (!text) return null;
  const parsed: unknown = JSON.parse(text);
  return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as ConsentDataRecord) : null;
}

/**
 * Accepts two layouts: a purposes field at the top level wins, otherwise the list is looked up
 * under pcUIData.purposeTree. The result is unchecked, so the caller has to test that it is an
 * array.
 */
function purposesOf(data: ConsentDataRecord | null): unknown {
  if (!data) return undefined;
  if (data.purposes !== undefined) return data.purposes;
  const ui = data.pcUIData as { purposeTree?: { purposes?: unknown } } | undefined;
  return ui?.purposeTree?.purposes;
}

/**
 * Compares strictly: 1 and 0 pass through, while 2, true or the text "1" become Unknown (-1).
 */
function toStatus(value: unknown): ConsentStatus {
  return value === ConsentStatus.Granted || value === ConsentStatus.Denied ? value : ConsentStatus.Unknown;
}

/**
 * The consent service: starts the consent SDK in the app's language, seeds the consent store with
 * the stored choices, keeps it in step with the SDK's broadcasts and the preference centre, and
 * saves decisions. It is the only writer of `consentStore`.
 */
export class OneTrustService {
  /**
   * Null until doInit has stored a parsed record; the getters turn that null into an error so that
   * callers need no check.
   */
  private _bannerData: ConsentDataRecord | null = null;
  private _preferenceCenterData: ConsentDataRecord | null = null;
  private _categories: string[] = [];
  /**
   * The latest unconfirmed status per group id. It is not visible in the store, and a second
   * change of the same group replaces the first.
   */
  readonly pendingConsentChanges = new Map<string, ConsentStatus>();
  readonly init: Initializer<void>;

  constructor(
    private readonly i18nService: ConsentLanguageSource,
    private readonly sdk: ConsentSdkApi = consentSdk,
  ) {
    this.init = createInitializer(() => this.doInit(), 'OneTrust');
  }

  get bannerData(): ConsentDataRecord {
    if (!this._bannerData) throw new Error('OneTrustService.bannerData accessed before init() completed');
    return this._bannerData;
  }

  get preferenceCenterData(): ConsentDataRecord {
    if (!this._preferenceCenterData) {
      throw new Error('OneTrustService.preferenceCenterData accessed before init() completed');
    }
    return this._preferenceCenterData;
  }

  /** The group ids found at start. */
  get categories(): readonly string[] {
    return this._categories;
  }

  /**
   * Each step needs the one before it, and a rejection ends the start at that point. If one of the
   * reads fails, the store is not seeded and no listener is registered.
   */
  async doInit(): Promise<void> {
    await this.i18nService.init();
    const { ONE_TRUST_ANDROID_APP_ID, ONE_TRUST_CDN_LOCATION } = getEnvironment('consent');
    const language = this.i18nService.getLanguage();
    await this.sdk.startSDK(ONE_TRUST_CDN_LOCATION, ONE_TRUST_ANDROID_APP_ID, language, START_PARAMETERS, AUTO_SHOW_BANNER);
    await this.sdk.fetchPreferencesCmpApiData();
    this._bannerData = parseRecord(await this.sdk.getBannerData());
    this._preferenceCenterData = parseRecord(await this.sdk.getPreferenceCenterData());
    this._categories = this.extractCategories();
    this.sdk.setBroadcastAllowedValues(this._categories);
    // Awaited before the listeners are registered, so that no broadcast handler writes to the
    // store while the seeding reads are still running.
    await this.seedConsentState();
    this.registerNativeListeners();
  }

  /** The group ids of the top level of the purpose tree, in order, without empty ones. */
  extractCategories(): string[] {
    // Reads the stored preference data, so it gives an empty list before that is set. A null
    // purpose or an id that is no string is skipped; nested children are not visited and
    // duplicates are kept.
    const purposes = purposesOf(this._preferenceCenterData);
    if (!Array.isArray(purposes)) return [];
    return purposes
      .map((purpose: unknown) => (purpose as { groupId?: unknown } | null)?.groupId)
      .filter((groupId): groupId is string => typeof groupId === 'string' && groupId.length > 0);
  }

  /**
   * Reads all statuses side by side and writes them together, so store listeners see one change.
   * If a single read rejects, nothing is written.
   */
  async seedConsentState(): Promise<void> {
    const statuses = await Promise.all(
      this._categories.map(async (id) => [id, toStatus(await this.sdk.getConsentStatusForCategory(id))] as const),
    );
    if (statuses.length > 0) consentStore.setState(Object.fromEntries(statuses));
  }

  registerNativeListeners(): void {
    for (const id of this._categories) {
      this.sdk.listenForConsentChanges(id, (groupId, status) => {
        // Merges one group into the store at once, under the id as broadcast; the alias table
        // applies only to changes from the preference centre.
        consentStore.setState({ [groupId]: toStatus(status) });
      });
    }
    this.registerPreferenceCenterEventListeners();
  }

  registerPreferenceCenterEventListeners(): void {
    this.sdk.addEventListener('onPreferenceCenterPurposeConsentChanged', (payload) => {
      // Compared with undefined because a consentStatus of 0 means denied and must not be dropped
      // as a falsy value.
      if (!payload || payload.purposeId === undefined || payload.consentStatus === undefined) return;
      // A change of C0016 to 1 is kept as C0004 = 1. As both ids share that entry, the later of
      // two changes to them wins.
      const groupId = PURPOSE_ALIASES[payload.purposeId] ?? payload.purposeId;
      this.pendingConsentChanges.set(groupId, toStatus(payload.consentStatus));
    });
    this.sdk.addEventListener('onPreferenceCenterConfirmChoices', () => this.applyPendingConsentChanges());
    this.sdk.addEventListener('onPreferenceCenterAcceptAll', () => {
      // The answer for all groups replaces the single changes; one left in the map could otherwise
      // be written over it by a later confirmation.
      this.pendingConsentChanges.clear();
      this.writeAll(() => ConsentStatus.Granted);
    });
    this.sdk.addEventListener('onPreferenceCenterRejectAll', () => {
      this.pendingConsentChanges.clear();
      // The strictly necessary group cannot be refused and stays granted, whereas every other
      // listed group, also one outside the Category enum, is denied.
      this.writeAll((id) => (id === Category.StrictlyNecessary ? ConsentStatus.Granted : ConsentStatus.Denied));
    });
    // Changes left over from a preference centre closed without confirmation are thrown away here,
    // at the next opening, and not at the closing.
    this.sdk.addEventListener('onShowPreferenceCenter', () => this.pendingConsentChanges.clear());
  }

  applyPendingConsentChanges(): void {
    // Without this check a confirmation with no changes would still cause a store write.
    if (this.pendingConsentChanges.size === 0) return;
    const changes: ConsentRecord = Object.fromEntries(this.pendingConsentChanges);
    // The map is copied and emptied before the write, so a store listener that runs during it
    // finds nothing pending. Groups without a change keep their status.
    this.pendingConsentChanges.clear();
    consentStore.setState(changes);
  }

  showBannerUI(options: Record<string, unknown> = {}): void {
    this.sdk.showBannerUI(options);
  }

  showPreferenceCenterUI(options: Record<string, unknown> = {}): void {
    this.sdk.showPreferenceCenterUI(options);
  }

  shouldShowBanner(): Promise<boolean> {
    return this.sdk.shouldShowBanner();
  }

  /**
   * Asks the SDK and not the store, so the answer can differ from the store while changes are on
   * their way.
   */
  async getConsentStatusForCategory(category: string): Promise<ConsentStatus> {
    return toStatus(await this.sdk.getConsentStatusForCategory(category));
  }

  updatePurposeConsent(category: string, status: ConsentStatus): void {
    // The SDK takes a boolean here, so Unknown is passed on as false just like Denied. The store
    // is not written by this call.
    this.sdk.updatePurposeConsent(category, status === ConsentStatus.Granted);
  }

  async getConsentStatusForSDKId(id: string): Promise<ConsentStatus> {
    return toStatus(await this.sdk.getConsentStatusForSDKId(id));
  }

  /**
   * The statuses are read again only after the SDK has saved, so the store takes over what the SDK
   * decided per group. If saving rejects, the store is left as it was.
   */
  async saveConsent(interaction: OTConsentInteraction): Promise<void> {
    await this.sdk.saveConsent(interaction);
    await this.seedConsentState();
  }

  showConsentUI(permission: OTDevicePermission): Promise<void> {
    return this.sdk.showConsentUI(permission);
  }

  getATTStatus(): Promise<string> {
    return this.sdk.getATTStatus();
  }

  async logATTConsent(): Promise<void> {}

  /**
   * Calls back after every store write in which the category changed from a decided entry.
   */
  listenForConsentChanges(
    category: string,
    callback: (category: string, status: ConsentStatus) => void,
  ): { remove(): void } {
    const unsubscribe = consentStore.subscribe((state, previous) => {
      const before = previous[category];
      const after = state[category];
      // A first decision, -1 to 1, is not reported, but a later 1 to 0 is. A write that leaves
      // this category unchanged is ignored, and an entry that has disappeared is reported as
      // Unknown.
      if (after !== before && before !== undefined && before !== ConsentStatus.Unknown) {
        callback(category, after ?? ConsentStatus.Unknown);
      }
    });
    return { remove: unsubscribe };
  }

  /**
   * Concerns the SDK's broadcasts only; subscriptions made with listenForConsentChanges above last
   * until their own remove is called.
   */
  stopListeningForConsentChanges(): void {
    this.sdk.stopListeningForConsentChanges();
  }

  /**
   * Acts on the SDK alone: the store, the pending changes and the category list keep their
   * contents.
   */
  clearOTSDKData(): void {
    this.sdk.clearOTSDKData();
  }

  getOTConsentJSForWebView(): Promise<string> {
    return this.sdk.getOTConsentJSForWebView();
  }

  enableOTSDKLog(level: OTLoggerConstant): void {
    this.sdk.enableOTSDKLog(level);
  }

  /**
   * Sets every known group in a single write, with the status worked out per id. With no
   * categories nothing is written, so listeners are not called for an empty change.
   */
  private writeAll(statusOf: (id: string) => ConsentStatus): void {
    if (this._categories.length === 0) return;
    consentStore.setState(Object.fromEntries(this._categories.map((id) => [id, statusOf(id)])));
  }
}
