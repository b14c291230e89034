import { useFocusEffect, useScrollToTop } from '@react-navigation/native';
import { ScreenFullyDisplayed, remoteConfig, useTracking } from '@velmarundo/core';
import { crashReporter } from '@velmarundo/platform';
import { absoluteFillProps, Box, Inert, useGestureKitAfterFrame, useTheme } from '@velmarundo/shared-ui';
import { Suspense, useCallback, useDeferredValue, useEffect, useMemo, useRef, useState, type ComponentRef } from 'react';
import { ScrollView } from 'react-native';

import { isHomeAdPlacementReady } from './ads/placeHomeAds';
import { useHomeAdsConfig } from './ads/useHomeAdsConfig';
import { useHomeScreenConfig } from './config/useHomeScreenConfig';
import { useHomeLibraries } from './homeLibraries';
import { HomeScreenSkeleton } from './HomeScreenSkeleton';
import { onHomeScrollToTop } from './homeScrollToTop';
import { firstCommitItems } from './items/firstCommitItems';
import { HighlightedSectionComponent, HomeItemComponent } from './items/HomeSlotComponent';
import type { HomeScreenItems } from './items/homeScreenItem';
import { mapSlotsToHomeScreenItems } from './items/mapSlotsToHomeScreenItems';
import { nextPlacementState, usePlacementGeneration, type HomePlacementState } from './placementState';
import { useQuickActionHandler } from './quickActions';
import { useAppRating } from './rating/useAppRating';
import { HomeRefreshControl } from './refresh/HomeRefreshControl';
import { RefreshContext, useRefreshRegistry } from './refresh/RefreshContext';
import { StickyBannerAd } from './refresh/StickyBannerAd';
import { HomeLivestreamVisibilitySource, HomeMatchSlotsVisibilitySource, HomeVisibilityProbe } from './visibility/HomeVisibilitySources';
import { getHomeVisibilitySources } from './visibility/homeVisibility';
import { useHomeVisibility } from './visibility/useHomeVisibility';

/**
 * The list's two sections. What lies below the first match slot's rows (the rest of the highlighted section
 * and the regular one) first mounts in a background pass after the list's first commit, so that commit draws
 * the items above the first rows and those rows alone; from then on all follow the placement together.
 */
function HomeSections({ items, highlightedBackground }: { items: HomeScreenItems; highlightedBackground: string }) {
  const firstPass = useDeferredValue(false, true);
  // Home draws no gestures; the screens opened from it do.
  useGestureKitAfterFrame();
  const firstItems = useMemo(() => firstCommitItems(items.highlighted), [items.highlighted]);
  return (
    <>
      <HighlightedSectionComponent items={firstPass ? firstItems : items.highlighted} backgroundColor={highlightedBackground} />
      {firstPass ? null : items.regular.map((item) => <HomeItemComponent key={item.key} item={item} spaced />)}
    </>
  );
}

