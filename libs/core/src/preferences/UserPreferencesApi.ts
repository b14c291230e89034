import type { PreferencesAnswer } from '@velmarundo/contracts';
import { absoluteUrl, getEnvironment } from '@velmarundo/platform';

import { BaseHttpClient } from '../http/BaseHttpClient';
import type { PreferenceType } from './preferenceTypes';

export type { PreferencesAnswer };

/**
 * The fan-engagement preferences service. The access token goes in the Authorization header as it is,
 * without a scheme word; a new client is made for every use.
 */
export class UserPreferencesApi extends BaseHttpClient {
  constructor(baseUrl = absoluteUrl(getEnvironment('preferences').baseUrl)) {
    super(undefined, baseUrl);
  }

  getUserPreferences(type: PreferenceType, accessToken: string): Promise<PreferencesAnswer> {
    return this.getParsed((schemas) => schemas.PreferencesAnswerSchema, 'preferences', `my/${encodeURIComponent(type)}`, {}, { headers: { Authorization: accessToken } });
  }

  /** The answer is not read: the list written is the list the caller has. */
  putUserPreferences(body: { type: PreferenceType; values: string[] }, accessToken: string): Promise<unknown> {
    return this.put('my', { type: body.type, values: body.values }, { headers: { Authorization: accessToken } });
  }

  getFantasyTeamName(accessToken: string): Promise<PreferencesAnswer> {
    return this.getParsed((schemas) => schemas.PreferencesAnswerSchema, 'fantasy team name', 'my/fantasyTeamName', {}, { headers: { Authorization: accessToken } });
  }
}
