import { absoluteUrl, getEnvironment } from '@velmarundo/platform';

export type LegalPageKey = 'privacyPolicy' | 'termsOfUse' | 'imprint' | 'legalNotices' | 'sdkCookieList';
export type LegalPagesEnvironment = 'dev' | 'int' | 'prod';
export type LegalPageLanguage = 'en' | 'de';

type PagePaths = Record<LegalPageKey, Record<LegalPageLanguage, string>>;

// The English cookie list lives under "/de/" too: it is a page of its own, not the German one.
const SDK_COOKIE_LIST = { en: '/de/legal/sdk-cookie-list-velmarundoapp-39338', de: '/de/legal/sdk-cookie-list-app-v1-38608' };

/** The path of every legal page on the web-view host, per environment, page and language. */
export const PagesConfig: Record<LegalPagesEnvironment, PagePaths> = {
  dev: {
    privacyPolicy: { en: '/en/legal/privacy-statement-v1-25046', de: '/de/legal/datenschutzerklaerung-app-v1-25043' },
    termsOfUse: { en: '/en/legal/terms-of-use-for-services-v1-25045', de: '/de/legal/nutzungsbedingungen-25044' },
    imprint: { en: '/en/legal/imprint-app-v1-25047', de: '/de/legal/impressum-app-v1-25041' },
    legalNotices: { en: '/en/legal/legal-notices-app-v1-25048', de: '/de/legal/rechtliche-hinweise-app-v1-25042' },
    sdkCookieList: SDK_COOKIE_LIST,
  },
  int: {
    privacyPolicy: { en: '/en/legal/privacy-statement-app-v1-25246', de: '/de/legal/datenschutzerklarung-app-v1-25241' },
    termsOfUse: { en: '/en/legal/terms-of-use-for-services-app-v1-25243', de: '/de/legal/nutzungsbedingungen-app-v1-25242' },
    imprint: { en: '/en/legal/imprint-app-v1-25244', de: '/de/legal/impressum-app-v1-25239' },
    legalNotices: { en: '/en/legal/legal-notices-app-v1-25245', de: '/de/legal/rechtliche-hinweise-app-v1-25240' },
    sdkCookieList: SDK_COOKIE_LIST,
  },
  prod: {
    privacyPolicy: { en: '/en/legal/privacy-statement-app-v1-32734', de: '/de/legal/datenschutzerklarung-app-v1-32727' },
    termsOfUse: { en: '/en/legal/terms-of-use-for-services-app-v1-32735', de: '/de/legal/nutzungsbedingungen-app-v1-32728' },
    imprint: { en: '/en/legal/imprint-app-v1-32733', de: '/de/legal/impressum-app-v1-32729' },
    legalNotices: { en: '/en/legal/legal-notices-app-v1-32732', de: '/de/legal/rechtliche-hinweise-app-v1-32731' },
    sdkCookieList: SDK_COOKIE_LIST,
  },
};

function isPagesEnvironment(value: string): value is LegalPagesEnvironment {
  return value === 'dev' || value === 'int' || value === 'prod';
}

/** Settings of the legal pages: the web-view base address (no trailing slash) and the column of `PagesConfig`. */
export function getLegalPagesEnvironment(): { WEBVIEW_BASE_URL: string; LEGAL_PAGES_ENVIRONMENT: LegalPagesEnvironment } {
  const configured: string = getEnvironment('legalPages').LEGAL_PAGES_ENVIRONMENT;
  return {
    WEBVIEW_BASE_URL: absoluteUrl(getEnvironment('webview').baseUrl).replace(/\/+$/, ''),
    LEGAL_PAGES_ENVIRONMENT: isPagesEnvironment(configured) ? configured : 'prod',
  };
}

export function legalPageUrl(page: LegalPageKey, language: string): string {
  const { WEBVIEW_BASE_URL, LEGAL_PAGES_ENVIRONMENT } = getLegalPagesEnvironment();
  const lang: LegalPageLanguage = language === 'de' ? 'de' : 'en';
  return WEBVIEW_BASE_URL + PagesConfig[LEGAL_PAGES_ENVIRONMENT][page][lang];
}
