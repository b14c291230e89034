/*
 * Turns the person route into a page: the route params are resolved to a person and club, and the
 * outcome selects a loading view, a not-found view or the page itself. The page keeps the selected
 * tab, the tabs visited so far and one scroll offset per tab; a tab writes its offset while
 * scrolling, and the header and tab bar take their position from the offset of the active one. The
 * statistics tab can report a season, which the header then follows until another tab is selected.
 * Tabs are drawn only for a domestic club, and a visited tab stays mounted so that its state and
 * offset survive switching.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { i18n, InjectableWidget, ScreenFullyDisplayed, ScreenInitiallyDisplayed, useTracking, type AppNavigation, type AppRouteProp } from '@velmarundo/core';
import { Animatable, Box, Icon, Loader, NotFoundErrorScreen, SkeletonShell, surfaceColors, XStack, YStack } from '@velmarundo/shared-ui';
import { TAB_BAR_CONTAINER_HEIGHT, TabBar } from '@velmarundo/shared-ui/club';
import { memo, Suspense, useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { Platform, Pressable, View, useWindowDimensions, type ViewStyle } from 'react-native';
import { useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';

import { PersonContentProvider, type PersonContent } from '../../shared/personContent';
import { LARGE_HEADER_HEIGHT_PERSON, SMALL_HEADER_HEIGHT_PERSON } from '../../shared/personPageLayout';
import type { CurrentSeasonSeed, PersonRecord } from '../../shared/personTypes';
import { NonVmEmptyState } from '../club/NonVmEmptyState';
import { PlayerNativeStats } from '../stats/PlayerNativeStats';
import { PersonHeader } from './PersonHeader';
import { PlayerNewsVideos } from './PlayerNewsVideos';
import { personHeaderFrame } from './personHeaderLayout';
import { isOfficialRecord, useCombinedPersonWithClub, useCurrentPersonClub, useHeaderPersonWithClub } from './personLookups';
import {
  filterPersonTabs,
  getPlayerScreenName,
  initialPersonTab,
  PERSON_TAB_KEYS,
  PERSON_TABS,
  personPageParamsOf,
  resolvePageEntry,
  toCurrentSeasonSeed,
  type PersonPageEntry,
  type PersonPageParams,
  type PersonTabKey,
} from './personPage';

// Filled by the fantasy game: the player's fantasy profile tab.
declare module '@velmarundo/core' {
  // Merges into the interface of the core package. The slot name and props have to match what the
  // fantasy case of TabContent passes to InjectableWidget.
  interface WidgetSlots {
    FantasyPlayerProfile: { playerId: string; personData: PersonRecord; scrollY: SharedValue<number>; initialMatchDay?: unknown };
  }
}

const SCREEN = 'person';
/**
 * Content begins below the collapsed header, not the expanded one. While the header is expanded it
 * lies over the top of the content, so collapsing it uncovers content without moving the
 * container.
 */
const CONTENT_TOP = SMALL_HEADER_HEIGHT_PERSON + TAB_BAR_CONTAINER_HEIGHT;
const SKELETON_ICON = surfaceColors.personSkeletonIcon;

function useBack(): () => void {
  const navigation = useNavigation<AppNavigation>();
  // Keeps its identity between draws, so it can be handed to children without changing their
  // props.
  return useCallback(() => navigation.goBack(), [navigation]);
}

/** A "screen_view" for the selected tab each time the page gains focus, and again when tab, player or club change. */
export function useTrackPersonDetailScreen(playerId: string | undefined, clubId: string | undefined, tab: PersonTabKey): void {
  const { trackEvent } = useTracking();
  // The effect runs again whenever its callback changes, so the callback must be memoized; an
  // inline function would send an event on each draw while the page has focus.
  useFocusEffect(
    useCallback(() => {
      trackEvent('screen_view', { event_category: 'Global', screen_name: getPlayerScreenName(tab), player_id: playerId, club_id: clubId });
    }, [trackEvent, tab, playerId, clubId]),
  );
}

