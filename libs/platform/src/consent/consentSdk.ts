/*
 * Keeps the user's consent per group in device storage and tells listeners about changes. startSDK
 * must run before the fetch, the UI calls and saveConsent; the data getters give null until the
 * fetch. Dialog actions edit a draft in the UI state, saveConsent turns an interaction code and
 * that draft into a stored record, and changed groups are then broadcast. Statuses are read from
 * storage each time rather than cached, so the record is the one source of truth. UI state, SDK
 * events and group broadcasts have separate listener sets.
 */
import { createMMKV, type MMKV } from 'react-native-mmkv';
import { Platform } from 'react-native';

import { SdkCallLog } from '../messaging/sdkEvents';
import {
  ALWAYS_ACTIVE_GROUP_IDS,
  bannerDataFor,
  CONSENT_GROUP_IDS,
  preferenceCenterDataFor,
  SDK_GROUPS,
  type ConsentLanguage,
} from './consentConfiguration';

/**
 * Stand-in for the consent platform's SDK: the consent configuration, the user's choices stored on
 * the device, per-group broadcasts and the events of its banner and preference centre, which the
 * app shows as a dialog of its own (`ConsentDialog`). Statuses are 1 (granted), 0 (denied) and -1
 * (not decided), as the real SDK reports them.
 */
export type ConsentSdkEvent =
  | 'onShowBanner'
  | 'onHideBanner'
  | 'onBannerClickedAcceptAll'
  | 'onBannerClickedRejectAll'
  | 'onShowPreferenceCenter'
  | 'onHidePreferenceCenter'
  | 'onPreferenceCenterAcceptAll'
  | 'onPreferenceCenterRejectAll'
  | 'onPreferenceCenterConfirmChoices'
  | 'onPreferenceCenterPurposeConsentChanged'
  | 'onShowVendorList'
  | 'onHideVendorList'
  | 'onVendorConfirmChoices'
  | 'allSDKViewsDismissed';

export interface PurposeConsentChangedEvent {
  purposeId: string;
  consentStatus: number;
}

/**
 * Only the purpose-changed event carries a payload; the others are emitted with undefined.
 */
export type ConsentSdkEventPayload = PurposeConsentChangedEvent | undefined;
export type ConsentBroadcastListener = (groupId: string, status: number) => void;

/** What the dialog shows: nothing, the banner or the preference centre with its draft choices. */
export interface ConsentUiState {
  view: 'none' | 'banner' | 'preferenceCenter';
  language: ConsentLanguage;
  /**
   * Group id to status. Filled from the saved statuses when the preference centre opens and
   * emptied when the dialog is dismissed.
   */
  draft: Record<string, number>;
}

/**
 * The single JSON record under STORAGE_KEY. Whether it exists is what decides if the banner is
 * due.
 */
interface StoredConsent {
  statuses: Record<string, number>;
  interaction: number;
  savedAt: string;
}

const STORAGE_KEY = 'consent';
const GRANTED = 1;
const DENIED = 0;
const UNKNOWN = -1;

// Interactions of a saved consent (the SDK's code table).
const ALLOW_ALL = new Set([1, 5]);
/**
 * The dialog sends 1 or 2 from the banner and 5 or 6 from the preference centre, for accept and
 * reject respectively.
 */
const REJECT_ALL = new Set([2, 4, 6]);
/**
 * The one code whose result depends on the draft instead of being the same for each switchable
 * group.
 */
const CONFIRM = 7;

export class ConsentSdk {
  readonly log = new SdkCallLog('consent');
  /**
   * Opened on first use, so creating the instance at module load does not touch native storage
   * yet.
   */
  private storage: MMKV | null = null;
  private started = false;
  private fetched = false;
  private language: ConsentLanguage = 'de';
  /**
   * Sets, so a listener registered twice for one group is still called once per change.
   */
  private broadcastListeners = new Map<string, Set<ConsentBroadcastListener>>();
  private eventListeners = new Map<ConsentSdkEvent, Set<(payload: ConsentSdkEventPayload) => void>>();
  private uiListeners = new Set<(state: ConsentUiState) => void>();
  private ui: ConsentUiState = { view: 'none', language: 'de', draft: {} };

