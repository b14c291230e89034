/*
 * Runs the same checks against both penalty cards, which differ only in test id, letter case of
 * the shooter's name and spacing. They cover the title and shooter in each theme and language, the
 * link to the player, and penalties without a shooter or with a one-word name. The tracking hook
 * is mocked, so a press on the link can be tested through navigation alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { darkTheme, lightTheme, font } from '@velmarundo/shared-ui';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { usePlayerLinkoutTracking } from '../analytics/usePlayerLinkoutTracking';
import { AWAY_CLUB, renderTicker, THEMES_AND_LANGUAGES, watchNavigation } from '../player/testing/renderTicker';
import { PenaltyEvent, PenaltyMissedEvent } from './PenaltyEvents';
import { ANNA, tickerEntry } from './testing';

// Jest hoists this call above the imports, so the components already receive the mocked hook when
// they load.
jest.mock('../analytics/usePlayerLinkoutTracking', () => ({ usePlayerLinkoutTracking: jest.fn() }));

const track = jest.fn();
// Set before each test, so the hook returns a callable function even when mocks are reset in
// between.
beforeEach(() => jest.mocked(usePlayerLinkoutTracking).mockReturnValue(track));

/**
 * Columns: name for the test title, component, test id, expected text transform of the shooter's
 * name, expected gap beside the picture.
 */
const CARDS = [
  ['missed', PenaltyMissedEvent, 'penalty-missed-event', undefined, 8],
  ['saved', PenaltyEvent, 'penalty-saved-event', 'uppercase', 16],
] as const;

/**
 * Fields are spread last, so passing shooter as undefined removes the default shooter.
 */
const penalty = (fields: object = {}) => tickerEntry('penalty', { shooter: ANNA, side: 'away', ...fields });
const styleOf = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as StyleProp<TextStyle>);

describe.each(CARDS)('the %s penalty card', (_kind, Card, testID, nameCase, gap) => {
  describe.each(THEMES_AND_LANGUAGES)('in the %s theme and %s', (theme, language) => {
    const colors = (theme === 'dark' ? darkTheme : lightTheme).colors;
    // Both cards are expected to carry the same missed-penalty title, the saved one included.
    const [title, label] = language === 'en' ? ['Penalty Missed!', 'Shooter:'] : ['Elfmeter verschossen!', 'Schütze:'];

    it('reads the missed-penalty title, the shooter label and the shooter in two weights', async () => {
      await renderTicker(<Card event={penalty()} />, { theme, language });
      expect(screen.getByTestId(testID)).toBeTruthy();
      expect(styleOf(screen.getByText(title))).toMatchObject({ fontFamily: font.displayBlack, fontSize: 20, lineHeight: 24, textTransform: 'uppercase', color: colors.type.primaryText });
      expect(styleOf(screen.getByText(label))?.color).toBe(colors.type.secondaryText);
      const shooter = screen.getByTestId(`${testID}-shooter`);
      expect(shooter).toHaveTextContent('Anna Berta Carla');
      expect(styleOf(shooter)?.textTransform).toBe(nameCase);
      // The last name sits in a nested text of its own, so it can be found alone and checked for
      // the bold font.
      expect(styleOf(screen.getByText('Carla'))).toMatchObject({ fontFamily: font.bold });
    });
  });

  it('links the shooter to the club of the card side, with picture and crest', async () => {
    const navigate = watchNavigation();
    await renderTicker(<Card event={penalty()} />);
    const link = screen.getByTestId(`${testID}-player`);
    expect(styleOf(link)).toMatchObject({ flexDirection: 'row', gap });
    fireEvent.press(link);
    expect(navigate).toHaveBeenCalledWith('person', { id: ANNA.personId, clubId: AWAY_CLUB });
    expect(screen.getByLabelText(ANNA.name)).toBeTruthy();
    expect(screen.getByTestId('club-logo')).toBeTruthy();
  });

  it('shows the title alone, without link, for a penalty without shooter', async () => {
    const navigate = watchNavigation();
    await renderTicker(<Card event={penalty({ shooter: undefined })} />);
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual(["23'", 'Penalty Missed!']);
    // Without a person id the row must not present itself as a link to the screen reader.
    expect(screen.getByTestId(`${testID}-player`).props.accessibilityRole).toBeUndefined();
    // A press travels up from the title to the nearest handler, so this also shows that the row
    // around it does not react.
    fireEvent.press(screen.getByText('Penalty Missed!'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('writes a one-word shooter without a first-name part or leading blank', async () => {
    await renderTicker(<Card event={penalty({ shooter: { personId: ANNA.personId, name: ' Pelé ' } })} />);
    // The first child is an empty string and not a blank: the name ' Pelé ' has no first name, so
    // the separating blank is left out as well.
    expect(screen.getByTestId(`${testID}-shooter`).props.children).toEqual(['', expect.anything()]);
    expect(screen.getByTestId(`${testID}-shooter`)).toHaveTextContent('Pelé', { exact: true });
  });
});
