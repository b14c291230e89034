/*
 * Shows the club mates of a player as a swipeable row of badges, with a button below that leads to
 * the club's squad tab. The outer component adds the error and Suspense boundaries, because the
 * content reads the roster through suspending hooks: the skeleton shows while they wait, and an
 * error leaves the section out. The content drops the shown player, orders the rest with
 * sortPlayersWithPriority and hands them to the Swiper, which draws a pressable item per player.
 * Row and skeleton take ratio, gap, inset and visible count from the same sources, so both must
 * change together.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useSuspenseQuery, type skipToken } from '@tanstack/react-query';
import { cacheKeyOf, ErrorBoundary, i18n, PersonDataProvider, useCheckFavPlayer, useGetPreferences, useSuspenseCacheKeys, type Person, type AppNavigation } from '@velmarundo/core';
import { Box, getPersonDisplayName, SkeletonShell, Swiper, Text, useCurrentTheme, useSwiperItemDimensions, XStack, YStack } from '@velmarundo/shared-ui';
import { MAX_BADGE_WIDTH } from '@velmarundo/shared-ui/club';
import { Suspense, useMemo } from 'react';
import { Pressable } from 'react-native';

import { usePersonContent } from '../../shared/personContent';
import { SectionHeading } from '../../shared/SectionHeading';
import { sortPlayersWithPriority, useVisibleItemCount } from './squadOrder';

export interface SquadCarouselProps {
  /**
   * Left out of the row; his position decides which group follows the favourites.
   */
  currentPlayerId: string;
  clubId: string;
  seasonId: string;
  isDomestic: boolean;
}

/**
 * Width divided by height. The skeleton divides by it to get a height: a badge 72 wide becomes 72
 * / (36 / 47) = 94 high.
 */
const ITEM_ASPECT_RATIO = 36 / 47;
/**
 * Gap and inset repeat the defaults in squadOrder. useVisibleItemCount passes the window width
 * alone, so a change made just here would leave the count computed for other spacing.
 */
const ITEM_GAP = 8;
const SIDE_INSET = 16;

/** The club mates of the shown player: favourites, his position, the rest; and the way to the whole squad. */
export function SquadCarousel({ isDomestic, ...props }: SquadCarouselProps) {
  // Leaving before the content mounts means no roster is requested for a player who is not
  // domestic.
  if (!isDomestic) return null;
  return (
    <ErrorBoundary scope="roster/SquadCarousel" fallback={null}>
      <Suspense fallback={<SquadCarouselSkeleton />}>
        <SquadCarouselContent {...props} />
      </Suspense>
    </ErrorBoundary>
  );
}

function useActiveClubPlayers(seasonId: string, clubId: string): Person[] {
  // Suspends until the season's key is known, since the query options below are built from it.
  const [cacheKey] = useSuspenseCacheKeys([cacheKeyOf.persons(seasonId)]);
  const options = PersonDataProvider.getAllPlayersByClub(seasonId, cacheKey, clubId, true);
  // The cast changes types alone: useSuspenseQuery does not accept a queryFn that may be skipToken
  // or undefined.
  const { data } = useSuspenseQuery({ ...options, queryFn: options.queryFn as Exclude<typeof options.queryFn, typeof skipToken | undefined> });
  return data;
}

