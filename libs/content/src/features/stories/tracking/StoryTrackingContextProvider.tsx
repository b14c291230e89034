import type { Story } from '@velmarundo/contracts';
import type { ReactNode } from 'react';

import { VideoTrackingProvider } from '../../video/VideoTrackingContext';
import { useStoryTracking } from './useStoryTracking';

export interface StoryTrackingContextProviderProps {
  /** The pager's stories without the inserted ads: their positions are the events' media positions. */
  stories: readonly Story[];
  triggerName?: string;
  children?: ReactNode;
}

/** Sends the story analytics of one pager and is the video tracking context of the videos inside it. */
export function StoryTrackingContextProvider({ stories, triggerName, children }: StoryTrackingContextProviderProps) {
  const { onPlay, onPlayEnd, onShare } = useStoryTracking(stories, triggerName);
  return (
    <VideoTrackingProvider onPlay={onPlay} onPlayEnd={onPlayEnd} onShare={onShare}>
      {children}
    </VideoTrackingProvider>
  );
}
