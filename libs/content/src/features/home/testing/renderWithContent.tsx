import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, renderHook } from '@testing-library/react-native';
import { i18n, useNavigationStore } from '@velmarundo/core';
import { ActiveTheme, type ThemeName } from '@velmarundo/shared-ui';
import { createInstance, type i18n as I18nInstance } from 'i18next';
import { Suspense, type ReactElement, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

export type Language = 'en' | 'de';

export const THEMES_AND_LANGUAGES = [
  ['light', 'en'],
  ['light', 'de'],
  ['dark', 'en'],
  ['dark', 'de'],
] as const satisfies readonly (readonly [ThemeName, Language])[];

const instances = new Map<Language, I18nInstance>();

async function translationsFor(language: Language): Promise<I18nInstance> {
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

export interface ContentTestOptions {
  theme?: ThemeName;
  language?: Language;
  client?: QueryClient;
}

export const createTestQueryClient = () => new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });

async function wrapperFor({ theme = 'light', language = 'en', client = createTestQueryClient() }: ContentTestOptions) {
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
  return { Wrapper, client, t: translations.t.bind(translations) };
}

/** Draws a content view with a query cache of its own, in a theme and a language, under a suspense boundary. */
export async function renderWithContent(ui: ReactElement, options: ContentTestOptions = {}) {
  const { Wrapper, client, t } = await wrapperFor(options);
  const view = await render(ui, { wrapper: Wrapper });
  return { ...view, client, t };
}

/** Runs a view-bound function with a query cache of its own. */
export async function renderContentHook<T>(hook: () => T, options: ContentTestOptions = {}) {
  const { Wrapper, client } = await wrapperFor(options);
  const view = await renderHook(hook, { wrapper: Wrapper });
  return { ...view, client };
}

/** Records the routes the app is asked to open. */
export function watchNavigation(): jest.Mock {
  const { navigationRef } = useNavigationStore.getState();
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  const navigate = jest.fn();
  jest.spyOn(navigationRef, 'navigate').mockImplementation(navigate as never);
  return navigate;
}
