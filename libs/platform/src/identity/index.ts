export * from './types';
export { IdentityClient, SESSION_TOKEN_GRANT, type IdentityClientOptions } from './IdentityClient';
export {
  createBrowserTokenVault,
  createMemoryTokenVault,
  createPlatformTokenVault,
  createSecureTokenVault,
  type TokenVault,
} from './tokenVault';
export {
  browserRedirectUri,
  completeBrowserSignInRedirect,
  openSystemBrowserSession,
  type BrowserSessionResult,
  type OpenBrowserSession,
  type PkceTools,
} from './browserSession';
