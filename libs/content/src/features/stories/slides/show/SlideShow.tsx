import type { Story, StorySlideData } from '@velmarundo/contracts';
import { ErrorBoundary, i18n } from '@velmarundo/core';
import { Box, GenericErrorScreen } from '@velmarundo/shared-ui';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStoryPagerStoreContext } from '../../pager/StoryPagerStoreContext';
import { isAdStory, isArticleStory } from '@content/shared/api';
import { decodeEmojis } from '@content/shared/imaging';
import { Gestures, type TapEvent } from '../chrome/Gestures';
import { goBack } from '@content/shared/ui/chrome/CloseButton';
import { Header } from '../chrome/Header';
import { settings as chromeSettings } from '@content/shared/ui/chrome/settings';
import { settings } from '@content/shared/ui/pager/settings';
import { StorySlide } from './StorySlide';
import type { SlideInsets } from './types';

export interface SlideShowProps {
  story: Story;
  /** Called when the user or the time goes past the last slide. */
  onEndReached: () => void;
  /** Called when the user goes back from the first slide. */
  onStartReached: () => void;
  /** Called before every move to a slide. */
  onSlideChanged?: (index: number) => void;
  width: number;
  height: number;
  initialIndex?: number;
}

/** The space kept free above the slides (status bar and bars) and below them. */
export function slideInsets(safeTop: number, safeBottom: number): SlideInsets {
  return { top: Math.max(safeTop, chromeSettings.headerPaddingTop) + chromeSettings.slideProgressIndicatorHeight, bottom: Math.max(24, safeBottom) };
}

/** The index of the slide after the one the store names as the story's active slide (the first when none is named). */
export function nextSlideIndex(story: Story, activeSlideId: string | undefined): number {
  return story.slides.findIndex((slide) => slide.id === activeSlideId) + 1;
}

/**
 * Where a slide show opens: at the slide the store names for its story when there is one (a show drawn
 * again after its page was discarded continues where the user left it), else at `initialIndex`.
 */
export function openingIndex(story: Story, activeSlideId: string | undefined, initialIndex: number): number {
  const stored = story.slides.findIndex((slide) => slide.id === activeSlideId);
  if (stored >= 0) return stored;
  return Math.min(Math.max(initialIndex, 0), Math.max(story.slides.length - 1, 0));
}

/** The slides drawn around `position`: the slide alone at first, then it and its neighbours within the window. */
export function slideWindow(position: number, count: number, widened: boolean): number[] {
  const reach = widened ? settings.preloadedSlides / 2 : 0;
  const indices: number[] = [];
  for (let index = Math.max(position - reach, 0); index <= Math.min(position + reach, count - 1); index++) indices.push(index);
  return indices;
}

/** One story as a vertical sequence of full-page slides that run one after another, with its header and gestures. */
export function SlideShow({ story, onEndReached, onStartReached, onSlideChanged, width, height, initialIndex = 0 }: SlideShowProps) {
  const { t } = i18n.useTranslation();
  const store = useStoryPagerStoreContext();
  const safeArea = useSafeAreaInsets();
  const [startIndex] = useState(() => openingIndex(story, store.getState().activeSlideIds.get(story.id), initialIndex));
  const progress = useSharedValue(startIndex);
  // The list moves only when told, at once; slides have the page's size and are never measured.
  const [position, setPosition] = useState(startIndex);
  const [widened, setWidened] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setWidened(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  // Slides keep the operations they were first given; these read the latest inputs at the time of the call.
  const latest = useRef({ story, onEndReached, onStartReached, onSlideChanged, height });
  useLayoutEffect(() => {
    latest.current = { story, onEndReached, onStartReached, onSlideChanged, height };
  });

  const goTo = useCallback(
    (index: number) => {
      const current = latest.current;
      current.onSlideChanged?.(index);
      setPosition(index);
      const slide = current.story.slides[index];
      if (slide) store.getState().dispatch({ type: 'SET_ACTIVE_SLIDE', slideId: slide.id });
    },
    [store],
  );

  const next = useCallback(() => {
    const current = latest.current;
    const index = nextSlideIndex(current.story, store.getState().activeSlideIds.get(current.story.id));
    if (index >= current.story.slides.length) current.onEndReached();
    else goTo(index);
  }, [store, goTo]);

  const previous = useCallback(() => {
    const index = Math.floor(progress.value) - 1;
    if (index < 0) latest.current.onStartReached();
    else goTo(index);
  }, [progress, goTo]);

  const onPress = useCallback((event: TapEvent) => (event.x >= width / 2 ? next() : previous()), [width, next, previous]);
  const onLongPressStart = useCallback(() => store.getState().dispatch({ type: 'SET_PAUSED', reason: 'manual', paused: true }), [store]);
  const onLongPressEnd = useCallback(() => store.getState().dispatch({ type: 'SET_PAUSED', reason: 'manual', paused: false }), [store]);

  const insets = useMemo(() => slideInsets(safeArea.top, safeArea.bottom), [safeArea.top, safeArea.bottom]);
  const title = isAdStory(story) ? t('ads.hint') : isArticleStory(story) ? decodeEmojis(story.title) : null;

  const renderSlide = useCallback(
    (item: StorySlideData, index: number) => (
      <Box key={item.id} position="absolute" top={index * height} left={0} width={width} height={height}>
        <ErrorBoundary
          scope="content"
          fallbackRender={({ error }) => (
            <Box width={width} height={height} testID="stories.slide_error">
              <GenericErrorScreen error={error} headerShown={false} />
            </Box>
          )}
        >
          <StorySlide story={story} slide={item} index={index} progress={progress} onFinished={next} insets={insets} width={width} height={height} />
        </ErrorBoundary>
      </Box>
    ),
    [story, progress, next, insets, width, height],
  );

  return (
    <Gestures onPress={onPress} onLongPressStart={onLongPressStart} onLongPressEnd={onLongPressEnd} onDismiss={goBack} height={height}>
      <Box width={width} height={height} overflow="hidden" testID="stories.slide_list">
        <Box width={width} height={story.slides.length * height} transform={[{ translateY: -position * height }]}>
          {slideWindow(position, story.slides.length, widened).map((index) => renderSlide(story.slides[index]!, index))}
        </Box>
      </Box>
      <Header progress={progress} title={title} width={width} items={story.slides.length} />
    </Gestures>
  );
}
