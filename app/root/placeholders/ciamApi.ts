// Stand-in for the identity REST client's migration call until the account library offers it.
import { BaseHttpClient } from '@velmarundo/core';
import { getEnvironment } from '@velmarundo/platform';

export interface MigrationRequest {
  profile: { KVR_favoriteTeams: string[] };
  migrationId: string;
  appVersion: string;
}

/** POST /migration of the identity REST API, with the access token as the whole Authorization value. */
export async function migrateOktaProfile(body: MigrationRequest, accessToken: string): Promise<unknown> {
  const client = new BaseHttpClient(undefined, getEnvironment('identity').baseUrl);
  return client.post('/migration', body, { headers: { Authorization: accessToken } });
}
