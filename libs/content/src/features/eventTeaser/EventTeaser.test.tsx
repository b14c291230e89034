/*
 * Renders the home teaser against a stubbed event request and checks what is drawn, which event a
 * press opens and when the tap is reported. Teaser windows are placed relative to the real clock,
 * because the component picks by the current time. Tests that expect nothing to be drawn first
 * wait for the query to settle, so they judge the outcome and not a view that is still loading.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { EventTeaserEntry } from '@velmarundo/contracts';
import { darkTheme, lightTheme } from '@velmarundo/shared-ui';
import { StyleSheet } from 'react-native';

import { CEXApi } from '../../shared/api';
import { Tracking } from '../../shared/tracking';
import { renderContent, THEMES_AND_LANGUAGES, watchNavigation, drawnContent } from '../related/testing/renderContent';
import { EventTeaser } from './EventTeaser';

jest.mock('../../shared/tracking', () => ({ Tracking: { eventTeaserTap: jest.fn() } }));

const hoursFromNow = (hours: number) => new Date(Date.now() + hours * 3600000).toISOString();
/**
 * The window closes two hours from now, so a negative `fromHours` is already active and 1 is still
 * to come. The picture address carries a fit of 10,10 for the component to replace.
 */
const teaser = (label: string, fromHours: number, fields: Partial<EventTeaserEntry['item']> = {}): EventTeaserEntry => ({
  fromDate: hoursFromNow(fromHours),
  toDate: hoursFromNow(2),
  item: {
    cta: { text: label, typeParams: { eventId: `event-${label}` } },
    backgroundImageCompact: { url: `https://elsewhere.test/${label}.jpg?fit=10,10` },
    ...fields,
  },
});

const teasers = (eventTeasers: EventTeaserEntry[]) => jest.spyOn(CEXApi, 'getEventTeasers').mockResolvedValue({ eventTeasers });

describe('EventTeaser', () => {
  describe.each(THEMES_AND_LANGUAGES)('in the %s theme and %s', (theme, language) => {
    it('shows the teaser that started last under its title, with its picture and button', async () => {
      const fetch = teasers([teaser('Older', -3), teaser('Quiz', -1)]);
      await renderContent(<EventTeaser />, { theme, language });
      const title = await screen.findByText({ en: 'Join in!', de: 'Mach mit!' }[language]);
      expect(fetch).toHaveBeenCalledWith({ language });
      expect(StyleSheet.flatten(title.props.style).color).toBe((theme === 'dark' ? darkTheme : lightTheme).colors.type.headlineText);
      expect(screen.getByTestId('event_teasers.cta#button')).toHaveTextContent('Quiz');
      expect(screen.queryByText('Older')).toBeNull();
      // The source may be one object or a list; flattening covers both. The fit 10,10 has become
      // 720,900, and no quality is added because the host is not the image service.
      expect([screen.getByTestId('event-teaser-image').props.source].flat()[0].uri).toBe('https://elsewhere.test/Quiz.jpg?fit=720,900');
    });
  });

  it('opens the event, then reports the tap', async () => {
    teasers([teaser('Quiz', -1)]);
    // The check runs at the moment of navigation, so a tap reported earlier would be caught. It
    // relies on no earlier test having pressed the button.
    const navigate = watchNavigation().mockImplementation(() => expect(Tracking.eventTeaserTap).not.toHaveBeenCalled());
    await renderContent(<EventTeaser />);
    fireEvent.press(await screen.findByTestId('event_teasers.cta#button'));
    expect(navigate).toHaveBeenCalledWith('monterosa-experience', { eventId: 'event-Quiz' });
    expect(Tracking.eventTeaserTap).toHaveBeenCalledWith('event-Quiz', 'Quiz');
  });

  // Selection comes before the check for picture and button. Bare started one hour ago and beats
  // Older at three hours, then fails the check, and Older does not step in.
  it.each([
    ['no teasers', []],
    ['only teasers still to come', [teaser('Later', 1)]],
    ['a winner without a button, although an older one has one', [teaser('Older', -3), teaser('Bare', -1, { cta: null })]],
    ['a winner without a picture', [teaser('Blank', -1, { backgroundImageCompact: { url: '' } })]],
  ])('shows nothing, not even its title, for %s', async (_case, entries) => {
    teasers(entries);
    const view = await renderContent(<EventTeaser />);
    // Success proves that the response arrived, so the empty view comes from the selection or the
    // drawability check.
    await waitFor(() => expect(view.client.getQueryState(['cex/event-teaser', { language: 'en' }])?.status).toBe('success'));
    expect(drawnContent()).toBeNull();
  });

  it('shows nothing when the teasers cannot be loaded', async () => {
    // React logs errors caught by a boundary to the console; the stub keeps this expected one out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(CEXApi, 'getEventTeasers').mockRejectedValue(new Error('500'));
    const view = await renderContent(<EventTeaser />);
    await waitFor(() => expect(view.client.getQueryState(['cex/event-teaser', { language: 'en' }])?.status).toBe('error'));
    expect(drawnContent()).toBeNull();
  });

  it('waits with a box of the picture’s size', async () => {
    await renderContent(<EventTeaser.Skeleton />);
    expect(StyleSheet.flatten(screen.getByTestId('event-teaser-skeleton').props.style).padding).toBe(16);
  });
});
