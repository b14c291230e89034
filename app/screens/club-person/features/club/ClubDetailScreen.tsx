/*
 * Turns the parameters of the club route into a club page with a collapsing header and five tabs.
 * ClubDetailScreen settles the club id and shows a loading or not-found view until there is one;
 * ClubDetailScreenContent then loads the record and picks the placeholder, the empty state or the
 * tabs. Each tab owns a scroll offset, and the offset of the selected tab drives both the header
 * height and the tab bar position. Selecting a tab updates a shared index for the animations and
 * React state for the content, and these two must stay in step.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { i18n, useTracking, type ClubDetail, type AppNavigation, type AppRouteProp } from '@velmarundo/core';
import { Animatable, Box, Loader, NotFoundErrorScreen } from '@velmarundo/shared-ui';
import { TAB_BAR_CONTAINER_HEIGHT, TabBar } from '@velmarundo/shared-ui/club';
import { Suspense, useCallback, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSuspendingClub } from '../lookups/clubLookups';
import { ClubHeader, ClubHeaderSkeletonLoader } from './ClubHeader';
import { clubHeaderFrame, LARGE_HEADER_HEIGHT, SMALL_HEADER_HEIGHT } from './clubHeaderLayout';
import { useClubSlugState } from './clubPageAddress';
import { CLUB_TAB_KEYS, CLUB_TABS, isClubTabKey, TabContentContainer, type ClubTabKey } from './clubTabs';
import { NonVmEmptyState } from './NonVmEmptyState';

/** The parameters of the club route. */
export interface ClubPageParams {
  /**
   * A web slug or a club id; when not empty it wins over id.
   */
  slug?: string;
  id?: string;
  seasonId?: string;
  selectedTab?: ClubTabKey;
  /**
   * Goes into the address of every tab, not just the first one.
   */
  fragment?: string;
}

const SCREEN_NAME = 'Club - Overview';
/**
 * Where the tabs' content starts: just below the tab bar when the header is fully collapsed.
 */
const CONTENT_TOP = SMALL_HEADER_HEIGHT + TAB_BAR_CONTAINER_HEIGHT;

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The route's parameters as the page reads them; anything that is not text counts as absent. */
export function clubPageParamsOf(params: object | undefined): ClubPageParams & { hasSlug: boolean } {
  // Spreading undefined gives an empty object, so a route without params yields no values and
  // hasSlug false.
  const values: Record<string, unknown> = { ...params };
  const selectedTab = values.selectedTab;
  return {
    hasSlug: 'slug' in values,
    slug: text(values.slug),
    id: text(values.id),
    seasonId: text(values.seasonId),
    selectedTab: isClubTabKey(selectedTab) ? selectedTab : undefined,
    fragment: text(values.fragment),
  };
}

function useBack(): () => void {
  const navigation = useNavigation<AppNavigation>();
  return useCallback(() => navigation.goBack(), [navigation]);
}

/** The page while the club is not known yet: the header's placeholder above a spinner. */
export function ClubDetailScreenLoading({ onBackPress }: { onBackPress: () => void }) {
  return (
    <Box flex={1} backgroundColor="$secondaryBackground" testID="club-detail-loading">
      <ClubHeaderSkeletonLoader onBackPress={onBackPress} />
      <Box flex={1} alignItems="center" justifyContent="center">
        <Loader />
      </Box>
    </Box>
  );
}

function useClubScreenView(club: ClubDetail | undefined) {
  const { trackEvent } = useTracking();
  const clubId = club?.id;
  // The callback is memoized because useFocusEffect runs again whenever it changes. Its inputs are
  // the tracker and the club id, so a change of tab sends nothing, while each new focus does.
  useFocusEffect(
    useCallback(() => {
      trackEvent('screen_view', { event_category: 'Global', screen_name: SCREEN_NAME, ...(clubId ? { club_id: clubId } : {}) });
    }, [trackEvent, clubId]),
  );
}

/** The offsets of the five tabs, each shared with the interface thread; made once per page. */
function useTabOffsets(): Record<ClubTabKey, SharedValue<number>> {
  const overview = useSharedValue(0);
  const squad = useSharedValue(0);
  const fixtures = useSharedValue(0);
  const stats = useSharedValue(0);
  const profile = useSharedValue(0);
  // The shared values keep their identity, so the record does too, and the animated styles and
  // tabs that receive it see no change between renders.
  return useMemo(() => ({ overview, squad, fixtures, stats, profile }), [overview, squad, fixtures, stats, profile]);
}

export interface ClubDetailScreenContentProps {
  id: string;
  seasonId?: string;
  /**
   * Read on mount only; a later change of this prop does not move the selection.
   */
  initialTab: ClubTabKey;
  fragment?: string;
  onBackPress: () => void;
}

