/*
 * Connects the messaging SDK to consent, identity, push events and sign-up reporting. init
 * attaches the push listener and the consent subscription; a grant then runs enableBraze, which
 * turns the SDK on, identifies the installation or follows the CIAM id, and opens the readiness
 * gate. A withdrawal sends the unsubscribed state first and switches the SDK off after a grace
 * period. The CIAM subscription and the gate are closed together by removeCiamSubscription.
 * Pending sign-ups live in a separate store, and consuming a record is what keeps its event from
 * being sent twice.
 */
import {
  Braze,
  BrazeEvents,
  NotificationSubscriptionTypes,
  type BrazePushPayload,
  type MessagingSdk,
} from '@velmarundo/platform';

import { getAuthStoreHydrated, useAuthStore } from '../../auth/authStore';
import { subscribeToCiamIdentity } from '../../auth/subscribeToCiamIdentity';
import { syncNewsletterToBraze } from '../../auth/syncNewsletterToBraze';
import { Category, ConsentStatus } from '../../consent/Category';
import { getConsent, subscribeToConsent } from '../../consent/consentStore';

import { reportError } from '../../error/reporting';
import { getInstallationId, getInstallationIdHydrated } from '../permission/installationId';
import { setInitialPushUrl, setLastPushOpenedPayload, type PushOpenedPayload } from '../notifications/pushPayloads';
import { addBrazeBreadcrumb } from './brazeTelemetry';
import { usePendingSignupIntentStore } from './pendingSignupIntent';
import { createReadinessGate, type ReadinessGate } from './readinessGate';

/** The messaging SDK's operations this service calls. */
export type MessagingSdkApi = Pick<
  MessagingSdk,
  | 'enableSDK'
  | 'disableSDK'
  | 'changeUser'
  | 'addAlias'
  | 'setCustomUserAttribute'
  | 'unsetCustomUserAttribute'
  | 'addToCustomUserAttributeArray'
  | 'removeFromCustomUserAttributeArray'
  | 'logCustomEvent'
  | 'setPushNotificationSubscriptionType'
  | 'requestImmediateDataFlush'
  | 'wipeData'
  | 'getInitialPushPayload'
  | 'addListener'
>;

/** What the messaging service needs of the push service. */
export interface PushPermissionSource {
  hasNotificationPermissions(): Promise<boolean>;
}

/** The modules the service works with; tests replace them. */
export interface BrazeCollaborators {
  sdk: MessagingSdkApi;
  whenAuthHydrated: () => Promise<void>;
  whenUserDataHydrated: () => Promise<void>;
  getInstallationId: () => string;
  getCiamId: () => string | null;
  isSocialRegistrationPending: () => boolean;
  subscribeToCiamIdentity: (callback: (ciamId: string) => unknown) => { remove(): void };
  syncNewsletterToBraze: (ciamId: string) => void;
  setInitialPushUrl: (url: string, payload?: PushOpenedPayload) => void;
  setLastPushOpenedPayload: (payload: PushOpenedPayload) => void;
}

const defaultCollaborators = (): BrazeCollaborators => ({
  sdk: Braze,
  whenAuthHydrated: getAuthStoreHydrated,
  whenUserDataHydrated: getInstallationIdHydrated,
  getInstallationId,
  // Read from the store at call time, so the service sees the id current at that moment and not
  // the one at construction.
  getCiamId: () => useAuthStore.getState().ciamId,
  isSocialRegistrationPending: () => useAuthStore.getState().socialRegistrationPending,
  subscribeToCiamIdentity,
  syncNewsletterToBraze,
  setInitialPushUrl,
  setLastPushOpenedPayload,
});

export type CustomAttributeValue = string | number | boolean | null | string[] | Date;

const SIGNUP_SUCCESS_EVENT = 'signup_success';
const INSTALLATION_ALIAS_LABEL = 'installationId';

/**
 * The URL is a separate argument because callers have already checked that it is present. A
 * missing title or body becomes an empty string, and the properties are copied into a new object,
 * empty when there are none.
 */
function toOpenedPayload(push: Pick<BrazePushPayload, 'url' | 'title' | 'body' | 'braze_properties'>, url: string) {
  return { url, title: push.title ?? '', body: push.body ?? '', braze_properties: { ...push.braze_properties } };
}

/**
 * The messaging service: follows the marketing consent (the SDK is off without it) and the identity
 * (the installation id while signed out, the CIAM id once signed in), captures the pushes that open
 * the app and reports a pending sign-up once as "signup_success".
 */
export class BrazeService {
  /**
   * Time left for the "unsubscribed" flush to go out before the SDK is disabled.
   */
  static readonly FLUSH_GRACE_PERIOD_MS = 500;

