/** The legal pages of the web-view host: which address each page has, per page environment and language. */

const LEGAL_PAGE_KEYS = ['privacyPolicy', 'termsOfUse', 'imprint', 'legalNotices', 'sdkCookieList'] as const;
export type LegalPageKey = (typeof LEGAL_PAGE_KEYS)[number];
const LEGAL_PAGES_ENVIRONMENTS = ['dev', 'int', 'prod'] as const;
export type LegalPagesEnvironment = (typeof LEGAL_PAGES_ENVIRONMENTS)[number];
const LEGAL_PAGE_LANGUAGES = ['en', 'de'] as const;
export type LegalPageLanguage = (typeof LEGAL_PAGE_LANGUAGES)[number];

type PagePaths = Readonly<Record<LegalPageKey, Readonly<Record<LegalPageLanguage, string>>>>;

// The English cookie list lives under "/de/" too: it is a page of its own, not the German one.
const SDK_COOKIE_LIST = { en: '/de/legal/sdk-cookie-list-velmarundoapp-39338', de: '/de/legal/sdk-cookie-list-app-v1-38608' };

/** The path of every legal page on the web-view host, per environment, page and language. */
export const PagesConfig: Readonly<Record<LegalPagesEnvironment, PagePaths>> = {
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

/** Every address of each page and language over all environments, each once, in the order dev, int, prod. */
export const LEGAL_PAGE_ADDRESSES: Readonly<Record<LegalPageKey, Readonly<Record<LegalPageLanguage, string[]>>>> = Object.fromEntries(
  LEGAL_PAGE_KEYS.map((page) => [
    page,
    Object.fromEntries(
      LEGAL_PAGE_LANGUAGES.map((language) => [
        language,
        [...new Set(LEGAL_PAGES_ENVIRONMENTS.map((environment) => PagesConfig[environment][page][language]))],
      ]),
    ),
  ]),
) as Record<LegalPageKey, Record<LegalPageLanguage, string[]>>;
