/*
 * Draws the table head by itself and checks what a reader and a screen reader get from it: full
 * words as labels, short texts on screen, and the optional goals column and live badge only when
 * asked for. It also pins the cell widths with and without given column widths, and the shadow's
 * opacity curve.
 */
import { configure, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderTable, THEMES_AND_LANGUAGES } from '../testing/renderTable';
import { headShadowOpacity, TableHead } from './TableHead';

// Lets queries find elements hidden from accessibility too, such as the text inside the live
// badge.
configure({ defaultIncludeHiddenElements: true });

/**
 * The head only reads the value, so a plain object at offset 0 is enough.
 */
const scrollY = { value: 0 } as Parameters<typeof TableHead>[0]['scrollY'];
const HEADINGS = ['club', 'matches', 'goals', 'difference', 'points'];

describe('headShadowOpacity', () => {
  it.each([
    [-10, 0],
    [4, 0],
    [12, 0.5],
    [20, 1],
    [200, 1],
  ])('at an offset of %i is %s', (offset, opacity) => {
    expect(headShadowOpacity(offset)).toBe(opacity);
  });
});

describe('TableHead', () => {
  it.each(THEMES_AND_LANGUAGES)('in the %s theme and %s names every column with its whole word', async (theme, language) => {
    const { translations } = await renderTable(<TableHead scrollY={scrollY} competitionId="KVR-COM-000001" showGoalsColumn hasLiveMatches />, {
      theme,
      language,
    });
    const labels = HEADINGS.map((name) => screen.getByTestId(`head-${name}_vm1`).props.accessibilityLabel);
    expect(labels).toEqual(
      ['table.columntitle_club', 'table.legend_matches', 'table.legend_goals', 'table.legend_difference', 'table.legend_points'].map((key) =>
        translations.t(key),
      ),
    );
    expect(screen.getByTestId('head-club_vm1')).toHaveTextContent(translations.t('table.columntitle_club').toUpperCase());
    expect(screen.getByTestId('live-badge')).toHaveTextContent(translations.t('table.live_badge_text'));
  });

  it.each([
    [undefined, 30, 12],
    [{ rank: 30, logo: 33, club: 150, matches: 37.6, goalDifference: 44, points: 38 }, 37.6, 0],
  ])('with widths %j gives the matches heading %s and %s free at its end, and no goals heading', async (columnWidths, width, gap) => {
    await renderTable(<TableHead scrollY={scrollY} competitionId="KVR-COM-000001" columnWidths={columnWidths} />);
    // Without widths the fallback of 30 applies with 12 free behind it; with widths the given 37.6
    // is used as it is and the gap drops to 0.
    expect(StyleSheet.flatten(screen.getByTestId('head-matches_vm1-cell').props.style)).toMatchObject({ width, marginEnd: gap });
    expect(screen.queryByTestId('head-goals_vm1')).toBeNull();
    expect(screen.queryByTestId('live-badge')).toBeNull();
  });
});