export function SquadCarouselContent({ currentPlayerId, clubId, seasonId }: Omit<SquadCarouselProps, 'isDomestic'>) {
  const { t } = i18n.useTranslation();
  const theme = useCurrentTheme();
  const navigation = useNavigation<AppNavigation>();
  const { data: favorites } = useGetPreferences('favPlayers');
  const players = useActiveClubPlayers(seasonId, clubId);
  const visibleItemCount = useVisibleItemCount();
  const list = useMemo(() => {
    // Looked up in the full list, before the filter removes him. If he is not in it, the priority
    // is undefined and the favourites are followed by everyone else in position order.
    const priority = players.find((player) => player.id === currentPlayerId)?.playingPosition;
    return sortPlayersWithPriority(
      players.filter((player) => player.id !== currentPlayerId),
      priority,
      favorites,
    );
  }, [players, currentPlayerId, favorites]);
  // Has to stay below the hooks, whose order must not vary between renders. A club with no one but
  // the shown player gets neither heading nor button.
  if (list.length === 0) return null;

  // Pushing stacks a further person screen even when one is open, so going back returns to the
  // earlier player.
  const openPlayer = (player: Person) => navigation.dispatch(StackActions.push('person', { id: player.id, clubId: player.clubId, seasonId }));
  // Used twice: as the button's accessible name and as its visible text, which is hidden from
  // screen readers so that it is not read a second time.
  const label = t('playerpage.squad.view_all_button');
  return (
    <YStack gap="$l" testID="player-squad-section">
      <SectionHeading title={t('playerpage.squad.headline')} />
      <Swiper
        data={list}
        visibleItemCount={visibleItemCount}
        itemAspectRatio={ITEM_ASPECT_RATIO}
        itemGap={ITEM_GAP}
        paddingHorizontal={SIDE_INSET}
        keyExtractor={(player) => player.id}
        testID="squad-carousel"
        renderItem={({ item, index, style }) => (
          <SquadCarouselItem player={item} seasonId={seasonId} clubId={clubId} style={style} index={index} onPress={() => openPlayer(item)} />
        )}
      />
      <XStack justifyContent="center">
        <Pressable
          testID="squad-carousel-club-link"
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => navigation.navigate('club', { id: clubId, seasonId, selectedTab: 'squad' })}
          style={({ pressed }) => ({
            minWidth: 166,
            minHeight: 30,
            paddingHorizontal: 16,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: theme.colors.buttons.primaryButton,
            opacity: pressed ? 0.7 : 1,
          })}
        >
          <Text variant="interactions" color={theme.colors.buttons.primaryButtonText} accessibilityElementsHidden importantForAccessibility="no" aria-hidden>
            {label}
          </Text>
        </Pressable>
      </XStack>
    </YStack>
  );
}

export interface SquadCarouselItemProps {
  player: Person;
  seasonId: string;
  clubId: string;
  style: { width: number; height: number };
  onPress: () => void;
  /**
   * Counts from zero, while the test id counts from one: index 0 gives squad-carousel-player-1.
   */
  index: number;
}

export function SquadCarouselItem({ player, seasonId, clubId, style, onPress, index }: SquadCarouselItemProps) {
  const { PlayerBadge } = usePersonContent();
  const favorite = useCheckFavPlayer(player.id)();
  const { firstName, lastName } = getPersonDisplayName(player.names);
  // trim removes the space left by an empty part: "" and "Berg" give "Berg".
  const name = `${firstName} ${lastName}`.trim();
  return (
    // The item is the control: the badge inside takes no press of its own.
    <Pressable style={style} accessibilityRole="button" accessibilityLabel={name} testID={`squad-carousel-player-${index + 1}`} onPress={onPress}>
      <PlayerBadge
        width={Math.min(style.width, MAX_BADGE_WIDTH)}
        playerIdentifier={{ playerId: player.id, clubId, seasonId }}
        showFlag
        isFavoritePlayer={favorite ? true : undefined}
        pressable={false}
      />
    </Pressable>
  );
}

/** The carousel's placeholder: a heading bar, a row of badge shapes and the button's bar. */
export function SquadCarouselSkeleton() {
  const count = useVisibleItemCount();
  const { width } = useSwiperItemDimensions({ visibleItemCount: count, itemAspectRatio: ITEM_ASPECT_RATIO, itemGap: ITEM_GAP, paddingHorizontal: SIDE_INSET });
  const itemWidth = Math.min(width, MAX_BADGE_WIDTH);
  const itemHeight = Math.round(itemWidth / ITEM_ASPECT_RATIO);
  // The count is rounded up, so 3.3 draws four boxes, and the row's hidden overflow cuts what does
  // not fit.
  return (
    <SkeletonShell>
      <YStack gap="$l" paddingHorizontal={SIDE_INSET} testID="squad-carousel-skeleton">
        <Box alignSelf="center" width={120} height="$skeletonTextHeightLarge" backgroundColor="$skeletonSecondary" />
        <XStack gap={ITEM_GAP} overflow="hidden">
          {Array.from({ length: Math.ceil(count) }, (_, index) => (
            <Box key={index} width={itemWidth} height={itemHeight} borderRadius={12} backgroundColor="$skeletonPrimary" />
          ))}
        </XStack>
        <Box height={44} backgroundColor="$skeletonSecondary" />
      </YStack>
    </SkeletonShell>
  );
}
