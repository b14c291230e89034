/* eslint-disable league-clock/no-device-now -- durations on the device's clock */
import { absoluteUrl, getEnvironment, type Schemas } from '@velmarundo/platform';

import { getAuthStoreHydrated, useAuthStore } from '../../auth/authStore';
import { authStateOf } from '../../auth/authState';
import { getTokenFailureTags } from '../../auth/tokenFailure';
import { getConnectivity } from '../messaging/connectivity';
import { withIdentity } from '../../auth/requestIdentity';
import { getSingleServiceInstance } from '../../framework/services/lookup';
import { BaseHttpClient, type IdentityAttachment, type RequestIdentity, type RequestOptions } from '../../http/BaseHttpClient';
import { parseBody } from '../../http/parseBody';
import { BrazeAccessTokenError, BrazeAuthStateAmbiguousError, type AuthStateSnapshot } from '../messaging/brazeErrors';
import { addBrazeBreadcrumb, isHttpNotFound, measureBrazeCall } from '../messaging/brazeTelemetry';
import { areInstallationSettingsUnwritten, getInstallationId, getInstallationIdHydrated, markInstallationSettingsWritten } from '../permission/installationId';
import {
  sanitizePushSettingsBody,
  type PushSettingsBody,
  type PushSettingsDeleteParams,
  type PushSettingsDocument,
  type PushSettingsPatch,
} from './pushSettingsDocument';
import { withMarketingConsent, type ConsentGatedResult } from './withMarketingConsent';

const pushSettingsSchema = (schemas: Schemas) => schemas.PushSettingsDocumentSchema;

export type ResolvedAuthState = { isAuthenticated: true } | { isAuthenticated: false; hasIdentity: false };

interface Address {
  path: string;
  options: RequestOptions;
  mode: 'my' | 'installation';
}

const PUSH_SETTINGS_SCOPE = 'push settings';

/**
 * The identity service as the push-settings client uses it: it waits until the service is ready, notes
 * how the token was come by, and turns a missing token into the push-settings token error with the
 * connectivity it happened under. The token itself passes through to the request's header.
 */
export function pushSettingsIdentity(
  identity: RequestIdentity = withIdentity('Bearer').identity,
  whenReady: () => Promise<void> = () => getSingleServiceInstance('okta').whenReady(),
): IdentityAttachment {
  return {
    scheme: 'Bearer',
    identity: {
      async tokenForRequest(scope) {
        const started = Date.now();
        addBrazeBreadcrumb('getAccessToken:start', { online: getConnectivity().isOnline });
        try {
          await whenReady();
          const token = await identity.tokenForRequest(scope);
          addBrazeBreadcrumb('getAccessToken:ok', { durationMs: Date.now() - started, online: getConnectivity().isOnline });
          return token;
        } catch {
          const durationMs = Date.now() - started;
          await getConnectivity().whenReady();
          const online = getConnectivity().isOnline;
          addBrazeBreadcrumb('getAccessToken:missing', { durationMs, online }, 'warning');
          throw new BrazeAccessTokenError({ online, durationMs, authTags: getTokenFailureTags() });
        }
      },
      tokenAfterRejection: identity.tokenAfterRejection?.bind(identity),
    },
  };
}

/**
 * The client of the push-settings resource. Signed in it addresses the account's document with the
 * access token, signed out the installation's with the API key; while the identity is ambiguous it
 * refuses every call, and every write needs marketing consent.
 */
export class BrazePushApi extends BaseHttpClient {
  /** Set once a write for the installation's document has gone out: from then on it may exist. */
  private installationWritten = false;

  constructor(identity: IdentityAttachment = pushSettingsIdentity()) {
    super(identity, absoluteUrl(getEnvironment('pushSettings').baseUrl));
  }

  /**
   * Whether the installation's document cannot exist yet: signed out, and no write for the installation
   * has gone out since its first run (in this run or an earlier one). Only this installation writes its document.
   */
  private async installationHasNoDocument(): Promise<boolean> {
    if (this.installationWritten) return false;
    await getAuthStoreHydrated();
    if (authStateOf(useAuthStore.getState()) !== 'anonymous') return false;
    await getInstallationIdHydrated();
    return areInstallationSettingsUnwritten() && !this.installationWritten;
  }

