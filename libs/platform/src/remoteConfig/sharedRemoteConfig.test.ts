/*
 * Runs the backend transport against a stubbed axios.get, so the answer's body alone decides
 * between texts and a rejection.
 */
import axios from 'axios';

import { backendRemoteConfigTransport } from './sharedRemoteConfig';

describe('backendRemoteConfigTransport', () => {
  const answer = (data: unknown) => jest.spyOn(axios, 'get').mockResolvedValue({ data });
  afterEach(() => jest.restoreAllMocks());

  it('reads every published value as a text', async () => {
    answer({ values: { flag: true, limit: 30, name: 'x' }, publishedAt: 'ignored' });
    await expect(backendRemoteConfigTransport({ timeoutMs: 1000 })).resolves.toEqual({ flag: 'true', limit: '30', name: 'x' });
  });

  // Each pattern looks for the place named in the error: the first issue's path joined with dots,
  // or 'body' when the path is empty.
  it.each([
    ['no body', undefined, /body/],
    ['a list', [], /body/],
    ['no value record', { config: {} }, /values/],
    ['values that are a list', { values: ['a'] }, /values/],
    ['a value that is no text, number or boolean', { values: { flag: null } }, /values\.flag/],
  ])('fails the fetch for %s', async (_name, data, where) => {
    answer(data);
    await expect(backendRemoteConfigTransport({ timeoutMs: 1000 })).rejects.toThrow(where);
  });
});
