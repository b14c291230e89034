import { LITE_POLICY, useLitePolicy } from '@velmarundo/shared-ui';
import { useMemo } from 'react';
import { LinearTransition } from 'react-native-reanimated';

export interface StoryRailWindow {
  removeClippedSubviews: boolean;
  windowSize: number;
  initialNumToRender: number;
  maxToRenderPerBatch: number | undefined;
}

/**
 * How many bubbles a rail draws: in lite mode a few at a time in a narrow window with off-screen bubbles
 * detached, otherwise the whole list at once.
 */
export function useStoryRailWindow(): StoryRailWindow {
  const policy = useLitePolicy();
  const lite = policy === LITE_POLICY;
  return useMemo(
    () => ({
      removeClippedSubviews: lite,
      windowSize: policy.storyRailViewports,
      initialNumToRender: policy.storyRailBatch,
      maxToRenderPerBatch: lite ? policy.storyRailBatch : undefined,
    }),
    [lite, policy],
  );
}

/** Bubbles that change place glide to their new one. */
export const storyRailLayoutAnimation = LinearTransition.springify().stiffness(80).damping(30).mass(0.3);
