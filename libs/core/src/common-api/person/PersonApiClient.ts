/*
 * Fetches all persons of one season and parses the answer against a schema.
 */
import { assertKvrId } from '../config/kvrId';
import { CommonApi } from '../clients/CommonApi';
import { CommonApiClient } from '../clients/CommonApiClient';
import { withParams } from '../paths/withParams';
import type { SeasonPersons } from './types';

export class PersonApiClient extends CommonApiClient {
  constructor(cacheKey: string) {
    super(cacheKey, '2');
  }

  async getAllPersons(seasonId: string): Promise<SeasonPersons | undefined> {
    // The check comes before the path is built, since withParams leaves the placeholder in place
    // for an empty id.
    assertKvrId(seasonId, 'SEA', 'seasonId');
    return this.getParsed((schemas) => schemas.SeasonPersonsAnswerSchema, 'persons', withParams(CommonApi.queryKeys.getAllPersons, { seasonId }));
  }
}
