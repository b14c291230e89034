import type { ThemeName } from '@velmarundo/shared-ui';
import { newTestQueryClient, renderInApp, translationsFor, type TestLanguage } from '@velmarundo/shared-ui/testing';
import type { QueryClient } from '@tanstack/react-query';
import type { ReactElement } from 'react';

export type Language = TestLanguage;
export { newTestQueryClient, translationsFor };

export const THEMES_AND_LANGUAGES = [
  ['light', 'en'],
  ['dark', 'de'],
] as const satisfies readonly (readonly [ThemeName, Language])[];

export interface TableTestOptions {
  theme?: ThemeName;
  language?: Language;
  client?: QueryClient;
}

/** Draws a table piece with a theme, a language, a query cache and a loading boundary. */
export function renderTable(ui: ReactElement, options: TableTestOptions = {}) {
  return renderInApp(ui, options);
}
