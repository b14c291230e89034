import { absoluteUrl, getEnvironment } from '@velmarundo/platform';

/** Settings of the identity service; configuration of the deployment, never constants of the code. */
export interface OktaEnvironment {
  OKTA_CLIENT_ID: string;
  OKTA_URL: string;
  OKTA_REDIRECT_URI_ANDROID: string;
  OKTA_END_SESSION_REDIRECT_URI_ANDROID: string;
  OKTA_REDIRECT_URI_IOS: string;
  OKTA_END_SESSION_REDIRECT_URI_IOS: string;
  IDP_APPLE_ID: string;
  IDP_GOOGLE_ID: string;
  IDP_FACEBOOK_ID: string;
  IDP_PARTNER_CLUB_ID: string;
  CIAM_URL: string;
}

/** The same redirect addresses serve both platforms; the app's scheme is the same on Android and iOS. */
export function readOktaEnvironment(): OktaEnvironment {
  const ciam = getEnvironment('ciam');
  const identity = getEnvironment('identity');
  return {
    OKTA_CLIENT_ID: ciam.clientId,
    OKTA_URL: ciam.issuer ? absoluteUrl(ciam.issuer) : '',
    OKTA_REDIRECT_URI_ANDROID: ciam.redirectUri,
    OKTA_END_SESSION_REDIRECT_URI_ANDROID: ciam.endSessionRedirectUri,
    OKTA_REDIRECT_URI_IOS: ciam.redirectUri,
    OKTA_END_SESSION_REDIRECT_URI_IOS: ciam.endSessionRedirectUri,
    IDP_APPLE_ID: ciam.idpIds.apple,
    IDP_GOOGLE_ID: ciam.idpIds.google,
    IDP_FACEBOOK_ID: ciam.idpIds.facebook,
    IDP_PARTNER_CLUB_ID: ciam.idpIds.partnerClub,
    CIAM_URL: absoluteUrl(identity.baseUrl),
  };
}

/** The order in which the start checks the settings. */
export const REQUIRED_OKTA_SETTINGS: (keyof OktaEnvironment)[] = [
  'OKTA_CLIENT_ID',
  'OKTA_URL',
  'OKTA_REDIRECT_URI_IOS',
  'OKTA_END_SESSION_REDIRECT_URI_IOS',
  'OKTA_REDIRECT_URI_ANDROID',
  'OKTA_END_SESSION_REDIRECT_URI_ANDROID',
];
