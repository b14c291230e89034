import { readPasswordPolicy, type PasswordPolicyRules } from './passwordPolicy.ts';
import type { RequestLimit } from './requestLimits.ts';
import type { SignInLimitSettings } from './signInLimits.ts';

/**
 * Settings of the identity provider stand-in. Every value comes from an environment variable with a
 * local default, so a developer can sign in with the seeded accounts out of the box.
 */
export const SOCIAL_PROVIDERS = ['Apple', 'Google', 'Facebook', 'PartnerClub'] as const;
export type SocialProvider = (typeof SOCIAL_PROVIDERS)[number];

export interface SeedPasswords {
  fan: string;
  unverified: string;
  incomplete: string;
  social: string;
  socialNew: string;
}

export interface IdentitySettings {
  clientId: string;
  /** Exact redirect addresses of the app; loopback addresses ending in /callback are always allowed. */
  redirectUris: string[];
  /** Fixed issuer address; when unset, the backend's configured host and the port it listens on. */
  issuer?: string;
  accessTokenSeconds: number;
  idTokenSeconds: number;
  refreshTokenSeconds: number;
  /** Provider id at this identity provider, per external identity provider. */
  idpIds: Record<SocialProvider, string>;
  seedPasswords: SeedPasswords;
  relayApiKey: string;
  signInLimits: SignInLimitSettings;
  /** The routes that create accounts, tell whether an address has one, or send mail. */
  requestLimits: RequestLimits;
  /** The password policy new passwords must meet (the admin API may change it while the backend runs). */
  passwordPolicy: PasswordPolicyRules;
}

export interface RequestLimits {
  /** Registrations (`/register`), per client address and per login. */
  registration: RequestLimit;
  /** Account look-ups (`/checkEmail`), per client address and per address looked up. */
  emailCheck: RequestLimit;
  /** Password-reset mails (`/forgotPassword`), per client address and per address. */
  resetMail: RequestLimit;
  /** Address-confirmation mails (`/changeEmail`), per client address and per account. */
  confirmationMail: RequestLimit;
}

function readRequestLimit(env: NodeJS.ProcessEnv, name: string, perAddress: number, perAccount: number): RequestLimit {
  return {
    perAddressPerMinute: positiveNumber(env[`VELMARUNDO_CIAM_${name}_ADDRESS_LIMIT`], perAddress),
    perAccountPerMinute: positiveNumber(env[`VELMARUNDO_CIAM_${name}_ACCOUNT_LIMIT`], perAccount),
  };
}

export function readIdentitySettings(env: NodeJS.ProcessEnv = process.env): IdentitySettings {
  return {
    clientId: env.VELMARUNDO_CIAM_CLIENT_ID || 'velmarundo-app',
    redirectUris: (env.VELMARUNDO_CIAM_REDIRECT_URIS || 'krumo://callback')
      .split(',')
      .map((uri) => uri.trim())
      .filter(Boolean),
    issuer: env.VELMARUNDO_CIAM_ISSUER || undefined,
    accessTokenSeconds: positiveNumber(env.VELMARUNDO_CIAM_ACCESS_TOKEN_SECONDS, 7200),
    idTokenSeconds: positiveNumber(env.VELMARUNDO_CIAM_ID_TOKEN_SECONDS, 3600),
    refreshTokenSeconds: positiveNumber(env.VELMARUNDO_CIAM_REFRESH_TOKEN_SECONDS, 90 * 24 * 3600),
    idpIds: {
      Apple: env.VELMARUNDO_IDP_APPLE_ID || '0oaapple000000000001',
      Google: env.VELMARUNDO_IDP_GOOGLE_ID || '0oagoogle00000000001',
      Facebook: env.VELMARUNDO_IDP_FACEBOOK_ID || '0oafacebook000000001',
      PartnerClub: env.VELMARUNDO_IDP_PARTNER_CLUB_ID || '0oapartnerclub000001',
    },
    seedPasswords: {
      fan: env.VELMARUNDO_SEED_PASSWORD_FAN || 'Fan-Password-1',
      unverified: env.VELMARUNDO_SEED_PASSWORD_UNVERIFIED || 'Unverified-Password-1',
      incomplete: env.VELMARUNDO_SEED_PASSWORD_INCOMPLETE || 'Incomplete-Password-1',
      social: env.VELMARUNDO_SEED_PASSWORD_SOCIAL || 'Social-Password-1',
      socialNew: env.VELMARUNDO_SEED_PASSWORD_SOCIAL_NEW || 'Social-New-Password-1',
    },
    relayApiKey: env.VELMARUNDO_CIAM_RELAY_API_KEY || 'local-ciam-relay-key',
    signInLimits: {
      perAddressPerMinute: positiveNumber(env.VELMARUNDO_CIAM_SIGNIN_ADDRESS_LIMIT, 60),
      perAccountPerMinute: positiveNumber(env.VELMARUNDO_CIAM_SIGNIN_ACCOUNT_LIMIT, 20),
      freeFailures: positiveNumber(env.VELMARUNDO_CIAM_SIGNIN_FREE_FAILURES, 5),
      backoffMaxSeconds: positiveNumber(env.VELMARUNDO_CIAM_SIGNIN_BACKOFF_MAX_SECONDS, 900),
    },
    requestLimits: {
      registration: readRequestLimit(env, 'REGISTER', 10, 3),
      emailCheck: readRequestLimit(env, 'CHECKEMAIL', 30, 10),
      resetMail: readRequestLimit(env, 'RESET_MAIL', 10, 3),
      confirmationMail: readRequestLimit(env, 'CONFIRMATION_MAIL', 10, 3),
    },
    passwordPolicy: readPasswordPolicy(env.VELMARUNDO_CIAM_PASSWORD_POLICY),
  };
}

function positiveNumber(value: string | undefined, fallback: number): number {
  const number = Number(value);
  return value && Number.isFinite(number) && number > 0 ? Math.floor(number) : fallback;
}

export function providerOfIdpId(settings: IdentitySettings, idpId: string): SocialProvider | undefined {
  return SOCIAL_PROVIDERS.find((provider) => settings.idpIds[provider] === idpId);
}
