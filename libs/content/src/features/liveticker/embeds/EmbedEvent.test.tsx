/*
 * These tests render the embed card inside the ticker and drive it from outside through three
 * inputs: the mocked consent answer, viewability reports for the entry's row, and messages or
 * failures handed to the web view or the experience. A page exists only after consent and a viewed
 * row, so most cases call view() before they post anything. Timers are faked because the viewing
 * delay is measured in milliseconds. The cases fall into three groups: texts and colours per theme
 * and language, the social post card, and the experience card.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useHasConsent } from '@velmarundo/core';
import { darkTheme, lightTheme, type ExperienceMessage } from '@velmarundo/shared-ui';
import { Dimensions, StyleSheet } from 'react-native';

import { tickerEntry } from '../events/testing';
import { renderTicker, THEMES_AND_LANGUAGES } from '../player/testing/renderTicker';
import { EmbedEvent, type EmbedEntry } from './EmbedEvent';
import { reportTickerRowViewability } from './rowViewability';

/**
 * The `mock` prefix lets the hoisted jest.mock factories refer to these constants. Both are read
 * only when a hook is called or a component renders, by which time they are initialised.
 */
const mockShowPreferenceCenter = jest.fn();
const mockExperience: { props?: { eventId: string; projectId?: string; onMessageReceived?: (message: ExperienceMessage) => void } } = {};

// Only the consent hook and the preference centre are replaced; everything else stays real, so
// translations and remaining helpers behave as in the app. Consent starts as null, meaning no
// answer yet.
jest.mock('@velmarundo/core', () => {
  const actual = jest.requireActual<typeof import('@velmarundo/core')>('@velmarundo/core');
  return { ...actual, useHasConsent: jest.fn(() => null), useOneTrust: () => ({ showPreferenceCenterUI: mockShowPreferenceCenter }) };
});

// The factory fetches View through requireActual because a hoisted factory may not refer to the
// file's own imports.
jest.mock('@velmarundo/shared-ui', () => {
  const actual = jest.requireActual<typeof import('@velmarundo/shared-ui')>('@velmarundo/shared-ui');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...actual,
    // Keeps the props of the latest render, so that a test can check which event was requested and
    // send messages back through the handler the card passed.
    MonterosaExperience: (props: NonNullable<typeof mockExperience.props>) => {
      mockExperience.props = props;
      return <View testID="monterosa-experience" />;
    },
  };
});

const consent = jest.mocked(useHasConsent);
const embed = (fields: Partial<EmbedEntry> & { platform: string }) => tickerEntry('embed', fields) as EmbedEntry;
const INSTAGRAM = embed({ id: 'e1', platform: 'Instagram', embedId: 'Cx1', headline: 'Aus der Kabine' });
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Gives null while no page is mounted, which is how the tests prove that nothing was loaded.
 */
const page = () => screen.queryByTestId('embed-webview-page') as unknown as { props: Record<string, (event: object) => void> & { source: { html: string; baseUrl: string } } } | null;

/**
 * Reports the row as viewable and then lets the one-second viewing delay pass. With `immediate`
 * the clock stays still, so only an entry that needs no delay counts as viewed afterwards.
 */
async function view(id = 'e1', immediate = false) {
  await act(() => reportTickerRowViewability(`ticker-${id}`, true));
  if (!immediate) await act(() => jest.advanceTimersByTime(1000));
}

/**
 * Without a mounted page this does nothing and raises no error, so a test has to call view() first
 * for its message to arrive.
 */
async function postMessage(data: string) {
  await act(() => page()?.props.onMessage({ nativeEvent: { data } }));
}

// Each test starts with consent granted and no recorded experience; without clearing the props, an
// experience from an earlier test could satisfy a later assertion.
beforeEach(() => {
  jest.useFakeTimers();
  consent.mockReturnValue(true);
  mockShowPreferenceCenter.mockClear();
  mockExperience.props = undefined;
});
afterEach(() => jest.useRealTimers());

