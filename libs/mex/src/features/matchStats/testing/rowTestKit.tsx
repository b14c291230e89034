// Shared by the row and category tests: providers for theme, language and lite mode, the measuring
// of views, which the test environment cannot lay out.
import { render } from '@testing-library/react-native';
import { ActiveTheme, LiteModeProvider } from '@velmarundo/shared-ui';
import type { ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';

import { translations, type Language, type ThemeName } from '@mex/testing/cellTestKit';
import { AWAY_CLUB, HOME_CLUB } from '../../matchCenter/topBar/matchCenterTestKit';
import type * as Measure from '../animation/measure';
import type { StatMatch } from '../rows/useClubColors';

/** What the stand-in measurements answer: whether rows are on screen and how wide a value box is. */
export const measured = { onScreen: true, boxWidth: 44 };

function isOnScreen(): boolean {
  return measured.onScreen;
}

/** The measuring module with answers the test sets. */
export function measureDouble(): typeof Measure {
  const actual = jest.requireActual<typeof Measure>('../animation/measure');
  return {
    ...actual,
    useIsOnScreen: () => isOnScreen,
    frameInParent: (element) => (element ? { x: 0, y: 0, width: measured.boxWidth, height: 20, parentWidth: 120 } : undefined),
  };
}

export interface RowStage {
  theme?: ThemeName;
  language?: Language;
  lite?: boolean;
}

/** Renders inside theme, language and lite-mode providers; `redraw` keeps them. */
export async function renderRow(element: ReactElement, stage: RowStage = {}) {
  const tree = (node: ReactElement) => (
    <I18nextProvider i18n={translations(stage.language ?? 'en')}>
      <ActiveTheme theme={stage.theme ?? 'light'}>
        <LiteModeProvider enabled={stage.lite ?? false}>{node}</LiteModeProvider>
      </ActiveTheme>
    </I18nextProvider>
  );
  const rendered = await render(tree(element));
  return { ...rendered, redraw: (node: ReactElement) => rendered.rerender(tree(node)) };
}

export const MATCH: StatMatch = { home: HOME_CLUB, away: AWAY_CLUB };

/** Resets the stand-ins between tests. */
export function resetDoubles(): void {
  measured.onScreen = true;
  measured.boxWidth = 44;
}
