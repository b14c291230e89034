import type { Story } from '@velmarundo/contracts';
import { i18n, remoteConfig, TransitionGate, useOnBackground } from '@velmarundo/core';
import { Box } from '@velmarundo/shared-ui';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import type { FlatList, ListRenderItemInfo, ViewStyle } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { useAdConsent } from '../../article/ads/AdConsent';
import { goBack } from '@content/shared/ui/chrome/CloseButton';
import { settings } from '@content/shared/ui/pager/settings';
import { insertAds } from '../ads/insertAds';
import { useAdTag } from '@content/shared/ads/useAdTag';
import { StoryTrackingContextProvider } from '../tracking/StoryTrackingContextProvider';
import { CarouselContext, type CarouselContextValue } from './CarouselContext';
import { Item } from './Item';
import { createPagerController, removeFlushedAds, type PagerController } from './pagerController';
import { createStoryPagerStore, type StoryPagerStore } from './storyPagerStore';
import { StoryPagerStoreContext } from './StoryPagerStoreContext';
import { useOnBlur } from './useOnBlur';
import { useStoryPagerDimensions } from './useStoryPagerDimensions';

export interface StoryPagerProps {
  /** The stories in display order, without ads; never empty. */
  stories: readonly Story[];
  initialStoryId?: string;
  /** Decides over `initialStoryId` when given. */
  initialStoryIndex?: number;
  getInitialSlideIndex?: (storyId: string) => number;
  adInterval?: number;
  adStartIndex?: number;
  triggerName?: string;
  /** Mounted inside the pager's store and gate, ahead of the list. */
  children?: ReactNode;
}

/** An item counts as viewable from half a percent of the pager on, so two viewable pages mean a move. */
const VIEWABILITY_CONFIG = { itemVisiblePercentThreshold: 0.5 };

const firstSlide = () => 0;
const keyOf = (story: Story) => story.id;

interface PagerSetup {
  shown: readonly Story[];
  initialIndex: number;
  store: StoryPagerStore;
}

/** Moves the drawn list by pages; a correction without animation waits for the next drawn frame. */
function createListScroller() {
  let list: FlatList<Story> | null = null;
  let pageWidth = 0;
  return {
    attach(next: FlatList<Story> | null) {
      list = next;
    },
    setPageWidth(next: number) {
      pageWidth = next;
    },
    scrollToIndex(index: number, animated: boolean) {
      const scroll = () => list?.scrollToOffset({ offset: index * pageWidth, animated });
      if (animated) scroll();
      else requestAnimationFrame(scroll);
    },
  };
}

/** The shown list and the store, fixed at the first drawing: ads only with consent and the switch. */
function setUpPager(props: StoryPagerProps, adsAllowed: boolean, adTagUrl: string, adTitle: string): PagerSetup {
  const { stories, initialStoryId, getInitialSlideIndex = firstSlide } = props;
  const byId = initialStoryId === undefined ? -1 : stories.findIndex((story) => story.id === initialStoryId);
  const openedIndex = Math.min(Math.max(props.initialStoryIndex ?? byId, 0), stories.length - 1);
  const opened = stories[openedIndex];
  const shown = adsAllowed
    ? insertAds({
        stories,
        adInterval: props.adInterval ?? settings.adInterval,
        adStartIndex: props.adStartIndex ?? openedIndex + settings.adStartIndex,
        adTagUrl,
        title: adTitle,
      })
    : stories;
  return { shown, initialIndex: Math.max(shown.indexOf(opened), 0), store: createStoryPagerStore(shown, opened, getInitialSlideIndex) };
}

/**
 * The full-screen horizontal pager of stories: each page a story's slide show turning like a cube,
 * the active story following the page at rest, playback paused in the background, under another
 * screen and while the user swipes, and ads whose ad failed removed.
 */
