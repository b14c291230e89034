import { useSuspenseQuery } from '@tanstack/react-query';
import { ConfigDataProvider } from '@velmarundo/core';
import { PixelRatio, useWindowDimensions } from 'react-native';

import { environment } from '../../shared/config/environment';
import { LOGIN_HEADER_SEASON_COMPETITION } from '../login/loginHeaderImage';
import { loadCustomJersey, type CustomJersey } from './customJersey';

const DAY = 86400000;

/**
 * The jersey record of a club (or of no club), cached for a day per season, club and display width.
 * The caller suspends until it is there, so place it inside a waiting boundary.
 */
export function useCustomJersey(clubId: string | null): CustomJersey {
  const { width } = useWindowDimensions();
  const displayWidth = PixelRatio.getPixelSizeForLayoutSize(width);
  const { data: competitions } = useSuspenseQuery(ConfigDataProvider.getConfigCompetitions());
  const seasonId = competitions?.[LOGIN_HEADER_SEASON_COMPETITION]?.seasonId;
  const { data } = useSuspenseQuery({
    queryKey: ['customJersey', seasonId, clubId, displayWidth],
    queryFn: () => loadCustomJersey({ baseUrl: environment.TACHYON_BASE_URL, seasonId, clubId, displayWidth }),
    staleTime: DAY,
    retry: 1,
  });
  return data;
}
