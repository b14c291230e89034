/*
 * Requests the full table of one season and competition. Both ids are checked before they go into
 * the path, and the answer passes through the schema chosen by the callback.
 */
import { COMMON_API_PATHS } from '@velmarundo/contracts/plain';

import { assertKvrId } from '../config/kvrId';
import { CommonApiClient } from '../clients/CommonApiClient';
import { withParams } from '../paths/withParams';
import type { RestTable } from './types';

export const REST_TABLE_PATH = COMMON_API_PATHS.table;

export class TableApiClient extends CommonApiClient {
  constructor(cacheKey: string) {
    super(cacheKey, '1');
  }

  /** The full table; both ids must be whole ids and are encoded into the path. */
  async getTable(seasonId: string, competitionId: string): Promise<RestTable> {
    // As the method is async, a failing check reaches the caller as a rejected promise, not as a
    // direct throw.
    assertKvrId(seasonId, 'SEA', 'seasonId');
    assertKvrId(competitionId, 'COM', 'competitionId');
    return this.getParsed((schemas) => schemas.RestTableSchema, 'table', withParams(REST_TABLE_PATH, { seasonId, competitionId }));
  }
}
