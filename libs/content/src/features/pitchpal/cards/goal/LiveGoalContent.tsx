/*
 * Draws the card of a goal just scored, in a form chosen by its tier. The payload is parsed,
 * bronze leaves at once as HTML, and the other tiers first resolve the match to its two clubs and
 * then draw the compact or the full box. Two clubs matter throughout: the side credited with the
 * goal sets colours and highlighted number, while the scorer's club sets picture, badge and
 * celebration, and they differ for an own goal. Whether the goal is recent is settled at the top
 * and passed down to decide on the loading hint.
 */
import type { PitchpalDrawnLiveGoalItem } from '@velmarundo/contracts';
import { i18n, leagueNow, resolvePlayerImage, useUserClubs } from '@velmarundo/core';
import { Box, FirestoreCacheAwareImage, LinearGradient, surfaceColors, Text, usePlayerInfo, XStack, YStack } from '@velmarundo/shared-ui';
import { useSchemas } from '@velmarundo/platform';
import { useMemo, useState } from 'react';
import { Pressable } from 'react-native';

import { useClub } from '@content/features/related/useClubs';
import { PITCHPAL_CARD_CONTENT_MAX_WIDTH } from '../../model/settings';
import { HtmlContent } from '../HtmlContent';
import { PlayerClubBadge } from '../info/PlayerClubBadge';
import { GoalClubLogo } from './GoalClubLogo';
import { GoalInsightLoadingHint } from './GoalInsightLoadingHint';
import { isCelebration, isRecentGoal } from './liveGoalRules';
import { PlayerName } from './PlayerName';
import { isOwnGoalType, scorerClubId } from './scoringClub';
import { useLiveGoalAction } from './useLiveGoalAction';
import { useMatchTeams } from './useMatchTeams';

const SILVER_WIDTH = 252;
const MINUTE_LOGO_SIZE = 24;
const FADED = 0.6;
const CELEBRATION_SHADE = [surfaceColors.clear, surfaceColors.celebrationShade] as const;

interface ScoreBugProps {
  score: { home: number; away: number };
  side: string;
  color?: string;
  fontSize?: number;
}

/** The score with the credited side's number at full strength; the colon and the other number faded. */
export function ScoreBug({ score, side, color, fontSize }: ScoreBugProps) {
  // The line height follows the font size so the digits sit tight; without a size the text
  // variant's own values apply.
  const size = fontSize === undefined ? {} : { fontSize, lineHeight: fontSize };
  // A side that is neither "home" nor "away" makes both numbers weak, so the whole score is faded.
  const part = (text: string, strong: boolean, testID: string) => (
    <Text variant="scoreBugBig" color={color} opacity={strong ? 1 : FADED} testID={testID} {...size}>
      {text}
    </Text>
  );
  return (
    <XStack alignItems="center" testID="pitchpal-live-goal-score">
      {part(String(score.home), side === 'home', 'pitchpal-live-goal-score-home')}
      {part(' : ', false, 'pitchpal-live-goal-score-colon')}
      {part(String(score.away), side === 'away', 'pitchpal-live-goal-score-away')}
    </XStack>
  );
}

interface DrawnGoalProps {
  item: PitchpalDrawnLiveGoalItem;
  homeClubId: string;
  awayClubId: string;
  recent: boolean;
}

/**
 * Needs both club ids resolved. All hooks run before the tier is looked at, so their order stays
 * the same if an item changes tier.
 */
