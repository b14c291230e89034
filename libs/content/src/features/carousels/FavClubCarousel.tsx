import { ErrorBoundary, i18n, useSeasonId, useUserClubs } from '@velmarundo/core';
import { SectionTitle, YStack } from '@velmarundo/shared-ui';

import { ThumbnailCarouselSkeleton } from '../../shared/ui/thumbnail';
import { canRenderFavClubCarousel, useScopedCarousel } from '../home/scopedCarousel';
import { useClub } from '../related/useClubs';
import { openFavClubItem } from './carouselTaps';
import { MultiPurposeCarouselContent } from './MultiPurposeCarouselContent';

function ClubCarousel({ seasonId, clubId }: { seasonId: string; clubId: string }) {
  const { t } = i18n.useTranslation();
  const club = useClub(seasonId, clubId);
  const carousel = useScopedCarousel(clubId).data;
  if (!carousel || !canRenderFavClubCarousel(club, carousel)) return null;
  return (
    <YStack testID="fav-club-carousel">
      <SectionTitle marginHorizontal="$l">{t('fav_club_carousel.teaser_heading')}</SectionTitle>
      <MultiPurposeCarouselContent data={carousel.contents} onItemPress={openFavClubItem} />
    </YStack>
  );
}

/** The home slot of the carousel the content service picks for the user's first club; nothing without a club. */
export function FavClubCarousel() {
  const clubId = useUserClubs()[0];
  // Nothing until the competition configuration names the season, rather than a failed lookup of no season.
  const seasonId = useSeasonId();
  if (!clubId || !seasonId) return null;
  return (
    <ErrorBoundary scope="content" resetKeys={[seasonId, clubId]}>
      <ClubCarousel seasonId={seasonId} clubId={clubId} />
    </ErrorBoundary>
  );
}

FavClubCarousel.Skeleton = ThumbnailCarouselSkeleton;
