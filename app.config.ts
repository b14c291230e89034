import type { ConfigContext, ExpoConfig } from 'expo/config';

import type { PartnerSlug } from '@velmarundo/contracts';

import type { Environment } from './libs/platform/src/environmentRecord';

/**
 * Settings of every outside service the app talks to (the record's type: libs/platform's
 * environmentRecord.ts). Each record is filled from EXPO_PUBLIC_* variables; without them it points
 * at the local league backend. An empty backend address means "the origin the web build is served from".
 */
const env = process.env;
const backend = (env.EXPO_PUBLIC_BACKEND_URL ?? '').replace(/\/$/, '');
const at = (path: string) => `${backend}${path}`;
// A partner's link is EXPO_PUBLIC_PARTNER_<SLUG>_URL (KORVANA_BANK for korvana-bank); without it, the
// partner's page on the web-view host, so that nothing leaves the machine.
const PARTNER_SLUGS: readonly PartnerSlug[] = [
  'korvana-bank',
  'aerundo-air',
  'pellato-sportswear',
  'quellmar-water',
  'voltavik-energy',
  'kestrune-motors',
  'orbisque-mobile',
  'ulmenried-brewery',
  'sicherhain-insurance',
  'tavoro-logistics',
];
const partnerLinks = (): Partial<Record<PartnerSlug, string>> =>
  Object.fromEntries(
    PARTNER_SLUGS.map((slug) => [slug, env[`EXPO_PUBLIC_PARTNER_${slug.toUpperCase().replace(/-/g, '_')}_URL`]]).filter(
      ([, url]) => url,
    ),
  );

