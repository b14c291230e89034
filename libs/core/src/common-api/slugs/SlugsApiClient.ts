/*
 * Fetches the match, person and club slug files, each parsed against its own schema. It keeps no
 * result: SlugsDataProvider stores the data for its synchronous lookups.
 */
import { absoluteUrl } from '@velmarundo/platform';

import { environment } from '../config/environment';
import { BaseHttpClient, DEFAULT_TIMEOUT_MS } from '../../http/BaseHttpClient';
import { CommonApi } from '../clients/CommonApi';
import type { ClubSlugFile, MatchSlugFile, PersonSlugFile } from './types';

export class SlugsApiClient extends BaseHttpClient {
  constructor() {
    // The base address is read from the environment at construction, and SlugsDataProvider
    // constructs a new client for each fetch.
    super(undefined, absoluteUrl(environment.SLUGS_API_URL), DEFAULT_TIMEOUT_MS);
  }

  getMatchMappings(): Promise<MatchSlugFile> {
    return this.getParsed((schemas) => schemas.MatchSlugFileSchema, 'match slugs', CommonApi.queryKeys.getMatchSlugMappings);
  }

  getPersonMappings(): Promise<PersonSlugFile> {
    return this.getParsed((schemas) => schemas.PersonSlugFileSchema, 'person slugs', CommonApi.queryKeys.getPersonSlugMappings);
  }

  getClubMappings(): Promise<ClubSlugFile> {
    return this.getParsed((schemas) => schemas.ClubSlugFileSchema, 'club slugs', CommonApi.queryKeys.getClubSlugMappings);
  }
}
