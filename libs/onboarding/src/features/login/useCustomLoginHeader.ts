import { useSuspenseQuery } from '@tanstack/react-query';
import { ConfigDataProvider, useAuthStore } from '@velmarundo/core';
import { getImageRequestHeaders } from '@velmarundo/shared-ui';
import { Image as ExpoImage, type ImageSource } from 'expo-image';
import { useWindowDimensions } from 'react-native';

import { LOGIN_HEADER_PICTURE } from '../../shared/assets/pictures';
import { environment } from '../../shared/config/environment';
import { useCustomScreenConfig } from '../../shared/variants/onboardingVariant';
import { LOGIN_HEADER_SEASON_COMPETITION, loginHeaderImageAddress } from './loginHeaderImage';

export const LOGIN_HEADER_IMAGE_STALE_TIME_MS = 3_600_000;
export const LOGIN_HEADER_IMAGE_GC_TIME_MS = 7_200_000;

/** A picture address, or the built-in picture's bundled asset. */
export type LoginHeaderSource = ImageSource | number;

// A bundled picture is one asset, never a list of sources.
export const BUILT_IN_LOGIN_HEADER = LOGIN_HEADER_PICTURE as LoginHeaderSource;

/** The season of the competition whose folder holds the pictures; none when the entry lacks one. */
function headerSeasonId(config: unknown): string | undefined {
  if (typeof config !== 'object' || config === null) return undefined;
  const entry: unknown = (config as Record<string, unknown>)[LOGIN_HEADER_SEASON_COMPETITION];
  if (typeof entry !== 'object' || entry === null) return undefined;
  const { seasonId } = entry as { seasonId?: unknown };
  return typeof seasonId === 'string' && seasonId.length > 0 ? seasonId : undefined;
}

/**
 * The login header's picture: the variant's, else the favourite club's, once it is in the image
 * cache; the built-in picture without an address or when the picture does not load. Suspends until
 * the variant, the competition configuration and the picture are settled; a failed read or load
 * is thrown to the nearest error boundary.
 */
export function useCustomLoginHeader(): LoginHeaderSource {
  const favoriteClub = useAuthStore((state) => state.favoriteClub);
  const { data: variant } = useCustomScreenConfig('login');
  const { data: competitions } = useSuspenseQuery(ConfigDataProvider.getConfigCompetitions());
  const { width } = useWindowDimensions();

  const seasonId = headerSeasonId(competitions);
  const variantImage = variant?.images?.login_header;
  const address = loginHeaderImageAddress({
    baseUrl: environment.TACHYON_BASE_URL,
    seasonId,
    favoriteClub,
    variantImage,
    windowWidth: width,
  });

  const { data: loaded } = useSuspenseQuery({
    queryKey: ['login-header-image', seasonId ?? null, favoriteClub ?? null, variantImage ?? null, address ?? null],
    queryFn: async (): Promise<string | null> => {
      if (!address) return null;
      const ok = await ExpoImage.prefetch(address, { cachePolicy: 'disk', headers: getImageRequestHeaders(address) });
      return ok ? address : null;
    },
    staleTime: LOGIN_HEADER_IMAGE_STALE_TIME_MS,
    gcTime: LOGIN_HEADER_IMAGE_GC_TIME_MS,
    retry: 1,
  });
  return loaded ? { uri: loaded } : BUILT_IN_LOGIN_HEADER;
}
