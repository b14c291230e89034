/*
 * Checks the player shield and its empty counterpart by drawing them and reading text, test ids,
 * styles and navigation calls. The player record comes from a mocked usePlayerInfo, so a case must
 * set its return value before drawing a PlayerBadge. Two more pieces of state are shared: the
 * language that render reads and the auth store, both reset before each placeholder case. Cases
 * that press a badge wrap it in withNavigation to catch the route. The measure functions are
 * called directly, without drawing.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render as draw, screen } from '@testing-library/react-native';
import { useAuthStore, type Official, type Person } from '@velmarundo/core';
import type { ComponentProps, ReactElement } from 'react';
import { I18nextProvider } from 'react-i18next';

import { ActiveTheme } from '../../provider/ActiveTheme';
import { translationsFor, type TestLanguage } from '../../testing';
import { darkTheme, lightTheme, type ThemeName } from '../../theme/themes';
import { countryConfigs } from '../flags/countryConfigs';
import { badgeMeasures, placeholderMeasures } from './badgeMeasures';
import { PlayerBadge, PlayerBadgePlaceholder } from './PlayerBadge';
import { usePlayerInfo } from './usePlayerInfo';

// Jest hoists this call above the imports, so PlayerBadge.tsx receives the same jest.fn that this
// file imports. Until a case sets a return value the hook gives undefined, which the badge treats
// as an unknown record.
jest.mock('./usePlayerInfo', () => ({ usePlayerInfo: jest.fn() }));
/**
 * Read at the moment render is called, so a case has to assign it first; a later change does not
 * reach a tree already drawn.
 */
let shownLanguage: TestLanguage = 'en';

/** Draws with the built-in texts of the language the case shows. */
async function render(ui: ReactElement) {
  // Awaited before drawing, so the provider holds its texts at the first draw and the cases can
  // query them at once.
  const translations = await translationsFor(shownLanguage);
  return draw(ui, { wrapper: ({ children }) => <I18nextProvider i18n={translations}>{children}</I18nextProvider> });
}
/**
 * The same function as usePlayerInfo, only typed as a mock. A return value set here lasts until
 * the next case replaces it.
 */
const mockPlayerInfo = jest.mocked(usePlayerInfo);

/**
 * The ids surface again in the expectations: playerId ends the default test id, and playerId with
 * clubId form the parameters of the 'person' route.
 */
const PLAYER = { seasonId: 'KVR-SEA-0001K9', clubId: 'KVR-CLU-000001', playerId: 'KVR-OBJ-00000A' };

/**
 * Overrides replace whole top-level fields and are not merged into them. Passing names: { alias:
 * 'Zé Carlos Neto' } therefore drops Ana and Brand altogether, which the alias case relies on.
 */
const person = (fields: Partial<Person> = {}): Person => ({
  id: PLAYER.playerId,
  clubId: PLAYER.clubId,
  names: { firstName: 'Ana', lastName: 'Brand' },
  shirtNumber: 4,
  bio: { nationality: { primary: 'DE' } },
  playingPosition: 'DEFENSE',
  role: undefined,
  active: true,
  ...fields,
});

/**
 * The context's value may be undefined outside a navigator; NonNullable strips that, leaving the
 * type the stub below is cast to.
 */
type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/**
 * Supplies navigate alone, hence the cast through unknown. A component that starts using another
 * navigation method would fail here until the stub gains it. The stub is returned too, so that a
 * case can inspect its calls.
 */
function withNavigation(element: ReactElement) {
  const navigation = { navigate: jest.fn() };
  return {
    navigation,
    ui: <NavigationContext.Provider value={navigation as unknown as Navigation}>{element}</NavigationContext.Provider>,
  };
}

