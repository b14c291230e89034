/*
 * Renders the card for bookings and checks its texts, icon, player row and linkout. The booking
 * helper builds an entry with a player, and single tests override its side, section or comment.
 * Presses go through a watched navigation and a mocked tracking hook, so the player and club ids
 * passed on can be compared. The card is rendered without TickerEntry, hence an error inside it
 * reaches the test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { darkTheme, lightTheme, palette } from '@velmarundo/shared-ui';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { usePlayerLinkoutTracking } from '../analytics/usePlayerLinkoutTracking';
import { AWAY_CLUB, HOME_CLUB, renderTicker, THEMES_AND_LANGUAGES, watchNavigation } from '../player/testing/renderTicker';
import { CardEvent } from './CardEvent';
import { ANNA, tickerEntry } from './testing';

jest.mock('../analytics/usePlayerLinkoutTracking', () => ({ usePlayerLinkoutTracking: jest.fn() }));

const track = jest.fn();
// The hook returns the tracking function, so the card receives this shared track and its calls can
// be inspected.
beforeEach(() => jest.mocked(usePlayerLinkoutTracking).mockReturnValue(track));

/**
 * A style prop may be a nested array; flattening gives one object to compare.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Later fields win, so a test can replace the player as well as add a side or a text.
 */
const booking = (entryType: string, fields: object = {}) => tickerEntry(entryType, { person: ANNA, ...fields });

describe('CardEvent', () => {
  describe.each(THEMES_AND_LANGUAGES)('in the %s theme and %s', (theme, language) => {
    const colors = (theme === 'dark' ? darkTheme : lightTheme).colors;
    // The names are written out instead of being read through the translation function, so a
    // changed or missing translation fails here.
    const headlines = {
      en: { yellowCard: 'Yellow Card', yellowRedCard: 'Yellow-Red Card', redCard: 'Red Card' },
      de: { yellowCard: 'Gelbe Karte', yellowRedCard: 'Gelb-Rote Karte', redCard: 'Rote Karte' },
    }[language];

    it.each(Object.keys(headlines) as (keyof typeof headlines)[])('heads a %s with its name, the comment and the player', async (kind) => {
      await renderTicker(<CardEvent event={booking(kind, { text: 'Foul im Mittelfeld' })} />, { theme, language });
      expect(screen.getByText(headlines[kind])).toBeTruthy();
      expect(StyleSheet.flatten(screen.getByText('Foul im Mittelfeld').props.style).color).toBe(colors.type.secondaryText);
      // The name is drawn as two texts, 'Anna Berta' and 'Carla', and toHaveTextContent joins them
      // without a space.
      expect(screen.getByTestId('card-event-player')).toHaveTextContent('Anna BertaCarla');
      expect(screen.getByLabelText(ANNA.name)).toBeTruthy();
    });
  });

  // toMatchObject compares just the listed style keys, so further styles on the icon do not break
  // these rows.
  it.each([
    ['yellowCard', 'booking-icon', { width: 20, height: 28, borderRadius: 2, backgroundColor: palette.yellow }],
    ['redCard', 'booking-icon', { width: 20, height: 28, borderRadius: 2, backgroundColor: palette.red }],
    ['yellowRedCard', 'booking-icon-yellow-red', { width: 28, height: 28 }],
  ])('draws the icon of a %s', async (kind, testID, style) => {
    await renderTicker(<CardEvent event={booking(kind)} />);
    expect(styleOf(testID)).toMatchObject(style);
  });

  it('lays the red card of a yellow-red booking 2 lower over the yellow one, at the right edge', async () => {
    await renderTicker(<CardEvent event={booking('yellowRedCard')} />);
    // The order of children matters: the later sibling is painted on top. In the 28 by 28 box the
    // red card starts 2 from the top and ends at 2 + 26 = 28; its left edge is at 28 - 18 = 10, so
    // it covers 8 of the yellow card's 18 width.
    const [yellow, red] = screen.getByTestId('booking-icon-yellow-red').children.map((child) => StyleSheet.flatten((child as unknown as { props: { style: StyleProp<ViewStyle> } }).props.style));
    expect(yellow).toMatchObject({ top: 0, left: 0, width: 18, height: 26, backgroundColor: palette.yellow });
    expect(red).toMatchObject({ top: 2, right: 0, width: 18, height: 26, backgroundColor: palette.red });
  });

  it('opens the booked player at the club of the card side', async () => {
    const navigate = watchNavigation();
    await renderTicker(<CardEvent event={booking('redCard', { side: 'away' })} />);
    fireEvent.press(screen.getByTestId('card-event-player'));
    expect(track).toHaveBeenCalledWith(expect.objectContaining({ playerId: ANNA.personId, clubId: AWAY_CLUB, playerName: ANNA.name }));
    expect(navigate).toHaveBeenCalledWith('person', { id: ANNA.personId, clubId: AWAY_CLUB });
    expect(screen.getByTestId('club-logo')).toBeTruthy();
  });

  it('treats a booking before kick-off as sideless: no link and no crest, the picture still of its own club', async () => {
    const navigate = watchNavigation();
    // PRE_MATCH makes getComputedSide return 'none', which leaves no club to link to.
    await renderTicker(<CardEvent event={booking('yellowCard', { matchSection: 'PRE_MATCH' })} />);
    expect(screen.getByTestId('card-event-player').props.accessibilityRole).toBeUndefined();
    expect(screen.queryByTestId('club-logo')).toBeNull();
    // An image source can be one object or a list; wrapping and flattening reads the first uri in
    // both cases.
    expect([screen.getByTestId('player-image').props.source].flat()[0].uri).toContain(HOME_CLUB.toLowerCase());
    // fireEvent looks for a press handler on the text and then up through its parents, so this
    // also covers a handler on the row around it.
    fireEvent.press(screen.getByText('Carla'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty comment', ''],
    ['no comment', undefined],
  ])('shows only the player row for %s', async (_case, text) => {
    await renderTicker(<CardEvent event={booking('yellowCard', { text })} />);
    // The pattern matches each non-empty text, so the array is the card's whole visible wording in
    // order, and an extra line would fail it.
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual(["23'", 'Yellow Card', 'Anna Berta', 'Carla']);
  });

  it('cannot draw a booking without a player', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The cast gets an entry without person past the type check. In the ticker such an error is
    // caught by the boundary in TickerEntry, which leaves that item empty.
    await expect(renderTicker(<CardEvent event={tickerEntry('yellowCard') as never} />)).rejects.toThrow();
  });
});
