/*
 * Fetches one season's club records from the common REST API, in data format "1".
 */
import { assertKvrId } from '../config/kvrId';
import { CommonApi } from '../clients/CommonApi';
import { CommonApiClient } from '../clients/CommonApiClient';
import { withParams } from '../paths/withParams';
import type { ClubDetail } from './ClubDetail';

export class ClubApiClient extends CommonApiClient {
  constructor(cacheKey: string) {
    super(cacheKey, '1');
  }

  async getClubs(seasonId: string): Promise<ClubDetail[]> {
    // The check comes first, so a malformed season id rejects the promise before a request is
    // made.
    assertKvrId(seasonId, 'SEA', 'seasonId');
    const body = await this.getParsed((schemas) => schemas.ClubsResponseSchema, 'clubs', withParams(CommonApi.queryKeys.getClubs, { seasonId }));
    return body.clubDetails;
  }
}
