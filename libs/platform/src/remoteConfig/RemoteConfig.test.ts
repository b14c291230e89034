/*
 * Checks how a configuration text reads as a boolean or a number, and how values move from the
 * transport to the fetched set and, on activation, to the set that reads answer from. Clients made
 * by one setup share its store, transport and clock, so a second make() stands for a later launch
 * on the same device. The clock moves only through advance, which makes the fetch interval exact.
 */
import { RemoteConfig, RemoteConfigValue } from './RemoteConfig';
import { createMemoryRemoteConfigStore } from './sharedRemoteConfig';

describe('RemoteConfigValue', () => {
  // Only the listed words count as true, so '150' is false as a boolean although it is a number.
  // 'abc' becomes NaN, which is answered as 0.
  it.each([
    ['true', true, 0],
    ['1', true, 1],
    ['ON', true, 0],
    ['false', false, 0],
    ['', false, 0],
    ['150', false, 150],
    ['4.5', false, 4.5],
    ['abc', false, 0],
  ])('reads %j as boolean %s and number %s', (text, bool, number) => {
    const value = new RemoteConfigValue(text, 'remote');
    expect([value.asString(), value.asBoolean(), value.asNumber()]).toEqual([text, bool, number]);
  });
});

describe('RemoteConfig', () => {
  function setup(values: Record<string, string> = { flag: 'true' }) {
    let now = 1_000_000;
    const store = createMemoryRemoteConfigStore();
    const transport = jest.fn(async () => values);
    const make = () => new RemoteConfig({ transport, store, now: () => now });
    return { store, transport, make, advance: (ms: number) => (now += ms) };
  }

  it('answers defaults, then activated values, and static values for unknown keys', async () => {
    const { make } = setup();
    const config = make();
    void config.setDefaults({ flag: false, count: 3 });
    expect(config.getValue('flag').getSource()).toBe('default');
    expect([config.getBoolean('flag'), config.getNumber('count'), config.getString('none')]).toEqual([false, 3, '']);
    expect(config.getValue('none').getSource()).toBe('static');

    await expect(config.fetchAndActivate()).resolves.toBe(true);
    expect(config.getBoolean('flag')).toBe(true);
    expect(config.getValue('flag').getSource()).toBe('remote');
    // The fetched values now equal the active ones, so a second activation has nothing to change.
    await expect(config.activate()).resolves.toBe(false);
  });

  it('starts a later launch with the values activated before, but only after ensureInitialized', async () => {
    const { make } = setup();
    await make().fetchAndActivate();
    const next = make();
    // The constructor reads nothing from the store, so the key is still unknown and its empty text
    // reads as false.
    expect(next.getBoolean('flag')).toBe(false);
    await next.ensureInitialized();
    expect(next.getBoolean('flag')).toBe(true);
  });

  it('answers fetches within the minimum interval from the last fetched values', async () => {
    const { make, transport, advance } = setup();
    const config = make();
    void config.setConfigSettings({ minimumFetchIntervalMillis: 300_000, fetchTimeMillis: 60_000 });
    await config.fetch();
    // 299,999 ms is below the interval of 300,000, so no request goes out; one more millisecond
    // reaches it, and the transport runs again.
    advance(299_999);
    await config.fetch();
    expect(transport).toHaveBeenCalledTimes(1);
    expect(transport).toHaveBeenCalledWith({ timeoutMs: 60_000 });
    advance(1);
    await config.fetch();
    expect(transport).toHaveBeenCalledTimes(2);
  });

  it('keeps its values when a fetch fails or answers no record', async () => {
    const { make, transport } = setup();
    const config = make();
    // With an interval of 0 each fetch reaches the transport although the clock stands still;
    // otherwise the answers queued below would not be used.
    void config.setConfigSettings({ minimumFetchIntervalMillis: 0, fetchTimeMillis: 1 });
    await config.fetchAndActivate();
    transport.mockRejectedValueOnce(new Error('offline'));
    await expect(config.fetchAndActivate()).rejects.toThrow('offline');
    // The shape is checked before the fetched values are replaced, so the earlier ones survive.
    transport.mockResolvedValueOnce(null as unknown as Record<string, string>);
    await expect(config.fetchAndActivate()).rejects.toThrow('no parameter record');
    expect(config.getBoolean('flag')).toBe(true);
  });

  it('tells listeners about activations that changed values', async () => {
    const { make } = setup();
    const config = make();
    const listener = jest.fn();
    config.onConfigUpdated(listener);
    await config.fetchAndActivate();
    await config.activate();
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
