import { useCallback, useRef, type RefObject } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import type { VideoViewHandle } from '@content/features/video/VideoView';
import { useStoryPagerEvent } from '../../pager/StoryPagerStoreContext';
import type { StoryPagerEvent } from '../../pager/storyPagerStore';
import { isActiveSlide, useSlideEvents } from '../show/useSlideEvents';

type PlayerRef = RefObject<VideoViewHandle | null>;
const command = (player: PlayerRef, name: 'play' | 'pause' | 'reset') => player.current?.[name]();

type SlideChanged = Extract<StoryPagerEvent, { type: 'SLIDE_CHANGED' }>;

/**
 * Couples a video slide's progress to its clip: the pager's events start, pause and reset the player, and
 * while it plays each time update moves the progress to index + seconds / duration. Without a duration
 * above 0 the bar stays at the slide's start until the clip ends.
 */
export function useSlideVideoProgress(
  storyId: string,
  slideId: string,
  player: PlayerRef,
  progress: SharedValue<number>,
  index: number,
  duration: number | undefined,
): { onProgress: (seconds: number) => void } {
  const playing = useRef(false);

  const start = useCallback(() => {
    playing.current = true;
    progress.set(index);
    command(player, 'play');
  }, [player, progress, index]);
  const pause = useCallback(() => {
    playing.current = false;
    command(player, 'pause');
  }, [player]);
  const reset = useCallback(() => {
    playing.current = false;
    command(player, 'reset');
  }, [player]);

  useSlideEvents(storyId, slideId, start, pause, reset);

  // Leaving the clip for another slide of its story rewinds it.
  const leftByTap = useCallback(
    (event: SlideChanged) => isActiveSlide(event.prevState, storyId, slideId) && !isActiveSlide(event.nextState, storyId, slideId),
    [storyId, slideId],
  );
  useStoryPagerEvent('SLIDE_CHANGED', reset, leftByTap);

  const onProgress = useCallback(
    (seconds: number) => {
      if (!playing.current || !duration || !(duration > 0) || !Number.isFinite(seconds)) return;
      progress.set(index + seconds / duration);
    },
    [progress, index, duration],
  );
  return { onProgress };
}
