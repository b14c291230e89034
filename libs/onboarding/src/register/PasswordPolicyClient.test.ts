/*
 * Tests the password policy client without a network by replacing the adapter of its axios
 * instance. The replacement either records the request and answers with a given body, or throws as
 * a time-out would. The tests then check the request sent, the policy returned and the error type
 * of a failure.
 */
import { HttpError } from '@velmarundo/core';
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { PASSWORD_POLICY_TIMEOUT_MS, PasswordPolicyClient } from './PasswordPolicyClient';

/**
 * Answers with status 200 whatever the body, so a rejection in these tests comes from the body and
 * not from the status.
 */
function clientAnswering(data: unknown) {
  const requests: InternalAxiosRequestConfig[] = [];
  const client = new PasswordPolicyClient('https://identity.example.test/auth');
  const adapter: AxiosAdapter = async (config) => {
    requests.push(config);
    return { data, status: 200, statusText: '', headers: {}, config, request: {} };
  };
  client.client.defaults.adapter = adapter;
  return { client, requests };
}

describe('PasswordPolicyClient', () => {
  it('GETs /passwordPolicy on the identity host with its own time-out and header', async () => {
    // The 0 must survive as a real value, while the unknown field is dropped.
    const { client, requests } = clientAnswering({ minLength: 12, minSymbol: 0, other: 'ignored' });
    await expect(client.getPasswordPolicy()).resolves.toEqual({ minLength: 12, minSymbol: 0 });
    const [request] = requests;
    expect(request.method).toBe('get');
    expect(`${request.baseURL}${request.url}`).toBe('https://identity.example.test/auth/passwordPolicy');
    expect(request.timeout).toBe(PASSWORD_POLICY_TIMEOUT_MS);
    expect(request.headers.get('User-Agent')).toBe('AutomatedTest');
    expect(request.headers.get('Authorization')).toBeUndefined();
  });

  // Each row is an argument list, so the last one passes an empty array as the body. The others
  // hold a numeric string and a fraction.
  it.each([[{ minLength: '12' }], [{ minNumber: 1.5 }], [[]]])('refuses the malformed body %j', async (body) => {
    const { client } = clientAnswering(body);
    await expect(client.getPasswordPolicy()).rejects.toBeInstanceOf(HttpError);
  });

  it('fails with a not recoverable HttpError on a time-out', async () => {
    const client = new PasswordPolicyClient('https://identity.example.test/auth');
    client.client.defaults.adapter = async (config) => {
      throw new AxiosError('timeout', 'ECONNABORTED', config, {});
    };
    // Turns the rejection into a value for two checks; a policy returned by mistake would fail the
    // first.
    const failure = await client.getPasswordPolicy().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpError);
    expect((failure as HttpError).message).toMatch(/^No response from server/);
  });
});
