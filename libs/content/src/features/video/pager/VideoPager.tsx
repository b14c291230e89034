import { remoteConfig, useOnBackground } from '@velmarundo/core';
import { Box } from '@velmarundo/shared-ui';
import { FlashList, type FlashListRef, type ListRenderItemInfo, type ViewToken } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSafeAreaFrame } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { useAdConsent } from '../../article/ads/AdConsent';
import { useAdTag } from '@content/shared/ads/useAdTag';
import { useKeepAwakeWhile } from '@content/shared/ui/pager/useStoryKeepAwake';
import { settings as pagerSettings } from '@content/shared/ui/pager/settings';
import { VideoPagerAdItem } from '../ads/VideoPagerAdItem';
import { VideoHeader } from '../item/VideoHeader';
import { VideoPagerVideoItem } from '../item/VideoPagerVideoItem';
import { useUnmuteOnVolumeUp } from '../useUnmuteOnVolumeUp';
import { contentIndexToVisualIndex, insertVideoAds } from './insertVideoAds';
import { isPlaylistCover, isVideoAdEntry, type VideoPagerContentEntry, type VideoPagerEntry } from './videoPagerEntry';
import { VideoPagerPlaylistCoverItem } from './VideoPagerPlaylistCoverItem';
import { videoPagerSettings } from './videoPagerSettings';
import { createVideoPagerStore } from './videoPagerStore';
import { VideoPagerStoreContext } from './VideoPagerStoreContext';
import { useOpeningPosition } from './useOpeningPosition';

export interface VideoPagerProps {
  /** Covers and videos, without ads. */
  videos: readonly VideoPagerContentEntry[];
  /** Content position of the item to open. */
  initialIndex?: number;
  onStartReached?: () => void;
  /** Callers load their next page here. */
  onEndReached?: () => void;
  keyExtractor?: (item: VideoPagerEntry, index: number) => string;
  /** The end of a video scrolls on to the next item. */
  autoAdvance?: boolean;
  /** On unless some entry is a match highlight. */
  insertAds?: boolean;
  adInterval?: number;
  adStartIndex?: number;
}

const HIDDEN = { opacity: 0 };
const defaultKey = (item: VideoPagerEntry, index: number) => `${item.type ?? ''}-${index}`;
const itemKind = (item: VideoPagerEntry) => item.type ?? 'video';
const titleOf = (item: VideoPagerEntry | undefined) => (item === undefined || isPlaylistCover(item) || isVideoAdEntry(item) ? undefined : item.playlistTitle);

/** Ads removed after their request failed, for the list they were removed from. */
interface Removals {
  from: readonly VideoPagerEntry[];
  ids: ReadonlySet<string>;
}

/** The list to draw: the videos, with ads when the caller, the consent and the remote switch allow them. */
function usePagerList({ videos, insertAds, adInterval, adStartIndex }: { videos: readonly VideoPagerContentEntry[]; insertAds: boolean; adInterval: number; adStartIndex: number }) {
  const consent = useAdConsent();
  const config = remoteConfig.useRemoteConfig();
  const adTagUrl = useAdTag('Shorts_Inline');
  const built = useMemo<readonly VideoPagerEntry[]>(
    () => (insertAds && consent && config.getBoolean('ads_shorts_interstitial_video') ? insertVideoAds({ videos, adInterval, adStartIndex, adTagUrl }) : videos),
    [videos, insertAds, consent, config, adInterval, adStartIndex, adTagUrl],
  );
  // A new list brings back, under new ids, the ads removed from the one before.
  const [removals, setRemovals] = useState<Removals>({ from: built, ids: new Set() });
  const list = useMemo(
    () => (removals.from !== built || removals.ids.size === 0 ? built : built.filter((entry) => !isVideoAdEntry(entry) || !removals.ids.has(entry.id))),
    [built, removals],
  );
  const remove = useCallback(
    (adIds: ReadonlySet<string>) =>
      setRemovals((previous) => {
        const kept = previous.from === built ? previous.ids : new Set<string>();
        if ([...adIds].every((id) => kept.has(id))) return previous.from === built ? previous : { from: built, ids: kept };
        return { from: built, ids: new Set([...kept, ...adIds]) };
      }),
    [built],
  );
  return { built, list, remove };
}

interface PagerPageProps {
  item: VideoPagerEntry;
  index: number;
  advanceFrom(position: number): void;
  autoAdvance: boolean;
  reportFailedAd(adId: string): void;
}

/** One page by its kind, with handlers that stay the same while its position does. */
function PagerPage({ item, index, advanceFrom, autoAdvance, reportFailedAd }: PagerPageProps) {
  const onEnd = useCallback(() => advanceFrom(index), [advanceFrom, index]);
  const adId = isVideoAdEntry(item) ? item.id : '';
  const onAdFailed = useCallback(() => reportFailedAd(adId), [reportFailedAd, adId]);
  if (isPlaylistCover(item)) return <VideoPagerPlaylistCoverItem playlistTitle={item.playlistTitle} />;
  if (isVideoAdEntry(item)) return <VideoPagerAdItem adItem={item} index={index} onEnd={onEnd} onAdFailed={onAdFailed} />;
  return <VideoPagerVideoItem video={item} index={index} onEnd={autoAdvance ? onEnd : undefined} />;
}

/**
 * The full-screen vertical pager of videos: one page per screen height, the item at least half in view
 * plays, its neighbours rewind once a swipe settles, failed ads leave at the next rest, the pager pauses
 * in the background, keeps the display awake and freezes while a video is in fullscreen.
 */
