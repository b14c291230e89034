import { absoluteUrl, getEnvironment } from '@velmarundo/platform';

import { BaseHttpClient } from '../http/BaseHttpClient';
import type { PreferenceType } from './preferenceTypes';

export interface PreferencesAnswer {
  currentSelection?: string[];
}

/**
 * The fan-engagement preferences service. The access token goes in the Authorization header as it is,
 * without a scheme word; a new client is made for every use.
 */
export class UserPreferencesApi extends BaseHttpClient {
  constructor(baseUrl = absoluteUrl(getEnvironment('preferences').baseUrl)) {
    super(undefined, baseUrl);
  }

  getUserPreferences(type: PreferenceType, accessToken: string): Promise<PreferencesAnswer> {
    return this.get<PreferencesAnswer>(`my/${encodeURIComponent(type)}`, {}, { headers: { Authorization: accessToken } });
  }

  putUserPreferences(body: { type: PreferenceType; values: string[] }, accessToken: string): Promise<unknown> {
    return this.put('my', { type: body.type, values: body.values }, { headers: { Authorization: accessToken } });
  }

  getFantasyTeamName(accessToken: string): Promise<PreferencesAnswer> {
    return this.get<PreferencesAnswer>('my/fantasyTeamName', {}, { headers: { Authorization: accessToken } });
  }
}
