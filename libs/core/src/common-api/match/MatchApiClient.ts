/*
 * Fetches the matches of one season: the id is checked, the path filled in, the response read with
 * the matches schema, and its `matchDetails` list returned.
 */
import { COMMON_API_PATHS } from '@velmarundo/contracts/plain';

import { assertKvrId } from '../config/kvrId';
import { CommonApiClient } from '../clients/CommonApiClient';
import { withParams } from '../paths/withParams';
import type { StaticMatch } from './types';

export const MatchPaths = { MATCHES_BY_SEASON: COMMON_API_PATHS.matches } as const;
export const queryKeys = { getMatches: MatchPaths.MATCHES_BY_SEASON } as const;
export const MatchApi = { MatchPaths, queryKeys } as const;

export class MatchApiClient extends CommonApiClient {
  constructor(cacheKey: string) {
    super(cacheKey, '1');
  }

  async getMatches(seasonId: string): Promise<StaticMatch[]> {
    assertKvrId(seasonId, 'SEA', 'seasonId');
    // The schema is given as a function, so it is picked from the schemas that `getParsed` hands
    // over.
    const body = await this.getParsed((schemas) => schemas.MatchesResponseSchema, 'matches', withParams(MatchPaths.MATCHES_BY_SEASON, { seasonId }));
    return body.matchDetails;
  }
}
