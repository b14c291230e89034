/*
 * Shows a ranking that follows its live document, with the leader as list header, the other places
 * as rows and the route's player pinned to an edge while his own place is out of view. Route
 * params are validated first; the ranking, clubs and persons are then joined into list data.
 * Pinning has two sources: scroll offsets when the player leads, viewability reports otherwise.
 * Both end in `switchDirection`, which keeps a ref and a state in step and notes the offset from
 * which the shadow fades in. Pressing the pinned row scrolls to the player; pressing another known
 * player opens his page.
 */
import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { FlashList, type FlashListRef, type ListRenderItemInfo, type ViewToken } from '@shopify/flash-list';
import { useQuery } from '@tanstack/react-query';
import { cacheKeyOf, ClubDataProvider, i18n, PersonDataProvider, PlayerStatsDataProvider, resolvePlayerImage, useImageResolverStore, useMasterDataQuery, useTracking, type PlayerIdentifier, type AppNavigation, type AppRouteProp } from '@velmarundo/core';
import { schemaOf, useSchemas } from '@velmarundo/platform';
import { Animatable, BottomSheetModal, BottomSheetView, Box, ClosingBackdrop, HeldWhileCovered, Icon, LinearGradient, NotFoundErrorScreen, surfaceColors, Text, useCurrentTheme, useIsLiteMode, type BottomSheetModalHandle } from '@velmarundo/shared-ui';
import { RECYCLING_LIST_ROLES } from '@velmarundo/shared-ui/screenReader';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Extrapolation, interpolate, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getStatConfig, getStatDescriptionKey } from '../stats/model/statCategories';
import { BOTTOM_SHEET_CONTENT_PADDING_BOTTOM, SheetIconPressable, useStatSheetChrome } from '../stats/tiles/bottomSheetBaseStyles';
import { RankingHero } from './RankingHero';
import { RankingListItem } from './RankingListItem';
import {
  buildRankingListData,
  buildResolvedPlayerMap,
  createRankingValueFormatter,
  findRankingClub,
  getRankingScreenName,
  stickyDirectionForFirstPlace,
  stickyDirectionFromViewable,
  type RankingListRow,
  type StickyDirection,
} from './rankingModel';
import { RankingStickyOverlay } from './RankingStickyOverlay';

/**
 * The three ids that address the ranking must be non-empty strings. The other fields fall back to
 * '' when missing or of the wrong type, so { statLabel: 'Goals' } alone is refused, while a route
 * without a label still opens.
 */
const RankingRouteParamsSchema = schemaOf(({ z }) =>
  z.looseObject({
    statLabel: z.string().catch(''),
    categoryId: z.string().min(1),
    seasonId: z.string().min(1),
    competitionId: z.string().min(1),
    playerId: z.string().catch(''),
    playerName: z.string().catch(''),
    clubId: z.string().catch(''),
  }),
);

export interface RankingRouteParams {
  statLabel: string;
  categoryId: string;
  seasonId: string;
  competitionId: string;
  playerId: string;
  playerName: string;
  clubId: string;
}

/** A row counts as seen once this share of it is on screen; reports do not wait for a touch. */
const VIEWABILITY = { itemVisiblePercentThreshold: 95, waitForInteraction: false };
/**
 * Scroll distance, in points, over which the pinned row's shadow grows from invisible to full.
 */
const SHADOW_FADE_DISTANCE = 48;
const PINNED_SHADOW_HEIGHT = 12;
/**
 * Places the shadow right beside the pinned row; it has to match ROW_MIN_HEIGHT in
 * RankingListItem, or a gap or an overlap appears.
 */
const PINNED_ROW_HEIGHT = 48;
const HEADER_ICON_SIZE = 24;
/**
 * Adds 12 points on each side of the 24-point icon, which makes a touch area of 48 by 48.
 */
const BACK_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };
const PLAYER_CIRCLE_FIT = 256;

/** The live league-wide ranking of one statistic, route "playerStats/ranking". */
export function RankingScreen({ route }: { route: AppRouteProp<'playerStats/ranking'> }) {
  // The view is a component of its own, so its hooks and queries start only with valid params and
  // the early return below does not change the hook order.
  const parsed = RankingRouteParamsSchema(useSchemas()).safeParse(route.params ?? {});
  if (!parsed.success) return <NotFoundErrorScreen headerShown />;
  return <RankingView {...parsed.data} />;
}

