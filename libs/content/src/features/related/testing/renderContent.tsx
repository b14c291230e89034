import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { useNavigationStore } from '@velmarundo/core';
import { ActiveTheme, type ThemeName } from '@velmarundo/shared-ui';
import { ALL_THEMES_AND_LANGUAGES, newTestQueryClient, translationsFor, type TestLanguage } from '@velmarundo/shared-ui/testing';
import { Suspense, type ReactElement, type ReactNode } from 'react';
import { createGestureController } from 'react-native-gesture-handler/jest-utils';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { I18nextProvider } from 'react-i18next';

export type Language = TestLanguage;

export const THEMES_AND_LANGUAGES = ALL_THEMES_AND_LANGUAGES;

export interface ContentTestOptions {
  theme?: ThemeName;
  language?: Language;
  client?: QueryClient;
}

export const testQueryClient = newTestQueryClient;

async function wrapperFor({ theme = 'light', language = 'en', client = testQueryClient() }: ContentTestOptions) {
  const translations = await translationsFor(language);
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={client}>
        <I18nextProvider i18n={translations}>
          <GestureHandlerRootView>
            <ActiveTheme theme={theme}>
              <Suspense fallback={null}>{children}</Suspense>
            </ActiveTheme>
          </GestureHandlerRootView>
        </I18nextProvider>
      </QueryClientProvider>
    );
  }
  return { Wrapper, client, t: translations.t.bind(translations) };
}

/** Draws a content view in a theme and a language over a query cache of its own, under a suspense boundary. */
export async function renderContent(ui: ReactElement, options: ContentTestOptions = {}) {
  const { Wrapper, client, t } = await wrapperFor(options);
  const view = await render(ui, { wrapper: Wrapper });
  return { ...view, client, t };
}

/** What the drawn view shows inside the frame's gesture root: null when it draws nothing. */
export function drawnContent() {
  const root = screen.toJSON();
  if (root === null || Array.isArray(root)) return root;
  const children = root.children ?? [];
  return children.length === 0 ? null : children.length === 1 ? children[0] : children;
}

/** Runs a view-bound function in the same frame. */
export async function renderContentHook<T>(hook: () => T, options: ContentTestOptions = {}) {
  const { Wrapper, client } = await wrapperFor(options);
  const view = await renderHook(hook, { wrapper: Wrapper });
  return { ...view, client };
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

/** Records the routes the app is asked to open. */
export function watchNavigation(): jest.Mock {
  const { navigationRef } = useNavigationStore.getState();
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  const navigate = jest.fn();
  jest.spyOn(navigationRef, 'navigate').mockImplementation(navigate as never);
  return navigate;
}
