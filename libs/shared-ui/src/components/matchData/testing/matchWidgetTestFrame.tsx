import { render } from '@testing-library/react-native';
import { i18n } from '@velmarundo/core';
import { createInstance } from 'i18next';
import type { ReactElement } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';

import { ActiveTheme } from '@shared-ui/provider/ActiveTheme';

export type FrameLanguage = 'de' | 'en';
export type FrameTheme = 'light' | 'dark';

/** Every pairing of theme and language, for tables of component cases. */
export const THEMES_AND_LANGUAGES: [FrameTheme, FrameLanguage][] = [
  ['light', 'de'],
  ['light', 'en'],
  ['dark', 'de'],
  ['dark', 'en'],
];

/** A translation instance over the app's built-in tables, as the app configures its own. */
async function translations(language: FrameLanguage) {
  const instance = createInstance();
  await instance.use(initReactI18next).init({
    lng: language,
    fallbackLng: 'en',
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    resources: { de: { translation: { ...i18n.getBuiltInTable('de') } }, en: { translation: { ...i18n.getBuiltInTable('en') } } },
    react: { useSuspense: false },
  });
  return instance;
}

/** Renders a match widget in the given theme with the app's texts of the given language. */
export async function renderInFrame(element: ReactElement, theme: FrameTheme = 'light', language: FrameLanguage = 'en') {
  const instance = await translations(language);
  const wrap = (child: ReactElement) => (
    <I18nextProvider i18n={instance}>
      <ActiveTheme theme={theme}>{child}</ActiveTheme>
    </I18nextProvider>
  );
  const result = await render(wrap(element));
  return { ...result, rerender: (next: ReactElement) => result.rerender(wrap(next)), t: instance.t };
}
