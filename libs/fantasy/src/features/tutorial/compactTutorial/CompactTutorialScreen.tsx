/*
 * Shows the slides of one tutorial category as a swipeable row with page dots above it. The
 * category picks the slides and the name of the screen view that is tracked. The carousel reports
 * the slide nearest to its scroll position, and that index is kept here and handed to the dots.
 */
import { Box, Image, SafeAreaView } from '@velmarundo/shared-ui';
import { useCallback, useEffect, useState, type ReactElement } from 'react';

import { useFantasySelector } from '@fantasy/shared/kit/hooks';
import { useTrackEventCallback } from '@fantasy/shared/ui/useTrackEvent';
import { fantasyCompactTutorialUidToTrackingString } from '@fantasy/shared/playerKit/trackingNames';
import { Carousel } from './Carousel';
import { Pagination } from './Pagination';
import { useSlides, type Slide } from './useSlides';

const slideKey = (slide: Slide) => slide.id;

/** A compact tutorial: its slides side by side under a row of page dots. */
export function CompactTutorial({ categoryUid }: { categoryUid: string | undefined }) {
  const slides = useSlides(categoryUid);
  const width = useFantasySelector((state) => state.core.dimensions.width);
  // Starts at 0 like the carousel's own default index, which reports changes only.
  const [activeIndex, setActiveIndex] = useState(0);
  const trackScreenView = useTrackEventCallback('screen_view');

  // Runs on mount and again when the category or the tracking callback changes. A category without
  // a tracking name sends nothing.
  useEffect(() => {
    const screenName = fantasyCompactTutorialUidToTrackingString(categoryUid);
    if (screenName) trackScreenView({ event_category: 'Global', screen_name: screenName });
  }, [categoryUid, trackScreenView]);

  // A slide must be as wide as the carousel's item width, which is used to turn the scroll offset
  // into an index: at width 400 an offset of 620 gives 1.55, rounded to slide 2.
  const renderSlide = useCallback(
    ({ item }: { item: Slide }): ReactElement => (
      <Box width={width} flex={1} testID={`compact-tutorial-slide-${item.id}`}>
        <Image
          source={[...item.sources]}
          placeholder={{ uri: item.sources[0]?.uri }}
          placeholderContentFit="contain"
          contentFit="contain"
          width={width}
          height="100%"
          testID="compact-tutorial-image"
        />
      </Box>
    ),
    [width],
  );

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} flex={1} backgroundColor="$primaryBackground" testID="compact-tutorial">
      <Pagination length={slides.length} activeIndex={activeIndex} />
      <Carousel data={slides} renderItem={renderSlide} itemWidth={width} onSnapToItem={setActiveIndex} keyExtractor={slideKey} />
    </SafeAreaView>
  );
}

/** The route's screen: the route's category, when it names one. */
export function CompactTutorialScreen({ route }: { route: { params?: unknown } }) {
  const params = route.params;
  // The parameters are untyped, so they are checked step by step. The null test is needed because
  // typeof null is also 'object'. Anything but a string leaves the category undefined.
  const categoryUid = params !== null && typeof params === 'object' && typeof (params as { categoryUid?: unknown }).categoryUid === 'string' ? (params as { categoryUid: string }).categoryUid : undefined;
  return <CompactTutorial categoryUid={categoryUid} />;
}
