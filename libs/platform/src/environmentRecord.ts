import type { PartnerSlug } from '@velmarundo/contracts';

/**
 * The settings of every outside service the app talks to: one record per service. app.config.ts fills
 * it from EXPO_PUBLIC_* variables (defaults point at the local league backend) and hands it to the app
 * as `extra.environment`; `getEnvironment` reads it. This module holds types only, so that the config
 * loader can read app.config.ts without loading any of the app.
 */
export interface Environment {
  readonly backend: { readonly baseUrl: string };
  readonly commonApi: { readonly baseUrl: string; readonly apiKey: string };
  readonly slugs: { readonly baseUrl: string };
  readonly epg: { readonly baseUrl: string; readonly apiKey: string };
  readonly identity: { readonly baseUrl: string };
  readonly ciam: {
    readonly issuer: string;
    readonly clientId: string;
    readonly redirectUri: string;
    readonly endSessionRedirectUri: string;
    readonly idpIds: {
      readonly apple: string;
      readonly google: string;
      readonly facebook: string;
      readonly partnerClub: string;
    };
  };
  readonly ciamRelay: { readonly baseUrl: string; readonly apiKey: string };
  /** The sign-in and registration screens' services: identity REST API, images, web pages and the captcha. */
  readonly onboarding: {
    readonly CIAM_URL: string;
    readonly IM_AUTH_URL: string;
    readonly ASSETS_VM_URL: string;
    readonly TACHYON_BASE_URL: string;
    readonly WEBVIEW_BASE_URL: string;
    readonly CAPTCHA_SITEKEY: string;
    readonly CAPTCHA_PAGE_URL: string;
    /** Where the official partners' default pages live: <address>/<partner slug>. */
    readonly PARTNER_PAGES_URL: string;
    /** The web sites of the official partners that have one set, in place of their default pages. */
    readonly PARTNER_LINKS: Readonly<Partial<Record<PartnerSlug, string>>>;
    /** The league's ride-sharing portal and the jobs page, opened in the system browser from the settings. */
    readonly RIDE_SHARING_URL: string;
    readonly JOBS_URL: string;
  };
  readonly preferences: { readonly baseUrl: string; readonly favPlayersLimit: string };
  readonly pushSettings: { readonly baseUrl: string; readonly apiKey: string };
  /**
   * The content API (editorial home content, articles, stories, video feeds), its key (sent as
   * "x-api-key"; the backend checks the same value) and the editorial web page of an article, a
   * template with "{locale}" and "{articleId}".
   */
  readonly content: { readonly CEX_API_URL: string; readonly CEX_API_KEY: string; readonly EDITORIAL_WEBVIEW_URL: string };
  /** The chat assistant's API and the version path of its documents. */
  readonly assistant: { readonly baseUrl: string; readonly versionPrefix: string };
  /** The playout service (live video configuration and match audio) and its key, sent as "x-api-key". */
  readonly playout: { readonly baseUrl: string; readonly apiKey: string };
  /** The reverse-geocoding service that names the country at a position. */
  readonly geo: { readonly baseUrl: string };
  /** Where the backend answers with the league's present, which the app's clock keeps to. */
  readonly clock: { readonly url: string };
  readonly fantasy: { readonly baseUrl: string };
  readonly documents: { readonly url: string; readonly versionPath: string; readonly masterDataCacheSuffix: string };
  readonly remoteConfig: {
    readonly baseUrl: string;
    readonly fairPlayCertificateUrl: string;
    readonly widevineLicenseUrl: string;
  };
  readonly translations: { readonly baseUrl: string };
  /**
   * The web-view host (scheme, host and base path of the app's own pages) and the prefixes of the
   * league's website (its host counts with and without "www.") and of the fantasy game's website.
   */
  readonly webview: { readonly baseUrl: string; readonly leagueWebsiteUrl: string; readonly fantasyWebsiteUrl: string };
  /** The product web site, which carries the page about the Gamelens data provider. */
  readonly productSite: { readonly baseUrl: string };
  readonly images: { readonly baseUrl: string };
  readonly events: { readonly url: string };
  readonly forceUpdate: { readonly updateUrl: string };
  readonly widget: { readonly APP_GROUP_IDENTIFIER: string };
  readonly errorReporting: { readonly dsn: string };
  readonly analytics: { readonly apiKey: string };
  readonly sdk: { readonly baseUrl: string };
  readonly consent: {
    readonly ONE_TRUST_ANDROID_APP_ID: string;
    readonly ONE_TRUST_IOS_APP_ID: string;
    readonly ONE_TRUST_CDN_LOCATION: string;
    readonly ONE_TRUST_LANGUAGE_CODE: string;
  };
  readonly attribution: {
    readonly ADJUST_APP_TOKEN: string;
    readonly ADJUST_ENVIRONMENT: string;
    readonly EVENT_TOKEN_ACCOUNT_CREATION: string;
    readonly EVENT_TOKEN_DUMMY: string;
  };
  readonly linking: {
    readonly ADJUST_DEEPLINKING_URL: string;
    readonly ADJUST_DEFERRED_SCHEME_ANDROID: string;
    readonly ADJUST_DEFERRED_SCHEME_IOS: string;
    readonly DEEPLINKING_BASE_URL_OKTA: string;
    readonly DEEPLINKING_SCHEME: string;
    readonly DEEPLINKING_DOMAIN: string;
    readonly FANTASY_DEEPLINKING_DE_URL: string;
    readonly FANTASY_DEEPLINKING_EN_URL: string;
    readonly VIDEO_PLATFORM_URL: string;
  };
  readonly legalPages: { readonly LEGAL_PAGES_ENVIRONMENT: string };
  readonly surveys: { readonly SCREEB_API_KEY: string };
  readonly monterosa: { readonly MONTEROSA_HOST: string; readonly MONTEROSA_PROJECT_ID: string };
  /** The social platforms' public embed scripts that the ticker's post pages load; "{locale}" stands for the page's locale. */
  readonly socialEmbeds: {
    readonly INSTAGRAM_EMBED_SCRIPT_URL: string;
    readonly X_EMBED_SCRIPT_URL: string;
    readonly FACEBOOK_EMBED_SCRIPT_URL: string;
    /** YouTube's privacy-enhanced player (scheme and host); its embed pages are "/embed/" and the video id. */
    readonly YOUTUBE_PLAYER_URL: string;
  };
  /** The odds service's keys, one per placement: 32 lower-case hexadecimal digits each. */
  readonly odds: { readonly ODDSSERVE_API_KEY_MATCH_LIST: string; readonly ODDSSERVE_API_KEY_MATCH_DETAIL: string };
  readonly experiments: {
    readonly AMPLITUDE_EXPERIMENT_DEPLOYMENT_KEY: string;
    readonly AMPLITUDE_EXPERIMENT_ENABLED: string;
  };
  /** Google Ad Manager: "test" adds the targeting key test_mode; the network code opens every ad unit path. */
  readonly ads: {
    readonly GOOGLE_ADS_MODE: string;
    readonly GOOGLE_ADS_NETWORK_CODE: string;
    /** The video ad server's VAST tag endpoint (the ad server's address and "/gampad/ads"). */
    readonly GOOGLE_ADS_VAST_URL: string;
  };
}