  /**
   * Names the MMKV store; instances with the same id share the saved decisions, which the default
   * id gives the app-wide instance.
   */
  constructor(private readonly storageId = 'consent-sdk') {}

  // --- the SDK's operations -------------------------------------------------------------------

  async startSDK(
    cdnLocation: string,
    appId: string,
    language: string,
    _params: Record<string, unknown>,
    autoShowBanner: boolean,
  ): Promise<void> {
    if (!cdnLocation || !appId) throw new Error('OneTrust: a CDN location and an app id are required');
    // Only the exact text 'en' selects English; 'fr' and also 'en-US' end up as 'de'.
    this.language = language === 'en' ? 'en' : 'de';
    this.started = true;
    this.log.record('startSDK', { appId, language: this.language });
    // Must follow `started = true`, because showBannerUI throws on an SDK that has not started.
    if (autoShowBanner && (await this.shouldShowBanner())) this.showBannerUI();
  }

  async fetchPreferencesCmpApiData(): Promise<void> {
    this.requireStarted();
    this.fetched = true;
  }

  async getBannerData(): Promise<string | null> {
    return this.fetched ? JSON.stringify(bannerDataFor(this.language)) : null;
  }

  async getPreferenceCenterData(): Promise<string | null> {
    return this.fetched ? JSON.stringify(preferenceCenterDataFor(this.language)) : null;
  }

  /** No effect on Android; broadcasts go to every group that has a listener. */
  setBroadcastAllowedValues(_groupIds: string[]): void {}

  async getConsentStatusForCategory(groupId: string): Promise<number> {
    return this.statusOf(groupId);
  }

  async getConsentStatusForSDKId(sdkId: string): Promise<number> {
    const group = SDK_GROUPS[sdkId];
    // An SDK id without a group gives -1; 'braze' follows C0004 and gives that group's status.
    return group ? this.statusOf(group) : UNKNOWN;
  }

  /**
   * Gives no remover: a listener stays until stopListeningForConsentChanges drops those of all
   * groups. The current status is not replayed, only later changes arrive.
   */
  listenForConsentChanges(groupId: string, listener: ConsentBroadcastListener): void {
    let listeners = this.broadcastListeners.get(groupId);
    if (!listeners) this.broadcastListeners.set(groupId, (listeners = new Set()));
    listeners.add(listener);
  }

  stopListeningForConsentChanges(): void {
    this.broadcastListeners.clear();
  }

  addEventListener(event: ConsentSdkEvent, listener: (payload: ConsentSdkEventPayload) => void): { remove(): void } {
    let listeners = this.eventListeners.get(event);
    if (!listeners) this.eventListeners.set(event, (listeners = new Set()));
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  }

  async shouldShowBanner(): Promise<boolean> {
    // A record that cannot be read counts as no decision, so the banner is due again.
    return this.readStored() === null;
  }

  showBannerUI(_options: Record<string, unknown> = {}): void {
    this.requireStarted();
    // The state changes before the event goes out, so an event listener that calls getUiState
    // already sees the banner.
    this.setUi({ view: 'banner', draft: {} });
    this.emit('onShowBanner');
  }

  showPreferenceCenterUI(_options: Record<string, unknown> = {}): void {
    this.requireStarted();
    // Starts from the saved statuses, so a group the user leaves alone keeps its value on
    // confirmation, -1 included.
    const draft = Object.fromEntries(CONSENT_GROUP_IDS.map((id) => [id, this.statusOf(id)]));
    this.setUi({ view: 'preferenceCenter', draft });
    this.emit('onShowPreferenceCenter');
  }

  /** Changes one group in the open preference centre; it counts once the choices are confirmed. */
  updatePurposeConsent(groupId: string, granted: boolean): void {
    if (ALWAYS_ACTIVE_GROUP_IDS.includes(groupId)) return;
    // Builds a new draft instead of changing the old one, so states already handed to UI listeners
    // stay as they were.
    this.setUi({ draft: { ...this.ui.draft, [groupId]: granted ? GRANTED : DENIED } });
  }

