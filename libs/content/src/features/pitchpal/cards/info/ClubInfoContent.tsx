/*
 * Turns a club item of an answer into a tappable card with logo, name and table rank. The item is
 * checked against its schema first, then the season must be known, and only then does the inner
 * component look up the club and ask for the table. The table is a plain query beside the club
 * lookup, so logo and name can be drawn while the rank is still loading or after its read has
 * failed.
 */
import { useQuery } from '@tanstack/react-query';
import type { PitchpalClubInfoItem } from '@velmarundo/contracts';
import { i18n, TableDataProvider, useSeasonId, type TableDocument } from '@velmarundo/core';
import { Box, SkeletonShell, Text, XStack, YStack } from '@velmarundo/shared-ui';
import { useSchemas } from '@velmarundo/platform';
import { Suspense } from 'react';
import { Pressable } from 'react-native';

import { ClubLogo } from '@content/features/stories/slides/match/ClubLogo';
import { useClub } from '@content/features/related/useClubs';
import type { PitchpalContentItem } from '../../model/types';
import { PitchpalSettings } from '../../model/settings';
import { useClubInfoAction } from './infoActions';
import { AVATAR_SIZE } from './PlayerClubBadge';

/** The club card while its records load. */
export function ClubInfoSkeleton() {
  return (
    <SkeletonShell>
      <XStack gap={12} testID="pitchpal-club-info-skeleton">
        <Box width={AVATAR_SIZE} height={AVATAR_SIZE} borderRadius={AVATAR_SIZE / 2} backgroundColor="$skeletonPrimary" />
        <YStack width={200} height={AVATAR_SIZE} gap="$s" justifyContent="center">
          <Box height={16} backgroundColor="$skeletonSecondary" />
          <Box height={12} backgroundColor="$skeletonSecondary" />
        </YStack>
      </XStack>
    </SkeletonShell>
  );
}

/** The club's rank in a table, or none when it is missing or 0. */
export function rankOf(table: TableDocument | null | undefined, clubId: string): number | undefined {
  // The optional chain lets a missing table, a table without entries and a club without an entry
  // all end as undefined. With entries for two clubs ranked 1 and 3, the id of the second yields
  // 3.
  const rank = table?.entries?.find((entry) => entry.clubId === clubId)?.rank;
  return rank ? rank : undefined;
}

function ClubInfo({ item, seasonId }: { item: PitchpalClubInfoItem; seasonId: string }) {
  const { t } = i18n.useTranslation();
  const club = useClub(seasonId, item.clubId);
  // `||` rather than `??`, so an empty competition id falls back to the configured one too.
  const competitionId = club?.competitionId || PitchpalSettings.competitionId;
  // Waits for the club, since the fallback id would otherwise be queried before the club's own
  // competition is known. Without retries a failed read ends at once, and the card simply stays
  // without a rank.
  const table = useQuery({ ...TableDataProvider.getTable(seasonId, competitionId), staleTime: Infinity, retry: false, enabled: club !== undefined });
  const open = useClubInfoAction(item);
  // Must stay below the hooks, which have to run in the same order on every render.
  if (!club) return null;

  const name = t(club.i18n.name.full);
  const rank = rankOf(table.data, club.id);
  return (
    <Pressable testID="pitchpal-club-info" accessibilityRole="button" accessibilityLabel={name} onPress={open}>
      <XStack gap={12}>
        <ClubLogo seasonId={seasonId} clubId={club.id} width={AVATAR_SIZE} height={AVATAR_SIZE} />
        <YStack height={AVATAR_SIZE} justifyContent="center" flexShrink={1}>
          <Text variant="body2Highlight" color="$primaryText" numberOfLines={2}>
            {name}
          </Text>
          {rank ? (
            <Text variant="body4" color="$secondaryText" testID="pitchpal-club-info-rank">
              {t('table.rank_a11y', { rank })}
            </Text>
          ) : null}
        </YStack>
      </XStack>
    </Pressable>
  );
}

/** A club the answer is about: its logo, name and table rank; a tap opens its page. */
export function ClubInfoContent({ content }: { content: PitchpalContentItem }) {
  const { PitchpalClubInfoItemSchema } = useSchemas();
  const seasonId = useSeasonId();
  const checked = PitchpalClubInfoItemSchema.safeParse(content);
  if (!checked.success) return null;
  // The same skeleton as the Suspense fallback, so the placeholder looks alike through both waits.
  if (!seasonId) return <ClubInfoSkeleton />;
  return (
    <Suspense fallback={<ClubInfoSkeleton />}>
      <ClubInfo item={checked.data} seasonId={seasonId} />
    </Suspense>
  );
}
