/*
 * Fills the players pane of the preference slider. The stored ids from `useGetPreferences` go
 * through `useGetPlayersByIds`, which turns them into identifiers with season and club, and
 * `PreferencePane` then shows one badge for each, followed by the add badge. The lookup leaves out
 * ids that do not pass its filters, so fewer players may be shown than are stored.
 */
import { useNavigation } from '@react-navigation/native';
import { useAuthStore, useGetPreferences, type PlayerIdentifier, type AppNavigation } from '@velmarundo/core';
import { type SwiperRenderItemInfo } from '@velmarundo/shared-ui';
import { MAX_BADGE_WIDTH, PlayerBadge, PlayerBadgePlaceholder } from '@velmarundo/shared-ui/deferred';
import { useCallback, useMemo } from 'react';

import { useClubs } from '../../shared/clubs/useClubs';
import { ACCESS_WALL_ROUTE } from '../competitions/CompetitionPlaceholder';
import { PLAYER_ASPECT_RATIO } from './dimensions';
import { PreferencePane, type PaneItem } from './PreferencePane';
import { useGetPlayersByIds } from './useGetPlayersByIds';

export const PLAYER_SELECTION_ROUTE = 'profile/favPlayerSelection';
const ADD_PLAYER_ID = 'add-player-placeholder';

/**
 * A player's id is an object and the add item's id a string, so the kind of `id` alone tells the
 * two apart.
 */
type PlayerItem = { type: 'favoritePlayer'; id: PlayerIdentifier } | { type: 'add'; id: typeof ADD_PLAYER_ID };

/**
 * The badge fills its slot up to `MAX_BADGE_WIDTH` and stops growing there.
 */
const badgeWidth = (itemWidth: number) => Math.min(itemWidth, MAX_BADGE_WIDTH);

/** A followed player's badge with the nationality flag; opens the player's page. */
export function PlayerSwiperItem({ playerIdentifier, width }: { playerIdentifier: PlayerIdentifier; width: number }) {
  const navigation = useNavigation<AppNavigation>();
  const openPlayer = useCallback(
    () => navigation.navigate('person', { id: playerIdentifier.playerId, clubId: playerIdentifier.clubId }),
    [navigation, playerIdentifier],
  );
  return <PlayerBadge playerIdentifier={playerIdentifier} width={badgeWidth(width)} selectPlayer={openPlayer} showFlag />;
}

/** The empty badge that leads to the player editor (the badge itself sends signed-out users to the access wall). */
export function AddPlayerSwiperItem({ width }: { width: number }) {
  return <PlayerBadgePlaceholder width={badgeWidth(width)} />;
}

/** The followed players that are active at a domestic club, in the season's record order, then the add badge. */
export function MyFavoritePlayersModule() {
  const isLoggedIn = useAuthStore((state) => state.isLoggedIn);
  const { data: playerIds, isLoading } = useGetPreferences('favPlayers');
  const clubs = useClubs();
  // The flags ask for active players and for domestic clubs. The second check needs `clubs`, so an
  // empty club list yields no players.
  const players = useGetPlayersByIds(playerIds, true, true, clubs);
  const items = useMemo<PlayerItem[]>(
    () => [...players.map((id) => ({ type: 'favoritePlayer' as const, id })), { type: 'add', id: ADD_PLAYER_ID }],
    [players],
  );
  // `PaneItem` types `type` as a plain string, so testing `item.id` is what lets TypeScript narrow
  // it to a `PlayerIdentifier`.
  const renderItem = useCallback(
    ({ item, style }: SwiperRenderItemInfo<PaneItem<PlayerIdentifier | string>>) =>
      typeof item.id === 'string' ? (
        <AddPlayerSwiperItem width={style.width} />
      ) : (
        <PlayerSwiperItem playerIdentifier={item.id} width={style.width} />
      ),
    [],
  );
  // `loading` follows the stored preferences only. While the player records are still on their way
  // the lookup is empty, and the pane shows the add badge with the hint.
  return (
    <PreferencePane<PlayerIdentifier | string>
      items={items}
      keyOf={(item) => (typeof item.id === 'string' ? item.id : item.id.playerId)}
      renderItem={renderItem}
      loading={isLoading}
      aspectRatio={PLAYER_ASPECT_RATIO}
      editRoute={isLoggedIn ? PLAYER_SELECTION_ROUTE : ACCESS_WALL_ROUTE}
      editA11y="profile.myFavoritePlayers_edit_a11y"
      hint="profile.favoritePlayers.edit.unselected"
      testID="my-players"
    />
  );
}
