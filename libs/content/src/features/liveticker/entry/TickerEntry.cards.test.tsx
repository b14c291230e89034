/*
 * Renders whole ticker entries with their real cards, once for each pair of theme and language. It
 * checks a phase card by its translated text, and an editor text by its minute, bar colour and
 * margin, which come from EventCard and sides together.
 */
import { screen } from '@testing-library/react-native';

import { tickerEntry } from '../data/testing/tickerFixtures';
import { CLUB_DATA, renderTicker, THEMES_AND_LANGUAGES } from '../player/testing/renderTicker';
import { TickerEntry } from './TickerEntry';

describe.each(THEMES_AND_LANGUAGES)('the drawn ticker cards in the %s theme, %s', (theme, language) => {
  it('marks the phase of the match in the interface language across the whole row', async () => {
    const { t } = await renderTicker(<TickerEntry entry={tickerEntry('end_firstHalf', { side: 'home' })} />, { theme, language });
    // A translation function commonly returns the key itself when the text is missing, so the next
    // check keeps an untranslated key from passing as a label.
    const text = t('liveticker.end_firstHalf');
    expect(text).not.toBe('liveticker.end_firstHalf');
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('frames an editor text on its club side with the minute', async () => {
    const entry = tickerEntry('freetext', { side: 'home', headline: 'Chance', text: 'Over the bar.', playtime: { minute: 45, injuryTime: 2 } });
    await renderTicker(<TickerEntry entry={entry} />, { theme, language });
    expect(screen.getByText('Over the bar.')).toBeTruthy();
    expect(screen.getByText("45'")).toBeTruthy();
    expect(screen.getByText('+2')).toBeTruthy();
    expect(screen.getByTestId('ticker-nodge-left')).toHaveStyle({ backgroundColor: CLUB_DATA.home.gradientStartColor });
    // The gap of a home card is on its right, opposite the bar, and 32 is SIDE_GAP.
    expect(screen.getByTestId('freetext-event')).toHaveStyle({ marginRight: 32 });
  });
});
