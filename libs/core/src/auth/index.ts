import './connectAuthTelemetry';

export * from './authStore';
export * from './authState';
export type { UserDetails } from './UserDetails';
export { isFullyRegistered, favoriteClubOfClaims } from './UserDetails';
export {
  TokenUnavailableError,
  clearLastTokenFailure,
  getLastTokenFailure,
  getTokenFailureTags,
  reportForcedSignOut,
  reportRefreshRejected,
  reportTokenUnavailable,
  setLastTokenFailure,
  type IntrospectResult,
  type RefreshFailure,
  type RefreshTrigger,
  type TokenFailure,
  type TokenFailureReason,
  type TokenKind,
} from './tokenFailure';
export { isTokenStoreUnavailable, isUserCancellation, readNativeCode } from './nativeCodes';
export {
  AUTH_BREADCRUMB_CATEGORY,
  addAuthBreadcrumb,
  configureAuthTelemetry,
  type AuthEnvironment,
  type AuthReportSink,
} from './authTelemetry';
export { OktaService, type IdentityProviderName } from './OktaService';
export {
  accessTokenForPage,
  isSessionAccessToken,
  onSessionAccessTokenChange,
  useHasSessionToken,
  useIsAccessTokenReady,
  usePageAccessToken,
  type PageAccessToken,
} from './sessionToken';
export { OKTA_SCOPES, isRefreshFailure, type RefreshOutcome } from './oktaTokens';
export {
  getIdentitySdk,
  setDocumentAuthentication,
  type ClubPreferencesClient,
  type DocumentAuthentication,
  type IdentityMessaging,
  type OktaServiceDependencies,
} from './oktaDependencies';
export { AuthTracking, yearOfBirthOf, type AuthAnalytics, type NewsletterOpts, type SignInEntryPoint } from './AuthTracking';
export {
  OKTA_HTTP_CONNECTION_TIMEOUT_SECONDS,
  OKTA_HTTP_READ_TIMEOUT_SECONDS,
  TOKEN_REFRESH_CHECK_INTERVAL_MS,
  TOKEN_REFRESH_THRESHOLD_SECONDS,
  buildOktaSdkTuning,
  checkAndRefresh,
  initiateAutomaticTokenRefresh,
  type OktaSdkTuning,
} from './automaticTokenRefresh';
export { subscribeToCiamIdentity } from './subscribeToCiamIdentity';
export { syncNewsletterToBraze } from './syncNewsletterToBraze';
export { CiamRelayApi } from './CiamRelayApi';
export { readOktaEnvironment, type OktaEnvironment } from './oktaEnvironment';
export { decodeJwtPayload } from './decodeJwtPayload';
export { useOkta } from './useOkta';
export { createRequestIdentity, renewAccessToken, withGivenToken, withIdentity, type TokenIssuer } from './requestIdentity';