/** The header's placeholder: back button, a person and a club drawn in grey bars. */
export function PersonHeaderSkeletonLoader({ onBackPress }: { onBackPress: () => void }) {
  const { t } = i18n.useTranslation();
  // Uses the height of the expanded header, so the page does not jump when the real header
  // replaces it. The back button works already, which leaves a way out while loading hangs.
  return (
    <SkeletonShell>
      <YStack height={LARGE_HEADER_HEIGHT_PERSON} padding={16} gap="$m" testID="person-header-skeleton">
        <Box marginTop={60 - 16}>
          <Pressable testID="close-button-skeleton" accessibilityRole="button" accessibilityLabel={t('global.header_back_a11y')} onPress={onBackPress}>
            <Icon icon="arrowSimpleLeft" width={24} height={24} fillColor={SKELETON_ICON} />
          </Pressable>
        </Box>
        <Icon icon="userNeutral" width={60} height={60} fillColor={SKELETON_ICON} />
        <Box width="45%" height="$skeletonTextHeight" backgroundColor="$skeletonSecondary" />
        <Box width="60%" height="$skeletonTextHeight" backgroundColor="$skeletonSecondary" />
        <XStack gap="$m" alignItems="center">
          <Icon icon="club" width={40} height={40} fillColor={SKELETON_ICON} />
          <YStack flex={1} gap="$s">
            <Box width="40%" height="$skeletonTextHeight" backgroundColor="$skeletonSecondary" />
            <Box width="70%" height="$skeletonTextHeight" backgroundColor="$skeletonSecondary" />
          </YStack>
        </XStack>
      </YStack>
    </SkeletonShell>
  );
}

export function PersonDetailScreenLoading() {
  const onBackPress = useBack();
  return (
    <Box flex={1} backgroundColor="$secondaryBackground" testID="person-detail-loading">
      <PersonHeaderSkeletonLoader onBackPress={onBackPress} />
      <Box flex={1} alignItems="center" justifyContent="center">
        <Loader />
      </Box>
    </Box>
  );
}

export function PersonNotFound() {
  const { t } = i18n.useTranslation();
  const onBackPress = useBack();
  return <NotFoundErrorScreen headerShown={false} action={onBackPress} actionLabel={t('errormessage.generalerror_backbutton')} />;
}

/**
 * What one tab needs to draw. The container fills in the tab key and scroll value per pane and
 * passes the rest on unchanged.
 */
interface TabContentProps {
  tabKey: PersonTabKey;
  entry: PersonPageEntry;
  personData: PersonRecord;
  /**
   * The page season, or an empty string when the lookup names none.
   */
  seasonId: string;
  isDomestic: boolean;
  /**
   * Belongs to this tab alone; the header reads it while the tab is active.
   */
  scrollY: SharedValue<number>;
  seed: CurrentSeasonSeed | null;
  tabParams: PersonPageParams['tabParams'];
  /** The route's competition and season, which the statistics open on. */
  preselect: Pick<PersonPageParams, 'competitionId' | 'seasonId'>;
  onNavigateToFantasyTab: () => void;
  onStatsSeasonResolved: (resolved: { seasonId: string }) => void;
}

/** The content of one tab. */
export const TabContent = memo(function TabContent({
  tabKey,
  entry,
  personData,
  seasonId,
  isDomestic,
  scrollY,
  seed,
  tabParams,
  preselect,
  onNavigateToFantasyTab,
  onStatsSeasonResolved,
}: TabContentProps) {
  // Tabs differ in what they take: only the statistics get the seed, the preselection and the two
  // callbacks, and only the fantasy tab gets the match day from the route.
  switch (tabKey) {
    case 'stats':
      return (
        <PlayerNativeStats
          personId={entry.id}
          personData={personData}
          scrollY={scrollY}
          clubId={entry.clubId}
          seasonId={seasonId}
          preselectCompetitionId={preselect.competitionId}
          preselectSeasonId={preselect.seasonId}
          isDomestic={isDomestic}
          currentSeasonSeed={seed}
          onNavigateToFantasyTab={onNavigateToFantasyTab}
          onSeasonResolved={onStatsSeasonResolved}
        />
      );
    case 'newsVideos':
      return <PlayerNewsVideos personId={entry.id} personData={personData} scrollY={scrollY} clubId={entry.clubId} seasonId={seasonId} isDomestic={isDomestic} />;
    case 'fantasy':
      return (
        <InjectableWidget
          name="FantasyPlayerProfile"
          componentProps={{ playerId: entry.id, personData, scrollY, initialMatchDay: tabParams?.initialMatchDay }}
        />
      );
    default:
      return null;
  }
});

