import type { PreferencesAnswer } from '@velmarundo/contracts';
import { absoluteUrl, getEnvironment } from '@velmarundo/platform';

import { withIdentity } from '../auth/requestIdentity';
import { BaseHttpClient, type IdentityAttachment } from '../http/BaseHttpClient';
import type { PreferenceType } from './preferenceTypes';

export type { PreferencesAnswer };

/**
 * The fan-engagement preferences service. The user's access token goes in the Authorization header as
 * it is, without a scheme word; each call names the scope under which a missing token is reported. A
 * new client is made for every use.
 */
export class UserPreferencesApi extends BaseHttpClient {
  constructor(baseUrl = absoluteUrl(getEnvironment('preferences').baseUrl), identity: IdentityAttachment = withIdentity('raw')) {
    super(identity, baseUrl);
  }

  getUserPreferences(type: PreferenceType, identityScope: string): Promise<PreferencesAnswer> {
    return this.getParsed((schemas) => schemas.PreferencesAnswerSchema, 'preferences', `my/${encodeURIComponent(type)}`, {}, { identityScope });
  }

  /** The answer is not read: the list written is the list the caller has. */
  putUserPreferences(body: { type: PreferenceType; values: string[] }, identityScope: string): Promise<unknown> {
    return this.put('my', { type: body.type, values: body.values }, { identityScope });
  }

  getFantasyTeamName(identityScope: string): Promise<PreferencesAnswer> {
    return this.getParsed((schemas) => schemas.PreferencesAnswerSchema, 'fantasy team name', 'my/fantasyTeamName', {}, { identityScope });
  }
}
