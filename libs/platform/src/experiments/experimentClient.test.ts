/*
 * Runs ExperimentClient against fake backends, with the analytics client reset and initialised
 * before each test so that the default user id is known. One test follows a successful fetch from
 * its address and headers to the variants read back; the other has the fetch fail.
 */
import * as analytics from '../analytics/client';
import { ExperimentClient } from './experimentClient';

beforeEach(() => {
  analytics.resetForTests();
  analytics.init('key', 'install-1');
});

describe('experiment client stand-in', () => {
  it('fetches the variants of the analytics user with its deployment key', async () => {
    const backend = jest.fn(async () => ({ variants: { tablepredictorbutton: { value: 'treatment' } } }));
    const client = new ExperimentClient('client-local-experiments', {}, backend);
    // The explicit undefined user_id is removed before the merge, so it does not overwrite
    // install-1 from analytics.
    await client.fetch({ platform: 'android', version: '36', user_id: undefined });
    const [[path, init]] = backend.mock.calls as unknown as [[string, { headers: Record<string, string> }]];
    const query = new URLSearchParams(path.split('?')[1]);
    expect(path.split('?')[0]).toBe('/experiments/variants');
    expect(Object.fromEntries(query)).toEqual({ user_id: 'install-1', device_id: analytics.getDeviceId(), platform: 'android', version: '36' });
    expect(init.headers).toEqual({ authorization: 'Api-Key client-local-experiments' });
    expect(client.variant('tablepredictorbutton')).toEqual({ value: 'treatment' });
    expect(client.variant('other', { value: 'control' })).toEqual({ value: 'control' });
  });

  it.each([
    ['a refused key', async () => Promise.reject(new Error('The SDK backend answered 401'))],
    ['an answer of another shape', async () => ({ variants: { flag: { value: 7 } } })],
  ])('rejects %s and keeps the variants it had', async (_label, backend) => {
    const client = new ExperimentClient('unknown', {}, backend);
    // Variants are replaced only after the answer has parsed, so neither a rejected call nor the
    // numeric value 7 disturbs this one.
    client.setVariants({ flag: { value: 'on' } });
    await expect(client.fetch()).rejects.toThrow();
    expect(client.all()).toEqual({ flag: { value: 'on' } });
  });
});
