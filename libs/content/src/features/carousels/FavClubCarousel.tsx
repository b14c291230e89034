import { ErrorBoundary, i18n, useSeasonId, useUserClubs } from '@velmarundo/core';
import { SectionTitle, YStack } from '@velmarundo/shared-ui';

import { ThumbnailCarouselSkeleton } from '../../shared/ui/thumbnail';
import { canRenderFavClubCarousel, useScopedCarousel } from '../home/scopedCarousel';
import { useClub } from '../related/useClubs';
import { openFavClubItem } from './carouselTaps';
import { MultiPurposeCarouselContent } from './MultiPurposeCarouselContent';

function ClubCarousel({ clubId }: { clubId: string }) {
  const { t } = i18n.useTranslation();
  const club = useClub(useSeasonId() ?? '', clubId);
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
  if (!clubId) return null;
  return (
    <ErrorBoundary scope="content">
      <ClubCarousel clubId={clubId} />
    </ErrorBoundary>
  );
}

FavClubCarousel.Skeleton = ThumbnailCarouselSkeleton;
