import { i18n } from '@velmarundo/core';
import { useEffect } from 'react';
import { Platform } from 'react-native';

/** Keeps the page's `lang` attribute on the interface language, so that the browser and screen readers read it right. */
export function DocumentLanguage() {
  const { i18n: instance } = i18n.useTranslation();
  const language = instance.resolvedLanguage ?? instance.language;
  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined' && language) {
      document.documentElement.lang = language;
    }
  }, [language]);
  return null;
}