function DrawnLiveGoal({ item, homeClubId, awayClubId, recent }: DrawnGoalProps) {
  const { t } = i18n.useTranslation();
  const userClubs = useUserClubs();
  const home = useClub(item.seasonId, homeClubId);
  const away = useClub(item.seasonId, awayClubId);
  // The credited side, which gives the full box its colours. Any side other than "home" takes the
  // away club.
  const sideClub = item.side === 'home' ? home : away;
  const ownGoal = isOwnGoalType(item.goalType);
  // For an own goal credited to "home" this is the away club, where the scorer plays. Picture,
  // badge and person lookup all use it through identifier.
  const scorerClub = scorerClubId(item.side, ownGoal, homeClubId, awayClubId) ?? awayClubId;
  const identifier = { playerId: item.scorerId, clubId: scorerClub, seasonId: item.seasonId };
  const person = usePlayerInfo(identifier);
  const open = useLiveGoalAction(item, homeClubId, awayClubId);
  const title = t(ownGoal ? 'pitchpal.own_goal' : 'pitchpal.goal');

  // A function because the silver box calls it without a colour, while the full box passes the
  // club's text colour to suit its coloured background.
  const minuteRow = (color?: string) => (
    <XStack alignItems="center" gap="$s" testID="pitchpal-live-goal-minute-row">
      <Text variant="body3" color={color}>{`${item.playtime.minute}'`}</Text>
      <GoalClubLogo clubId={homeClubId} club={home} competitionId={item.competitionId} size={MINUTE_LOGO_SIZE} />
      <Text variant="body3" color={color}>
        vs
      </Text>
      <GoalClubLogo clubId={awayClubId} club={away} competitionId={item.competitionId} size={MINUTE_LOGO_SIZE} />
    </XStack>
  );

  if (item.tier === 'silver') {
    return (
      <Pressable onPress={open} accessibilityRole="button" testID="pitchpal-live-goal">
        <YStack width={SILVER_WIDTH} borderRadius={4} backgroundColor="$secondaryBackground" padding="$m" gap="$s" testID="pitchpal-live-goal-silver">
          {minuteRow()}
          <XStack gap="$m" alignItems="center">
            <PlayerClubBadge playerIdentifier={identifier} />
            <YStack flex={1} gap={2}>
              <PlayerName person={person} fontSize={14} lineHeight={20} />
              <XStack flexWrap="wrap" alignItems="center" gap="$s">
                <ScoreBug score={item.score} side={item.side} fontSize={24} />
                <Text variant="h1" fontSize={24} lineHeight={24}>
                  {title}
                </Text>
              </XStack>
            </YStack>
          </XStack>
        </YStack>
      </Pressable>
    );
  }

  // Tested with the scorer's club, not the credited side, against the clubs the user follows.
  const celebration = isCelebration(item.tier, ownGoal, scorerClub, userClubs);
  const textColor = sideClub?.colors.primaryText;
  // Both pictures are requested larger than they are drawn, and the drawn height also sets the
  // box: 450 * 0.8 gives a minimum height of 360 for a celebration, 180 * 0.8 gives 144 otherwise.
  const picture = celebration
    ? { url: resolvePlayerImage(identifier, 'celebration', { fit: { width: 600, height: 600 } }), width: 300, height: 450 }
    : { url: resolvePlayerImage(identifier, 'portrait', { fit: { width: 300, height: 300 } }), width: 180, height: 180 };
  return (
    <Pressable onPress={open} accessibilityRole="button" testID="pitchpal-live-goal">
      <Box
        width="100%"
        maxWidth={PITCHPAL_CARD_CONTENT_MAX_WIDTH}
        overflow="hidden"
        borderRadius={4}
        backgroundColor={sideClub?.colors.primary}
        testID={celebration ? 'pitchpal-live-goal-celebration' : 'pitchpal-live-goal-full'}
      >
        <Box position="absolute" top={celebration ? 0 : picture.height * 0.05} right={celebration ? '-10%' : '5%'} width={picture.width} height={picture.height}>
          <FirestoreCacheAwareImage
            url={picture.url}
            cacheKey="player"
            width={picture.width}
            height={picture.height}
            contentFit="contain"
            contentPosition="top"
            testID="pitchpal-live-goal-picture"
          />
        </Box>
        {celebration ? <LinearGradient colors={CELEBRATION_SHADE} position="absolute" left={0} right={0} bottom={0} height="80%" testID="pitchpal-live-goal-shade" /> : null}
        <YStack padding="$m" gap="$s" minHeight={picture.height * 0.8}>
          {minuteRow(textColor)}
          <YStack marginTop="$l" gap={2}>
            <PlayerName person={person} color={textColor} fontSize={14} lineHeight={20} />
            <Text variant="h1" color={textColor}>
              {title}
            </Text>
          </YStack>
          <ScoreBug score={item.score} side={item.side} color={textColor} />
          {recent ? <GoalInsightLoadingHint eventId={item.eventId} /> : null}
        </YStack>
      </Box>
    </Pressable>
  );
}

/**
 * A component of its own, so the club and player hooks below it mount only once both club ids are
 * known. A match that is loading or not found draws nothing.
 */
function MatchLiveGoal({ item, recent }: { item: PitchpalDrawnLiveGoalItem; recent: boolean }) {
  const { homeClubId, awayClubId, isLoading } = useMatchTeams(item.seasonId, item.matchId);
  if (isLoading || !homeClubId || !awayClubId) return null;
  return <DrawnLiveGoal item={item} homeClubId={homeClubId} awayClubId={awayClubId} recent={recent} />;
}

/**
 * Keeps the timestamp beside the answer, so a later render can tell which message time the answer
 * belongs to.
 */
const decideRecent = (timestamp: string | undefined) => ({ timestamp, recent: isRecentGoal(timestamp, leagueNow()) });

/** Recent or not, decided once per message time when the card first draws it; no timer changes it later. */
function useRecentOnce(messageTimestamp: string | undefined): boolean {
  // The initialiser function runs on the first render only; later renders reuse the stored answer
  // however much time has passed.
  const [decided, setDecided] = useState(() => decideRecent(messageTimestamp));
  if (decided.timestamp === messageTimestamp) return decided.recent;
  const next = decideRecent(messageTimestamp);
  // Setting state while rendering makes React render again at once. The comparison above ends
  // that, because the stored timestamp then equals the new one. The fresh answer is returned as
  // well, so this pass does not use the old one.
  setDecided(next);
  return next.recent;
}

/** The card of a goal just scored: bronze as its text, silver as a compact box, every other tier as the full box. */
export function LiveGoalContent({ content, messageTimestamp }: { content: unknown; messageTimestamp?: string }) {
  const { PitchpalLiveGoalItemSchema } = useSchemas();
  const parsed = useMemo(() => PitchpalLiveGoalItemSchema.safeParse(content), [PitchpalLiveGoalItemSchema, content]);
  // Stands before the early returns because hooks must run on every render, even for an invalid or
  // bronze item.
  const recent = useRecentOnce(messageTimestamp);
  if (!parsed.success) return null;
  const item = parsed.data;
  // Leaves before the match lookup, so a bronze goal needs neither a known match nor a scorer.
  if (item.tier === 'bronze') return <HtmlContent content={{ type: 'html', html: item.text ?? '' }} />;
  // The cast relies on bronze having returned above. An unknown tier also gets here and ends up as
  // the full box.
  return <MatchLiveGoal item={item as PitchpalDrawnLiveGoalItem} recent={recent} />;
}
