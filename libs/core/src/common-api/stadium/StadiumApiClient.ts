/*
 * Requests the stadium list through the inherited parsed request, with the response schema picked
 * by a callback.
 */
import { CommonApi } from '../clients/CommonApi';
import { CommonApiClient } from '../clients/CommonApiClient';
import type { StadiumDetail } from './StadiumDetail';

export class StadiumApiClient extends CommonApiClient {
  constructor(cacheKey: string) {
    super(cacheKey, '1');
  }

  async getStadiums(): Promise<StadiumDetail[]> {
    const body = await this.getParsed((schemas) => schemas.StadiumsResponseSchema, 'stadiums', CommonApi.queryKeys.getStadiums);
    // A body without a list yields an empty array, so callers never get undefined.
    return body.stadiums ?? [];
  }
}
