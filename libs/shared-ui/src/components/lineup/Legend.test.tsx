/*
 * Checks the legend's toggle and its rows in each listed pairing of theme and language. The icon
 * component is replaced by a plain view that carries the icon's name in `nativeID`, so a test can
 * read which icon a row chose. The expected rows stand in one table, from which theme suffix and
 * language are worked out per case.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInFrame, THEMES_AND_LANGUAGES } from '../matchData/testing/matchWidgetTestFrame';
import { Legend } from './Legend';

// The icon stand-in names the icon it stands for, so that the rows' choice of icon can be read.
jest.mock('../icon/Icon', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Icon: ({ icon, width, height, testID }: { icon: string | object; width?: number; height?: number; testID?: string }) => {
      // Drawings kept outside the icon set go by their key in the captain table.
      const { captainIcons } = jest.requireActual<typeof import('../playerBadge/captainIcons')>('../playerBadge/captainIcons');
      // Captain icons arrive as config objects and are found by identity, which gives a key such
      // as `captainLight`. An object outside that table gets no name.
      const name = typeof icon === 'string' ? icon : Object.entries(captainIcons).find(([, config]) => config === icon)?.[0];
      return <View testID={testID} nativeID={name} style={{ width, height }} />;
    },
  };
});

/**
 * Each entry holds the row's test ID, icon name, English text and German text, in drawing order:
 * left column first, then right. The captain and debut icons are listed without their theme
 * suffix.
 */
const ROWS = [
  ['legend-goal', 'ballGoal', 'Goal', 'Tor'],
  ['legend-three-goals', 'ballGoalNumber', 'Multiple goals', 'Mehrere Tore'],
  ['legend-own-goal', 'ballOwngoal', 'Own goal', 'Eigentor'],
  ['legend-sub-out', 'substitutionOutVertical', 'Substitute out', 'Ausgewechselt'],
  ['legend-sub-in', 'substitutionInVertical', 'Substitute in', 'Eingewechselt'],
  ['legend-yellow-card', 'cardYellow', 'Yellow card', 'Gelbe Karte'],
  ['legend-yellow-red-card', 'cardYellowRedIndicator', 'Yellow-red card', 'Gelb-Rote Karte'],
  ['legend-red-card', 'cardRed', 'Red card', 'Rote Karte'],
  ['legend-captain', 'captain', 'Captain', 'Kapitän'],
  ['legend-debut', 'debutBanner', 'Velmarundo Debut = First Velmarundo game in the starting lineup', 'Velmarundo Debut = Erstes Velmarundospiel in Startelf'],
];

/**
 * Looks the toggle up afresh on each call, so the props read after a press are the current ones.
 */
const toggle = () => screen.getByTestId('legend-toggle');

describe('Legend', () => {
  it('starts collapsed and switches with each tap', async () => {
    await renderInFrame(<Legend />);
    expect(toggle().props.accessibilityState).toEqual({ expanded: false });
    expect(toggle().props.accessibilityRole).toBe('button');
    expect(screen.getByTestId('legend-chevron-down').props.nativeID).toBe('arrowSimpleDown');
    expect(screen.queryByTestId('legend-content')).toBeNull();

    await fireEvent.press(toggle());
    expect(toggle().props.accessibilityState).toEqual({ expanded: true });
    expect(screen.getByTestId('legend-chevron-up').props.nativeID).toBe('arrowSimpleUp');
    expect(screen.queryByTestId('legend-chevron-down')).toBeNull();
    expect(screen.getByTestId('legend-content')).toBeTruthy();

    await fireEvent.press(toggle());
    expect(toggle().props.accessibilityState).toEqual({ expanded: false });
    expect(screen.getByTestId('legend-chevron-down')).toBeTruthy();
    expect(screen.queryByTestId('legend-content')).toBeNull();
  });

  it.each(THEMES_AND_LANGUAGES)('shows the ten rows with the icons of the %s theme in %s', async (theme, language) => {
    await renderInFrame(<Legend />, theme, language);
    expect(toggle().props.accessibilityLabel).toBe(language === 'de' ? 'Symbol-Legende' : 'Symbols');
    await fireEvent.press(toggle());

    const suffix = theme === 'light' ? 'Light' : 'Dark';
    // The pattern finds the text nodes in tree order, so the comparison also fixes the order and
    // number of rows. Cutting `-text` from `legend-goal-text` leaves `legend-goal`, which leads to
    // the icon `legend-goal-icon`.
    const shown = screen.getAllByTestId(/^legend-.*-text$/).map((node) => {
      const row = node.props.testID.slice(0, -'-text'.length);
      return [row, screen.getByTestId(`${row}-icon`).props.nativeID, node.props.children];
    });
    // Only two icons depend on the theme: in the light theme `captain` is expected as
    // `captainLight`, while `ballGoal` stays the same in both.
    expect(shown).toEqual(
      ROWS.map(([row, icon, en, de]) => [row, icon === 'captain' || icon === 'debutBanner' ? `${icon}${suffix}` : icon, language === 'de' ? de : en]),
    );
    expect(screen.getByTestId('legend-captain-icon')).toHaveStyle({ width: 16, height: 16 });
  });
});