/**
 * A hidden pane shrinks to height 0 instead of being unmounted, so its content keeps its state.
 */
const paneStyles: Record<'shown' | 'hidden', ViewStyle> = {
  shown: { flex: 1 },
  hidden: { height: 0, opacity: 0, overflow: 'hidden' },
};

/** One tab's pane: the selected one shows and takes touches; the others stay mounted, out of sight and of screen readers. */
export const TabPane = memo(function TabPane({ selected, tabKey, children }: { selected: boolean; tabKey: PersonTabKey; children: React.ReactNode }) {
  // Hiding takes several props because platforms read different ones: accessibilityElementsHidden
  // on iOS, importantForAccessibility on Android, and aria-hidden with inert on the web. The last
  // also keeps keyboard focus out of a hidden pane.
  return (
    <View
      style={selected ? paneStyles.shown : paneStyles.hidden}
      pointerEvents={selected ? 'auto' : 'none'}
      accessibilityElementsHidden={!selected}
      importantForAccessibility={selected ? 'auto' : 'no-hide-descendants'}
      aria-hidden={selected ? undefined : true}
      {...(Platform.OS === 'web' && !selected ? { inert: true } : {})}
      testID={`player-tab-pane-${tabKey}`}
    >
      {children}
    </View>
  );
});

type TabContainerProps = Omit<TabContentProps, 'tabKey' | 'scrollY'> & {
  selectedTab: PersonTabKey;
  /**
   * Only grows while the page is mounted, so a tab once opened is not unmounted by switching.
   */
  visitedTabs: ReadonlySet<PersonTabKey>;
  offsets: Record<PersonTabKey, SharedValue<number>>;
};

/** The visited tabs, each in its pane, in the fixed order. */
export const TabContentContainer = memo(function TabContentContainer({ selectedTab, visitedTabs, offsets, ...props }: TabContainerProps) {
  // Filters the fixed key list rather than walking the set, so the order of visits does not
  // matter: news first and statistics second still gives statistics, news. The keys let React keep
  // the news pane mounted when another is inserted before it.
  return (
    <>
      {PERSON_TAB_KEYS.filter((key) => visitedTabs.has(key)).map((key) => (
        <TabPane key={key} tabKey={key} selected={key === selectedTab}>
          <TabContent tabKey={key} scrollY={offsets[key]} {...props} />
        </TabPane>
      ))}
    </>
  );
});

/**
 * One hook call per tab, in a fixed order as React requires. The memo keeps the record's identity,
 * so the memoized container does not redraw because of it. A new tab key needs its own value here.
 */
function useTabOffsets(): Record<PersonTabKey, SharedValue<number>> {
  const stats = useSharedValue(0);
  const newsVideos = useSharedValue(0);
  const fantasy = useSharedValue(0);
  return useMemo(() => ({ stats, newsVideos, fantasy }), [stats, newsVideos, fantasy]);
}

export interface PersonDetailScreenContentProps {
  entry: PersonPageEntry;
  params: PersonPageParams;
}