  /**
   * Works out the new status of each group, stores the record, then broadcasts the differences. An
   * always-active group comes first in the choice below, so even a reject-all leaves it granted; a
   * code outside the table leaves the other groups unchanged.
   */
  async saveConsent(interaction: number): Promise<void> {
    this.requireStarted();
    // Taken before the write, since statusOf reads storage and would afterwards return the new
    // values.
    const before = Object.fromEntries(CONSENT_GROUP_IDS.map((id) => [id, this.statusOf(id)]));
    const next = { ...before };
    for (const id of CONSENT_GROUP_IDS) {
      if (ALWAYS_ACTIVE_GROUP_IDS.includes(id)) next[id] = GRANTED;
      else if (ALLOW_ALL.has(interaction)) next[id] = GRANTED;
      else if (REJECT_ALL.has(interaction)) next[id] = DENIED;
      else if (interaction === CONFIRM) next[id] = this.ui.draft[id] ?? before[id];
    }
    const stored = this.readStored();
    // A code outside the table, such as 3, must not create a first record, or the banner would
    // stop showing without a decision. With a record present it keeps the statuses but updates the
    // interaction and time.
    const decided = stored !== null || ALLOW_ALL.has(interaction) || REJECT_ALL.has(interaction) || interaction === CONFIRM;
    if (decided) {
      // Written before the broadcasts, so a listener that asks for a status gets the new one.
      this.writeStored({ statuses: next, interaction, savedAt: new Date().toISOString() });
    }
    this.log.record('saveConsent', { interaction, statuses: next });
    for (const id of CONSENT_GROUP_IDS) {
      // Rejecting all on a fresh device broadcasts C0002 to C0005 (-1 to 0) and skips C0001, which
      // stays 1. Accepting all twice broadcasts nothing the second time.
      if (next[id] !== before[id] && decided) this.broadcast(id, next[id]);
    }
  }

  async showConsentUI(_permission: number): Promise<void> {}

  async getATTStatus(): Promise<string> {
    return Platform.OS === 'ios' ? 'notDetermined' : 'n/a';
  }

  clearOTSDKData(): void {
    // With the record gone, switchable groups read as -1 and the banner is due again; the started
    // and fetched flags stay set.
    this.getStorage().remove(STORAGE_KEY);
    this.setUi({ view: 'none', draft: {} });
    this.log.record('clearOTSDKData');
  }

  /**
   * A script for web views that tells the page the saved consent of every group. Like the consent
   * SDK's own, it opens with the declaration `var OTExternalConsent` (21 characters), which the app
   * replaces with an assignment to the page's global before it injects the script.
   */
  async getOTConsentJSForWebView(): Promise<string> {
    // The page gets no third state: undecided (-1) is written as 0. Before any decision the string
    // is 'C0001:1,C0002:0,C0003:0,C0004:0,C0005:0'.
    const groups = CONSENT_GROUP_IDS.map((id) => `${id}:${this.statusOf(id) === GRANTED ? 1 : 0}`).join(',');
    // A '<' is written as a JavaScript escape, so the text could not close a surrounding script
    // tag; the page still reads the same character.
    const consent = JSON.stringify({ groups, interaction: this.readStored()?.interaction ?? null }).replace(
      /</g,
      '\\u003c',
    );
    return `var OTExternalConsent = ${consent};`;
  }

  enableOTSDKLog(_level: number): void {}

  // --- the dialog's actions ------------------------------------------------------------------

  getUiState(): ConsentUiState {
    // The same object until the next setUi, so callers can detect a change by comparing
    // references.
    return this.ui;
  }

  subscribeUi(listener: (state: ConsentUiState) => void): () => void {
    this.uiListeners.add(listener);
    return () => this.uiListeners.delete(listener);
  }

