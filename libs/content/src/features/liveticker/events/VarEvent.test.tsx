/*
 * Checks which rows the video review card draws, in what order and style, and when the minute
 * appears. A helper reduces the drawn rows to their texts and flattened style, so whole lists can
 * be compared. The cases go from all three fields through a lone decision to none.
 */
import { screen } from '@testing-library/react-native';
import { darkTheme, font, lightTheme } from '@velmarundo/shared-ui';
import { StyleSheet } from 'react-native';

import { renderTicker, THEMES_AND_LANGUAGES } from '../player/testing/renderTicker';
import { tickerEntry } from './testing';
import { VarEvent } from './VarEvent';

const review = (fields: object) => tickerEntry('videoAssistant', fields);
/**
 * A row's children are its label cell and value cell, and each cell holds a plain string. The cast
 * is needed because the type of a child also allows bare strings. The query variant returns an
 * empty list when nothing is drawn, where the get variant would throw.
 */
const rows = () => screen.queryAllByTestId('detail-row').map((row) => ({ text: row.children.map((cell) => (cell as unknown as { props: { children: string } }).props.children), style: StyleSheet.flatten(row.props.style) }));

describe('VarEvent', () => {
  describe.each(THEMES_AND_LANGUAGES)('in the %s theme and %s', (theme, language) => {
    const colors = (theme === 'dark' ? darkTheme : lightTheme).colors;
    const labels = language === 'en' ? ['Situation', 'Review', 'Decision'] : ['Situation', 'Überprüfung', 'Entscheidung'];

    it('lists situation, review and decision in this order, the decision bold and without a line under it', async () => {
      // The fields are given with the decision first, to show that the order on screen comes from
      // the component and not from the entry.
      await renderTicker(<VarEvent event={review({ decision: 'Tor zählt', situation: 'Abseits?', review: 'Bilder geprüft' })} />, { theme, language });
      expect(rows().map(({ text }) => text)).toEqual([
        [labels[0], 'Abseits?'],
        [labels[1], 'Bilder geprüft'],
        [labels[2], 'Tor zählt'],
      ]);
      // The first two rows have a line below them; the last has none.
      expect(rows().map(({ style }) => style.borderBottomWidth)).toEqual([1, 1, 0]);
      expect(rows()[0].style.borderBottomColor).toBe(colors.divider.fifthDivider);
      expect(StyleSheet.flatten(screen.getByText('Tor zählt').props.style)).toMatchObject({ fontFamily: font.bold, color: colors.type.headlineText });
      expect(StyleSheet.flatten(screen.getByText('Abseits?').props.style)).toMatchObject({ fontFamily: font.regular, color: colors.type.primaryText });
      // A long value is cut off after two lines.
      expect(screen.getByText('Abseits?').props.numberOfLines).toBe(2);
      expect(StyleSheet.flatten(screen.getByText(labels[0]).props.style)).toMatchObject({ fontFamily: font.condensedBold, fontSize: 11, letterSpacing: 0.88, color: colors.type.tertiaryText });
      expect(StyleSheet.flatten(screen.getByTestId('var-event').props.style).backgroundColor).toBe(colors.background.secondaryBackground);
    });
  });

  it('shows a lone decision as one bold row without a line under it', async () => {
    // The empty string and null are both dropped, so the decision is the first and also the last
    // row and loses its line.
    await renderTicker(<VarEvent event={review({ decision: 'Elfmeter', situation: '', review: null })} />);
    expect(rows()).toEqual([{ text: ['Decision', 'Elfmeter'], style: expect.objectContaining({ borderBottomWidth: 0 }) }]);
  });

  it('shows only the minute and the logo without any text', async () => {
    // Minute 90 with injury time 3 must read 90'+3, and the empty list above shows that the header
    // stands alone.
    await renderTicker(<VarEvent event={review({ playtime: { minute: 90, injuryTime: 3 } })} />);
    expect(rows()).toEqual([]);
    expect(screen.getByTestId('ticker-playtime')).toHaveTextContent("90'+3");
  });

  it('leaves the minute out for an entry without playtime', async () => {
    // Overrides the playtime that the entry helper fills in by default.
    await renderTicker(<VarEvent event={review({ playtime: undefined, decision: 'Kein Tor' })} />);
    expect(screen.queryByTestId('ticker-playtime')).toBeNull();
  });
});