/** The club page once the club id is known: header, tab bar and the tabs' web pages, or the empty state. */
export function ClubDetailScreenContent({ id, seasonId, initialTab, fragment, onBackPress }: ClubDetailScreenContentProps) {
  const { t } = i18n.useTranslation();
  // This can suspend, so the component needs the Suspense boundary that ClubDetailScreen puts
  // around it. An id without a record gives undefined and leads to the placeholder header.
  const club = useSuspendingClub(id, seasonId);
  // Called ahead of the early returns, so the event also goes out for a missing record, then
  // without club_id, and for a club that is not domestic.
  useClubScreenView(club);
  const { height: windowHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [selectedTab, setSelectedTab] = useState<ClubTabKey>(initialTab);
  // Tabs opened so far. It only grows, so a tab's web view is created on first selection and kept
  // afterwards.
  const [visitedTabs, setVisitedTabs] = useState<ReadonlySet<ClubTabKey>>(() => new Set([initialTab]));
  const offsets = useTabOffsets();
  // Position of the selected tab in CLUB_TAB_KEYS, held as a shared value so that the animated
  // styles can pick the right offset.
  const activeIndex = useSharedValue(CLUB_TAB_KEYS.indexOf(initialTab));
  const items = useMemo(() => CLUB_TABS.map((tab) => ({ key: tab.key, label: t(tab.labelKey) })), [t]);

  // Depends on both the index and that tab's offset, so the height changes on scrolling and on a
  // change of tab. An index outside the list falls back to overview.
  const headerStyle = useAnimatedStyle(() => {
    const offset = offsets[CLUB_TAB_KEYS[activeIndex.value] ?? 'overview'].value;
    return { height: clubHeaderFrame(offset).height };
  });
  // Uses the same height as headerStyle, as a top position, which keeps the tab bar attached to
  // the header's lower edge.
  const tabBarStyle = useAnimatedStyle(() => {
    const offset = offsets[CLUB_TAB_KEYS[activeIndex.value] ?? 'overview'].value;
    return { top: clubHeaderFrame(offset).height };
  });

  const select = useCallback(
    (key: string) => {
      // TabBar hands back a plain string, and an unknown key would give index -1 and a tab without
      // an offset.
      if (!isClubTabKey(key)) return;
      activeIndex.set(CLUB_TAB_KEYS.indexOf(key));
      // Returning the same set for a visited tab leaves the state unchanged; a new tab needs a new
      // set, since React compares by identity. From {squad}, choosing stats gives {squad, stats},
      // and choosing squad again changes nothing.
      setVisitedTabs((visited) => (visited.has(key) ? visited : new Set([...visited, key])));
      setSelectedTab(key);
    },
    [activeIndex],
  );

  // Built once for all three outcomes below. The inner Suspense limits a suspending ClubHeader to
  // its own placeholder, so the tabs are not replaced by the full loading view.
  const header = (
    <Animatable.Box position="absolute" top={0} left={0} right={0} overflow="hidden" zIndex={2} style={headerStyle} testID="club-header-container">
      {club ? (
        <Suspense fallback={<ClubHeaderSkeletonLoader onBackPress={onBackPress} />}>
          <ClubHeader scrollY={offsets[selectedTab]} clubData={club} onBackPress={onBackPress} t={t} />
        </Suspense>
      ) : (
        <ClubHeaderSkeletonLoader onBackPress={onBackPress} />
      )}
    </Animatable.Box>
  );

  if (!club) return <Box flex={1} backgroundColor="$secondaryBackground">{header}</Box>;
  // No tabs are rendered here, so the offset stays 0 and the header keeps its full height; the
  // margin puts the empty state below it.
  if (!club.domestic) {
    return (
      <Box flex={1} backgroundColor="$secondaryBackground">
        {header}
        <Box flex={1} marginTop={LARGE_HEADER_HEIGHT}>
          <NonVmEmptyState competitionId={club.competitionId} />
        </Box>
      </Box>
    );
  }
  // The content keeps a fixed place and height while the tab bar and, above it, the header slide
  // over it. With a window of 800, CONTENT_TOP at 160 and a bottom inset of 34, the content is 606
  // high.
  return (
    <Box flex={1} backgroundColor="$secondaryBackground" testID="club-detail-screen">
      <Box position="absolute" top={CONTENT_TOP} left={0} right={0} height={windowHeight - CONTENT_TOP - insets.bottom} testID="content-container">
        <TabContentContainer clubId={club.id} fragment={fragment} selectedTab={selectedTab} visitedTabs={visitedTabs} offsets={offsets} />
      </Box>
      <Animatable.Box position="absolute" left={0} right={0} zIndex={1} style={tabBarStyle}>
        <Box backgroundColor="$tertiaryBackground">
          <TabBar items={items} selectedKey={selectedTab} setSelected={select} noBackground forceBottomShadow testIdPrefix="club-tab" />
        </Box>
      </Animatable.Box>
      {header}
    </Box>
  );
}

/** The screen of the club route: resolves the club from the link's slug or the id, then shows its page. */
export function ClubDetailScreen({ route }: { route: AppRouteProp<'club'> }) {
  const { t } = i18n.useTranslation();
  const params = clubPageParamsOf(route.params);
  const onBackPress = useBack();
  // An empty slug counts as none: the id is used.
  const slug = params.hasSlug && params.slug ? params.slug : undefined;
  const resolution = useClubSlugState(slug);
  // While a slug is in use the id is ignored, even if the slug is still being resolved; the page
  // then shows the loading view.
  const clubId = slug ? resolution.clubId : params.id;
  if (slug && resolution.missing) return <NotFoundErrorScreen headerShown action={onBackPress} actionLabel={t('errormessage.generalerror_backbutton')} />;
  if (!clubId) return <ClubDetailScreenLoading onBackPress={onBackPress} />;
  // The key remounts the content for another club, so the selected tab, visited tabs and offsets
  // start afresh instead of carrying over.
  return (
    <Suspense fallback={<ClubDetailScreenLoading onBackPress={onBackPress} />}>
      <ClubDetailScreenContent
        key={clubId}
        id={clubId}
        seasonId={params.seasonId}
        initialTab={params.selectedTab ?? 'overview'}
        fragment={params.fragment}
        onBackPress={onBackPress}
      />
    </Suspense>
  );
}
