import { i18n } from '@velmarundo/core';

/** The language every content request carries; holds the view until the translations are loaded. */
export function useContentLanguage(): string {
  const { i18n: translations } = i18n.useTranslation(undefined, { useSuspense: true });
  return translations.language;
}
