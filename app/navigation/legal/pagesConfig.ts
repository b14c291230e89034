/*
 * Turns a legal page and a language into a full web address, from the environment's settings and
 * the table `PagesConfig`. The settings are read anew on each call.
 */
import { PagesConfig, type LegalPageKey, type LegalPageLanguage, type LegalPagesEnvironment } from '@velmarundo/contracts/plain';
import { absoluteUrl, getEnvironment } from '@velmarundo/platform';

export { PagesConfig };
export type { LegalPageKey, LegalPageLanguage, LegalPagesEnvironment };

/**
 * Narrows a configured text to a column of `PagesConfig`; a value such as `staging` fails here and
 * the caller takes `prod`.
 */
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
  // Exactly `de` gives German; `fr`, but also `de-AT`, gives English.
  const lang: LegalPageLanguage = language === 'de' ? 'de' : 'en';
  // Joined without a separator: the base has lost its trailing slashes, so the table's paths must
  // start with one.
  return WEBVIEW_BASE_URL + PagesConfig[LEGAL_PAGES_ENVIRONMENT][page][lang];
}