function useTrackRankingScreen(categoryId: string, playerId: string, playerName: string) {
  const { trackEvent } = useTracking();
  const { i18n: translations } = i18n.useTranslation();
  // Sends the event on each focus, so coming back to the screen counts again. The callback must be
  // memoised, or each render while focused would run the effect once more.
  useFocusEffect(
    useCallback(() => {
      // A category without a screen name sends no event at all.
      const screenName = getRankingScreenName(categoryId, translations);
      if (screenName) trackEvent('screen_view', { event_category: 'Global', screen_name: screenName, player_id: playerId, player_name: playerName });
    }, [trackEvent, translations, categoryId, playerId, playerName]),
  );
}

function useRankingData({ seasonId, competitionId, categoryId }: RankingRouteParams) {
  const schemas = useSchemas();
  const ranking = useQuery({
    ...PlayerStatsDataProvider.useListenRanking(seasonId, competitionId, categoryId),
    // A missing document and one that fails the schema both become an empty list, so the screen
    // shows its empty text and not an error.
    select: (document: unknown) => {
      if (document === undefined || document === null) return [];
      const result = schemas.StatRankingDocumentSchema.safeParse(document);
      return result.success ? result.data.entries : [];
    },
  });
  const clubs = useMasterDataQuery([cacheKeyOf.clubs(seasonId)], ([key]) => ClubDataProvider.getClubs(seasonId, key, key !== undefined));
  const persons = useMasterDataQuery([cacheKeyOf.persons(seasonId)], ([key]) => PersonDataProvider.getAllPersons(seasonId, key, key !== undefined));
  // Clubs and players stay undefined until loaded. The ranking does not wait for them: rows appear
  // at once with the unknown text and get their names later.
  return { ranking, clubs: clubs.data, players: persons.data?.players };
}

