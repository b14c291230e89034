// What the identity service works with: the SDK, the environment, the document databases' sign-in,
// the preferences service and the reporting, with the app's defaults.
import NetInfo from '@react-native-community/netinfo';

import { identitySdk } from '@velmarundo/platform';

import { reportError } from '../error/reporting';
import { UserPreferencesApi } from '../preferences/UserPreferencesApi';
import { rootAuthNavigation, type AuthNavigation } from './authNavigation';
import type { NewsletterOpts } from './AuthTracking';
import { initiateAutomaticTokenRefresh, type RefreshCallback } from './automaticTokenRefresh';
import { fetchNewsletterOpts } from './newsletterOpts';
import { readOktaEnvironment, type OktaEnvironment } from './oktaEnvironment';
import { withGivenToken } from './requestIdentity';
import { RECONCILE_SCOPE } from './clubReconcile';

type IdentitySdk = identitySdk.IdentitySdk;

/** The messaging service as sign-in and sign-out use it; every operation is optional. */
export interface IdentityMessaging {
  wipeLocalData?(): unknown;
  notifySignupPending?(provider: string, entryPoint: string): unknown;
  hasPendingSignup?(): boolean | Promise<boolean>;
  clearSignupPending?(): unknown;
}

/** The document databases' sign-in (made by the chat assistant with a custom token). */
export interface DocumentAuthentication {
  hasCurrentUser(): boolean;
  signOut(): Promise<void>;
}

/** The preferences service as the club reconcile uses it. */
export interface ClubPreferencesClient {
  getUserPreferences(type: 'favClubs' | 'followedClubs', accessToken: string): Promise<{ currentSelection?: string[] }>;
  putUserPreferences(body: { type: 'favClubs' | 'followedClubs'; values: string[] }, accessToken: string): Promise<unknown>;
}

export interface OktaServiceDependencies {
  sdk: IdentitySdk;
  environment: () => OktaEnvironment;
  isConnected: () => Promise<boolean>;
  documentAuth: DocumentAuthentication;
  navigation: AuthNavigation;
  /** A new client for every use. */
  preferences: () => ClubPreferencesClient;
  fetchNewsletterOpts: (accessToken: string) => Promise<NewsletterOpts>;
  /** GET of the discovery document (1000 ms time-out, no common headers, no cache). */
  fetchDiscoveryDocument: (url: string) => Promise<unknown>;
  startAutomaticRefresh: (refresh: RefreshCallback) => void;
  reportError: (scope: string, error: Error) => void;
}

let sharedSdk: IdentitySdk | undefined;
/** The process's identity SDK client. */
export function getIdentitySdk(): IdentitySdk {
  sharedSdk ??= new identitySdk.IdentityClient();
  return sharedSdk;
}

const noDocumentAuth: DocumentAuthentication = { hasCurrentUser: () => false, signOut: async () => undefined };
let documentAuthentication: DocumentAuthentication = noDocumentAuth;

/** The document databases' sign-in registers itself here, so that a sign-out ends it too. */
export function setDocumentAuthentication(auth: DocumentAuthentication | undefined): void {
  documentAuthentication = auth ?? noDocumentAuth;
}

/** Reads the registered sign-in at the moment of the sign-out. */
const registeredDocumentAuth: DocumentAuthentication = {
  hasCurrentUser: () => documentAuthentication.hasCurrentUser(),
  signOut: () => documentAuthentication.signOut(),
};

async function fetchJsonWithTimeout(url: string, timeoutMs: number): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(url, { headers: { 'Content-Type': 'application/json' }, signal: controller.signal });
    if (!response.ok) throw new Error(`Discovery document request failed with status ${response.status}`);
    return await response.json();
  } finally {
    clearTimeout(timer);
  }
}

/** The identity service's collaborators in the running app. */
export function defaultDependencies(): OktaServiceDependencies {
  return {
    sdk: getIdentitySdk(),
    environment: readOktaEnvironment,
    isConnected: async () => (await NetInfo.fetch()).isConnected === true,
    documentAuth: registeredDocumentAuth,
    navigation: rootAuthNavigation,
    preferences: () => ({
      getUserPreferences: (type, token) => new UserPreferencesApi(undefined, withGivenToken(token, 'raw', RECONCILE_SCOPE)).getUserPreferences(type, RECONCILE_SCOPE),
      putUserPreferences: (body, token) => new UserPreferencesApi(undefined, withGivenToken(token, 'raw', RECONCILE_SCOPE)).putUserPreferences(body, RECONCILE_SCOPE),
    }),
    fetchNewsletterOpts,
    fetchDiscoveryDocument: (url) => fetchJsonWithTimeout(url, 1000),
    startAutomaticRefresh: (refresh) => initiateAutomaticTokenRefresh(refresh),
    reportError: (scope, error) => reportError(scope, error),
  };
}
