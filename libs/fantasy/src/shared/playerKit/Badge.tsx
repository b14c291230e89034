/*
 * Draws the fantasy badge of a player in a match lineup and opens that player's fantasy tab on a
 * press. The lineup record is read directly, and the portrait's address is built from the player,
 * club and season ids. Without a player the same frame and background remain, but the content is
 * left out and the press is off. The live flag chooses between the live score and a plain score
 * row, which treat an absent score differently.
 */
import { i18n, useImageResolverStore } from '@velmarundo/core';
import { ClubLogo, PlayerImageFallback, Text, typo, useLocalTheme, XStack, YStack } from '@velmarundo/shared-ui';
import { memo, useCallback, useMemo } from 'react';

import { DefaultPressable } from '../ui';
import { navigate } from '../navigation/navigation';
import { BADGE_HEIGHT_MATCH_CENTER, BADGE_WIDTH, BadgeBackground } from './BadgeBackground';
import { BadgeIconRotation } from './iconRotation';
import { FallbackImageBox } from './ImageBackgroundWithFallback';
import { LiveScore, SCORE_ROW_HEIGHT } from './LiveScore';

/** A player of a match lineup as the match-center badge reads him. */
export interface BadgePlayer {
  lorp_id: string;
  team: { lorp_id: string };
  name: string;
  /**
   * Null or absent reads as 0 while live, but as an empty row otherwise.
   */
  score?: number | null;
  scoring_details?: readonly { type: string }[] | null;
}

const PORTRAIT_SIZE = 33;
/**
 * The size asked of the picture resolver, whatever `size` the portrait is drawn at; the badge
 * draws it at 33.
 */
const PORTRAIT_PICTURE_SIZE = 150;

export interface BadgePlayerImageProps {
  player: { external_uid: string; team: { lorpId: string } };
  size: number;
  seasonId: string;
}

/** The portrait from the app's own picture addresses, which needs no fantasy master data. */
export const BadgePlayerImage = memo(function BadgePlayerImage({ player, size, seasonId }: BadgePlayerImageProps) {
  const fallback = useLocalTheme(PlayerImageFallback);
  const { external_uid: playerId, team } = player;
  // `getState` reads the resolver without subscribing, so a later change of the store alone does
  // not redraw the portrait. The memo depends on the ids and not on `player`, because `Badge`
  // builds a new `player` object at each render; equal ids keep the same source object.
  const source = useMemo(
    () => ({ uri: useImageResolverStore.getState().getPlayerImage({ playerId, clubId: team.lorpId, seasonId }, 'portrait', PORTRAIT_PICTURE_SIZE) }),
    [playerId, team.lorpId, seasonId],
  );
  return (
    <FallbackImageBox
      source={source}
      fallbackSource={fallback}
      contentFit="contain"
      width={size}
      height={size}
      alignItems="center"
      justifyContent="center"
      overflow="hidden"
    />
  );
});

export interface BadgeProps {
  player?: BadgePlayer | null;
  seasonId: string;
  isLive: boolean;
  isSubbedIn?: boolean;
}

/**
 * The padding leaves 85 - 2 * 8 = 69 across and 108 - 6 - 10 = 92 down for the content, while the
 * absolutely placed background still covers the whole frame.
 */
const FRAME = { width: BADGE_WIDTH, height: BADGE_HEIGHT_MATCH_CENTER, paddingTop: 6, paddingBottom: 10, paddingHorizontal: 8 } as const;

/** The fantasy badge of a match lineup: crest, event icons, name, points and portrait; opens the player's fantasy tab. */
export const Badge = memo(function Badge({ player, seasonId, isLive, isSubbedIn = false }: BadgeProps) {
  const { t } = i18n.useTranslation();
  const onPress = useCallback(() => {
    if (player) navigate({ key: 'person', params: { id: player.lorp_id, clubId: player.team.lorp_id, selectedTab: 'fantasy' } });
  }, [player]);
  // Outside live play only a finite number is printed, so 0 shows as a score while null leaves the
  // row blank. That row keeps its fixed height, so the portrait below does not move when a score
  // arrives.
  const score = player?.score;
  // The empty box left of the crest has the width of the icon box on its right, which keeps the
  // crest in the middle.
  return (
    <DefaultPressable
      disabled={!player}
      onPress={onPress}
      style={FRAME}
      testID={player ? `fantasy-badge-${player.lorp_id}` : 'fantasy-badge'}
      accessibilityLabel="fantasy-badge"
    >
      <BadgeBackground />
      {player ? (
        <YStack flex={1}>
          <XStack flex={1} justifyContent="center">
            <XStack width={25} height={14} marginTop={4} />
            <ClubLogo clubId={player.team.lorp_id} width={25} height={25} />
            <XStack width={25} height={14} marginTop={4} alignItems="center" justifyContent="center">
              <BadgeIconRotation variant="matchCenter" player={player} size={16} isSubbedIn={isSubbedIn} />
            </XStack>
          </XStack>
          <YStack flex={2.3} alignItems="center" justifyContent="space-evenly" paddingVertical={6}>
            <Text fontFamily="$condensedRegular" fontSize={10} lineHeight={10} numberOfLines={1} testID="fantasy-badge-name">
              {player.name}
            </Text>
            {isLive ? (
              <LiveScore score={score ?? 0} testID="fantasy-badge-live-score" bubbleStyle={{ bottom: '50%', marginBottom: -6 }} />
            ) : (
              <XStack height={SCORE_ROW_HEIGHT} alignItems="center" justifyContent="center">
                <Text {...typo.body5Highlight} color="$secondaryText" testID="fantasy-badge-score">
                  {typeof score === 'number' && Number.isFinite(score) ? t('fantasy.lineup_playerDetails_score', { score }) : ''}
                </Text>
              </XStack>
            )}
            <YStack width={PORTRAIT_SIZE} height={PORTRAIT_SIZE} borderRadius={PORTRAIT_SIZE / 2} overflow="hidden">
              <BadgePlayerImage player={{ external_uid: player.lorp_id, team: { lorpId: player.team.lorp_id } }} size={PORTRAIT_SIZE} seasonId={seasonId} />
            </YStack>
          </YStack>
        </YStack>
      ) : null}
    </DefaultPressable>
  );
});