  async resolveAuthState(): Promise<ResolvedAuthState> {
    const waitStarted = Date.now();
    await getAuthStoreHydrated();
    const hydrationWaitMs = Date.now() - waitStarted;
    const auth = useAuthStore.getState();
    const snapshot: AuthStateSnapshot = {
      isLoggedIn: auth.isLoggedIn,
      hasCiamId: Boolean(auth.ciamId),
      onboardingCompleted: auth.onboardingCompleted,
      isLegacy: auth.isLegacy,
    };
    addBrazeBreadcrumb('resolveAuthState', { ...snapshot, hydrationWaitMs, online: getConnectivity().isOnline });
    const state = authStateOf(auth);
    if (state === 'authenticated') return { isAuthenticated: true };
    if (state === 'anonymous') return { isAuthenticated: false, hasIdentity: false };
    throw new BrazeAuthStateAmbiguousError(snapshot);
  }

  async getPushSettings(): Promise<PushSettingsDocument | null> {
    const address = await this.address();
    // A first run has nothing to read until it writes: the service would answer 404.
    if (address.mode === 'installation' && (await this.installationHasNoDocument())) return null;
    try {
      return await measureBrazeCall('braze.push_settings.get', { 'braze.auth_mode': address.mode }, () =>
        this.getParsed(pushSettingsSchema, 'push settings', address.path, {}, address.options),
      );
    } catch (error) {
      if (isHttpNotFound(error)) return null;
      throw error;
    }
  }

  putPushSettings(body: PushSettingsBody): Promise<ConsentGatedResult<PushSettingsDocument>> {
    return withMarketingConsent(async () => {
      const address = await this.writeAddress();
      return measureBrazeCall('braze.push_settings.put', { 'braze.auth_mode': address.mode }, () =>
        this.put(address.path, body, address.options).then((answer) => parseBody(pushSettingsSchema, answer, 'push settings')),
      );
    });
  }

  postPushSettings(body: PushSettingsPatch): Promise<ConsentGatedResult<PushSettingsDocument>> {
    return withMarketingConsent(async () => {
      const address = await this.writeAddress();
      return measureBrazeCall('braze.push_settings.post', { 'braze.auth_mode': address.mode }, () =>
        this.post(address.path, body, address.options).then((answer) => parseBody(pushSettingsSchema, answer, 'push settings')),
      );
    });
  }

  /** Replaces the settings, creating the document when the service has none. */
  async upsertPushSettings(body: PushSettingsBody): Promise<ConsentGatedResult<PushSettingsDocument>> {
    const sanitized = sanitizePushSettingsBody(body);
    // A document that cannot exist yet is created at once, not first refused to a PUT.
    if (await this.installationHasNoDocument()) return this.postPushSettings(sanitized);
    try {
      return await this.putPushSettings(sanitized);
    } catch (error) {
      if (isHttpNotFound(error)) return this.postPushSettings(sanitized);
      throw error;
    }
  }

  /** Removes one match entry; an entry that is already gone counts as removed. */
  deletePushSettings(params: PushSettingsDeleteParams): Promise<ConsentGatedResult<void>> {
    return withMarketingConsent(async () => {
      const address = await this.writeAddress();
      const query = (['type', 'matchId', 'seasonId'] as const)
        .map((key) => `${key}=${encodeURIComponent(params[key])}`)
        .join('&');
      try {
        await measureBrazeCall('braze.push_settings.delete', { 'braze.auth_mode': address.mode }, () =>
          this.delete(`${address.path}?${query}`, address.options),
        );
      } catch (error) {
        if (!isHttpNotFound(error)) throw error;
      }
    });
  }

  /** The address of a write about to be sent. */
  private async writeAddress(): Promise<Address> {
    const address = await this.address();
    if (address.mode === 'installation') {
      this.installationWritten = true;
      markInstallationSettingsWritten();
    }
    return address;
  }

  private async address(): Promise<Address> {
    const state = await this.resolveAuthState();
    if (state.isAuthenticated) {
      // The account's document: the request carries the user's token (refreshed once after a refusal).
      return { path: '/my/push-settings', options: { identityScope: PUSH_SETTINGS_SCOPE }, mode: 'my' };
    }
    return {
      path: `/${encodeURIComponent(getInstallationId())}/push-settings`,
      options: { headers: { 'X-API-KEY': getEnvironment('pushSettings').apiKey } },
      mode: 'installation',
    };
  }
}

let instance: BrazePushApi | undefined;

/** The one push-settings client of the process. */
export function getBrazePushApi(): BrazePushApi {
  instance ??= new BrazePushApi();
  return instance;
}
