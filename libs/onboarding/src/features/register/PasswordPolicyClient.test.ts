/*
 * Sends the policy client's requests to a test transport and checks the request it builds, the
 * bodies it accepts and the errors it raises.
 */
import { HttpError } from '@velmarundo/core';

import { PASSWORD_POLICY_TIMEOUT_MS, PasswordPolicyClient } from './PasswordPolicyClient';
import { answerRequests } from './testTransport';

const BASE = 'https://identity.example.test/auth';

describe('PasswordPolicyClient', () => {
  it('GETs /passwordPolicy on the identity host with its own time-out and header', async () => {
    const client = new PasswordPolicyClient(BASE);
    // The transport has to be set before the call; the request it records is read from this array
    // afterwards.
    const requests = answerRequests(client, { data: { minLength: 12, minSymbol: 0, other: 'ignored' } });
    await expect(client.getPasswordPolicy()).resolves.toMatchObject({ minLength: 12, minSymbol: 0 });
    const [request] = requests;
    expect(request.method).toBe('get');
    expect(`${request.baseURL}${request.url}`).toBe(`${BASE}/passwordPolicy`);
    expect(request.timeout).toBe(PASSWORD_POLICY_TIMEOUT_MS);
    expect(request.headers.get('User-Agent')).toBe('AutomatedTest');
    expect(request.headers.get('Authorization')).toBeUndefined();
  });

  // A number given as text, a fraction and an array in place of an object; it.each spreads each
  // row, hence the extra brackets around a body.
  it.each([[{ minLength: '12' }], [{ minNumber: 1.5 }], [[]]])('refuses the malformed body %j', async (data) => {
    const client = new PasswordPolicyClient(BASE);
    answerRequests(client, { data });
    await expect(client.getPasswordPolicy()).rejects.toBeInstanceOf(HttpError);
  });

  it('fails with an HttpError on a time-out', async () => {
    const client = new PasswordPolicyClient(BASE);
    answerRequests(client, { timeout: true });
    await expect(client.getPasswordPolicy()).rejects.toThrow(/^No response from server/);
  });
});
