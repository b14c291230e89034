/*
 * Runs the home story rail from a stubbed home response and checks labels, colours, the cases
 * where nothing is drawn, and what a press does. Only the home request, the navigation and the
 * final sending of the event are replaced, so the hook, the tiles and the tracking call between
 * them run for real.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useAuthStore } from '@velmarundo/core';
import { darkTheme, lightTheme } from '@velmarundo/shared-ui';
import { StyleSheet } from 'react-native';

import { CEXApi } from '../../shared/api';
import { sendContentEvent } from '../../shared/tracking/sendContentEvent';
import { ArticleStoryTeaser } from './ArticleStoryTeaser';
import { articleStory, homeContent } from './testing/homeFixtures';
import { renderContent, THEMES_AND_LANGUAGES, watchNavigation, drawnContent } from '../related/testing/renderContent';

// Replaced at the lowest level, so the tracking call above it still builds the payload that the
// tap test checks.
jest.mock('../../shared/tracking/sendContentEvent', () => ({ sendContentEvent: jest.fn(async () => undefined) }));

const STORIES = [articleStory('s1', 'Der Aufstieg'), articleStory('s2', 'Das Derby'), articleStory('s3', 'Die Fans')];

beforeEach(() => {
  jest.restoreAllMocks();
  // This is a plain mock function and not a spy, so its recorded calls are cleared by name.
  // Clearing keeps whatever implementation a test has set.
  jest.mocked(sendContentEvent).mockClear();
  // The store is module state that outlives a test, so it is set afresh each time.
  useAuthStore.setState({ favoriteClub: 'KVR-CLU-000001', followedClubs: [] });
});

describe('ArticleStoryTeaser', () => {
  it.each(THEMES_AND_LANGUAGES)('shows the stories as tiles in the %s theme (%s)', async (theme, language) => {
    jest.spyOn(CEXApi, 'getHome').mockResolvedValue(homeContent({ stories: STORIES }));
    const { t } = await renderContent(<ArticleStoryTeaser />, { theme, language });
    await screen.findByText(t('stories.teaser_heading'));
    // Test ids count from 0 and spoken labels from 1: tile 0 is read out as "Story 1 of 3".
    const first = screen.getByTestId('stories.teaser_0#pressable');
    expect(first.props.accessibilityLabel).toBe(t('stories.teaser_item_label_a11y', { index: 1, count: 3, title: 'Der Aufstieg' }));
    expect(first.props.accessibilityHint).toBe(t('stories.teaser_item_hint_a11y'));
    // Comparing with `t` alone would also pass if the text were missing on both sides; the literal
    // patterns pin the wording and the filled-in numbers.
    expect(first.props.accessibilityLabel).toMatch(language === 'de' ? /^Story 1 von 3: Der Aufstieg$/ : /^Story 1 of 3: Der Aufstieg$/);
    // getByText throws when a title is missing or occurs twice, so the lookup is the real check
    // here.
    expect(STORIES.map((story) => screen.getByText(story.title))).toHaveLength(3);
    // The heading follows the screen's theme; the tiles are always dark.
    const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect(colorOf(t('stories.teaser_heading'))).toBe((theme === 'dark' ? darkTheme : lightTheme).colors.type.headlineText);
    expect(colorOf('Der Aufstieg')).toBe(darkTheme.colors.type.primaryText);
  });

  // The stubs are wrapped in functions and installed inside the test; set while the table is
  // built, they would be undone by the restore before each test.
  it.each([
    ['the home has no stories', () => jest.spyOn(CEXApi, 'getHome').mockResolvedValue(homeContent({ stories: [] }))],
    ['the home content fails', () => jest.spyOn(CEXApi, 'getHome').mockRejectedValue(new Error('500'))],
  ])('shows nothing at all when %s', async (_case, answer) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const home = answer();
    await renderContent(<ArticleStoryTeaser />);
    // Without this wait the next check could pass on a view that has not asked for its content
    // yet.
    await waitFor(() => expect(home).toHaveBeenCalled());
    await waitFor(() => expect(drawnContent()).toBeNull());
  });

  it('opens the story route from a tile first, then reports the tap', async () => {
    jest.spyOn(CEXApi, 'getHome').mockResolvedValue(homeContent({ stories: STORIES }));
    const navigate = watchNavigation();
    // Both fakes write to one list, which gives the order across two separate mocks.
    const order: string[] = [];
    navigate.mockImplementation(() => order.push('navigate'));
    jest.mocked(sendContentEvent).mockImplementation(async () => void order.push('report'));
    await renderContent(<ArticleStoryTeaser />);
    await fireEvent.press(await screen.findByTestId('stories.teaser_1#pressable'));
    expect(navigate).toHaveBeenCalledWith('story/article', { storyId: 's2', trigger: { name: 'Home' } });
    // The position counts from 1, so the tile with index 1 reports 2.
    expect(sendContentEvent).toHaveBeenCalledWith('teaser_click', {
      event_category: 'Content',
      screen_name: 'Home',
      media_position: 2,
      teaser_target_id: 's2',
      teaser_target_asset: 'Article Story',
      teaser_target_title: 'Das Derby',
    });
    expect(order).toEqual(['navigate', 'report']);
  });
});