  readonly readinessGate: ReadinessGate = createReadinessGate();
  pushEventSubscription: { remove(): void } | null = null;
  unsubscribeFromConsent: (() => void) | null = null;
  ciamSubscription: { remove(): void } | null = null;
  private readonly deps: BrazeCollaborators;
  /** Counts consent decisions, so a withdrawal's late switch-off cannot undo a newer grant. */
  private consentTurn = 0;

  constructor(
    readonly pushNotifications: PushPermissionSource,
    collaborators: Partial<BrazeCollaborators> = {},
  ) {
    // Overrides apply key by key; a key passed explicitly as undefined would also replace its
    // default.
    this.deps = { ...defaultCollaborators(), ...collaborators };
  }

  async init(): Promise<void> {
    // Started but not awaited until the end, so the listener and the consent subscription are
    // attached without waiting for the launch push. init resolving therefore says nothing about
    // the SDK being ready; getBrazeServiceReady does.
    const initialPayload = this.handleInitialPushPayload();
    this.pushEventSubscription = this.deps.sdk.addListener(BrazeEvents.PUSH_NOTIFICATION_EVENT, this.onPushNotificationEvent);
    this.unsubscribeFromConsent = subscribeToConsent(Category.MarketingAndAnalysis, (status) => {
      void this.onConsentChanged(status);
    });
    await initialPayload;
  }

  /**
   * Detaches the listeners and closes the gate, but leaves the SDK enabled or disabled as it is.
   */
  destroy(): void {
    this.pushEventSubscription?.remove();
    this.pushEventSubscription = null;
    this.unsubscribeFromConsent?.();
    this.unsubscribeFromConsent = null;
    this.removeCiamSubscription();
  }

  changeUser(userId: string): void {
    this.guard('BrazeService.changeUser', () => this.deps.sdk.changeUser(userId));
  }

  setUserCustomAttributes(attributes: Record<string, CustomAttributeValue>): void {
    for (const [key, value] of Object.entries(attributes)) {
      // Guarded per attribute, so one failing key is reported and the remaining keys are still
      // sent.
      this.guard('BrazeService.setCustomUserAttribute', () => this.deps.sdk.setCustomUserAttribute(key, value));
    }
  }

  unsetCustomUserAttribute(key: string): void {
    this.guard('BrazeService.unsetCustomUserAttribute', () => this.deps.sdk.unsetCustomUserAttribute(key));
  }

  addToCustomUserAttributeArray(key: string, value: string): void {
    this.guard('BrazeService.addToCustomUserAttributeArray', () =>
      this.deps.sdk.addToCustomUserAttributeArray(key, value),
    );
  }

  removeFromCustomUserAttributeArray(key: string, value: string): void {
    this.guard('BrazeService.removeFromCustomUserAttributeArray', () =>
      this.deps.sdk.removeFromCustomUserAttributeArray(key, value),
    );
  }

  /** Called by sign-out once the identity record is cleared. */
  async wipeLocalData(): Promise<void> {
    // Guarded so that the cleanup below also runs when the wipe throws.
    this.guard('BrazeService.wipeData', () => this.deps.sdk.wipeData());
    this.removeCiamSubscription();
    // A sign-up left by the former user must not be reported for the next account that signs in.
    usePendingSignupIntentStore.getState().clear();
    if (getConsent(Category.MarketingAndAnalysis) === ConsentStatus.Granted) await this.enableBraze();
  }

  async identifyWithInstallationId(): Promise<void> {
    // The installation id is read synchronously afterwards, so its store has to be hydrated first.
    await this.deps.whenUserDataHydrated();
    this.applyInstallationId();
  }

  applyInstallationId(): void {
    // A throwing addAlias skips the attribute and the flush. A failing attribute is caught by its
    // own guard, so the flush still follows.
    this.guard('BrazeService.addAlias', () => {
      const installationId = this.deps.getInstallationId();
      this.deps.sdk.addAlias(installationId, INSTALLATION_ALIAS_LABEL);
      this.setUserCustomAttributes({ app_installation_id: installationId });
      this.deps.sdk.requestImmediateDataFlush();
    });
  }

  notifySignupPending(provider: string, entryPoint: string): void {
    usePendingSignupIntentStore.getState().set(provider, entryPoint);
  }

  clearSignupPending(): void {
    usePendingSignupIntentStore.getState().clear();
  }

  hasPendingSignup(): boolean {
    return usePendingSignupIntentStore.getState().pending !== null;
  }

  /** Opens once the SDK has been enabled; waits again after consent is withdrawn. */
  getBrazeServiceReady(): Promise<void> {
    return this.readinessGate.promise;
  }

