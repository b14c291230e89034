import { queryOptions, useQuery } from '@tanstack/react-query';
import type { ClubDetail } from '@velmarundo/core';
import type { ScopedCarousel } from '@velmarundo/contracts';

import { CEXApi, QueryKeys } from '../../shared/api';
import { useContentLanguage } from '../../shared/api/useContentLanguage';

/** The carousel the content service picks for a club; stale at once, so every new view asks again. */
export function scopedCarouselQueryOptions(language: string, clubId: string) {
  return queryOptions({
    queryKey: [QueryKeys.scopedCarousel, { language, clubId }] as const,
    queryFn: () => CEXApi.getScopedCarousel({ language, clubId }),
  });
}

/** The club's carousel without waiting for it; null while there is none. */
export function useScopedCarousel(clubId: string | undefined): { data: ScopedCarousel | null; error: Error | null; isLoading: boolean } {
  const language = useContentLanguage();
  const { data, error, isLoading } = useQuery({ ...scopedCarouselQueryOptions(language, clubId ?? ''), enabled: !!clubId });
  return { data: data ?? null, error, isLoading };
}

/** The favourite-club carousel shows for a known club whose carousel holds something. */
export function canRenderFavClubCarousel(club: ClubDetail | null | undefined, carousel: ScopedCarousel | null | undefined): boolean {
  return !!club && (carousel?.contents?.length ?? 0) > 0;
}
