/* eslint-disable @typescript-eslint/no-require-imports */
import { screen } from '@testing-library/react-native';
import type { Story, StorySlideData } from '@velmarundo/contracts';
import { AUTH_STORE_DEFAULTS, useAuthStore, useNavigationStore } from '@velmarundo/core';
import type { ReactElement } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { pressKit, renderContent as renderWithContent, THEMES_AND_LANGUAGES } from '@content/features/related/testing/renderContent';
import { StoryPagerStoreContext } from '../../pager/StoryPagerStoreContext';
import { createStoryPagerStore } from '../../pager/storyPagerStore';
import { makeStory } from '../../pager/testing/storyFixtures';
import type { VideoViewProps } from '@content/features/video/VideoView';
import type { SlideViewProps } from '../show/types';
import { QuoteSlide } from './QuoteSlide';
import { TextSlide } from './TextSlide';
import { VideoSlide } from './VideoSlide';

// Jest lifts these mocks above the imports, so each factory has to load what it needs with require
// instead of using an imported name.
jest.mock('react-native-reanimated', () => require('../show/testing/timedReanimated').timedReanimatedModule());
jest.mock('react-native-worklets', () => require('../show/testing/timedReanimated').immediateWorkletsModule());
jest.mock('@content/features/video/VideoView', () => {
  const { View: MockView } = require('react-native');
  return { VideoView: ({ source, trackingId }: VideoViewProps) => <MockView testID="video-view" accessibilityLabel={`${trackingId} ${source}`} /> };
});

const IMAGE = { url: 'https://img.test/slide.jpg', blurHash: 'LEHV6nWB2yk8pyo0adR*.7kCMdnj' };

/**
 * Builds the props of a single slide in a story of its own. The progress stub reads 0 and drops
 * what is written, so these tests check what is drawn and not how the bar moves.
 */
function slideProps(slide: StorySlideData): SlideViewProps {
  const story: Story = { ...makeStory('S', 1), slides: [slide] };
  return {
    story,
    slide,
    index: 0,
    progress: { get: () => 0, set: () => undefined, value: 0 } as unknown as SharedValue<number>,
    onFinished: jest.fn(),
    insets: { top: 100, bottom: 24 },
    width: 400,
    height: 800,
  };
}

/**
 * The slides' hooks listen to the pager's store through this context, so each slide is drawn under
 * a store that holds just its own story, opened.
 */
function draw(ui: ReactElement, props: SlideViewProps, theme: 'light' | 'dark' = 'light', language: 'en' | 'de' = 'en') {
  const store = createStoryPagerStore([props.story], props.story);
  return renderWithContent(<StoryPagerStoreContext.Provider value={store}>{ui}</StoryPagerStoreContext.Provider>, { theme, language });
}

/**
 * Null when no gradient is drawn. It is a function so that each call queries the current screen.
 */
const fade = () => screen.queryByTestId('stories.bottom_gradient');

// The auth store is shared by the whole module, so it is reset before each test; otherwise the
// signed-out state set below would leak into the playback test.
beforeEach(() => useAuthStore.setState({ ...AUTH_STORE_DEFAULTS, isLoggedIn: true }));

describe('TextSlide', () => {
  // An empty string must leave out its own line, and the fade appears as soon as one of the two
  // texts is there.
  it.each([
    ['', '', false],
    ['Title', '', true],
    ['', 'Body', true],
  ])('headline %j and text %j: bottom fade %s', async (headline, text, withFade) => {
    const props = slideProps({ id: 't', slideType: 'text', image: IMAGE, headline, text });
    await draw(<TextSlide {...props} />, props);
    expect(screen.queryByTestId('slide-headline') !== null).toBe(headline !== '');
    expect(screen.queryByTestId('slide-text') !== null).toBe(text !== '');
    expect(fade() !== null).toBe(withFade);
  });

  it('decodes character references in its texts', async () => {
    const props = slideProps({ id: 't', slideType: 'text', image: IMAGE, headline: 'Tor &#x26BD; &amp; Sieg', text: '' });
    await draw(<TextSlide {...props} />, props);
    expect(screen.getByTestId('slide-headline')).toHaveTextContent('Tor ⚽ & Sieg');
  });
});

describe('QuoteSlide', () => {
  // Unlike the headline and text of the other slides, the author line stays in the tree when
  // empty. The fade is there because the quote alone makes the slide worded.
  it('shows the mark, an empty author line and the quote, with the fade', async () => {
    const props = slideProps({ id: 'q', slideType: 'quote', image: IMAGE, author: '', quote: 'Wir geben alles.' });
    await draw(<QuoteSlide {...props} />, props);
    expect(screen.getByText('„')).toBeTruthy();
    expect(screen.getByTestId('slide-author')).toHaveTextContent('');
    expect(screen.getByTestId('slide-quote')).toHaveTextContent('Wir geben alles.');
    expect(fade()).not.toBeNull();
  });
});

describe('VideoSlide', () => {
  const video = { vid: 'vid42', duration: 12, thumbnail: 'https://img.test/thumb.jpg', blurHash: 'LEHV6nWB2yk8pyo0adR*.7kCMdnj' };

  it.each(THEMES_AND_LANGUAGES)('shows a signed-out user the wall, whose button opens the sign-in (%s theme, %s)', async (theme, language) => {
    useAuthStore.setState({ ...AUTH_STORE_DEFAULTS, isLoggedIn: false });
    const { navigationRef } = useNavigationStore.getState();
    // Without this the button's handler would skip the navigation, as no navigation container is
    // mounted here.
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation((() => undefined) as never);
    const props = slideProps({ id: 'v', slideType: 'video', video, headline: 'Clip', cta: { target: 'article', text: 'Lies mehr' } });
    const { t } = await draw(<VideoSlide {...props} />, props, theme, language);
    expect(screen.queryByTestId('video-view')).toBeNull();
    expect(screen.getByText(t('stories.slide_video_accessWall_title'))).toBeTruthy();
    expect(screen.getByText(t('stories.slide_video_accessWall_text'))).toBeTruthy();
    expect(screen.getByTestId('video-wall-thumbnail')).toBeTruthy();
    // The slide's own call to action must not show: the wall has its own button in that place.
    expect(screen.queryByText('Lies mehr')).toBeNull();
    expect(screen.getByText(t('stories.slide_video_accessWall_cta'))).toBeTruthy();
    await pressKit('stories.slide_cta#button');
    expect(navigate).toHaveBeenCalledWith('accessWall');
    expect(props.onFinished).not.toHaveBeenCalled();
    // The checks above compare the screen with the same translation function and would also pass
    // if both gave back the bare key. This literal proves that a German text exists.
    if (language === 'de') expect(t('stories.slide_video_accessWall_cta')).toBe('Anmelden');
  });

  it('plays the manifest of the video for a signed-in user', async () => {
    const props = slideProps({ id: 'v', slideType: 'video', video, text: 'Der Treffer' });
    await draw(<VideoSlide {...props} />, props);
    // The label is the tracking id, a space and the source, so one pattern checks both: the id
    // vid42 and a manifest URL ending in that same id.
    expect(screen.getByTestId('video-view').props.accessibilityLabel).toMatch(/^vid42 https?:\/\/.+\/manifests\/vid42\.m3u8$/);
    expect(screen.getByTestId('slide-text')).toHaveTextContent('Der Treffer');
  });
});
