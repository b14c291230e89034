import { useQuery } from '@tanstack/react-query';
import type { PitchpalClubInfoItem } from '@velmarundo/contracts';
import { i18n, TableDataProvider, useSeasonId, type TableDocument } from '@velmarundo/core';
import { Box, SkeletonShell, Text, XStack, YStack } from '@velmarundo/shared-ui';
import { useSchemas, type Schemas } from '@velmarundo/platform';
import { Suspense, type ReactElement } from 'react';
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
  const rank = table?.entries?.find((entry) => entry.clubId === clubId)?.rank;
  return rank ? rank : undefined;
}

function ClubInfo({ item, seasonId }: { item: PitchpalClubInfoItem; seasonId: string }) {
  const { t } = i18n.useTranslation();
  const club = useClub(seasonId, item.clubId);
  const competitionId = club?.competitionId || PitchpalSettings.competitionId;
  const table = useQuery({ ...TableDataProvider.getTable(seasonId, competitionId), staleTime: Infinity, retry: false, enabled: club !== undefined });
  const open = useClubInfoAction(item);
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

/**
 * The card of an answer's subject in the season: the item checked with its schema (none when it does not
 * fit), the skeleton until the season and the subject's records are there.
 */
export function seasonInfoContent<T>(schemaOf: (schemas: Schemas) => { safeParse(value: unknown): { success: true; data: T } | { success: false } }, Skeleton: () => ReactElement, Info: (props: { item: T; seasonId: string }) => ReactElement | null) {
  return function SeasonInfoContent({ content }: { content: PitchpalContentItem }) {
    const checked = schemaOf(useSchemas()).safeParse(content);
    const seasonId = useSeasonId();
    if (!checked.success) return null;
    if (!seasonId) return <Skeleton />;
    return (
      <Suspense fallback={<Skeleton />}>
        <Info item={checked.data} seasonId={seasonId} />
      </Suspense>
    );
  };
}

/** A club the answer is about: its logo, name and table rank; a tap opens its page. */
export const ClubInfoContent = seasonInfoContent((schemas) => schemas.PitchpalClubInfoItemSchema, ClubInfoSkeleton, ClubInfo);