  /** A switch of the preference centre was flipped. */
  togglePurpose(groupId: string, granted: boolean): void {
    if (this.ui.view !== 'preferenceCenter' || ALWAYS_ACTIVE_GROUP_IDS.includes(groupId)) return;
    this.updatePurposeConsent(groupId, granted);
    this.emit('onPreferenceCenterPurposeConsentChanged', {
      purposeId: groupId,
      consentStatus: granted ? GRANTED : DENIED,
    });
  }

  async acceptAll(): Promise<void> {
    // Read before the save and the dismissal, because it selects both the event name and the
    // interaction code (5 in the centre, 1 otherwise). The click event goes out before the save,
    // so its listeners still read the old statuses.
    const inCentre = this.ui.view === 'preferenceCenter';
    this.emit(inCentre ? 'onPreferenceCenterAcceptAll' : 'onBannerClickedAcceptAll');
    await this.saveConsent(inCentre ? 5 : 1);
    this.dismiss();
  }

  async rejectAll(): Promise<void> {
    const inCentre = this.ui.view === 'preferenceCenter';
    this.emit(inCentre ? 'onPreferenceCenterRejectAll' : 'onBannerClickedRejectAll');
    await this.saveConsent(inCentre ? 6 : 2);
    this.dismiss();
  }

  async confirmChoices(): Promise<void> {
    // Without an open preference centre there is no draft to confirm, so nothing is saved or
    // emitted.
    if (this.ui.view !== 'preferenceCenter') return;
    this.emit('onPreferenceCenterConfirmChoices');
    await this.saveConsent(CONFIRM);
    this.dismiss();
  }

  /** Closes the dialog; unconfirmed changes are dropped. */
  close(): void {
    this.dismiss();
  }

  // --- internals -----------------------------------------------------------------------------

  private dismiss(): void {
    // Kept in a local because setUi resets the view, and the hide event depends on which one was
    // open. Dismissing when nothing is open emits nothing.
    const view = this.ui.view;
    if (view === 'none') return;
    this.setUi({ view: 'none', draft: {} });
    this.emit(view === 'banner' ? 'onHideBanner' : 'onHidePreferenceCenter');
    this.emit('allSDKViewsDismissed');
  }

  private statusOf(groupId: string): number {
    if (ALWAYS_ACTIVE_GROUP_IDS.includes(groupId)) return GRANTED;
    // Covers both a missing record and a group that the record does not contain, such as one added
    // to the configuration after the save.
    return this.readStored()?.statuses[groupId] ?? UNKNOWN;
  }

  private broadcast(groupId: string, status: number): void {
    // Loops over a copy, so listeners added or removed during the round do not affect it.
    for (const listener of [...(this.broadcastListeners.get(groupId) ?? [])]) listener(groupId, status);
  }

  private emit(event: ConsentSdkEvent, payload?: ConsentSdkEventPayload): void {
    this.log.record(event, payload);
    for (const listener of [...(this.eventListeners.get(event) ?? [])]) listener(payload);
  }

  private setUi(change: Partial<ConsentUiState>): void {
    // A new object each time, stamped with the current language; fields absent from `change` carry
    // over from the previous state.
    this.ui = { ...this.ui, language: this.language, ...change };
    for (const listener of [...this.uiListeners]) listener(this.ui);
  }

  private requireStarted(): void {
    if (!this.started) throw new Error('OneTrust: startSDK must be called first');
  }

  private getStorage(): MMKV {
    this.storage ??= createMMKV({ id: this.storageId });
    return this.storage;
  }

  private readStored(): StoredConsent | null {
    const text = this.getStorage().getString(STORAGE_KEY);
    if (!text) return null;
    try {
      const parsed = JSON.parse(text) as StoredConsent;
      // typeof null is also 'object', hence the separate null test; without it statusOf would
      // index into null.
      return parsed && typeof parsed.statuses === 'object' && parsed.statuses !== null ? parsed : null;
    } catch {
      // Text that is not valid JSON is treated like an absent record, so status reads do not throw
      // on it.
      return null;
    }
  }

  private writeStored(consent: StoredConsent): void {
    this.getStorage().set(STORAGE_KEY, JSON.stringify(consent));
  }
}

/** The process's consent SDK. */
export const consentSdk = new ConsentSdk();