export const environment: Environment = {
  backend: { baseUrl: backend },
  commonApi: {
    baseUrl: env.EXPO_PUBLIC_COMMON_API_URL ?? at('/common-api'),
    apiKey: env.EXPO_PUBLIC_COMMON_API_KEY ?? 'local-common-api-key',
  },
  slugs: { baseUrl: env.EXPO_PUBLIC_SLUGS_URL ?? at('/slugs') },
  epg: {
    baseUrl: env.EXPO_PUBLIC_EPG_URL ?? at('/epg'),
    apiKey: env.EXPO_PUBLIC_EPG_API_KEY ?? 'local-epg-api-key',
  },
  identity: { baseUrl: env.EXPO_PUBLIC_IDENTITY_URL ?? at('/identity') },
  ciam: {
    issuer: env.EXPO_PUBLIC_CIAM_ISSUER ?? at('/ciam/oauth2/default'),
    clientId: env.EXPO_PUBLIC_CIAM_CLIENT_ID ?? 'velmarundo-app',
    redirectUri: env.EXPO_PUBLIC_CIAM_REDIRECT_URI ?? 'krumo://callback',
    endSessionRedirectUri: env.EXPO_PUBLIC_CIAM_END_SESSION_REDIRECT_URI ?? 'krumo://callback',
    idpIds: {
      apple: env.EXPO_PUBLIC_IDP_APPLE_ID ?? '0oaapple000000000001',
      google: env.EXPO_PUBLIC_IDP_GOOGLE_ID ?? '0oagoogle00000000001',
      facebook: env.EXPO_PUBLIC_IDP_FACEBOOK_ID ?? '0oafacebook000000001',
      partnerClub: env.EXPO_PUBLIC_IDP_PARTNER_CLUB_ID ?? '0oapartnerclub000001',
    },
  },
  ciamRelay: {
    baseUrl: env.EXPO_PUBLIC_CIAM_RELAY_URL ?? at('/identity'),
    apiKey: env.EXPO_PUBLIC_CIAM_RELAY_API_KEY ?? 'local-ciam-relay-key',
  },
  onboarding: {
    CIAM_URL: env.EXPO_PUBLIC_CIAM_URL ?? at('/identity'),
    IM_AUTH_URL: env.EXPO_PUBLIC_IM_AUTH_URL ?? at('/identity'),
    ASSETS_VM_URL: env.EXPO_PUBLIC_ASSETS_VM_URL ?? at('/images'),
    TACHYON_BASE_URL: env.EXPO_PUBLIC_TACHYON_BASE_URL ?? at('/images'),
    WEBVIEW_BASE_URL: env.EXPO_PUBLIC_WEBVIEW_URL ?? at('/web'),
    CAPTCHA_SITEKEY: env.EXPO_PUBLIC_CAPTCHA_SITEKEY ?? 'VLMRND0LOCAL0KEY',
    CAPTCHA_PAGE_URL: env.EXPO_PUBLIC_CAPTCHA_PAGE_URL ?? at('/captcha/page'),
    PARTNER_PAGES_URL: env.EXPO_PUBLIC_PARTNER_PAGES_URL ?? `${env.EXPO_PUBLIC_WEBVIEW_URL ?? at('/web')}/partners`,
    PARTNER_LINKS: partnerLinks(),
    RIDE_SHARING_URL: env.EXPO_PUBLIC_RIDE_SHARING_URL ?? at('/web/info/ride-sharing'),
    JOBS_URL: env.EXPO_PUBLIC_JOBS_URL ?? at('/web/info/jobs'),
  },
  preferences: {
    baseUrl: env.EXPO_PUBLIC_PREFERENCES_URL ?? at('/preferences'),
    favPlayersLimit: env.EXPO_PUBLIC_FAV_PLAYERS_LIMIT ?? '',
  },
  pushSettings: {
    baseUrl: env.EXPO_PUBLIC_PUSH_SETTINGS_URL ?? at('/push-settings'),
    apiKey: env.EXPO_PUBLIC_PUSH_SETTINGS_API_KEY ?? 'localu8jzPde0IgxLd6GncfBAepfJBd0Kh8oOOL8',
  },
  content: {
    CEX_API_URL: env.EXPO_PUBLIC_CONTENT_URL ?? at('/content'),
    // The local backend's content API accepts this key by default (VELMARUNDO_CONTENT_API_KEY there).
    CEX_API_KEY: env.EXPO_PUBLIC_CONTENT_API_KEY ?? '9d4e2b7c1a6f43e8b5c0d7a2e9f1b364',
    EDITORIAL_WEBVIEW_URL:
      env.EXPO_PUBLIC_EDITORIAL_WEBVIEW_URL ?? `${env.EXPO_PUBLIC_WEBVIEW_URL ?? at('/web')}/{locale}/editorial/{articleId}`,
  },
  assistant: {
    baseUrl: env.EXPO_PUBLIC_ASSISTANT_URL ?? at('/assistant'),
    versionPrefix: env.EXPO_PUBLIC_ASSISTANT_VERSION_PREFIX ?? 'versions/v1',
  },
  playout: {
    baseUrl: env.EXPO_PUBLIC_PLAYOUT_URL ?? at('/playout'),
    // The local backend's playout service accepts this key by default (VELMARUNDO_PLAYOUT_API_KEY there).
    apiKey: env.EXPO_PUBLIC_PLAYOUT_API_KEY ?? 'Pq7Lw2Xn9Rb4Tc6Vh1Jk8Md3Fs5Gz0Ay2Ue7Wo4N',
  },
  geo: { baseUrl: env.EXPO_PUBLIC_GEO_URL ?? at('/geo') },
  clock: { url: env.EXPO_PUBLIC_CLOCK_URL ?? at('/time') },
  fantasy: { baseUrl: env.EXPO_PUBLIC_FANTASY_URL ?? at('/fantasy') },
  documents: {
    url: env.EXPO_PUBLIC_DOCUMENTS_URL ?? at('/documents'),
    versionPath: env.EXPO_PUBLIC_DOCUMENTS_VERSION_PATH ?? 'versions/v1',
    masterDataCacheSuffix: env.EXPO_PUBLIC_MASTER_DATA_CACHE_SUFFIX ?? '',
  },
  remoteConfig: {
    baseUrl: env.EXPO_PUBLIC_REMOTE_CONFIG_URL ?? at('/remote-config'),
    fairPlayCertificateUrl:
      env.EXPO_PUBLIC_FAIRPLAY_CERTIFICATE_URL ?? at('/playout/playout-api/fairplay-certificate.der'),
    widevineLicenseUrl: env.EXPO_PUBLIC_WIDEVINE_LICENSE_URL ?? at('/playout/playout-api/proxy'),
  },
  translations: { baseUrl: env.EXPO_PUBLIC_TRANSLATIONS_URL ?? at('/translations') },
  webview: {
    baseUrl: env.EXPO_PUBLIC_WEBVIEW_URL ?? at('/web'),
    leagueWebsiteUrl: env.EXPO_PUBLIC_LEAGUE_WEBSITE_URL ?? 'https://www.velmarundo.app',
    fantasyWebsiteUrl: env.EXPO_PUBLIC_FANTASY_WEBSITE_URL ?? 'https://fantasy.velmarundo.app',
  },
  productSite: { baseUrl: env.EXPO_PUBLIC_PRODUCT_SITE_URL ?? at('/product-site') },
  images: { baseUrl: env.EXPO_PUBLIC_IMAGES_URL ?? at('/images') },
  events: { url: env.EXPO_PUBLIC_EVENTS_URL ?? at('/events') },
  forceUpdate: { updateUrl: env.EXPO_PUBLIC_FORCE_UPDATE_URL ?? 'https://krumo.go.link/forcedupdate' },
  widget: { APP_GROUP_IDENTIFIER: env.EXPO_PUBLIC_APP_GROUP_IDENTIFIER ?? 'group.com.velmarundo.krumo.widget' },
  errorReporting: { dsn: env.EXPO_PUBLIC_ERROR_REPORTING_DSN ?? '' },
  analytics: { apiKey: env.EXPO_PUBLIC_ANALYTICS_API_KEY ?? '6f1c0e9a4b7d42e8a3c5b0d9e7f21a46' },
  sdk: { baseUrl: env.EXPO_PUBLIC_SDK_URL ?? at('/sdk') },
  consent: {
    ONE_TRUST_ANDROID_APP_ID: env.EXPO_PUBLIC_ONE_TRUST_ANDROID_APP_ID ?? '0b6f6a52-5d1e-4c7a-9d43-7f2a1c8e9b10',
    ONE_TRUST_IOS_APP_ID: env.EXPO_PUBLIC_ONE_TRUST_IOS_APP_ID ?? '3e9c2d17-8a4b-4f6e-b1c5-2d7f9a0e6c31',
    ONE_TRUST_CDN_LOCATION: env.EXPO_PUBLIC_ONE_TRUST_CDN_LOCATION ?? 'consent.velmarundo.local',
    ONE_TRUST_LANGUAGE_CODE: 'de',
  },
  attribution: {
    ADJUST_APP_TOKEN: env.EXPO_PUBLIC_ADJUST_APP_TOKEN ?? 'vlm4k7r2x9qa',
    ADJUST_ENVIRONMENT: env.EXPO_PUBLIC_ADJUST_ENVIRONMENT ?? 'production',
    EVENT_TOKEN_ACCOUNT_CREATION: env.EXPO_PUBLIC_ADJUST_EVENT_ACCOUNT_CREATION ?? 'ac7k2m',
    EVENT_TOKEN_DUMMY: env.EXPO_PUBLIC_ADJUST_EVENT_DUMMY ?? 'dm3x8q',
  },
  linking: {
    ADJUST_DEEPLINKING_URL: env.EXPO_PUBLIC_ADJUST_DEEPLINKING_URL ?? 'https://velmarundo.go.link',
    ADJUST_DEFERRED_SCHEME_ANDROID: 'velmarundopp',
    ADJUST_DEFERRED_SCHEME_IOS: 'velmarundo',
    DEEPLINKING_BASE_URL_OKTA: env.EXPO_PUBLIC_DEEPLINKING_BASE_URL_OKTA ?? 'https://account.velmarundo.app',
    DEEPLINKING_SCHEME: 'https',
    DEEPLINKING_DOMAIN: env.EXPO_PUBLIC_DEEPLINKING_DOMAIN ?? 'velmarundo.app',
    FANTASY_DEEPLINKING_DE_URL: env.EXPO_PUBLIC_FANTASY_DEEPLINKING_DE_URL ?? 'https://fantasy.velmarundo.app',
    FANTASY_DEEPLINKING_EN_URL: env.EXPO_PUBLIC_FANTASY_DEEPLINKING_EN_URL ?? 'https://fantasy.velmarundo.app',
    // Playlist links may only name feeds of the video platform's delivery host.
    VIDEO_PLATFORM_URL: env.EXPO_PUBLIC_VIDEO_PLATFORM_URL ?? at('/video-platform'),
  },
  legalPages: { LEGAL_PAGES_ENVIRONMENT: env.EXPO_PUBLIC_LEGAL_PAGES_ENVIRONMENT ?? 'prod' },
  surveys: { SCREEB_API_KEY: env.EXPO_PUBLIC_SCREEB_API_KEY ?? '5a8d3c21-7e4f-4b9a-8c6d-1f2e3a4b5c6d' },
  monterosa: {
    // Host name (or base address) of the fan-experience delivery endpoint and the default project.
    MONTEROSA_HOST: env.EXPO_PUBLIC_MONTEROSA_HOST ?? at('/sdk/monterosa'),
    MONTEROSA_PROJECT_ID: env.EXPO_PUBLIC_MONTEROSA_PROJECT_ID ?? '7c1e4b52-93d0-4f6a-a8e2-5b9d03c61f47',
  },
  socialEmbeds: {
    // The platforms' public embed scripts ({locale}: the page's locale); the backend's stand-ins by default.
    INSTAGRAM_EMBED_SCRIPT_URL: env.EXPO_PUBLIC_INSTAGRAM_EMBED_SCRIPT_URL ?? at('/sdk/embeds/instagram/{locale}/embeds.js'),
    X_EMBED_SCRIPT_URL: env.EXPO_PUBLIC_X_EMBED_SCRIPT_URL ?? at('/sdk/embeds/x/widgets.js'),
    FACEBOOK_EMBED_SCRIPT_URL: env.EXPO_PUBLIC_FACEBOOK_EMBED_SCRIPT_URL ?? at('/sdk/embeds/facebook/{locale}/sdk.js?xfbml=1&version=v18.0'),
    // YouTube's privacy-enhanced player (https://www.youtube-nocookie.com in production); the backend's stand-in by default.
    YOUTUBE_PLAYER_URL: env.EXPO_PUBLIC_YOUTUBE_PLAYER_URL ?? at('/sdk/embeds/youtube'),
  },
  odds: {
    // The local backend's odds feed accepts these two keys by default.
    ODDSSERVE_API_KEY_MATCH_LIST: env.EXPO_PUBLIC_ODDSSERVE_API_KEY_MATCH_LIST ?? '3c9e1b7a5d2f48c6a0e4b8d1f7c2a905',
    ODDSSERVE_API_KEY_MATCH_DETAIL: env.EXPO_PUBLIC_ODDSSERVE_API_KEY_MATCH_DETAIL ?? 'b6d04f2a8e1c47d9b3a5e7c0f9d2b814',
  },
  experiments: {
    // Off unless both are set; the local backend's deployment key is 'client-local-experiments'.
    AMPLITUDE_EXPERIMENT_DEPLOYMENT_KEY: env.EXPO_PUBLIC_AMPLITUDE_EXPERIMENT_DEPLOYMENT_KEY ?? '',
    AMPLITUDE_EXPERIMENT_ENABLED: env.EXPO_PUBLIC_AMPLITUDE_EXPERIMENT_ENABLED ?? 'false',
  },
  ads: {
    GOOGLE_ADS_MODE: env.EXPO_PUBLIC_GOOGLE_ADS_MODE ?? 'production',
    GOOGLE_ADS_NETWORK_CODE: env.EXPO_PUBLIC_GOOGLE_ADS_NETWORK_CODE ?? '21867530',
    // The video ad server's VAST tag endpoint: the backend's stand-in by default.
    GOOGLE_ADS_VAST_URL: env.EXPO_PUBLIC_GOOGLE_ADS_VAST_URL ?? at('/sdk/gampad/ads'),
  },
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Velmarundo',
  slug: 'velmarundo',
  scheme: 'krumo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: 'com.velmarundo.krumo', supportsTablet: true },
  android: { package: 'com.velmarundo.krumo' },
  web: { bundler: 'metro', output: 'single' },
  // Modules that several screens loaded on demand share go into chunks of their own, loaded with the first
  // of those screens, instead of one common chunk that the page loads at start.
  experiments: { chunking: { mode: 'granular' } },
  plugins: [
    'expo-secure-store',
    'expo-image',
    'expo-localization',
    'expo-video',
    'expo-audio',
    'expo-status-bar',
    'expo-splash-screen',
    'expo-sharing',
    // Pictures are only ever added to the photo library, never read from it.
    ['expo-media-library', { photosPermission: false, savePhotosPermission: 'Allow $(PRODUCT_NAME) to save pictures to your photos.', granularPermissions: ['photo'] }],
    'expo-web-browser',
    'expo-font',
  ],
  extra: { environment },
});