  async enableBraze(): Promise<void> {
    this.deps.sdk.enableSDK();
    addBrazeBreadcrumb('BrazeService.enableBraze: enableSDK() called', {});
    await this.deps.whenAuthHydrated();
    // A signed-in user is left to the callback below, which changes the user first, so that the
    // alias and attribute land on the account.
    if (!this.deps.getCiamId()) await this.identifyWithInstallationId();
    // Removed directly and not through removeCiamSubscription, which would also reset the gate.
    // Doing it before subscribing keeps a repeated grant from leaving two live callbacks.
    this.ciamSubscription?.remove();
    this.ciamSubscription = this.deps.subscribeToCiamIdentity(async (ciamId) => {
      await this.deps.whenUserDataHydrated();
      // Comes before the alias, the newsletter sync and the sign-up event, so that all of them
      // belong to the signed-in user.
      this.changeUser(ciamId);
      this.applyInstallationId();
      this.deps.syncNewsletterToBraze(ciamId);
      this.flushPendingSignupSuccess();
    });
    // Ready means enabled and subscribed; the callback's own awaits are not waited for, so the
    // CIAM user may still be pending here.
    this.readinessGate.resolve();
    addBrazeBreadcrumb('BrazeService.enableBraze: ready', {});
  }

  notifySignupSuccess(provider: string, entryPoint: string): void {
    this.guard('BrazeService.notifySignupSuccess', () => {
      this.deps.sdk.logCustomEvent(SIGNUP_SUCCESS_EVENT, {
        authentication_provider: provider,
        authentication_entry_point: entryPoint,
      });
      this.deps.sdk.requestImmediateDataFlush();
    });
  }

  /**
   * Unlike flushPendingSignupSuccess, does not look at a pending social registration. Returns true
   * once a record was taken, even if the guarded SDK call then failed.
   */
  consumeAndFireSignupSuccess(): boolean {
    const pending = usePendingSignupIntentStore.getState().consume();
    if (!pending) return false;
    this.notifySignupSuccess(pending.provider, pending.entryPoint);
    return true;
  }

  flushPendingSignupSuccess(): void {
    // Checked before consuming, so the record survives until the social registration is finished.
    if (this.deps.isSocialRegistrationPending()) return;
    const pending = usePendingSignupIntentStore.getState().consume();
    if (pending) this.notifySignupSuccess(pending.provider, pending.entryPoint);
  }

  removeCiamSubscription(): void {
    this.ciamSubscription?.remove();
    this.ciamSubscription = null;
    // Anyone asking for readiness after this waits for the next enableBraze.
    this.readinessGate.reset();
  }

  async onConsentChanged(status: ConsentStatus): Promise<void> {
    // Every decision takes a number. If a withdrawal is turn 2 and a grant 200 ms later is turn 3,
    // the withdrawal wakes at 500 ms, finds 2 is not 3 and leaves the SDK on.
    const turn = ++this.consentTurn;
    if (status === ConsentStatus.Granted) {
      await this.enableBraze();
      // A failed permission read is reported and leaves the SDK enabled and identified; just the
      // subscription type stays unset.
      try {
        const granted = await this.pushNotifications.hasNotificationPermissions();
        this.deps.sdk.setPushNotificationSubscriptionType(
          granted ? NotificationSubscriptionTypes.OPTED_IN : NotificationSubscriptionTypes.UNSUBSCRIBED,
        );
        this.deps.sdk.requestImmediateDataFlush();
      } catch (error) {
        reportError('BrazeService.onConsentChanged', error);
      }
      return;
    }
    // Has to be set and flushed while the SDK is still on, hence before the wait and the
    // switch-off.
    this.deps.sdk.setPushNotificationSubscriptionType(NotificationSubscriptionTypes.UNSUBSCRIBED);
    this.deps.sdk.requestImmediateDataFlush();
    await new Promise((resolve) => setTimeout(resolve, BrazeService.FLUSH_GRACE_PERIOD_MS));
    // A grant during the grace period keeps the SDK on.
    if (turn !== this.consentTurn) return;
    this.deps.sdk.disableSDK();
    this.removeCiamSubscription();
  }

  async handleInitialPushPayload(): Promise<void> {
    const payload = await new Promise<BrazePushPayload | null>((resolve) => this.deps.sdk.getInitialPushPayload(resolve));
    // A normal start without a push, or a push without a URL, leaves the initial slot untouched.
    if (payload?.url) this.deps.setInitialPushUrl(payload.url, toOpenedPayload(payload, payload.url));
  }

  /**
   * An arrow property, because init passes it to the SDK by reference and it still needs this
   * service as its "this".
   */
  readonly onPushNotificationEvent = (event: BrazePushPayload): void => {
    if (event.payload_type !== 'push_opened' || !event.url) return;
    this.deps.setLastPushOpenedPayload(toOpenedPayload(event, event.url));
  };

  /**
   * Catches synchronous throws; a promise rejected inside the call would not be reported here.
   */
  private guard(scope: string, call: () => void): void {
    try {
      call();
    } catch (error) {
      reportError(scope, error);
    }
  }
}
