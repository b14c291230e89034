import { assertKvrId } from '../../data/common-api/config/kvrId';
import { CommonApi } from '../CommonApi';
import { CommonApiClient } from '../CommonApiClient';
import { withParams } from '../withParams';
import type { ClubDetail } from './ClubDetail';

export class ClubApiClient extends CommonApiClient {
  constructor(cacheKey: string) {
    super(cacheKey, '1');
  }

  async getClubs(seasonId: string): Promise<ClubDetail[]> {
    assertKvrId(seasonId, 'SEA', 'seasonId');
    const body = await this.GET<{ clubDetails?: ClubDetail[] }>(withParams(CommonApi.queryKeys.getClubs, { seasonId }));
    return body?.clubDetails as ClubDetail[];
  }
}