export function StoryPager(props: StoryPagerProps) {
  const { stories, triggerName, children, getInitialSlideIndex = firstSlide } = props;
  const { t } = i18n.useTranslation();
  const adConsent = useAdConsent();
  const adsSwitch = remoteConfig.useRemoteConfig().getBoolean('ads_stories_interstitial_video');
  const adTagUrl = useAdTag('Story_Inline');
  const [setup] = useState(() => setUpPager(props, adConsent && adsSwitch, adTagUrl, t('ads.hint')));
  const { store } = setup;
  const [shown, setShown] = useState(setup.shown);

  const dimensions = useStoryPagerDimensions();
  const { width } = dimensions;
  const scrollX = useSharedValue(setup.initialIndex * width);
  const [scroller] = useState(createListScroller);
  useEffect(() => scroller.setPageWidth(width), [scroller, width]);
  const attachList = useCallback((list: FlatList<Story> | null) => scroller.attach(list), [scroller]);

  const [controller] = useState<PagerController>(() =>
    createPagerController({
      stories: setup.shown,
      initialIndex: setup.initialIndex,
      store,
      scrollToIndex: scroller.scrollToIndex,
      onListChange: setShown,
      close: goBack,
    }),
  );
  useEffect(() => removeFlushedAds(store, controller), [store, controller]);

  const dispatch = store.getState().dispatch;
  useOnBackground((isBackground) => dispatch({ type: 'SET_PAUSED', reason: 'background', paused: isBackground }));
  useOnBlur(() => {
    dispatch({ type: 'SET_PAUSED', reason: 'blur', paused: true });
    return () => dispatch({ type: 'SET_PAUSED', reason: 'blur', paused: false });
  });

  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollX.value = event.contentOffset.x;
    },
  });
  // The list does not accept a new callback once drawn; this one reads the controller it was made with.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: readonly { item: Story }[] }) => controller.onViewableItems(viewableItems.map((token) => token.item.id)),
    [controller],
  );
  const getItemLayout = useCallback((_: ArrayLike<Story> | null | undefined, index: number) => ({ length: width, offset: index * width, index }), [width]);
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Story>) => <Item story={item} index={index} initialSlideIndex={getInitialSlideIndex(item.id)} />,
    [getInitialSlideIndex],
  );

  // The list lies over the page at the measured size of the pager.
  const listFrame = useMemo<ViewStyle>(() => ({ position: 'absolute', top: 0, left: 0, width, height: dimensions.height }), [width, dimensions.height]);

  const carousel = useMemo<CarouselContextValue>(
    () => ({ dimensions, scrollX, goNext: controller.goNext, goPrevious: controller.goPrevious }),
    [dimensions, scrollX, controller],
  );

  return (
    <StoryPagerStoreContext.Provider value={store}>
      <StoryTrackingContextProvider stories={stories} triggerName={triggerName}>
        <CarouselContext.Provider value={carousel}>
          <TransitionGate enabled fallback={<Box flex={1} backgroundColor="$premiumBlack" />}>
            {children}
            <Box flex={1} backgroundColor="$premiumBlack">
              <Animated.FlatList
                ref={attachList}
                testID="stories.story_pager"
                data={shown}
                keyExtractor={keyOf}
                renderItem={renderItem}
                horizontal
                pagingEnabled
                disableIntervalMomentum
                showsHorizontalScrollIndicator={false}
                getItemLayout={getItemLayout}
                initialScrollIndex={setup.initialIndex}
                initialNumToRender={1}
                windowSize={2}
                onScroll={onScroll}
                scrollEventThrottle={settings.scrollEventThrottle}
                overScrollMode={settings.overScrollMode}
                decelerationRate={settings.decelerationRate}
                viewabilityConfig={VIEWABILITY_CONFIG}
                onViewableItemsChanged={onViewableItemsChanged}
                style={listFrame}
              />
            </Box>
          </TransitionGate>
        </CarouselContext.Provider>
      </StoryTrackingContextProvider>
    </StoryPagerStoreContext.Provider>
  );
}