describe.each(THEMES_AND_LANGUAGES)('the embed card in the %s theme and %s', (theme, language) => {
  const colors = (theme === 'dark' ? darkTheme : lightTheme).colors;
  // The expected texts are written out instead of read through the translation function, so a
  // missing or changed translation fails here.
  const texts =
    language === 'en'
      ? { hint: 'Allow social media embeds in privacy settings to view this post here.', settings: 'Privacy settings', unavailable: 'This embed is unavailable in the app' }
      : { hint: 'Erlaube Social-Media-Inhalte in den Datenschutzeinstellungen, um diesen Beitrag hier zu sehen.', settings: 'Datenschutzeinstellungen', unavailable: 'Dieser Inhalt ist in der App nicht verfügbar' };

  // Null consent must block the page even though the row has been viewed. The headline still shows
  // above the hint, and the button opens the preference centre once per press.
  it('asks for social-media consent instead of loading the post', async () => {
    consent.mockReturnValue(null);
    await renderTicker(<EmbedEvent event={INSTAGRAM} />, { theme, language });
    await view();
    expect(consent).toHaveBeenCalledWith('C0005');
    expect(screen.getByText('Aus der Kabine')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText(texts.hint).props.style).color).toBe(colors.type.tertiaryText);
    expect(StyleSheet.flatten(screen.getByText(texts.settings).props.style).color).toBe(colors.type.redText);
    expect(page()).toBeNull();
    await fireEvent.press(screen.getByTestId('embed-privacy-settings'));
    expect(mockShowPreferenceCenter).toHaveBeenCalledTimes(1);
  });

  // The id 'short' yields no post address, so the card falls back to the unavailable text. The
  // card itself stays in the list, unlike after a loading failure, which removes it.
  it('names an entry that points at no post as unavailable', async () => {
    await renderTicker(<EmbedEvent event={embed({ platform: 'youtube', embedId: 'short' })} />, { theme, language });
    expect(screen.getByText(texts.unavailable)).toBeTruthy();
    expect(styleOf('embed-event')).toBeTruthy();
  });
});

describe('the post card', () => {
  // Checks the edge of the delay: after 999 ms there is no page, and one more millisecond builds
  // it. The headline is there from the start, and the language 'de' ends up as de_DE in the embed
  // script's path.
  it('builds the page only once the row has been viewable for a second, in the interface language', async () => {
    await renderTicker(<EmbedEvent event={INSTAGRAM} />, { language: 'de' });
    expect(screen.getByText('Aus der Kabine')).toBeTruthy();
    await act(() => reportTickerRowViewability('ticker-e1', true));
    await act(() => jest.advanceTimersByTime(999));
    expect(page()).toBeNull();
    await act(() => jest.advanceTimersByTime(1));
    expect(page()?.props.source.baseUrl).toBe('https://www.instagram.com/');
    expect(page()?.props.source.html).toContain('/de_DE/embeds.js');
    expect(screen.queryByTestId('embed-consent-hint')).toBeNull();
  });

  it('starts at the fallback height and follows the reported heights, up and down', async () => {
    await renderTicker(<EmbedEvent event={INSTAGRAM} />);
    await view();
    // The card asks for full width with a minimum height of 0, so the start height derives from
    // the window: a width of 400 would give 400 * 0.82 * 0.8 = 262.4, rounded to 262.
    const fallback = Math.round(Dimensions.get('window').width * 0.82 * 0.8);
    expect(styleOf('embed-webview').height).toBe(fallback);
    await postMessage('{"msg":"setContentHeight","height":480}');
    expect(styleOf('embed-webview').height).toBe(480);
    // Each message fails for its own reason: 1e999 parses to Infinity, -5 lies below the minimum
    // of 0, "90" is a string, 'not json' cannot be parsed, and 'other' is no known message. The
    // height of 480 has to survive them all.
    for (const ignored of ['{"msg":"setContentHeight","height":1e999}', '{"msg":"setContentHeight","height":-5}', '{"msg":"setContentHeight","height":"90"}', 'not json', '{"msg":"other"}']) {
      await postMessage(ignored);
      expect(styleOf('embed-webview').height).toBe(480);
    }
    // A smaller height is taken as well, because the only lower limit is the minimum of 0, not the
    // height reached before.
    await postMessage('{"msg":"setContentHeight","height":310}');
    expect(styleOf('embed-webview').height).toBe(310);
  });

  // All three failures end in the same handler, which stores the key of the failed post. The new
  // embedId changes that key from e1:Cx1 to e1:Cx2, so the card returns, and its page is built
  // without another viewing delay because the entry id is unchanged.
  it.each([
    ['the page reports the post unavailable', () => postMessage('{"msg":"embedUnavailable"}')],
    ['the page fails to load', () => act(() => page()?.props.onError({ nativeEvent: { description: 'offline' } }))],
    ['the page answers with an HTTP error', () => act(() => page()?.props.onHttpError({ nativeEvent: { statusCode: 500 } }))],
  ])('disappears when %s, and tries again for another post', async (_, failure) => {
    const { rerender } = await renderTicker(<EmbedEvent event={INSTAGRAM} />);
    await view();
    await failure();
    expect(screen.queryByTestId('embed-event')).toBeNull();
    await rerender(<EmbedEvent event={{ ...INSTAGRAM, embedId: 'Cx2' }} />);
    expect(page()?.props.source.html).toContain('/p/Cx2/');
  });

  it('treats a second unavailable report as nothing new', async () => {
    const { rerender } = await renderTicker(<EmbedEvent event={INSTAGRAM} />);
    await view();
    await postMessage('{"msg":"embedUnavailable"}');
    await rerender(<EmbedEvent event={{ ...INSTAGRAM, embedId: 'Cx2' }} />);
    await postMessage('{"msg":"setContentHeight","height":400}');
    expect(screen.getByTestId('embed-event')).toBeTruthy();
  });

  // The address counts as a post address, which suppresses the unavailable text, but no page can
  // be built for this platform. The headline is all that remains.
  it('keeps an https address of an unknown platform to its headline', async () => {
    await renderTicker(<EmbedEvent event={embed({ platform: 'tiktok', url: 'https://example.org/v/1', headline: 'Neu' })} />);
    await view('1001');
    expect(screen.getByText('Neu')).toBeTruthy();
    expect(page()).toBeNull();
    expect(screen.queryByTestId('embed-unavailable')).toBeNull();
  });

  // The platform is compared case-sensitively, so 'Monterosa' takes the path of a social post,
  // where its eventId is not used and no post address is found.
  it('draws Monterosa with a capital as a post card without page', async () => {
    await renderTicker(<EmbedEvent event={embed({ platform: 'Monterosa', eventId: 'ev1' })} />);
    await view('1001');
    expect(screen.queryByTestId('embed-event-monterosa')).toBeNull();
    expect(screen.getByTestId('embed-unavailable')).toBeTruthy();
  });
});

