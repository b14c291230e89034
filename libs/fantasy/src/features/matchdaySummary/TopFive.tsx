/*
 * Draws two horizontally scrolling strips of player badges, one for the most owned players and one
 * for the best performers. TopFive maps both lists onto the same NewPlayerBadge, and the
 * popularity strip adds a percentage above it. Neither list is sorted or cut here, so order and
 * length are those of the summary. Pressing a badge goes through useOpenSummaryPlayer, the same
 * hook the squad list uses.
 */
import type { MatchdaySummary, SummaryPlayer } from '@velmarundo/contracts';
import { i18n } from '@velmarundo/core';
import { Box, ClubLogo, font, Icon, ScrollView, Separator, Text, XStack, YStack } from '@velmarundo/shared-ui';

import { DefaultPressable } from '../../shared/ui';
import { BadgeBackground, PlayerImage, usePlayerDisplayName } from '../../shared/playerKit';
import { useOpenSummaryPlayer } from './SquadPerformance';

/**
 * Fixed size of the badge; the content is laid over the background with absolute positioning and
 * fills exactly this area, so fonts, logo and picture sizes have to fit within it.
 */
const BADGE_WIDTH = 85;
const BADGE_HEIGHT = 108;

/** A player of the match day's tops on the badge background: star, crest, last name, points and head. */
export function NewPlayerBadge({ player }: { player: SummaryPlayer }) {
  const { t } = i18n.useTranslation();
  // The returned function does nothing unless the player has both a player_lorp_id and a
  // club_lorp_id.
  const open = useOpenSummaryPlayer();
  // The final `true` asks for the last name alone. The result also serves as the accessibility
  // label, and the lookup uses club_lorp_id without falling back to club_uid.
  const lastName = usePlayerDisplayName(player.player_lorp_id ?? '', { lorpClubId: player.club_lorp_id ?? '' }, true);
  return (
    <DefaultPressable onPress={() => open(player)} accessibilityRole="button" accessibilityLabel={lastName} testID={`summaryTopPlayer-${player.player_lorp_id}`}>
      <Box width={BADGE_WIDTH} height={BADGE_HEIGHT}>
        <BadgeBackground />
        <YStack position="absolute" top={0} left={0} right={0} bottom={0} alignItems="center" paddingTop={4}>
          <XStack width="100%" height={25} justifyContent="center">
            {player.is_star_player ? (
              <Box position="absolute" left={4}>
                <Icon icon="star--filled" width={25} height={25} />
              </Box>
            ) : null}
            {player.club_lorp_id ? <ClubLogo clubId={player.club_lorp_id} width={25} height={25} /> : null}
          </XStack>
          <Text variant="body5" fontFamily={font.condensedRegular} fontSize={10} numberOfLines={1}>
            {lastName}
          </Text>
          <Text variant="body5" fontFamily={font.condensedBold} fontSize={10}>
            {t('fantasy.matchdaySummary_points', { value: player.score ?? 0 })}
          </Text>
          <PlayerImage player={{ external_uid: player.player_lorp_id ?? '', team: { lorpId: player.club_lorp_id ?? undefined } }} size={33} />
        </YStack>
      </Box>
    </DefaultPressable>
  );
}

/**
 * The title sits outside the scroll view, so it stays in place while the badges move sideways. It
 * is drawn even when there are no children.
 */
function TopBox({ title, children, testID }: { title: string; children: React.ReactNode; testID: string }) {
  return (
    <YStack gap={8} testID={testID}>
      <Text variant="h4" textAlign="center">
        {title}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <XStack gap={8} paddingHorizontal={4}>
          {children}
        </XStack>
      </ScrollView>
    </YStack>
  );
}

/** The most owned and the best players of the match day, whole and in the server's order. */
export function TopFive({ summary }: { summary: MatchdaySummary }) {
  // Popularity is divided by 100 before translation, so a value of 4550 is passed on as 45.5. The
  // keys join player id and index, which keeps them distinct even if an id is absent or occurs
  // twice.
  const { t } = i18n.useTranslation();
  return (
    <YStack gap={16} paddingVertical={16}>
      <TopBox title={t('fantasy.matchdaySummary_topFivePopularity_title')} testID="summaryPopularity">
        {summary.popularity.map(({ player, popularity }, index) => (
          <YStack key={`${player.player_lorp_id}-${index}`} alignItems="center" gap={4}>
            <Text variant="body4Highlight">{t('fantasy.matchdaySummary_topFivePopularity_popularity', { value: popularity / 100 })}</Text>
            <NewPlayerBadge player={player} />
          </YStack>
        ))}
      </TopBox>
      <TopBox title={t('fantasy.matchdaySummary_topFivePerformance_title')} testID="summaryTopPlayers">
        {summary.top_players.map((player, index) => (
          <NewPlayerBadge key={`${player.player_lorp_id}-${index}`} player={player} />
        ))}
      </TopBox>
      <Separator borderColor="$quaternaryDivider" />
    </YStack>
  );
}
