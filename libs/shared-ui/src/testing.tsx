// Test kit: draws a piece of the app inside the providers it runs in (query cache, translations,
// theme, a loading boundary). Only tests import this entry.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { i18n } from '@velmarundo/core';
import { createInstance, type i18n as I18nInstance } from 'i18next';
import { Suspense, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { ActiveTheme } from './provider/ActiveTheme';
import type { ThemeName } from './theme';

export type TestLanguage = 'en' | 'de';

/** Every theme in every language, for tests that draw a piece in each. */
export const ALL_THEMES_AND_LANGUAGES = [
  ['light', 'en'],
  ['light', 'de'],
  ['dark', 'en'],
  ['dark', 'de'],
] as const satisfies readonly (readonly [ThemeName, TestLanguage])[];

const instances = new Map<TestLanguage, I18nInstance>();

/** A translation instance of one language over a table of texts, with the app's key and text settings. */
async function instanceOver(language: string, table: Record<string, string>): Promise<I18nInstance> {
  const instance = createInstance();
  await instance.init({
    lng: language,
    resources: { [language]: { translation: table } },
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
  });
  return instance;
}

/** A translation instance of one language over the built-in tables; other keys come back unchanged. */
export async function translationsFor(language: TestLanguage): Promise<I18nInstance> {
  const known = instances.get(language);
  if (known) return known;
  const instance = await instanceOver(language, i18n.getBuiltInTable(language) ?? {});
  instances.set(language, instance);
  return instance;
}

/** A translation instance without texts in a language: every key stands as itself. */
export const keyTranslations = (language: string): Promise<I18nInstance> => instanceOver(language, {});

/** A query cache that keeps every answer and never retries. */
export function newTestQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
}

export interface RenderInAppOptions {
  theme?: ThemeName;
  language?: TestLanguage;
  client?: QueryClient;
  /** Providers of the feature itself, drawn inside the app's. */
  Inner?: ComponentType<{ children: ReactNode }>;
}

/** Draws a piece with a theme, a language, a query cache and a loading boundary. */
export async function renderInApp(ui: ReactElement, { theme = 'light', language = 'en', client = newTestQueryClient(), Inner }: RenderInAppOptions = {}) {
  const translations = await translationsFor(language);
  function Wrapper({ children }: { children: ReactNode }) {
    const content = Inner ? <Inner>{children}</Inner> : children;
    return (
      <QueryClientProvider client={client}>
        <I18nextProvider i18n={translations}>
          <ActiveTheme theme={theme}>
            <Suspense fallback={null}>{content}</Suspense>
          </ActiveTheme>
        </I18nextProvider>
      </QueryClientProvider>
    );
  }
  const view = await render(ui, { wrapper: Wrapper });
  return { ...view, client, translations, t: translations.t.bind(translations) };
}
