/*
 * Covers the form table as drawn and as spoken: slot order, missing points, accessibility labels,
 * presses and the two window widths. Fixed rows for a home and an away club feed the real
 * component. The window size comes from a mocked hook, so the layout cases can choose a width.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ClubDetail } from '@velmarundo/core';
import { useWindowDimensions } from 'react-native';

import { AWAY, HOME, renderStage, type Language, type ThemeName } from '@mex/testing/cellTestKit';
import type { SeasonFormRow } from './seasonForm';
import { SeasonFormTable } from './SeasonFormTable';

// Mocks the module behind react-native's own export, so the component and this test both get the
// same jest.fn. The default width of 390 selects the wide layout.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 390, height: 800, scale: 2, fontScale: 1 })),
}));
const windowSize = jest.mocked(useWindowDimensions);

/**
 * Numbers the results from match day 1 in the order given, so the last argument is the most
 * recent.
 */
const form = (...results: string[]) => results.map((result, index) => ({ result, matchDay: index + 1 }));
/**
 * Seven results, two more than there are slots: the first LOSS and WIN must drop out.
 */
const homeRow: SeasonFormRow = {
  clubId: HOME.id,
  clubDetails: HOME as unknown as ClubDetail,
  rank: 3,
  tendency: 'UP',
  form: form('LOSS', 'WIN', 'WIN', 'DRAW', 'LOSS', 'WIN', 'DRAW'),
  points: 14,
  isHome: true,
};
/**
 * Two results and no points, for the empty slots and the "-" in the points column.
 */
const awayRow: SeasonFormRow = { clubId: AWAY.id, clubDetails: AWAY as unknown as ClubDetail, rank: 7, tendency: 'DOWN', form: form('WIN', 'LOSS'), isHome: false };

/**
 * Reads the five slots from left to right, including those hidden from screen readers, which the
 * query would otherwise skip.
 */
const slots = (clubId: string) => Array.from({ length: 5 }, (_, index) => screen.getByTestId(`season-form-row-${clubId}-form-${index + 1}`, { includeHiddenElements: true }));

describe('SeasonFormTable', () => {
  it('shows the last five results with the most recent last, empty slots after fewer, and "-" without points', async () => {
    await renderStage(<SeasonFormTable rows={[homeRow, awayRow]} matchday={7} testID="form-table" />);
    expect(screen.getByText('As of matchday 7')).toBeTruthy();
    expect(screen.getByTestId(`season-form-row-${HOME.id}-points`)).toHaveTextContent('14');
    expect(screen.getByTestId(`season-form-row-${AWAY.id}-points`)).toHaveTextContent('-');
    expect(screen.getByTestId(`season-form-row-${HOME.id}-up`)).toBeTruthy();
    expect(screen.getByTestId(`season-form-row-${AWAY.id}-down`)).toBeTruthy();
    expect(screen.getByTestId(`season-form-row-${HOME.id}-accent`)).toBeTruthy();
    expect(screen.queryByTestId(`season-form-row-${AWAY.id}-accent`)).toBeNull();
    // WIN, WIN, DRAW, LOSS, WIN, DRAW → the last five, the last one ringed.
    expect(slots(HOME.id).map((slot) => slot.props.accessibilityLabel)).toEqual(['Win', 'Draw', 'Loss', 'Win', 'Draw in the last match']);
    // With two results the ring belongs to slot 2, the last filled one, and not to slot 5. Empty
    // slots carry no label, hence the fallback.
    expect(slots(AWAY.id).map((slot) => slot.props.accessibilityLabel ?? 'empty')).toEqual(['Win', 'Loss in the last match', 'empty', 'empty', 'empty']);
  });

  it.each<[Language, string]>([
    ['en', 'Position 3, moved up, FCH, Win, Draw, Loss, Win, Draw in the last match, 14 points'],
    ['de', 'Platz 3, aufgestiegen, FCH, Sieg, Unentschieden, Niederlage, Sieg, Unentschieden im letzten Spiel, 14 Punkte'],
  ])('speaks a row as one element in %p', async (language, label) => {
    await renderStage(<SeasonFormTable rows={[homeRow]} testID="form-table" />, { language });
    expect(screen.getByTestId(`season-form-row-${HOME.id}`).props.accessibilityLabel).toBe(label);
  });

  it('says when a club has no results yet and hides the header line without a match day', async () => {
    // Zero points is a real value and must be spoken, unlike absent points, which are left out of
    // the label.
    await renderStage(<SeasonFormTable rows={[{ ...awayRow, form: [], points: 0 }]} testID="form-table" />);
    expect(screen.getByTestId(`season-form-row-${AWAY.id}`).props.accessibilityLabel).toBe('Position 7, moved down, SVA, No results yet, 0 points');
    expect(screen.queryByText(/As of matchday/)).toBeNull();
  });

  // A match day alone is not enough to draw the header.
  it('draws nothing without rows', async () => {
    await renderStage(<SeasonFormTable rows={[]} matchday={3} testID="form-table" />);
    expect(screen.queryByTestId('form-table')).toBeNull();
  });

  it.each<[ThemeName]>([['light'], ['dark']])('calls the action from a row and from the table in the %p theme', async (theme) => {
    const onPress = jest.fn();
    await renderStage(<SeasonFormTable rows={[homeRow, awayRow]} onPress={onPress} testID="form-table" />, { theme });
    await fireEvent.press(screen.getByTestId(`season-form-row-${AWAY.id}`));
    await fireEvent.press(screen.getByTestId('form-table'));
    // Two presses give exactly two calls: a press on the row must not also reach the handler of
    // the table around it.
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId(`season-form-row-${AWAY.id}`).props.accessibilityRole).toBe('button');
  });

  // The widths sit on either side of the breakpoint. Five icons of 21 plus four gaps give 105 + 16
  // = 121 and 105 + 32 = 137.
  it.each([
    [359, 4, 121],
    [360, 8, 137],
  ])('lays a %p wide window out with gaps of %p and a %p wide form column', async (width, gap, column) => {
    // Replaces the default size from the mock factory, so it has to run before the render.
    windowSize.mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
    await renderStage(<SeasonFormTable rows={[homeRow]} matchday={2} testID="form-table" />);
    expect(screen.getByText('Last 5 matches')).toHaveStyle({ width: column });
    expect(screen.getByTestId('form-table-header')).toHaveStyle({ gap });
  });
});
