/*
 * Puts the My Team tab together: one scroll view with the lineup sections, and the banner and
 * editing sheets as its siblings, so they don't scroll along. The screen measures its viewport,
 * subtracts the banner's height and hands the result down by context, where the pitch block
 * combines it with its own layout to find its fit. It also owns the scroll position: each scroll
 * is recorded in the tab context, and a recorded offset is restored at most once per mount.
 */
import { i18n } from '@velmarundo/core';
import { Box, Loader, ScrollView, SkeletonShell, Text, XStack, YStack } from '@velmarundo/shared-ui';
import { MatchDaySlider } from '@velmarundo/shared-ui/matchDaySlider';
import { memo, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewInstance } from 'react-native';

import { useFantasyDispatch, useFantasySelector } from '../../shared/kit/hooks';
import { refresh } from '../../shared/lineup/actions';
import { useScrollToTopOnTabPress } from '../../shared/lineup/useScrollToTopOnTabPress';
import { NavigationActiveTabContext } from '../../shared/navigation/NavigationActiveTabContext';
import { useIsTutorialActive } from '../../shared/tutorial/hooks';
import { MyPitchAndBench } from '../../shared/pitch/MyPitchAndBench';
import { OwnLineupProvider } from '../../shared/pitch/ownLineup';
import { PitchFitContext } from '../../shared/pitch/geometry';
import { PitchAndBenchSkeleton } from '../../shared/pitch/PitchAndBench';
import { FormationBox } from '../../shared/playerKit/FormationBox';
import { FormationBoxSelection } from './FormationBoxSelection';
import { MyFullSquad } from './MyFullSquad';
import { MyHeader, StarPlayer } from './MyHeader';
import { MyMatchDaySlider } from './MyMatchDaySlider';
import { PlacePlayerBox } from './PlacePlayerBox';
import { FirstScreenRoomContext, pitchBlockOf, pitchFit, type PitchBlock } from './pitchFit';
import { StarPlayersBox } from './StarPlayersBox';
import { StickyFantasyMyTeamBannerAd, useFantasyMyTeamStickyAdStore } from './stickyAd';
import { SubstitutePlayerBox } from './SubstitutePlayerBox';

/**
 * The least time between two scroll events, which keeps the position updates below to roughly 16 a
 * second.
 */
const SCROLL_THROTTLE_MS = 60;

/** The pull-to-refresh control of My Team: it shows while a pulled reload runs. */
export function useLineupRefreshControl(): { refreshing: boolean; onRefresh: () => void } {
  const dispatch = useFantasyDispatch();
  // The flag comes from the store, so the indicator ends with the load and needs no local state.
  const refreshing = useFantasySelector((state) => state.lineup.refreshing);
  const onRefresh = useCallback(() => dispatch(refresh()), [dispatch]);
  return { refreshing, onRefresh };
}

/** The loader until the first lineup arrives. */
function Skeleton() {
  return (
    <Box flex={1} minHeight={300} alignItems="center" justifyContent="center" testID="fantasy-my-team-loader">
      <Loader />
    </Box>
  );
}

/** The pitch's fit for the first screen, and the layout handler of the pitch and bench block that measures it. */
function usePitchFit(): [number, (event: LayoutChangeEvent) => void] {
  const room = useContext(FirstScreenRoomContext);
  const [block, setBlock] = useState<PitchBlock>();
  // The measuring runs in a circle: the fit sets the drawn size, the layout reports it, and the
  // block derived from that gives the next fit.
  const fit = pitchFit(room, block);
  // The fit the block was drawn at when it reports its layout.
  const drawn = useRef(fit);
  // Runs after every commit and has no dependency list on purpose of staying current: a layout
  // event must be read with the fit that produced it, and the handler below is created only once.
  useLayoutEffect(() => {
    drawn.current = fit;
  });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = pitchBlockOf(event.nativeEvent.layout.y, event.nativeEvent.layout.height, drawn.current);
    // Keeping the previous object for differences under 0.5 makes React skip the update and ends
    // the circle. A bench going from 120.3 to 120.6 changes nothing; one going to 121 is measured
    // anew.
    setBlock((previous) => (previous && Math.abs(previous.top - next.top) < 0.5 && Math.abs(previous.bench - next.bench) < 0.5 ? previous : next));
  }, []);
  return [fit, onLayout];
}

/** The pitch and bench at their fit; a new fit draws them again, not the sections around them. */
function FittedPitchAndBench() {
  const [fit, onPitchLayout] = usePitchFit();
  return (
    <PitchFitContext.Provider value={fit}>
      <YStack onLayout={onPitchLayout}>
        <MyPitchAndBench />
      </YStack>
    </PitchFitContext.Provider>
  );
}

