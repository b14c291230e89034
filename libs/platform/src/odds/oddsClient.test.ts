/*
 * Checks how the odds client turns its configuration and options into one backend request and
 * reports the outcome. Each test passes a mock backend, calls getData and lets pending promises
 * settle before looking at the callbacks.
 */
import { OddsDataClient } from './oddsClient';

const config = { competition: 'KVR-COM-000001', matchAssoc: 'kvr', key: 'list-key' };
/**
 * isAdult is a number here but reaches the query as the string '1'.
 */
const options = { theme: 'dark', isAdult: 1 } as const;
const DATA = { bookie: { name: 'Bookie', url: 'http://127.0.0.1/sdk/odds/bookie' }, legal: 'a|b|c', 'KVR-MAT-000001': { odds: [] } };

/**
 * Runs one request and returns both callbacks. The two turns give the backend answer, the schema
 * loading and the parse time to settle before anything is expected.
 */
const answer = async (client: OddsDataClient) => {
  const onData = jest.fn();
  const onError = jest.fn();
  client.getData(onData, onError);
  await new Promise(process.nextTick);
  await new Promise(process.nextTick);
  return { onData, onError };
};

describe('odds data client stand-in', () => {
  it('asks the feed once for its configuration and options', async () => {
    const backend = jest.fn(async () => DATA);
    const { onData } = await answer(new OddsDataClient(config, options, backend));
    // Takes the path from the first call's first argument; the casts are needed because the mock
    // declares no parameters.
    const [[path]] = backend.mock.calls as unknown as [[string]];
    expect(path.split('?')[0]).toBe('/odds');
    expect(Object.fromEntries(new URLSearchParams(path.split('?')[1]))).toEqual({ ...config, theme: 'dark', isAdult: '1' });
    expect(onData).toHaveBeenCalledTimes(1);
    expect(onData).toHaveBeenCalledWith(DATA);
  });

  it("asks in the app's language when it has one", async () => {
    const backend = jest.fn(async () => DATA);
    await answer(new OddsDataClient(config, { ...options, language: 'de' }, backend));
    const [[path]] = backend.mock.calls as unknown as [[string]];
    expect(new URLSearchParams(path.split('?')[1]).get('language')).toBe('de');
  });

  // Covers both ways to fail: a rejected request, and answers that arrive but do not pass the
  // schema.
  it.each([
    ['a refused key', async () => Promise.reject(new Error('The SDK backend answered 401'))],
    ['an answer of another shape', async () => ({ bookie: { name: 7 } })],
    ['an answer that is no record', async () => ['odds']],
  ])('reports %s as an error, never as data', async (_label, backend) => {
    const { onData, onError } = await answer(new OddsDataClient(config, options, backend));
    expect(onData).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('delivers nothing once cancelled', async () => {
    const backend = jest.fn(async () => DATA);
    const client = new OddsDataClient(config, options, backend);
    const onData = jest.fn();
    client.getData(onData);
    // The request is already under way and this mock ignores the signal, so its answer still
    // arrives; the client itself must drop it.
    client.cancel();
    await new Promise(process.nextTick);
    await new Promise(process.nextTick);
    expect(onData).not.toHaveBeenCalled();
  });
});