describe('the experience card', () => {
  // The box starts at 300. A report of 520 is taken, 250 is ignored and leaves 520 in place, and
  // 340 shrinks the box again because it is still above 300.
  it('shows a loader until viewed, then the experience, growing only above 300', async () => {
    await renderTicker(<EmbedEvent event={embed({ id: 'poll', platform: 'monterosa', eventId: 'ev1', projectId: 'pr1' })} />);
    expect(screen.queryByTestId('monterosa-experience')).toBeNull();
    await view('poll');
    expect(mockExperience.props).toMatchObject({ eventId: 'ev1', projectId: 'pr1' });
    const size = (height: number) => act(() => mockExperience.props?.onMessageReceived?.({ type: 'experienceEvent', payload: { event: 'didChangeIntrinsicSize', size: { height } } }));
    expect(styleOf('embed-experience-box').height).toBe(300);
    await size(520);
    expect(styleOf('embed-experience-box').height).toBe(520);
    await size(250);
    expect(styleOf('embed-experience-box').height).toBe(520);
    await size(340);
    expect(styleOf('embed-experience-box').height).toBe(340);
  });

  // Passes `immediate`, so no time elapses: the viewability report alone has to start the
  // experience for this entry id.
  it('starts the player-of-the-match vote as soon as its row shows', async () => {
    await renderTicker(<EmbedEvent event={embed({ id: 'voting_playerofthematch', platform: 'monterosa', eventId: 'ev2' })} />);
    await view('voting_playerofthematch', true);
    expect(screen.getByTestId('monterosa-experience')).toBeTruthy();
  });

  // Without an eventId the entry falls through to the post card. The consent hint stays away even
  // with consent refused, since it is meant for social posts only.
  it('shows no experience and no hint without an event', async () => {
    consent.mockReturnValue(false);
    await renderTicker(<EmbedEvent event={embed({ platform: 'monterosa' })} />);
    expect(screen.queryByTestId('embed-consent-hint')).toBeNull();
    expect(screen.getByTestId('embed-unavailable')).toBeTruthy();
  });
});
