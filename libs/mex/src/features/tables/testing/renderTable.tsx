import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { i18n } from '@velmarundo/core';
import { ActiveTheme, type ThemeName } from '@velmarundo/shared-ui';
import { createInstance, type i18n as I18nInstance } from 'i18next';
import { Suspense, type ReactElement, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

export type Language = 'en' | 'de';

const instances = new Map<Language, I18nInstance>();

/** A translation instance of one language over the built-in tables; other keys come back unchanged. */
export async function translationsFor(language: Language): Promise<I18nInstance> {
  const known = instances.get(language);
  if (known) return known;
  const instance = createInstance();
  await instance.init({
    lng: language,
    resources: { [language]: { translation: i18n.getBuiltInTable(language) ?? {} } },
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
  });
  instances.set(language, instance);
  return instance;
}

export const THEMES_AND_LANGUAGES = [
  ['light', 'en'],
  ['dark', 'de'],
] as const satisfies readonly (readonly [ThemeName, Language])[];

export interface TableTestOptions {
  theme?: ThemeName;
  language?: Language;
  client?: QueryClient;
}

export function newTestQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
}

/** Draws a table piece with a theme, a language, a query cache and a loading boundary. */
export async function renderTable(ui: ReactElement, { theme = 'light', language = 'en', client = newTestQueryClient() }: TableTestOptions = {}) {
  const translations = await translationsFor(language);
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={client}>
        <I18nextProvider i18n={translations}>
          <ActiveTheme theme={theme}>
            <Suspense fallback={null}>{children}</Suspense>
          </ActiveTheme>
        </I18nextProvider>
      </QueryClientProvider>
    );
  }
  const view = await render(ui, { wrapper: Wrapper });
  return { ...view, client, translations };
}
