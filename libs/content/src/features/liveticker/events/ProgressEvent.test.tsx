/*
 * Checks the text and colour of the progress row for a list of entry types in each theme and
 * language. Every case also makes sure that neither minute nor side is drawn.
 */
import { screen } from '@testing-library/react-native';
import { darkTheme, lightTheme } from '@velmarundo/shared-ui';
import { StyleSheet } from 'react-native';

import { renderTicker, THEMES_AND_LANGUAGES } from '../player/testing/renderTicker';
import { ProgressEvent } from './ProgressEvent';
import { tickerEntry } from './testing';

/**
 * Entry type, English text, German text. The last row expects the general 'Match progress' instead
 * of the name of a phase.
 */
const TEXTS: readonly (readonly [string, string, string])[] = [
  ['start_firstHalf', 'Kick-off', 'Anstoß'],
  ['end_firstHalf', 'Half-time', 'Halbzeit'],
  ['start_secondHalf', 'Kick-off Second Half', 'Anstoß zweite Halbzeit'],
  ['end_secondHalf', 'End of Second Half', 'Ende 2. Halbzeit'],
  ['start_firstHalfExtra', 'Start of Extra Time', 'Beginn Verlängerung'],
  ['end_firstHalfExtra', 'Half-time Extra Time', 'Halbzeit Verlängerung'],
  ['start_secondHalfExtra', 'Second Half Extra Time', 'Beginn 2. Hälfte Verlängerung'],
  ['end_secondHalfExtra', 'End of Extra Time', 'Ende Verlängerung'],
  ['start_penalty', 'Start of Penalties', 'Beginn Elfmeterschießen'],
  ['end_penalty', 'End of Penalties', 'Ende Elfmeterschießen'],
  ['finalWhistle', 'Full-time', 'Abpfiff'],
  ['halfTimeShow', 'Match progress', 'Spielverlauf'],
];
/**
 * Written out here and not imported, so a change to the component's own set makes the colour check
 * fail.
 */
const CLOSING = new Set(['finalWhistle', 'end_penalty']);

describe('ProgressEvent', () => {
  describe.each(THEMES_AND_LANGUAGES)('in the %s theme and %s', (theme, language) => {
    const colors = (theme === 'dark' ? darkTheme : lightTheme).colors;

    it.each(TEXTS)('names %s and colours it by whether it closes the match', async (kind, english, german) => {
      // Side and playtime are filled in on purpose; without them the two absence checks below
      // would prove nothing.
      await renderTicker(<ProgressEvent event={tickerEntry(kind, { side: 'home', playtime: { minute: 45, injuryTime: 2 } })} />, { theme, language });
      const text = screen.getByText(language === 'en' ? english : german);
      // For example, finalWhistle is expected in the primary colour and end_firstHalf in the
      // secondary one.
      expect(StyleSheet.flatten(text.props.style).color).toBe(CLOSING.has(kind) ? colors.type.primaryText : colors.type.secondaryText);
      // The row shows neither the side nor the minute.
      expect(screen.queryByTestId('ticker-playtime')).toBeNull();
      // The pattern matches any test id with this prefix, so the check does not depend on the
      // side.
      expect(screen.queryByTestId(/^ticker-nodge/)).toBeNull();
    });
  });
});
