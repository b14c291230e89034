/*
 * Lists the manager's squad, five entries until expanded, with crest, picture, name, points and
 * market value for each player. The summary itself carries ids and numbers, while names and
 * positions are looked up in the master data by player id and club reference. Two kinds of club id
 * run through the code: club_lorp_id is preferred, and club_uid stands in where the first is
 * absent. useOpenSummaryPlayer also serves the badges of the top five section, so a change to its
 * conditions affects both.
 */
import type { MatchdaySummary, SummaryPlayer, SummarySquadEntry } from '@velmarundo/contracts';
import { i18n, type AppNavigation } from '@velmarundo/core';
import { ClubLogo, Icon, Separator, Text, XStack, YStack } from '@velmarundo/shared-ui';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { DefaultPressable } from '../../shared/ui';
import { useStammdaten } from '../../shared/consumer/SuspendingStammdatenProvider';
import type { ClubRef } from '../../shared/consumer/stammdaten';
import { getPlayerDisplayName, PlayerImage } from '../../shared/playerKit';
import { inMillions } from '../../shared/playerKit/Price';
import { BoxWithCollapsableRest } from './BoxWithCollapsableRest';
import { matchdaySummaryStyleSheet } from './styles';
import { TrendBadge } from './TrendBadge';

/**
 * Maps master data positions to the endings of translation keys: GOALKEEPER becomes
 * fantasy.types_positionAbbr_gk. A position not listed here gives undefined, and PlayerName then
 * shows no abbreviation.
 */
const POSITION_ABBREVIATIONS: Record<string, string> = { GOALKEEPER: 'gk', DEFENSE: 'def', MIDFIELD: 'mid', ATTACK: 'att' };
const IMAGE_SIZE = 35;

/** The master data's club reference of a summary player: the host club, else the game's. */
export const clubRefOfPlayer = (player: SummaryPlayer): ClubRef => (player.club_lorp_id ? { lorpClubId: player.club_lorp_id } : { fantasyClubId: player.club_uid ?? '' });

/** Opens a summary player's page on its fantasy tab. */
export function useOpenSummaryPlayer() {
  const navigation = useNavigation<AppNavigation>();
  return useCallback(
    (player: SummaryPlayer) => {
      // The person page is opened with both ids, so a player with just a club_uid stays pressable
      // but the press does nothing.
      if (player.player_lorp_id && player.club_lorp_id) navigation.navigate('person', { id: player.player_lorp_id, clubId: player.club_lorp_id, selectedTab: 'fantasy' });
    },
    [navigation],
  );
}

export function PlayerName({ player }: { player: SummaryPlayer }) {
  const { t } = i18n.useTranslation();
  // An absent player id is passed as an empty string, and person may come back undefined; the
  // position lookup below allows for that with optional chaining.
  const person = useStammdaten().getPlayer(player.player_lorp_id ?? '', clubRefOfPlayer(player));
  const position = person?.playingPosition ? POSITION_ABBREVIATIONS[person.playingPosition] : undefined;
  return (
    <YStack flex={1}>
      <XStack alignItems="center" gap={4}>
        <Text variant="body3Highlight" numberOfLines={1} ellipsizeMode="tail" flexShrink={1}>
          {getPlayerDisplayName(person)}
        </Text>
        {position ? (
          <Text variant="body5Highlight" color="$secondaryText" testID="summaryPosition">
            {t(`fantasy.types_positionAbbr_${position}`)}
          </Text>
        ) : null}
      </XStack>
      <Text variant="body4" numberOfLines={1} ellipsizeMode="tail">
        {getPlayerDisplayName(person, true)}
      </Text>
    </YStack>
  );
}

/**
 * Three outcomes: a logo for a club_lorp_id, nothing for a player with just a club_uid, and the
 * generic club icon when neither id is set. The order of the checks matters, since a player may
 * have both ids.
 */
function Crest({ player, size }: { player: SummaryPlayer; size: number }) {
  if (player.club_lorp_id) return <ClubLogo clubId={player.club_lorp_id} width={size} height={size} testID="summaryCrest" />;
  if (player.club_uid) return null;
  return <Icon icon="club" width={size} height={size} />;
}

export function PlayerPerformance({ entry }: { entry: SummarySquadEntry }) {
  const { t } = i18n.useTranslation();
  const open = useOpenSummaryPlayer();
  const { player, market_value } = entry;
  // A previous value of 0 or none counts as no change, so the full current value never appears as
  // a gain. From 4,500,000 to 5,000,000 the result is 500,000; at 0 the badge is dropped.
  const difference = market_value.previous_market_value ? market_value.current_market_value - market_value.previous_market_value : 0;
  return (
    <DefaultPressable onPress={() => open(player)} accessibilityRole="button" testID={`summarySquad-${player.player_lorp_id ?? player.player_uid}`}>
      <XStack alignItems="center" gap={8} {...matchdaySummaryStyleSheet.box}>
        <Crest player={player} size={IMAGE_SIZE} />
        <PlayerImage player={{ external_uid: player.player_lorp_id ?? '', team: { lorpId: player.club_lorp_id ?? undefined, uid: player.club_lorp_id ? undefined : player.club_uid } }} size={IMAGE_SIZE} />
        <PlayerName player={player} />
        <YStack alignItems="center">
          {entry.is_star_player ? <Icon icon="star--filled" width={18} height={18} testID="summaryStar" /> : null}
          <Text variant="body3Highlight">{t('fantasy.matchdaySummary_points', { value: player.score ?? 0 })}</Text>
        </YStack>
        <Separator vertical borderColor="$quaternaryDivider" />
        <YStack width={100} alignItems="center" gap={4}>
          <Text variant="body3">{t('fantasy.matchdaySummary_price', { value: inMillions(market_value.current_market_value) })}</Text>
          {difference !== 0 ? <TrendBadge difference={difference} label={t('fantasy.matchdaySummary_price', { value: inMillions(difference) })} /> : null}
        </YStack>
      </XStack>
    </DefaultPressable>
  );
}

/**
 * The count of five refers to players, since items is the plain squad list, not rows of pairs as
 * in the leagues section. The index serves as key where a player has no player_uid.
 */
export function SquadPerformance({ summary }: { summary: MatchdaySummary }) {
  const { t } = i18n.useTranslation();
  return (
    <BoxWithCollapsableRest
      title={t('fantasy.matchdaySummary_squadPerformance_title')}
      items={summary.squad}
      collapsedCount={5}
      gap={6}
      testID="summarySquad"
      renderItem={(entry, index) => <PlayerPerformance key={entry.player.player_uid ?? index} entry={entry} />}
    />
  );
}
