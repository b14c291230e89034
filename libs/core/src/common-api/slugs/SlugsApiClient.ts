import { absoluteUrl } from '@velmarundo/platform';

import { environment } from '../config/environment';
import { BaseHttpClient, DEFAULT_TIMEOUT_MS } from '../../http/BaseHttpClient';
import { CommonApi } from '../clients/CommonApi';
import type { ClubSlugFile, MatchSlugFile, PersonSlugFile } from './types';

export class SlugsApiClient extends BaseHttpClient {
  constructor() {
    super(undefined, absoluteUrl(environment.SLUGS_API_URL), DEFAULT_TIMEOUT_MS);
  }

  getMatchMappings(): Promise<MatchSlugFile> {
    return this.get<MatchSlugFile>(CommonApi.queryKeys.getMatchSlugMappings);
  }

  getPersonMappings(): Promise<PersonSlugFile> {
    return this.get<PersonSlugFile>(CommonApi.queryKeys.getPersonSlugMappings);
  }

  getClubMappings(): Promise<ClubSlugFile> {
    return this.get<ClubSlugFile>(CommonApi.queryKeys.getClubSlugMappings);
  }
}