function RankingView(params: RankingRouteParams) {
  const { statLabel, categoryId, seasonId, competitionId, playerId, playerName, clubId } = params;
  const { t, i18n: translations } = i18n.useTranslation();
  // Prefers the language whose texts are really in use over the requested one, so number format
  // and wording agree.
  const language = translations.resolvedLanguage ?? translations.language;
  const theme = useCurrentTheme();
  const lite = useIsLiteMode();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<AppNavigation>();
  const getClubLogo = useImageResolverStore((state) => state.getClubLogo);
  useTrackRankingScreen(categoryId, playerId, playerName);

  const { ranking, clubs, players } = useRankingData(params);
  // Maps a player id to the name, picture, logo and club that a row needs. Built once per data
  // change, so each row only does a lookup while scrolling.
  const resolvedPlayers = useMemo(
    () =>
      buildResolvedPlayerMap(players, clubs, competitionId, seasonId, {
        getPlayerImage: (identifier: PlayerIdentifier) => resolvePlayerImage(identifier, 'circle', { fit: PLAYER_CIRCLE_FIT }),
        getClubLogo,
      }),
    [players, clubs, competitionId, seasonId, getClubLogo],
  );
  // Goes by the club in the route, so the highlighted row has the colours of the club the user
  // came from.
  const highlightClub = useMemo(() => findRankingClub(clubs, clubId), [clubs, clubId]);
  const format = useMemo(() => createRankingValueFormatter(categoryId, language), [categoryId, language]);
  const data = useMemo(() => buildRankingListData(ranking.data, playerId, format), [ranking.data, playerId, format]);
  // One person can have several records under the same id, for different clubs. The one with the
  // club chosen in resolvedPlayers is taken, so the hero agrees with that lookup; if none fits,
  // the first record serves.
  const heroPlayer = useMemo(() => {
    const heroId = data.firstPlace?.objectId;
    if (!heroId || !players) return undefined;
    const records = players.filter((player) => player.id === heroId);
    const chosenClub = resolvedPlayers.get(heroId)?.clubId;
    return records.find((record) => record.clubId === chosenClub) ?? records[0];
  }, [data.firstPlace, players, resolvedPlayers]);
  const heroClub = useMemo(() => findRankingClub(clubs, heroPlayer?.clubId), [clubs, heroPlayer]);

  const listRef = useRef<FlashListRef<RankingListRow>>(null);
  const sheetRef = useRef<BottomSheetModalHandle>(null);
  const [direction, setDirection] = useState<StickyDirection>(undefined);
  // Mirrors the state, so the callbacks can compare with the current direction at once, without
  // waiting for a render or being created anew.
  const directionRef = useRef<StickyDirection>(undefined);
  const [heroHeight, setHeroHeight] = useState(0);
  // Shared values, so that scrolling can move the shadow's opacity without rendering the screen
  // again.
  const scrollOffset = useSharedValue(0);
  const activationOffset = useSharedValue(0);

  const switchDirection = useCallback(
    (next: StickyDirection) => {
      // Scroll and viewability events repeat the same answer many times. Without this exit each of
      // them would reset the activation offset, and the shadow would never fade in.
      if (next === directionRef.current) return;
      directionRef.current = next;
      // Noted only when a row gets pinned, as the zero point of the shadow. On unpinning the old
      // value can stay, since no shadow is drawn then.
      if (next) activationOffset.set(scrollOffset.get());
      setDirection(next);
    },
    [activationOffset, scrollOffset],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      // Must come before switchDirection, which reads this value as the activation offset.
      scrollOffset.set(offset);
      if (data.isHighlightFirstPlace) switchDirection(stickyDirectionForFirstPlace(offset, heroHeight));
    },
    [data.isHighlightFirstPlace, heroHeight, scrollOffset, switchDirection],
  );

  // The list keeps its first callback; the latest rules are read through a ref.
  const viewableRules = useRef({ isHighlightFirstPlace: data.isHighlightFirstPlace, highlightedIndex: data.highlightedIndex, switchDirection });
  // Runs as a layout effect so that the new rules are in place before the later effect asks the
  // list to report again; otherwise that report would be judged by the old row index.
  useLayoutEffect(() => {
    viewableRules.current = { isHighlightFirstPlace: data.isHighlightFirstPlace, highlightedIndex: data.highlightedIndex, switchDirection };
  }, [data.isHighlightFirstPlace, data.highlightedIndex, switchDirection]);
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: ViewToken<RankingListRow>[] }) => {
    const rules = viewableRules.current;
    // A leading player has no row, so his pinning is left to onScroll. Without this exit the two
    // sources would overrule each other.
    if (rules.isHighlightFirstPlace) return;
    const visible = viewableItems.flatMap((token) => (token.isViewable && typeof token.index === 'number' ? [token.index] : []));
    // The current direction goes in as well, because an empty report does not tell on which side
    // the row lies; the last answer then holds.
    rules.switchDirection(stickyDirectionFromViewable(rules.highlightedIndex, visible, directionRef.current));
  }, []);

  // A live change of the ranking can move the player's row without any scrolling: ask the list again.
  useEffect(() => {
    listRef.current?.recomputeViewableItems();
  }, [data]);

  // The leader is in the header and has no row index, so the list goes back to offset 0. Any other
  // place is centred by viewPosition 0.5, and with a negative index nothing happens.
  const scrollToPlayer = useCallback(() => {
    if (data.isHighlightFirstPlace) listRef.current?.scrollToOffset({ offset: 0, animated: true });
    else if (data.highlightedIndex >= 0) void listRef.current?.scrollToIndex({ index: data.highlightedIndex, viewPosition: 0.5, animated: true });
  }, [data.isHighlightFirstPlace, data.highlightedIndex]);

  // Push adds a new page even when a person page is already in the stack, so going back returns to
  // this ranking.
  const openPlayer = useCallback(
    (id: string, playerClubId: string) => navigation.dispatch(StackActions.push('person', { id, clubId: playerClubId, seasonId, competitionId })),
    [navigation, seasonId, competitionId],
  );

  // Its identity changes with the resolved players and the highlight club, which makes the list
  // draw its rows again once names and pictures have arrived.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<RankingListRow>) => (
      <RankingListItem
        entry={item.entry}
        isRankBold={item.isRankBold}
        resolvedPlayer={item.entry.objectId ? resolvedPlayers.get(item.entry.objectId) : undefined}
        isHighlighted={item.isHighlighted}
        highlightClub={item.isHighlighted ? highlightClub : undefined}
        formattedValue={item.formattedValue}
        onPressHighlighted={item.isHighlighted ? scrollToPlayer : undefined}
        onPressPlayer={openPlayer}
      />
    ),
    [resolvedPlayers, highlightClub, scrollToPlayer, openPlayer],
  );

  // Measures the whole header box with its top padding, because the limit for a leading player is
  // compared with the list's scroll offset, which counts that padding too.
  const onHeroLayout = useCallback((event: LayoutChangeEvent) => setHeroHeight(event.nativeEvent.layout.height), []);
  const header = data.firstPlace ? (
    <Box paddingTop={theme.gap.m} onLayout={onHeroLayout} testID="ranking-hero-container">
      <RankingHero
        entry={data.firstPlace}
        seasonId={seasonId}
        player={heroPlayer}
        club={heroClub}
        statLabel={statLabel}
        categoryId={categoryId}
        locale={language}
        onPress={openPlayer}
        onInfoPress={() => sheetRef.current?.present()}
      />
    </Box>
  ) : null;

  // The absolute distance lets the shadow grow in both scroll directions. Pinned at offset 500 and
  // scrolled to 524, the distance is 24 of 48 and the opacity 0.5; beyond 48 it stays at 1.
  const shadowStyle = useAnimatedStyle(() => {
    const distance = Math.abs(scrollOffset.get() - activationOffset.get());
    return { opacity: interpolate(distance, [0, SHADOW_FADE_DISTANCE], [0, 1], Extrapolation.CLAMP) };
  });
  const pinnedEntry = data.highlightedEntry;
  // A ranking with a single entry has no rows but still a hero, which is drawn as the list's
  // header, so either one is enough to show the list.
  const hasRows = data.firstPlace !== undefined || data.listData.length > 0;

  // isLoading holds only for the first load without data, so later live changes replace the rows
  // without bringing the loading text back. The pinned row lies outside the list, over its edge,
  // and needs both an entry and a direction.
  return (
    <Box flex={1} backgroundColor="$primaryBackground" testID="ranking-screen">
      <Box paddingTop={insets.top} backgroundColor="$secondaryBackground" zIndex={1}>
        <Box flexDirection="row" alignItems="center" justifyContent="space-between" paddingHorizontal={theme.gap.l} minHeight={56}>
          <Pressable
            onPress={() => navigation.goBack()}
            hitSlop={BACK_HIT_SLOP}
            accessibilityRole="button"
            accessibilityLabel={t('global.header_back_a11y')}
            testID="ranking-back-button"
          >
            <Icon icon="arrowSimpleLeft" width={HEADER_ICON_SIZE} height={HEADER_ICON_SIZE} />
          </Pressable>
          <Text variant="body2Highlight" numberOfLines={1} flex={1} textAlign="center" accessibilityRole="header" testID="ranking-title">
            {statLabel}
          </Text>
          <Box width={HEADER_ICON_SIZE} height={HEADER_ICON_SIZE} />
        </Box>
        <LinearGradient
          colors={[surfaceColors.rankingShadow, 'transparent']}
          liteColor={surfaceColors.rankingShadowLite}
          position="absolute"
          left={0}
          right={0}
          bottom={-4}
          height={4}
          pointerEvents="none"
        />
      </Box>
      <Box flex={1} marginBottom={insets.bottom + theme.gap.l}>
        {ranking.isLoading ? (
          <Box flex={1} alignItems="center" justifyContent="center" testID="ranking-loading">
            <Text variant="body3">Loading...</Text>
          </Box>
        ) : hasRows ? (
          <HeldWhileCovered>
            <FlashList
              {...RECYCLING_LIST_ROLES}
              ref={listRef}
              data={data.listData}
              renderItem={renderItem}
              keyExtractor={(row) => row.entry.objectId ?? `rank-${row.entry.rank ?? ''}`}
              getItemType={(row) => (row.isHighlighted ? 'highlighted' : 'normal')}
              ListHeaderComponent={header}
              ListFooterComponent={<Box height={theme.gap.l} />}
              onScroll={onScroll}
              scrollEventThrottle={16}
              viewabilityConfig={VIEWABILITY}
              onViewableItemsChanged={onViewableItemsChanged}
              testID="ranking-list"
            />
          </HeldWhileCovered>
        ) : (
          <Box flex={1} alignItems="center" justifyContent="center" paddingHorizontal={theme.gap.xl} testID="ranking-empty">
            <Text variant="body3" color="$secondaryText" textAlign="center">
              {t('playerpage.stats.ranking_empty')}
            </Text>
          </Box>
        )}
        {pinnedEntry && direction ? (
          <>
            <Animatable.Box
              pointerEvents="none"
              position="absolute"
              left={PINNED_SHADOW_HEIGHT}
              right={PINNED_SHADOW_HEIGHT}
              height={PINNED_SHADOW_HEIGHT}
              top={direction === 'top' ? PINNED_ROW_HEIGHT : undefined}
              bottom={direction === 'top' ? undefined : PINNED_ROW_HEIGHT}
              style={shadowStyle}
            >
              {lite ? (
                <Box flex={1} backgroundColor={surfaceColors.rankingShadowLite} />
              ) : (
                <LinearGradient flex={1} colors={direction === 'top' ? [surfaceColors.rankingShadow, 'transparent'] : ['transparent', surfaceColors.rankingShadow]} />
              )}
            </Animatable.Box>
            <RankingStickyOverlay
              entry={pinnedEntry}
              resolvedPlayer={pinnedEntry.objectId ? resolvedPlayers.get(pinnedEntry.objectId) : undefined}
              highlightClub={highlightClub}
              position={direction}
              formattedValue={format(pinnedEntry.value)}
              onPress={scrollToPlayer}
            />
          </>
        ) : null}
      </Box>
      <RankingInfoSheet ref={sheetRef} statLabel={statLabel} categoryId={categoryId} />
    </Box>
  );
}


