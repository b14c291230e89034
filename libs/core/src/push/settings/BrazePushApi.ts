/* eslint-disable league-clock/no-device-now -- durations on the device's clock */
import { absoluteUrl, getEnvironment, type Schemas } from '@velmarundo/platform';

import { getAuthStoreHydrated, useAuthStore } from '../../auth/authStore';
import { authStateOf } from '../../auth/authState';
import { getTokenFailureTags } from '../../auth/tokenFailure';
import { getConnectivity } from '../messaging/connectivity';
import { getSingleServiceInstance } from '../../framework/services/lookup';
import { BaseHttpClient } from '../../http/BaseHttpClient';
import { parseBody } from '../../http/parseBody';
import { BrazeAccessTokenError, BrazeAuthStateAmbiguousError, type AuthStateSnapshot } from '../messaging/brazeErrors';
import { addBrazeBreadcrumb, isHttpNotFound, measureBrazeCall } from '../messaging/brazeTelemetry';
import { getInstallationId } from '../permission/installationId';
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
  headers: Record<string, string>;
  mode: 'my' | 'installation';
}

/** What the client needs of the identity service. */
export interface PushSettingsTokenSource {
  whenReady(): Promise<void>;
  getAccessToken(minMinutes?: number): Promise<string | null>;
}

const defaultTokenSource = (): PushSettingsTokenSource => getSingleServiceInstance('okta');

/**
 * The client of the push-settings resource. Signed in it addresses the account's document with the
 * access token, signed out the installation's with the API key; while the identity is ambiguous it
 * refuses every call, and every write needs marketing consent.
 */
export class BrazePushApi extends BaseHttpClient {
  constructor(private readonly tokenSource: () => PushSettingsTokenSource = defaultTokenSource) {
    super(undefined, absoluteUrl(getEnvironment('pushSettings').baseUrl));
  }

  async getAccessToken(): Promise<string> {
    const started = Date.now();
    addBrazeBreadcrumb('getAccessToken:start', { online: getConnectivity().isOnline });
    const okta = this.tokenSource();
    await okta.whenReady();
    const token = await okta.getAccessToken();
    const durationMs = Date.now() - started;
    await getConnectivity().whenReady();
    const online = getConnectivity().isOnline;
    if (token) {
      addBrazeBreadcrumb('getAccessToken:ok', { durationMs, online });
      return token;
    }
    addBrazeBreadcrumb('getAccessToken:missing', { durationMs, online }, 'warning');
    throw new BrazeAccessTokenError({ online, durationMs, authTags: getTokenFailureTags() });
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
    try {
      return await measureBrazeCall('braze.push_settings.get', { 'braze.auth_mode': address.mode }, () =>
        this.getParsed(pushSettingsSchema, 'push settings', address.path, {}, { headers: address.headers }),
      );
    } catch (error) {
      if (isHttpNotFound(error)) return null;
      throw error;
    }
  }

  putPushSettings(body: PushSettingsBody): Promise<ConsentGatedResult<PushSettingsDocument>> {
    return withMarketingConsent(async () => {
      const address = await this.address();
      return measureBrazeCall('braze.push_settings.put', { 'braze.auth_mode': address.mode }, () =>
        this.put(address.path, body, { headers: address.headers }).then((answer) => parseBody(pushSettingsSchema, answer, 'push settings')),
      );
    });
  }

  postPushSettings(body: PushSettingsPatch): Promise<ConsentGatedResult<PushSettingsDocument>> {
    return withMarketingConsent(async () => {
      const address = await this.address();
      return measureBrazeCall('braze.push_settings.post', { 'braze.auth_mode': address.mode }, () =>
        this.post(address.path, body, { headers: address.headers }).then((answer) => parseBody(pushSettingsSchema, answer, 'push settings')),
      );
    });
  }

  /** Replaces the settings, creating the document when the service has none. */
  async upsertPushSettings(body: PushSettingsBody): Promise<ConsentGatedResult<PushSettingsDocument>> {
    const sanitized = sanitizePushSettingsBody(body);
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
      const address = await this.address();
      const query = (['type', 'matchId', 'seasonId'] as const)
        .map((key) => `${key}=${encodeURIComponent(params[key])}`)
        .join('&');
      try {
        await measureBrazeCall('braze.push_settings.delete', { 'braze.auth_mode': address.mode }, () =>
          this.delete(`${address.path}?${query}`, { headers: address.headers }),
        );
      } catch (error) {
        if (!isHttpNotFound(error)) throw error;
      }
    });
  }

  private async address(): Promise<Address> {
    const state = await this.resolveAuthState();
    if (state.isAuthenticated) {
      const token = await this.getAccessToken();
      return { path: '/my/push-settings', headers: { Authorization: `Bearer ${token}` }, mode: 'my' };
    }
    return {
      path: `/${encodeURIComponent(getInstallationId())}/push-settings`,
      headers: { 'X-API-KEY': getEnvironment('pushSettings').apiKey },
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
