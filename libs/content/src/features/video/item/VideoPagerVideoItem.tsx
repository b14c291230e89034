import { memo } from 'react';

import { isMatchHighlight } from '../feeds/isMatchHighlight';
import { useVideoPagerItemControl, useVideoPagerStore } from '../pager/VideoPagerStoreContext';
import type { VideoPagerVideoEntry } from '../pager/videoPagerEntry';
import { usePreRollAdTag } from '../preroll/usePreRollAdTag';
import { JWPlaylistItemView } from './JWPlaylistItemView';
import { VideoScoreBugOverlay } from './VideoScoreBugOverlay';

/** Goal clips, and items of no known kind that are match clips with a score, carry the score bug. */
export function showsScoreBug(video: VideoPagerVideoEntry): boolean {
  return video.type === 'goal_clips' || (video.type === undefined && isMatchHighlight(video));
}

export interface VideoPagerVideoItemProps {
  video: VideoPagerVideoEntry;
  /** The item's position in the pager's list. */
  index: number;
  /** Given when the pager moves on by itself at the end of the video. */
  onEnd?: () => void;
}

/** The pager's page of one video: tied to the pager's store, with its pre-roll tag and its score bug. */
export const VideoPagerVideoItem = memo(function VideoPagerVideoItem({ video, index, onEnd }: VideoPagerVideoItemProps) {
  const control = useVideoPagerItemControl(index);
  const isActive = useVideoPagerStore((state) => state.activeIndex === index);
  const adTagUrl = usePreRollAdTag(video.type);
  return (
    <JWPlaylistItemView playlistItem={video} aspectRatio={video.aspectRatio} videoRef={control} onEnd={onEnd} adTagUrl={adTagUrl} showPlayIndicator={isActive}>
      {showsScoreBug(video) ? <VideoScoreBugOverlay video={video} /> : undefined}
    </JWPlaylistItemView>
  );
});
