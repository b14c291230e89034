import i18next, { type i18n as I18n } from 'i18next';
import { useContext, useState } from 'react';
import { I18nContext } from 'react-i18next';

import { parseTranslationSource, type TranslationSource } from './translationSource';

const LANGUAGES = ['en', 'de'] as const;

const registered: TranslationSource[] = [];
const listening = new WeakSet<I18n>();

function apply(instance: I18n, source: TranslationSource): void {
  const texts = parseTranslationSource(source);
  for (const language of LANGUAGES) instance.addResourceBundle(language, 'translation', texts, true, true);
  void instance.reloadResources();
}

function register(instance: I18n, source: TranslationSource): true {
  if (!listening.has(instance)) {
    listening.add(instance);
    instance.on('addedResourceBundle', () => {
      for (const each of registered) apply(instance, each);
    });
  }
  if (!registered.includes(source)) {
    registered.push(source);
    apply(instance, source);
  }
  return true;
}

/**
 * Applies temporary translations to both languages, once per source, and again after every remote
 * translation update ("addedResourceBundle"). Each caller acts once, with the source of its first render.
 */
export function useTmpTranslations(source: TranslationSource): void {
  const instance = useContext(I18nContext)?.i18n ?? i18next;
  useState(() => register(instance, source));
}
