import { absoluteUrl, getEnvironment } from '@velmarundo/platform';

const withoutTrailingSlash = (url: string) => url.replace(/\/+$/, '');

/**
 * The content library's settings, fixed at build time (the app's settings records; in development and
 * tests the addresses point at the local league backend). Read on use, so that nothing is read at load.
 */
export const environment = {
  /** The video platform's delivery API; media information lives under "/v2/media/{mediaId}". */
  get JW_CDN_URL(): string {
    return withoutTrailingSlash(absoluteUrl(getEnvironment('linking').VIDEO_PLATFORM_URL));
  },
  /** The player of YouTube embeds (YouTube's privacy-enhanced player in production); its pages are "/embed/{videoId}". */
  get YOUTUBE_PLAYER_URL(): string {
    return withoutTrailingSlash(absoluteUrl(getEnvironment('socialEmbeds').YOUTUBE_PLAYER_URL));
  },
  get CEX_API_URL(): string {
    return withoutTrailingSlash(absoluteUrl(getEnvironment('content').CEX_API_URL));
  },
  /** Sent with every content API request as "x-api-key". */
  get CEX_API_KEY(): string {
    return getEnvironment('content').CEX_API_KEY;
  },
  /** An article's editorial web page: a template with "{locale}" and "{articleId}". */
  get EDITORIAL_WEBVIEW_URL(): string {
    return absoluteUrl(getEnvironment('content').EDITORIAL_WEBVIEW_URL);
  },
  get DEEPLINKING_SCHEME(): string {
    return getEnvironment('linking').DEEPLINKING_SCHEME;
  },
  get DEEPLINKING_DOMAIN(): string {
    return getEnvironment('linking').DEEPLINKING_DOMAIN;
  },
  get GOOGLE_ADS_MODE(): string {
    return getEnvironment('ads').GOOGLE_ADS_MODE;
  },
  get PITCHPAL_API_URL(): string {
    return withoutTrailingSlash(absoluteUrl(getEnvironment('assistant').baseUrl));
  },
  get PITCHPAL_VERSION_PREFIX(): string {
    return getEnvironment('assistant').versionPrefix;
  },
  get MONTEROSA_HOST(): string {
    return getEnvironment('monterosa').MONTEROSA_HOST;
  },
  get MONTEROSA_PROJECT_ID(): string {
    return getEnvironment('monterosa').MONTEROSA_PROJECT_ID;
  },
  get TACHYON_BASE_URL(): string {
    return withoutTrailingSlash(absoluteUrl(getEnvironment('images').baseUrl));
  },
};
