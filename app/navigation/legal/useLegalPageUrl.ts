import { i18n } from '@velmarundo/core';

import { legalPageUrl, type LegalPageKey } from './pagesConfig';

/** The address of a legal page in the current language; follows a change of language. */
export function useLegalPageUrl(page: LegalPageKey): string {
  const { i18n: translations } = i18n.useTranslation();
  return legalPageUrl(page, translations.language);
}