/** Everything of the home tab below its frame. */
export function HomeScreenComponent({ mountedAt }: { mountedAt: number }) {
  const { content, mex } = useHomeLibraries();
  const { DynamicCompetitionsProvider, HiddenScreenTitle, HomeStreamMatchesProvider, MatchNotificationContextProvider } = mex;
  const theme = useTheme();
  const { trackEvent } = useTracking();
  const { refetch: refetchRemoteConfig } = remoteConfig.useRemoteConfig();
  const refetchHomeContent = content.useRefetchHomeContent();
  const list = useRef<ComponentRef<typeof ScrollView>>(null);

  useScrollToTop(list);
  useEffect(() => {
    onHomeScrollToTop(() => list.current?.scrollTo({ y: 0, animated: true }));
    return () => onHomeScrollToTop(undefined);
  }, []);
  useQuickActionHandler();
  const registry = useRefreshRegistry();

  const { config, refetchOrder } = useHomeScreenConfig();
  const adsConfig = useHomeAdsConfig();
  const sources = useMemo(() => getHomeVisibilitySources(config), [config]);
  const { snapshot, publish } = useHomeVisibility();
  const { generation, onFocus, beginRefresh } = usePlacementGeneration(snapshot);

  useFocusEffect(
    useCallback(() => {
      trackEvent('screen_view', { event_category: 'Global', screen_name: 'Home' });
      onFocus();
    }, [trackEvent, onFocus]),
  );
  useAppRating();

  // The placement is derived while rendering, so no frame shows items that disagree with it; storing a new
  // state repeats the render once, and a placement that cannot move returns itself.
  const [stored, setStored] = useState<HomePlacementState>();
  const state = nextPlacementState(stored, generation, config, adsConfig, snapshot);
  if (state !== stored) setStored(state);
  const { placement } = state;
  const items = useMemo(() => mapSlotsToHomeScreenItems(placement.config, placement.settled), [placement]);
  const ready = isHomeAdPlacementReady(placement);
  // The bells' provider waits for what they share; the list mounts once that is read, so that it never waits.
  const notificationStateRead = mex.useMatchNotificationStateRead();

  const reported = useRef(false);
  useEffect(() => {
    if (!placement.isComplete || reported.current) return;
    reported.current = true;
    // eslint-disable-next-line league-clock/no-device-now -- a duration on the device's clock
    crashReporter.addBreadcrumb({ message: `home ads placed: ${placement.adCount} after ${Date.now() - mountedAt} ms` });
  }, [placement, mountedAt]);

  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    const endRefresh = beginRefresh();
    await Promise.allSettled([
      refetchRemoteConfig(),
      refetchOrder(),
      refetchHomeContent(),
      Promise.resolve().then(() => content.useViewedSlidesStore.getState().resetSessionViews()),
      registry.refreshAll(),
    ]);
    endRefresh();
    setRefreshing(false);
  }, [beginRefresh, refetchRemoteConfig, refetchOrder, refetchHomeContent, content, registry]);

  return (
    <>
      {/* The tab shows no title: the tab's name is the screen's heading for screen readers, met first. */}
      <HiddenScreenTitle textKey="bottombar.home" />
      <HomeVisibilityProbe
        publish={publish}
        eventTeaser={sources.eventTeaser}
        playerStories={sources.playerStories}
        favClubCarousel={sources.favClubCarousel}
        videoPlaylists={sources.videoPlaylists}
      />
      <Suspense fallback={<HomeScreenSkeleton />}>
        <DynamicCompetitionsProvider>
          <HomeStreamMatchesProvider enabled={sources.livestream}>
            {sources.matches ? <HomeMatchSlotsVisibilitySource publish={publish} /> : null}
            {sources.livestream ? <HomeLivestreamVisibilitySource publish={publish} /> : null}
            <Suspense fallback={<HomeScreenSkeleton />}>
              {notificationStateRead ? (
                <>
                  {ready ? <ScreenFullyDisplayed screen="home" /> : null}
                  <RefreshContext.Provider value={registry.register}>
                    <MatchNotificationContextProvider>
                      {/* Hidden under its skeleton, the list is out of reach of touches, screen readers and the keyboard. */}
                      <Inert inert={!ready}>
                        <ScrollView
                          ref={list}
                          testID="home-screen-loaded"
                          showsVerticalScrollIndicator={false}
                          style={ready ? LIST_STYLE : HIDDEN_LIST_STYLE}
                          contentContainerStyle={{ backgroundColor: theme.secondaryBackground.val }}
                          refreshControl={<HomeRefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
                          pointerEvents={ready ? undefined : 'none'}
                        >
                          <HomeSections items={items} highlightedBackground={theme.primaryBackground.val} />
                          <Box height={100} />
                        </ScrollView>
                      </Inert>
                    </MatchNotificationContextProvider>
                    {ready ? null : (
                      <Box {...absoluteFillProps} testID="home-screen-skeleton">
                        <HomeScreenSkeleton />
                      </Box>
                    )}
                    <StickyBannerAd />
                    <content.PitchpalButton />
                  </RefreshContext.Provider>
                </>
              ) : (
                <HomeScreenSkeleton />
              )}
            </Suspense>
          </HomeStreamMatchesProvider>
        </DynamicCompetitionsProvider>
      </Suspense>
    </>
  );
}

const LIST_STYLE = { flex: 1 } as const;
const HIDDEN_LIST_STYLE = { flex: 1, opacity: 0 } as const;
