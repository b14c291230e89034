/*
 * Gives the ticker's component tests a common stage: fixed ids, two clubs, and a render helper
 * that wraps a piece in the app and, unless told otherwise, in a match. A separate helper swaps
 * the shared navigation reference's methods for mocks, so that tests can see which page a press
 * would open.
 */
import { useNavigationStore } from '@velmarundo/core';
import { LiveTickerProvider, palette, type MatchClubData, type MatchClubInfo, type ThemeName } from '@velmarundo/shared-ui';
import { ALL_THEMES_AND_LANGUAGES, renderInApp, type TestLanguage } from '@velmarundo/shared-ui/testing';
import type { ReactElement, ReactNode } from 'react';

export type Language = TestLanguage;

export const MATCH_ID = 'KVR-MAT-000101';
export const SEASON_ID = 'KVR-SEA-000001';
export const HOME_CLUB = 'KVR-CLU-00000A';
export const AWAY_CLUB = 'KVR-CLU-00000B';

/**
 * Overrides are spread last and so replace the defaults. The short code is cut from the id:
 * "KVR-CLU-00000A" gives "00A".
 */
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

/**
 * The two clubs differ in their colours, so a mix-up of sides can be seen in a test.
 */
export const CLUB_DATA: MatchClubData = { home: club(HOME_CLUB), away: club(AWAY_CLUB, { gradientStartColor: palette.white, gradientEndColor: palette.green, textColor: palette.premiumBlack }) };

export const THEMES_AND_LANGUAGES = ALL_THEMES_AND_LANGUAGES;

export interface TickerTestOptions {
  theme?: ThemeName;
  language?: Language;
  /** null draws the piece outside any match; undefined gives a match without known clubs. */
  clubData?: MatchClubData | null;
}

/** Draws a ticker piece in a theme, a language and a match (by default one with both clubs known). */
export async function renderTicker(ui: ReactElement, options: TickerTestOptions = {}) {
  const { theme, language } = options;
  // Testing for the key, not the value, keeps an explicit undefined apart from an omitted option:
  // the former means a match without clubs, the latter the default clubs.
  const clubData = 'clubData' in options ? options.clubData : CLUB_DATA;
  function InMatch({ children }: { children: ReactNode }) {
    // Without the provider, a component finds neither clubs nor a season.
    if (clubData === null) return children;
    return (
      <LiveTickerProvider matchId={MATCH_ID} seasonId={SEASON_ID} clubData={clubData}>
        {children}
      </LiveTickerProvider>
    );
  }
  return renderInApp(ui, { theme, language, Inner: InMatch });
}

/** Records the routes the app is asked to open. */
export function watchNavigation(): jest.Mock {
  // Call this before the press under test. The reference must report ready, since PlayerLink skips
  // navigation otherwise.
  const { navigationRef } = useNavigationStore.getState();
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  const navigate = jest.fn();
  jest.spyOn(navigationRef, 'navigate').mockImplementation(navigate as never);
  return navigate;
}