/** The page of a resolved person: header, tab bar and the visited tabs, or the empty state for foreign clubs. */
export function PersonDetailScreenContent({ entry, params }: PersonDetailScreenContentProps) {
  const { t } = i18n.useTranslation();
  const onBackPress = useBack();
  const { height: windowHeight } = useWindowDimensions();
  const { personData, clubData, seasonId: pageSeason } = useCombinedPersonWithClub(entry.id, entry.clubId, entry.seasonId);
  const isPlayer = !isOfficialRecord(personData);
  const seed = toCurrentSeasonSeed(entry.isCurrentEntry, clubData, pageSeason);
  // Undefined means the header shows the page season; a value is the season last reported by the
  // statistics.
  const [statsSeason, setStatsSeason] = useState<string | undefined>(undefined);
  const tabs = useMemo(() => filterPersonTabs(PERSON_TABS, clubData, isPlayer), [clubData, isPlayer]);
  const items = useMemo(() => tabs.map((tab) => ({ key: tab.key, label: t(tab.label) })), [tabs, t]);
  // A tab this person is not offered gives way to the first that is.
  const offered = useCallback((key: PersonTabKey) => (tabs.length === 0 || tabs.some((tab) => tab.key === key) ? key : tabs[0].key), [tabs]);
  // Evaluated on mount only, so a later change of the selectedTab param does not move the
  // selection. An official whose link asks for the statistics starts on the news. With no tabs at
  // all the asked key is kept, since there is nothing to fall back to.
  const [selectedTab, setSelectedTab] = useState<PersonTabKey>(() => offered(initialPersonTab(params.selectedTab, isPlayer)));
  // Starts with the selected tab alone, so the other tabs do no work until they are opened.
  const [visitedTabs, setVisitedTabs] = useState<ReadonlySet<PersonTabKey>>(() => new Set([selectedTab]));
  const offsets = useTabOffsets();
  // The selection again as a shared value, so animated styles can read it without waiting for a
  // draw. It indexes PERSON_TAB_KEYS, not the shorter list of offered tabs; mixing the two would
  // pick the offset of the wrong tab.
  const activeIndex = useSharedValue(PERSON_TAB_KEYS.indexOf(selectedTab));
  const header = useHeaderPersonWithClub(entry.id, statsSeason ?? pageSeason, personData, clubData, pageSeason);

  const select = useCallback(
    (key: string) => {
      // The tab bar hands over a plain string. Looking it up narrows the type, and an unknown key
      // is ignored.
      const asked = PERSON_TAB_KEYS.find((entryKey) => entryKey === key);
      if (!asked) return;
      const tab = offered(asked);
      // Must change together with the selectedTab state, or the header would follow the offset of
      // a tab that is not shown.
      activeIndex.set(PERSON_TAB_KEYS.indexOf(tab));
      // Returns the same set for a tab already visited, so React sees no change in it.
      setVisitedTabs((visited) => (visited.has(tab) ? visited : new Set([...visited, tab])));
      setSelectedTab(tab);
      // The header returns to the page season once the statistics are left.
      if (tab !== 'stats') setStatsSeason(undefined);
    },
    [activeIndex, offered],
  );

  useTrackPersonDetailScreen(personData?.id, clubData?.id, selectedTab);
  // Goes through the same selection as a press, so the visited set, active index and header season
  // stay in step. If fantasy is not offered, the first offered tab opens instead.
  const openFantasyTab = useCallback(() => select('fantasy'), [select]);
  const followStatsSeason = useCallback(({ seasonId }: { seasonId: string }) => setStatsSeason(seasonId), []);
  // Rebuilt only when one of the two values changes, so a new params object alone does not redraw
  // the memoized tabs.
  const preselect = useMemo(() => ({ competitionId: params.competitionId, seasonId: params.seasonId }), [params.competitionId, params.seasonId]);

  const headerStyle = useAnimatedStyle(() => {
    // An index outside the list, such as the -1 of a failed lookup, falls back to the statistics
    // offset. An offset of 0 gives the expanded height; by the numbers in the tests, 70 turns 250
    // into 180.
    const offset = offsets[PERSON_TAB_KEYS[activeIndex.value] ?? 'stats'].value;
    return { height: personHeaderFrame(offset).height };
  });
  const tabBarStyle = useAnimatedStyle(() => {
    const offset = offsets[PERSON_TAB_KEYS[activeIndex.value] ?? 'stats'].value;
    // The bar's top equals the header's height from the same offset, so its upper edge stays on
    // the header's lower edge while scrolling.
    return { top: personHeaderFrame(offset).height };
  });

  // A missing club record counts as not domestic and leads to the empty state.
  const domestic = clubData?.domestic === true;
  // Stands after the hooks on purpose: returning earlier would change the number of hooks between
  // draws, which React does not allow.
  if (!personData) return <PersonNotFound />;
  // Shared by two waits: the header's lookup still resolving, and the header itself suspending.
  const skeleton = <PersonHeaderSkeletonLoader onBackPress={onBackPress} />;
  return (
    <Box flex={1} backgroundColor="$secondaryBackground" testID="person-detail-screen">
      {domestic ? (
        <Box position="absolute" top={CONTENT_TOP} left={0} right={0} height={windowHeight - CONTENT_TOP} testID="content-container">
          <TabContentContainer
            selectedTab={selectedTab}
            visitedTabs={visitedTabs}
            offsets={offsets}
            entry={entry}
            personData={personData}
            seasonId={pageSeason ?? ''}
            isDomestic={domestic}
            seed={seed}
            tabParams={params.tabParams}
            preselect={preselect}
            onNavigateToFantasyTab={openFantasyTab}
            onStatsSeasonResolved={followStatsSeason}
          />
        </Box>
      ) : null}
      <Animatable.Box position="absolute" top={0} left={0} right={0} overflow="hidden" zIndex={2} style={headerStyle} testID="person-header-container">
        {header.isResolving || !header.personData ? (
          skeleton
        ) : (
          <Suspense fallback={skeleton}>
            <ScreenFullyDisplayed screen={SCREEN} />
            <PersonHeader
              scrollY={offsets[selectedTab]}
              personData={header.personData}
              clubData={header.hasClub ? header.clubData : undefined}
              seasonId={header.seasonId ?? ''}
              screenName={getPlayerScreenName(selectedTab)}
              onBackPress={onBackPress}
              t={t}
            />
          </Suspense>
        )}
      </Animatable.Box>
      {domestic ? (
        <Animatable.Box position="absolute" left={0} right={0} zIndex={1} style={tabBarStyle}>
          <Box backgroundColor="$tertiaryBackground">
            <TabBar items={items} selectedKey={selectedTab} setSelected={select} noBackground forceBottomShadow testIdPrefix="player-page-tab" />
          </Box>
        </Animatable.Box>
      ) : (
        <Box flex={1} marginTop={LARGE_HEADER_HEIGHT_PERSON}>
          <NonVmEmptyState competitionId={clubData?.competitionId} />
        </Box>
      )}
    </Box>
  );
}

