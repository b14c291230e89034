import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { i18n } from '@velmarundo/core';
import { ActiveTheme, type ThemeName } from '@velmarundo/shared-ui';
import { createInstance, type i18n as I18nInstance } from 'i18next';
import type { ReactElement, ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { createGestureController } from 'react-native-gesture-handler/jest-utils';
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

export const testQueryClient = () => new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });

/** Draws a content view in a theme and a language over a query cache of its own. */
export async function renderContent(ui: ReactElement, options: ContentTestOptions = {}) {
  const { theme = 'light', language = 'en', client = testQueryClient() } = options;
  const translations = await translationsFor(language);
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={client}>
        <I18nextProvider i18n={translations}>
          <GestureHandlerRootView>
            <ActiveTheme theme={theme}>{children}</ActiveTheme>
          </GestureHandlerRootView>
        </I18nextProvider>
      </QueryClientProvider>
    );
  }
  const view = await render(ui, { wrapper: Wrapper });
  return { ...view, client, t: translations.t.bind(translations) };
}

/** Presses a kit press area (recognised by the gesture system) by its test id. */
export async function pressKit(testID: string) {
  const gesture = createGestureController(testID);
  await act(() => {
    gesture.begin();
    gesture.activate();
    gesture.end();
  });
}
