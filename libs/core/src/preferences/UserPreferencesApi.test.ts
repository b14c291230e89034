/*
 * Checks the requests the preferences client builds, without a network. A given token stands in
 * for the signed-in identity, and a replaced axios adapter records each request and answers it
 * with a one-item list, so methods, paths, headers and bodies can be compared afterwards.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import { withGivenToken } from '../auth/requestIdentity';
import { UserPreferencesApi } from './UserPreferencesApi';

function recordingApi() {
  const api = new UserPreferencesApi(undefined, withGivenToken('raw-token', 'raw', 'test - preferences'));
  const requests: InternalAxiosRequestConfig[] = [];
  // The adapter is the last step of an axios request, so the recorded config already holds the
  // Authorization header and the serialised body.
  api.client.defaults.adapter = async (config) => {
    requests.push(config);
    return { data: { currentSelection: ['KVR-OBJ-000001'] }, status: 200, statusText: 'OK', headers: {}, config };
  };
  return { api, requests };
}

describe('UserPreferencesApi', () => {
  it('sends the bare token and the whole list to the service paths', async () => {
    const { api, requests } = recordingApi();
    expect(await api.getUserPreferences('favPlayers', 'test - preferences')).toEqual({ currentSelection: ['KVR-OBJ-000001'] });
    await api.putUserPreferences({ type: 'favClubs', values: [] }, 'test - preferences');
    await api.getFantasyTeamName('test - preferences');
    expect(requests.map((request) => [request.method, `${request.baseURL}/${request.url}`])).toEqual([
      ['get', 'http://127.0.0.1:4010/preferences/my/favPlayers'],
      ['put', 'http://127.0.0.1:4010/preferences/my'],
      ['get', 'http://127.0.0.1:4010/preferences/my/fantasyTeamName'],
    ]);
    expect(requests.every((request) => request.headers.Authorization === 'raw-token')).toBe(true);
    // By this point axios has turned the body into JSON text, so it is parsed before comparing.
    expect(JSON.parse(String(requests[1].data))).toEqual({ type: 'favClubs', values: [] });
  });
});