/** The screen of the person route: resolves the person from the link's slug or the id, then shows his page. */
export function PersonDetailScreen({ route }: { route: AppRouteProp<'person'> }) {
  const navigation = useNavigation<AppNavigation>();
  const { t } = i18n.useTranslation();
  const params = personPageParamsOf(route.params);
  // The slug takes precedence over the id when the link has one.
  const resolution = useCurrentPersonClub(params.hasSlug ? params.slug : params.id);
  // Null means nobody was found. Undefined, or an entry lacking an id or club, keeps the loading
  // view up.
  const entry = resolvePageEntry(params, resolution);
  // A layout effect, so the title is set before the screen is painted.
  useLayoutEffect(() => navigation.setOptions({ title: t('person.screen_title') }), [navigation, t]);

  let body;
  if (entry === null) body = <PersonNotFound />;
  else if (entry?.id && entry.clubId) {
    // The key ties the page's state to person, club and season. When one of them changes the page
    // mounts anew, so the selection, visited tabs, offsets and reported season do not carry over
    // to someone else.
    body = (
      <Suspense fallback={<PersonDetailScreenLoading />}>
        <PersonDetailScreenContent key={`${entry.id}/${entry.clubId}/${entry.seasonId ?? ''}`} entry={entry} params={params} />
      </Suspense>
    );
  } else body = <PersonDetailScreenLoading />;
  // The first display marker is drawn beside whichever body was chosen, while the full display
  // marker sits with the header and waits for it.
  return (
    <>
      <ScreenInitiallyDisplayed screen={SCREEN} />
      {body}
    </>
  );
}

/** The person route's screen with the content library's pieces it draws (news rail, story badge). */
export function createPersonDetailScreen(content: PersonContent) {
  // Call the factory once, outside of drawing. Each call makes a new component type, and React
  // would unmount the whole page if the type changed between draws.
  function PersonDetailScreenWithContent(props: { route: AppRouteProp<'person'> }) {
    return (
      <PersonContentProvider value={content}>
        <PersonDetailScreen {...props} />
      </PersonContentProvider>
    );
  }
  return PersonDetailScreenWithContent;
}
