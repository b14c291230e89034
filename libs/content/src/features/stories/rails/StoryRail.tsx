/*
 * Draws the horizontal list of story bubbles and its loading placeholder. The caller supplies the
 * ordered stories, a function that draws one bubble, and an optional footer; the list adds the
 * gaps, the side padding and the animation of reorders. How many bubbles are drawn at once comes
 * from useStoryRailWindow, whose values are spread over the list last and so win over props set
 * before them.
 */
import { Box, getTokenValue } from '@velmarundo/shared-ui';
import type { Story } from '@velmarundo/contracts';
import type { ReactElement } from 'react';
import Animated from 'react-native-reanimated';

import { storyRailLayoutAnimation, useStoryRailWindow } from './storyRailWindow';

/**
 * The story id as key lets a bubble that changes place remain the same cell, which the layout
 * animation needs to move it; ids must be unique within a rail.
 */
const storyKey = (story: Story) => story.id;

/**
 * Declared outside StoryRail so that its identity is stable; a component created during drawing
 * would remount the gaps each time.
 */
function Separator() {
  return <Box width={getTokenValue('$m', 'space')} />;
}

export interface StoryRailProps {
  stories: readonly Story[];
  renderBubble: (story: Story, index: number) => ReactElement;
  footer?: ReactElement;
  accessibilityHidden?: boolean;
  testID: string;
}

/** The horizontal list both story rails share: bubbles keyed by story, gaps between them, reorders animated. */
export function StoryRail({ stories, renderBubble, footer, accessibilityHidden = false, testID }: StoryRailProps) {
  const window = useStoryRailWindow();
  return (
    <Animated.FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={stories}
      keyExtractor={storyKey}
      renderItem={({ item, index }) => renderBubble(item, index)}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={footer}
      contentContainerStyle={{ paddingHorizontal: getTokenValue('$l', 'space') }}
      updateCellsBatchingPeriod={50}
      itemLayoutAnimation={storyRailLayoutAnimation}
      accessibilityElementsHidden={accessibilityHidden}
      importantForAccessibility={accessibilityHidden ? 'no-hide-descendants' : 'auto'}
      testID={testID}
      {...window}
    />
  );
}

export interface RailSkeletonProps {
  size: number;
  testID: string;
}

/**
 * The numbers serve only as React keys for a list that never changes.
 */
const SKELETON_CIRCLES = [0, 1, 2, 3, 4, 5, 6, 7];

/** Eight grey circles in the place of a rail. */
export function RailSkeleton({ size, testID }: RailSkeletonProps) {
  return (
    <Box flexDirection="row" gap="$s" paddingHorizontal="$l" overflow="hidden" testID={testID}>
      {SKELETON_CIRCLES.map((circle) => (
        <Box key={circle} width={size} height={size} borderRadius={size / 2} backgroundColor="$skeletonPrimary" />
      ))}
    </Box>
  );
}