export function VideoPager({
  videos,
  initialIndex = 0,
  onStartReached,
  onEndReached,
  keyExtractor = defaultKey,
  autoAdvance = false,
  insertAds = !videos.some((video) => video.type === 'match_highlights'),
  adInterval = videoPagerSettings.adInterval,
  adStartIndex = initialIndex + videoPagerSettings.adStartIndex,
}: VideoPagerProps) {
  const { width, height } = useSafeAreaFrame();
  const { built, list, remove } = usePagerList({ videos, insertAds, adInterval, adStartIndex });
  const openingIndex = insertAds ? contentIndexToVisualIndex(built, initialIndex) : initialIndex;
  const store = useMemo(() => createVideoPagerStore(openingIndex), [openingIndex]);
  const isFullscreen = useStore(store, (state) => state.isFullscreen);
  const [title, setTitle] = useState(() => titleOf(built[openingIndex]));

  const listRef = useRef<FlashListRef<VideoPagerEntry>>(null);
  const shown = useRef({ list, store });
  useEffect(() => {
    shown.current = { list, store };
  });

  // Ads removed above the page in view move it up: the active position and the list follow it, so
  // that the video in view stays the one that plays.
  const movedTo = useRef<number | null>(null);
  useEffect(
    () =>
      store.getState().subscribe((event) => {
        if (event.type !== 'FLUSH_FAILED_ADS') return;
        const { activeIndex } = event.nextState;
        const above = shown.current.list.slice(0, activeIndex).filter((entry) => isVideoAdEntry(entry) && event.adIds.has(entry.id)).length;
        remove(event.adIds);
        if (above === 0) return;
        movedTo.current = activeIndex - above;
        queueMicrotask(() => store.getState().dispatch({ type: 'SET_ACTIVE_INDEX', index: activeIndex - above }));
      }),
    [store, remove],
  );
  useEffect(() => {
    const index = movedTo.current;
    if (index === null) return;
    movedTo.current = null;
    void listRef.current?.scrollToIndex({ index, animated: false });
  }, [list]);
  const opening = useOpeningPosition(listRef, openingIndex);
  useOnBackground((isBackground) => store.getState().dispatch({ type: 'SET_PAUSED', reason: 'background', paused: isBackground }));
  useKeepAwakeWhile(true);
  useUnmuteOnVolumeUp();
  const advanceFrom = useCallback((position: number) => {
    if (position < shown.current.list.length - 1) void listRef.current?.scrollToIndex({ index: position + 1, animated: true });
  }, []);

  // The list keeps the pairs it was first given; they read the list and the store of the moment.
  const [viewabilityPairs] = useState(() => [
    {
      viewabilityConfig: { itemVisiblePercentThreshold: 50 },
      onViewableItemsChanged: ({ changed }: { changed: ViewToken<VideoPagerEntry>[] }) => {
        if (!opening.isPlaced()) return;
        const { dispatch } = shown.current.store.getState();
        for (const token of changed) if (token.isViewable && token.index !== null) dispatch({ type: 'SET_ACTIVE_INDEX', index: token.index });
      },
    },
    {
      viewabilityConfig: { itemVisiblePercentThreshold: 99 },
      onViewableItemsChanged: ({ changed, viewableItems }: { changed: ViewToken<VideoPagerEntry>[]; viewableItems: ViewToken<VideoPagerEntry>[] }) => {
        if (!opening.isPlaced()) return;
        const { store: current, list: entries } = shown.current;
        const { dispatch } = current.getState();
        for (const token of changed) {
          if (!token.isViewable || token.index === null) continue;
          if (token.index > 0) dispatch({ type: 'RESET_VIDEO', index: token.index - 1 });
          if (token.index < entries.length - 1) dispatch({ type: 'RESET_VIDEO', index: token.index + 1 });
          setTitle(titleOf(token.item));
        }
        dispatch({ type: 'SET_ANIMATING', animating: viewableItems.length === 0 });
      },
    },
  ]);

  const reportFailedAd = useCallback((adId: string) => store.getState().dispatch({ type: 'REPORT_FAILED_AD', adId }), [store]);
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<VideoPagerEntry>) => (
      <Box width={width} height={height} overflow="hidden">
        <PagerPage item={item} index={index} advanceFrom={advanceFrom} autoAdvance={autoAdvance} reportFailedAd={reportFailedAd} />
      </Box>
    ),
    [width, height, advanceFrom, autoAdvance, reportFailedAd],
  );

  return (
    <VideoPagerStoreContext.Provider value={store}>
      <Box width={width} height={height} backgroundColor="$primaryBackground" testID="video.pager">
        <FlashList
          ref={listRef}
          data={list}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          getItemType={itemKind}
          maxItemsInRecyclePool={0}
          onLoad={opening.onLoad}
          style={opening.placed ? undefined : HIDDEN}
          pagingEnabled
          showsVerticalScrollIndicator={false}
          scrollEnabled={!isFullscreen}
          overScrollMode={pagerSettings.overScrollMode}
          scrollEventThrottle={pagerSettings.scrollEventThrottle}
          decelerationRate={pagerSettings.decelerationRate}
          viewabilityConfigCallbackPairs={viewabilityPairs}
          onStartReached={onStartReached}
          onEndReached={onEndReached}
        />
        <VideoHeader title={title} />
      </Box>
    </VideoPagerStoreContext.Provider>
  );
}

