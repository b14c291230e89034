import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { i18n, useNavigationStore } from '@velmarundo/core';
import { ActiveTheme, LiveTickerProvider, palette, type MatchClubData, type MatchClubInfo, type ThemeName } from '@velmarundo/shared-ui';
import { createInstance, type i18n as I18nInstance } from 'i18next';
import type { ReactElement, ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

export type Language = 'en' | 'de';

export const MATCH_ID = 'KVR-MAT-000101';
export const SEASON_ID = 'KVR-SEA-000001';
export const HOME_CLUB = 'KVR-CLU-00000A';
export const AWAY_CLUB = 'KVR-CLU-00000B';

const club = (id: string, overrides: Partial<MatchClubInfo> = {}): MatchClubInfo => ({
  kvrDatalibraryClubId: id,
  gradientStartColor: palette.velmarundoRed,
  gradientEndColor: palette.blue,
  textColor: palette.white,
  nameFull: `${id} full`,
  nameShort: `${id} short`,
  threeLetterCode: id.slice(-3),
  logoUrl: '',
  ...overrides,
});

export const CLUB_DATA: MatchClubData = { home: club(HOME_CLUB), away: club(AWAY_CLUB, { gradientStartColor: palette.white, gradientEndColor: palette.green, textColor: palette.premiumBlack }) };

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

export interface TickerTestOptions {
  theme?: ThemeName;
  language?: Language;
  /** null draws the piece outside any match; undefined gives a match without known clubs. */
  clubData?: MatchClubData | null;
}

/** Draws a ticker piece in a theme, a language and a match (by default one with both clubs known). */
export async function renderTicker(ui: ReactElement, options: TickerTestOptions = {}) {
  const { theme = 'light', language = 'en' } = options;
  const clubData = 'clubData' in options ? options.clubData : CLUB_DATA;
  const translations = await translationsFor(language);
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  function Wrapper({ children }: { children: ReactNode }) {
    const content =
      clubData === null ? (
        children
      ) : (
        <LiveTickerProvider matchId={MATCH_ID} seasonId={SEASON_ID} clubData={clubData}>
          {children}
        </LiveTickerProvider>
      );
    return (
      <QueryClientProvider client={client}>
        <I18nextProvider i18n={translations}>
          <ActiveTheme theme={theme}>{content}</ActiveTheme>
        </I18nextProvider>
      </QueryClientProvider>
    );
  }
  const view = await render(ui, { wrapper: Wrapper });
  return { ...view, t: translations.t.bind(translations) };
}

/** Records the routes the app is asked to open. */
export function watchNavigation(): jest.Mock {
  const { navigationRef } = useNavigationStore.getState();
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  const navigate = jest.fn();
  jest.spyOn(navigationRef, 'navigate').mockImplementation(navigate as never);
  return navigate;
}