function Content({ scrollToTop }: { scrollToTop: () => void }) {
  const { t } = i18n.useTranslation();
  return (
    <YStack testID="fantasy-my-team-content">
      <MyMatchDaySlider />
      <MyHeader />
      <FittedPitchAndBench />
      <Text variant="h2" marginTop={40} marginLeft={16} marginBottom={10}>
        {t('fantasy.lineup_squadTitle')}
      </Text>
      <MyFullSquad scrollToTop={scrollToTop} />
    </YStack>
  );
}

/** The tab's sections once a lineup is there, else the loader. */
export const MyTeam = memo(function MyTeam({ scrollToTop }: { scrollToTop: () => void }) {
  // Reduced to a boolean, so a new lineup replacing an old one doesn't make this selector trigger
  // a render; the sections read their own parts of the store.
  const hasLineup = useFantasySelector((state) => !!state.lineup.api);
  return hasLineup ? <Content scrollToTop={scrollToTop} /> : <Skeleton />;
});

function MyTeamsScreenView() {
  const scrollView = useRef<ScrollViewInstance>(null);
  // These two are refs because they only guard the restore and nothing drawn depends on them.
  // Neither is ever set back, so both hold until the screen unmounts.
  const restored = useRef(false);
  const scrolled = useRef(false);
  const { recoverScrollPos, setRecoverScrollPos } = useContext(NavigationActiveTabContext);
  const selectedTab = useFantasySelector((state) => state.manager.mainViews.selectedTab);
  const touring = useIsTutorialActive();
  const bottomInset = useFantasyMyTeamStickyAdStore((state) => state.height);
  const { refreshing, onRefresh } = useLineupRefreshControl();
  const insetStyle = useMemo(() => ({ paddingBottom: bottomInset }), [bottomInset]);
  const [viewport, setViewport] = useState<number>();
  // Undefined until the first layout. After that a viewport of 700 with a banner of 50 leaves 650,
  // and a hidden banner gives the full 700.
  const room = viewport === undefined ? undefined : viewport - bottomInset;

  const scrollToTop = useCallback(() => scrollView.current?.scrollTo({ y: 0, animated: true }), []);
  const restore = useCallback(() => {
    // The offset is used only while My Team is in front, before any scroll and only once. An
    // offset of 0 is a valid value; only undefined means there is none.
    if (selectedTab !== 'my_team' || restored.current || scrolled.current || recoverScrollPos === undefined) return;
    restored.current = true;
    scrollView.current?.scrollTo({ y: recoverScrollPos, animated: false });
  }, [selectedTab, recoverScrollPos]);
  // Covers a change of tab or offset, while the layout handler below calls the same function when
  // the view is measured. Whichever finds the conditions met first does the jump, and the other
  // then returns early.
  useEffect(restore, [restore]);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      setViewport(event.nativeEvent.layout.height);
      restore();
    },
    [restore],
  );
  // A tour step starts from the top, where the header with its probes is.
  useEffect(() => {
    if (touring) scrollToTop();
  }, [touring, scrollToTop]);
  useScrollToTopOnTabPress(scrollView, 'my_team');

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Set before the offset is recorded: the new offset can come back through the context and
      // run the restore again, which then has to stop at this flag.
      scrolled.current = true;
      setRecoverScrollPos(event.nativeEvent.contentOffset.y);
    },
    [setRecoverScrollPos],
  );

  return (
    <OwnLineupProvider value>
      <Box flex={1} testID="fantasy-my-team-screen">
        <ScrollView
          ref={scrollView}
          flex={1}
          backgroundColor="$primaryBackground"
          contentContainerStyle={insetStyle}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          scrollEventThrottle={SCROLL_THROTTLE_MS}
          onScroll={onScroll}
          onLayout={onLayout}
          testID="fantasy-my-team-scroll"
        >
          <FirstScreenRoomContext.Provider value={room}>
            <MyTeam scrollToTop={scrollToTop} />
          </FirstScreenRoomContext.Provider>
        </ScrollView>
        <StickyFantasyMyTeamBannerAd />
        <FormationBoxSelection />
        <StarPlayersBox />
        <PlacePlayerBox />
        <SubstitutePlayerBox />
      </Box>
    </OwnLineupProvider>
  );
}

const FILL = { flex: 1 } as const;

/**
 * A static outline of the tab that reads no lineup, with the pieces in the order of the real
 * sections: slider, the two header tiles, then pitch and bench.
 */
function MyTeamsScreenSkeleton() {
  return (
    <SkeletonShell style={FILL}>
      <YStack gap={10} testID="fantasy-my-team-skeleton">
        <MatchDaySlider.Skeleton variant="lineup" />
        <XStack gap={5} marginHorizontal={10} marginTop={5}>
          <StarPlayer.Skeleton />
          <FormationBox.Skeleton />
        </XStack>
        <PitchAndBenchSkeleton />
      </YStack>
    </SkeletonShell>
  );
}

/** The My Team tab: slider, header, pitch and bench and the full squad in one scroll view, the sticky banner and the editing sheets. */
export const MyTeamsScreen = Object.assign(MyTeamsScreenView, { Skeleton: MyTeamsScreenSkeleton });