describe('PlayerBadge', () => {
  it('shows the name, number, flag and heart of the record and reports a press', async () => {
    mockPlayerInfo.mockReturnValue(person());
    const selectPlayer = jest.fn();
    const { navigation, ui } = withNavigation(<PlayerBadge playerIdentifier={PLAYER} selectPlayer={selectPlayer} isFavoritePlayer showFlag />);
    await render(ui);

    expect(screen.getByText('Ana')).toBeTruthy();
    expect(screen.getByText('Brand')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByTestId('player-badge-flag')).toBeTruthy();
    // No width is given, so these are the measures of the default width 72: markSize 17 for both
    // edges and markInset 5 for bottom and right.
    expect(screen.getByTestId('player-badge-heart-filled')).toHaveStyle({ width: 17, height: 17, bottom: 5, right: 5 });

    await fireEvent.press(screen.getByTestId(`player-badge-${PLAYER.playerId}`));
    expect(selectPlayer).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // withHandler decides whether a handler is passed at all, because an absent selectPlayer and one
  // that does nothing lead to different results. The outcome column names the one effect expected,
  // and the other effect is asserted not to happen.
  it.each<[string, { selectPlayer?: boolean; isFavoritePlayer?: boolean; pressable?: boolean }, 'select' | 'person' | 'nothing']>([
    ['a press handler wins', { selectPlayer: true }, 'select'],
    ['a press handler wins over the heart', { selectPlayer: true, isFavoritePlayer: false }, 'select'],
    ["without handler and heart the player's page opens", {}, 'person'],
    ['with a heart and no handler nothing happens', { isFavoritePlayer: true }, 'nothing'],
    ['with an empty heart and no handler nothing happens', { isFavoritePlayer: false }, 'nothing'],
    // Inside a control of its own (a carousel's item), the badge is no second control.
    ['a badge told it takes no press opens nothing', { pressable: false }, 'nothing'],
  ])('%s', async (_name, { selectPlayer: withHandler, isFavoritePlayer, pressable }, outcome) => {
    mockPlayerInfo.mockReturnValue(person());
    const selectPlayer = jest.fn();
    const { navigation, ui } = withNavigation(
      <PlayerBadge playerIdentifier={PLAYER} selectPlayer={withHandler ? selectPlayer : undefined} isFavoritePlayer={isFavoritePlayer} pressable={pressable} />,
    );
    await render(ui);
    const target = screen.getByTestId(`player-badge-${PLAYER.playerId}`);
    // PlayerBadge hands no label to its frame, and the target must not gain one on the way.
    expect(target.props.accessibilityLabel).toBeUndefined();
    // A plain View takes the place of the Pressable here, so the button role has to be gone, not
    // just the reaction to a press.
    if (pressable === false) expect(screen.queryByRole('button')).toBeNull();
    await fireEvent.press(target);
    expect(selectPlayer).toHaveBeenCalledTimes(outcome === 'select' ? 1 : 0);
    if (outcome === 'person') expect(navigation.navigate).toHaveBeenCalledWith('person', { id: PLAYER.playerId, clubId: PLAYER.clubId });
    else expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The last two columns list what must and must not be found. Their entries mix visible texts and
  // test ids, and present tries both.
  it.each<[string, Partial<Person>, { showFlag?: boolean; isFavoritePlayer?: boolean }, string[], string[]]>([
    ['without flag and heart unless asked', {}, {}, ['Ana', 'Brand', '4'], ['player-badge-flag', 'player-badge-heart', 'player-badge-heart-filled']],
    ['an empty heart for a player who is no favourite', {}, { isFavoritePlayer: false }, ['player-badge-heart'], ['player-badge-heart-filled']],
    ['no number for shirt number 0', { shirtNumber: 0 }, {}, ['Ana'], ['0']],
    ['the flag of a hyphenated code', { bio: { nationality: { primary: 'GB-ENG' } } }, { showFlag: true }, ['player-badge-flag'], []],
    ['no flag for a code without a picture', { bio: { nationality: { primary: 'XX' } } }, { showFlag: true }, [], ['player-badge-flag']],
    ['an alias split at its first blank', { names: { alias: 'Zé Carlos Neto' } }, {}, ['Zé', 'Carlos Neto'], ['Ana']],
  ])('%s', async (_name, fields, props, shown, hidden) => {
    mockPlayerInfo.mockReturnValue(person(fields));
    await render(<PlayerBadge playerIdentifier={PLAYER} {...props} />);
    // The text lookup goes first and the test id is the fallback, so 'Ana' and 'player-badge-flag'
    // can stand in the same list. Null means neither matched.
    const present = (text: string) => screen.queryByText(text) ?? screen.queryByTestId(text);
    for (const text of shown) expect(present(text)).toBeTruthy();
    for (const text of hidden) expect(present(text)).toBeNull();
  });

  it('finds the picture GB_ENG for the code GB-ENG', async () => {
    mockPlayerInfo.mockReturnValue(person({ bio: { nationality: { primary: 'GB-ENG' } } }));
    await render(<PlayerBadge playerIdentifier={PLAYER} showFlag />);
    // The expected source is a one-item array holding the very picture stored under GB_ENG, which
    // proves the key was converted and not merely that some flag appeared.
    expect(screen.getByTestId('player-badge-flag').props.source).toEqual([countryConfigs.GB_ENG]);
  });

  it.each<[ThemeName, string]>([
    ['light', lightTheme.colors.background.tertiaryBackground],
    ['dark', darkTheme.colors.background.hardBlackBackground2],
  ])('fills the heart circle with the outer colour of the %s theme', async (theme, outer) => {
    mockPlayerInfo.mockReturnValue(person());
    await render(
      <ActiveTheme theme={theme}>
        <PlayerBadge playerIdentifier={PLAYER} isFavoritePlayer={false} />
      </ActiveTheme>,
    );
    // The test id sits on the outer view that carries the shadow; the coloured circle is its first
    // child. Its radius is half of markSize 17, so 8.5.
    expect(screen.getByTestId('player-badge-heart').children[0]).toHaveStyle({ backgroundColor: outer, borderRadius: 8.5 });
  });

  // The flag is asked for in the first half and still must not appear, since without a record
  // there is no nationality to look up.
  it('draws an empty shield while the record is unknown, and an official has no number', async () => {
    mockPlayerInfo.mockReturnValue(undefined);
    await render(<PlayerBadge playerIdentifier={PLAYER} showFlag isFavoritePlayer />);
    expect(screen.getByTestId(`player-badge-${PLAYER.playerId}`)).toBeTruthy();
    expect(screen.queryByText('Ana')).toBeNull();
    expect(screen.queryByTestId('player-badge-flag')).toBeNull();

    const coach: Official = { id: PLAYER.playerId, clubId: PLAYER.clubId, names: { lastName: 'Coach' }, role: 'HEAD_COACH' };
    mockPlayerInfo.mockReturnValue(coach);
    // This second draw happens within the same case, and screen then refers to the latest one. The
    // explicit testID also replaces the default id built from playerId.
    await render(<PlayerBadge playerIdentifier={PLAYER} testID="coach" />);
    expect(screen.getByText('Coach')).toBeTruthy();
    expect(screen.getByTestId('coach')).toBeTruthy();
  });

  // Each row compares only the keys it lists. The row for 64 shows the fonts resting at 10 and 12
  // below width 72, where calculateFontSize in badgeConfig.ts would give 9.5 and 10, so the two
  // calculations are not interchangeable. The row for 115 shows both fonts still growing at large
  // widths.
  it.each([
    [64, { height: 84, nameFont: 10, numberFont: 12 }],
    [72, { height: 94, panelWidth: 63, panelHeight: 60, portraitLift: 4, nameTop: 8, nameWidth: 58, numberTop: 49, numberLeft: 6, numberWidth: 18, flagTop: 51, flagRight: 9, flagWidth: 11, flagHeight: 7, markInset: 5, markSize: 17 }],
    [115, { height: 150, panelWidth: 100, panelHeight: 96, portraitLift: 7, nameFont: 12.55, numberFont: 22.2, nameTop: 12, nameWidth: 92, numberTop: 78, numberLeft: 10, numberWidth: 28, flagTop: 79, flagRight: 15, flagWidth: 18, flagHeight: 11, markInset: 8, markSize: 27 }],
  ])('measures a badge of width %i', (width, expected) => {
    const measures = badgeMeasures(width);
    // Compared to five decimals because the fonts at width 115, such as 12.55, are fractions that
    // floating-point arithmetic may miss by a hair.
    for (const [key, value] of Object.entries(expected)) expect(measures[key as keyof typeof measures]).toBeCloseTo(value, 5);
  });

  it('sizes the empty badge from its width', () => {
    expect(placeholderMeasures(72)).toEqual({ width: 72, height: 94, textTop: 11, textWidth: 58, fontSize: 10, lineHeight: 12 });
    expect(placeholderMeasures(104).fontSize).toBe(12);
  });
});

describe('PlayerBadgePlaceholder', () => {
  beforeEach(() => {
    // The store outlives a single case, so a sign-in left by the route cases below would otherwise
    // carry over.
    useAuthStore.setState({ isLoggedIn: false });
    shownLanguage = 'en';
  });

  it.each<[string, ThemeName, string, string]>([
    ['en', 'light', 'Add\nplayer', 'Press to edit your favorite players'],
    ['de', 'dark', 'Spieler\nhinzufügen', 'Spielerauswahl bearbeiten'],
  ])('puts one word a line in %s (%s)', async (language, theme, title, label) => {
    shownLanguage = language as TestLanguage;
    await render(
      <ActiveTheme theme={theme}>
        <PlayerBadgePlaceholder width={72} />
      </ActiveTheme>,
    );
    // The title is matched with its line break, and the numbers are those placeholderMeasures
    // gives for width 72.
    expect(screen.getByText(title)).toHaveStyle({ top: 11, width: 58, fontSize: 10, lineHeight: 12 });
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  it.each([
    [false, 'accessWall'],
    [true, 'profile/favPlayerSelection'],
  ])('signed in %s leads to %s', async (isLoggedIn, route) => {
    // Set before drawing, so that the first draw already holds the route this case expects.
    useAuthStore.setState({ isLoggedIn });
    const { navigation, ui } = withNavigation(<PlayerBadgePlaceholder width={100} />);
    await render(ui);
    expect(screen.getByText('Add\nplayer')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('player-badge-placeholder'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });
});
