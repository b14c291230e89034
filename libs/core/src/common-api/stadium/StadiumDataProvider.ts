import { cacheKeyOf } from '../caches/CacheKeyProvider';
import { masterDataQueryOptions } from '../caches/masterDataQueries';
import { CommonApi } from '../clients/CommonApi';
import { StadiumApiClient } from './StadiumApiClient';
import type { StadiumDetail } from './StadiumDetail';

export const StadiumDataProvider = {
  /** All stadiums, of every season; the query key is ["/stadiums", cacheKey]. */
  getStadiums(cacheKey: string | undefined, enabled = true) {
    return masterDataQueryOptions<StadiumDetail[]>(
      cacheKeyOf.stadiums(),
      [CommonApi.queryKeys.getStadiums],
      cacheKey,
      (key) => new StadiumApiClient(key).getStadiums(),
      enabled,
    );
  },
};

/** The stadium with that id in the list, or nothing. */
export function findStadium(stadiums: StadiumDetail[] | undefined, stadiumId: string | undefined): StadiumDetail | undefined {
  return stadiumId ? stadiums?.find((stadium) => stadium.stadiumId === stadiumId) : undefined;
}
