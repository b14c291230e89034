/*
 * Turns an unknown message payload into an insight card. The payload is parsed first, then the
 * season is awaited, and only then is the card drawn, because club and player lookups need both. A
 * player insight with a player and a club gets a tappable block and a link around its HTML;
 * everything else is the HTML alone. The player's data loads under a Suspense boundary that covers
 * just the block, so the text and the link do not wait for it.
 */
import type { PitchpalInsightContentItem } from '@velmarundo/contracts';
import { i18n, useSeasonId, type PlayerIdentifier } from '@velmarundo/core';
import { Box, Loader, SkeletonShell, Text, useCurrentTheme, XStack, YStack, usePlayerInfo } from '@velmarundo/shared-ui';
import { useSchemas } from '@velmarundo/platform';
import { Suspense, useMemo } from 'react';
import { Pressable } from 'react-native';

import { useClub } from '@content/features/related/useClubs';
import { navigateTo } from '../../entry/navigation';
import { PITCHPAL_CARD_CONTENT_MAX_WIDTH } from '../../model/settings';
import { skipperContentClick } from '../../tracking/pitchpalEvents';
import { HtmlContent } from '../HtmlContent';
import { AVATAR_SIZE, PlayerClubBadge } from '../info/PlayerClubBadge';
import { Link } from '../Link';
import { insightFirstLine } from './insightLabels';
import { PlayerName } from './PlayerName';

const ACCENT_WIDTH = 4;

/**
 * Must be rendered below the Suspense boundary, since reading the person can suspend. A person who
 * is not found leaves out the name but keeps the first line and the heading.
 */
function PlayerLines({ item, identifier }: { item: PitchpalInsightContentItem; identifier: PlayerIdentifier }) {
  const { t } = i18n.useTranslation();
  const person = usePlayerInfo(identifier);
  const first = insightFirstLine(item);
  return (
    <YStack flex={1} justifyContent="center" gap={2}>
      {first ? (
        <Text variant="body4" testID="pitchpal-insight-first-line">
          {'minute' in first ? first.minute : t(first.labelKey)}
        </Text>
      ) : null}
      <PlayerName person={person} />
      {item.heading ? <Text variant="body1Highlight">{item.heading}</Text> : null}
    </YStack>
  );
}

/**
 * Repeats the accent bar, the gaps and the avatar size of the real block, so little moves when the
 * player arrives.
 */
function PlayerBlockSkeleton({ accent }: { accent: string }) {
  return (
    <SkeletonShell>
      <XStack gap="$m" testID="pitchpal-insight-player-skeleton">
        <Box width={ACCENT_WIDTH} alignSelf="stretch" backgroundColor={accent} />
        <Box width={AVATAR_SIZE} height={AVATAR_SIZE} borderRadius={AVATAR_SIZE / 2} backgroundColor="$skeletonPrimary" />
        <YStack gap="$s" justifyContent="center">
          <Box width={30} height="$skeletonTextHeight" backgroundColor="$skeletonSecondary" />
          <XStack gap="$s">
            <Box width={60} height="$skeletonTextHeight" backgroundColor="$skeletonSecondary" />
            <Box width={80} height="$skeletonTextHeight" backgroundColor="$skeletonSecondary" />
          </XStack>
          <Box width={160} height="$skeletonTextHeightLarge" backgroundColor="$skeletonSecondary" />
        </YStack>
      </XStack>
    </SkeletonShell>
  );
}

function InsightCard({ item, seasonId }: { item: PitchpalInsightContentItem; seasonId: string }) {
  const { t } = i18n.useTranslation();
  const theme = useCurrentTheme();
  // Hooks cannot be skipped, so a missing club id is looked up as an empty string.
  const club = useClub(seasonId, item.clubId ?? '');
  // Without club colours the league's red marks the player.
  const accent = club?.colors.primary ?? '$velmarundoRed';
  // Both ids are needed; with either one missing the card falls back to plain HTML.
  const identifier = item.playerId && item.clubId ? { playerId: item.playerId, clubId: item.clubId, seasonId } : undefined;
  // The type is checked as well as the ids: a goal insight that carries a player and a club still
  // shows only its text. As both values are const, TypeScript knows after the early return below
  // that identifier is defined.
  const withPlayer = item.insightType === 'playerInsight' && identifier !== undefined;
  const html = <HtmlContent content={{ type: 'html', html: item.html }} />;
  if (!withPlayer) return html;

  // Shared by the avatar and the link, so both record the same click before they navigate.
  const open = () => {
    skipperContentClick({ screenName: 'Skipper', interactionType: 'goal_insight', matchId: item.matchId, playerId: identifier.playerId, clubId: identifier.clubId });
    navigateTo('person', { id: identifier.playerId, clubId: identifier.clubId });
  };
  return (
    <YStack gap="$m">
      <Suspense fallback={<PlayerBlockSkeleton accent={accent} />}>
        <XStack
          maxWidth={PITCHPAL_CARD_CONTENT_MAX_WIDTH}
          backgroundColor={theme.name === 'dark' ? '$hardBlackBackground2' : '$superLightGray'}
          gap="$m"
          paddingRight="$m"
          testID="pitchpal-insight-player"
        >
          <Box width={ACCENT_WIDTH} alignSelf="stretch" backgroundColor={accent} testID="pitchpal-insight-accent" />
          <Pressable onPress={open} accessibilityRole="button" testID="pitchpal-insight-badge">
            <PlayerClubBadge playerIdentifier={identifier} />
          </Pressable>
          <PlayerLines item={item} identifier={identifier} />
        </XStack>
      </Suspense>
      {html}
      <Link label={t('pitchpal.go_to_player_page')} onPress={open} testID="pitchpal-insight-link" />
    </YStack>
  );
}

/** The card of an insight: a text about a player (with his block and a link to his page) or about a goal. */
export function InsightContent({ content }: { content: unknown }) {
  const { PitchpalInsightItemSchema } = useSchemas();
  // Memoised on the identity of content; an equal but newly built object is parsed again.
  const parsed = useMemo(() => PitchpalInsightItemSchema.safeParse(content), [PitchpalInsightItemSchema, content]);
  const seasonId = useSeasonId();
  // Checked before the season, so an invalid item draws nothing instead of a loader.
  if (!parsed.success) return null;
  // The clubs are looked up in the current season; until it is known the card waits like a loading one.
  if (!seasonId) return <Loader testID="pitchpal-card-loading" />;
  return <InsightCard item={parsed.data} seasonId={seasonId} />;
}
