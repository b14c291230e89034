import { useCallback, useMemo, type ReactNode } from 'react';

import type { ContentTrigger } from '@content/routes/ContentTrigger';
import { Tracking } from '@content/shared/tracking';
import { VideoTrackingProvider } from '../VideoTrackingContext';
import type { VideoPagerContentEntry, VideoPagerVideoEntry } from '../pager/videoPagerEntry';
import { buildTrackingTable, mediaSourceOf, triggerAt } from './videoTrackingTable';

export interface VideoScreenTrackingProps {
  /** The entries handed to the pager, without ads. */
  items: readonly VideoPagerContentEntry[];
  /** The position the screen opened at; its video keeps `trigger`. */
  openingIndex: number;
  trigger: ContentTrigger | undefined;
  screenOrigin: string;
  mediaTypeOf(item: VideoPagerVideoEntry): string | undefined;
  /** Defaults to the item's feed id. */
  mediaSourceOf?(item: VideoPagerVideoEntry): string;
  /** The screen name of share events; shares are not tracked without one. */
  shareScreenName?: string;
  /** The trigger of a video's events; by default `trigger` for the opened video and "Player" for the others. */
  triggerOf?(item: VideoPagerVideoEntry, index: number): ContentTrigger | undefined;
  children: ReactNode;
}

/** Turns the plays and shares of the screen's videos into content analytics events. */
export function VideoScreenTracking({
  items,
  openingIndex,
  trigger,
  screenOrigin,
  mediaTypeOf,
  mediaSourceOf: sourceOf = mediaSourceOf,
  shareScreenName,
  triggerOf,
  children,
}: VideoScreenTrackingProps) {
  const table = useMemo(() => buildTrackingTable(items), [items]);
  const eventTrigger = useCallback(
    (item: VideoPagerVideoEntry, index: number) => (triggerOf ? triggerOf(item, index) : triggerAt(index, openingIndex, trigger)),
    [triggerOf, openingIndex, trigger],
  );

  const onPlay = useCallback(
    (mediaId: string) => {
      const tracked = table.get(mediaId);
      if (!tracked) return;
      const { item, index } = tracked;
      void Tracking.videoPlay({
        item,
        index,
        mediaType: mediaTypeOf(item),
        mediaSource: sourceOf(item),
        screenOrigin,
        trigger: eventTrigger(item, index),
      });
    },
    [table, mediaTypeOf, sourceOf, screenOrigin, eventTrigger],
  );

  const onPlayEnd = useCallback(
    (mediaId: string, progress: number) => {
      const tracked = table.get(mediaId);
      if (!tracked) return;
      const { item, index } = tracked;
      void Tracking.videoProgress({
        item,
        mediaType: mediaTypeOf(item),
        progress,
        mediaSource: sourceOf(item),
        trigger: eventTrigger(item, index),
      });
    },
    [table, mediaTypeOf, sourceOf, eventTrigger],
  );

  const onShare = useMemo(() => {
    if (shareScreenName === undefined) return undefined;
    return (mediaId: string) => {
      const tracked = table.get(mediaId);
      if (!tracked) return;
      const { item } = tracked;
      void Tracking.socialShare({
        mediaId,
        title: item.title,
        mediaSource: sourceOf(item),
        mediaType: mediaTypeOf(item),
        screenName: shareScreenName,
      });
    };
  }, [table, sourceOf, mediaTypeOf, shareScreenName]);

  return (
    <VideoTrackingProvider onPlay={onPlay} onPlayEnd={onPlayEnd} onShare={onShare}>
      {children}
    </VideoTrackingProvider>
  );
}