/**
 * The explanation of the statistic, opened from the hero's info button through the ref that the
 * screen holds. It sizes itself to its content, so a statistic without a description gives a short
 * sheet with the title alone.
 */
function RankingInfoSheet({ ref, statLabel, categoryId }: { ref: React.Ref<BottomSheetModalHandle>; statLabel: string; categoryId: string }) {
  const { t } = i18n.useTranslation();
  const theme = useCurrentTheme();
  const chrome = useStatSheetChrome();
  const insets = useSafeAreaInsets();
  // The description key is asked for only when the category has a configuration, so an unknown one
  // leaves the text out.
  const descriptionKey = getStatConfig(categoryId) ? getStatDescriptionKey(categoryId) : undefined;
  const close = () => {
    // A ref may also be a function or null; only the object form has a current handle to dismiss.
    if (ref && typeof ref === 'object') ref.current?.dismiss();
  };
  return (
    <BottomSheetModal ref={ref} enableDynamicSizing backdropComponent={ClosingBackdrop} backgroundStyle={chrome.backgroundStyle} handleIndicatorStyle={chrome.handleIndicatorStyle}>
      <BottomSheetView paddingHorizontal="$l" paddingBottom={BOTTOM_SHEET_CONTENT_PADDING_BOTTOM + insets.bottom} testID="ranking-info-sheet">
        <Box flexDirection="row" alignItems="center" justifyContent="space-between" gap={theme.gap.m}>
          <Text variant="h3" numberOfLines={2} flex={1} accessibilityRole="header">
            {statLabel}
          </Text>
          <SheetIconPressable onPress={close} accessibilityRole="button" accessibilityLabel={t('global.header_close_a11y')} testID="ranking-info-close">
            <Icon icon="close" width={HEADER_ICON_SIZE} height={HEADER_ICON_SIZE} />
          </SheetIconPressable>
        </Box>
        {descriptionKey ? (
          <Text variant="body3" marginTop={theme.gap.l}>
            {t(descriptionKey)}
          </Text>
        ) : null}
      </BottomSheetView>
    </BottomSheetModal>
  );
}
