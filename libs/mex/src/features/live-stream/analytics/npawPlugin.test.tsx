/*
 * Checks the life of the shared analytics plugin, the video options and key built for a viewing,
 * and the closing of a viewing. The plugin lives in module state, so it is reset before each test,
 * and the remote-config switch is replaced by a plain record that tests can change. The closing
 * tests register a bare adapter under one key, then look at the plugin's reports and at whether
 * the adapter is gone.
 */
import { renderHook } from '@testing-library/react-native';
import { NpawAdapter } from '@velmarundo/platform';

import { buildLiveStreamNpawOptions, finalizeLiveStreamMonitoring, getExistingNpawPlugin, getNpawPlugin, resetNpawPluginForTests, useNpawPlugin } from './npawPlugin';
import { createLiveStreamNpawVideoKey } from './npawVideoKey';

/**
 * Jest hoists the mock factory above the imports and lets it refer to outer variables only when
 * their names start with "mock". The record is read at each getBoolean call, so a test can set a
 * switch after the module has loaded; unknown keys read as false.
 */
const mockFlags: Record<string, boolean> = {};
jest.mock('@velmarundo/core', () => {
  const actual = jest.requireActual('@velmarundo/core');
  return { ...actual, remoteConfig: { ...actual.remoteConfig, useRemoteConfig: () => ({ getBoolean: (key: string) => mockFlags[key] ?? false }) } };
});

const KEY = 'live:KVR-MAT-000001:1769265000000';

beforeEach(() => {
  resetNpawPluginForTests();
  mockFlags.mex_npawLiveStreamEnabled = false;
});

it('keys a viewing by match and moment', () => {
  expect(createLiveStreamNpawVideoKey('KVR-MAT-000001', 1769265000000)).toBe(KEY);
});

describe('the plugin', () => {
  it('is created once, with the analytics options, and only on demand', () => {
    expect(getExistingNpawPlugin()).toBeNull();
    const plugin = getNpawPlugin();
    expect(getNpawPlugin()).toBe(plugin);
    expect(getExistingNpawPlugin()).toBe(plugin);
    expect(plugin.analyticsOptions).toEqual({ 'app.name': expect.any(String), 'app.releaseVersion': expect.any(String) });
  });

  // The rerender must return the very same object, which holds only while the hook memoises its
  // result. The last check shows that a disabled hook does not create a plugin as a side effect.
  it.each([
    [false, false],
    [true, true],
  ])('with the switch %s the hook gives a plugin: %s', async (enabled, given) => {
    mockFlags.mex_npawLiveStreamEnabled = enabled;
    const { result, rerender } = await renderHook(() => useNpawPlugin());
    const first = result.current;
    await rerender({});
    expect(result.current).toBe(first);
    expect(result.current.plugin !== null).toBe(given);
    expect(getExistingNpawPlugin() !== null).toBe(given);
  });
});

describe('video options', () => {
  it('name a resource only when one is given', () => {
    expect(buildLiveStreamNpawOptions('FCA vs SVB')).not.toHaveProperty('content.resource');
    expect(buildLiveStreamNpawOptions('FCA vs SVB', 'https://playout.test/m.mpd')).toMatchObject({
      'content.resource': 'https://playout.test/m.mpd',
      'content.title': 'FCA vs SVB',
      'content.isLive': true,
    });
  });

  it('always name the platform and a system version', () => {
    const options = buildLiveStreamNpawOptions('FCA vs SVB');
    expect(options['device.type']).toEqual(expect.any(String));
    expect(options['device.osName']).toEqual(expect.any(String));
    expect(options['device.osVersion']).toEqual(expect.any(String));
  });
});

describe('finalizeLiveStreamMonitoring', () => {
  // The empty object stands in for the player, which these tests do not need.
  const register = () => {
    const plugin = getNpawPlugin();
    const adapter = plugin.registerAdapterFromClass({}, NpawAdapter, {}, KEY);
    return { plugin, adapter };
  };

  it('does nothing and creates no plugin while none exists', () => {
    finalizeLiveStreamMonitoring(KEY, { triggeredEvent: 'geoCheckExited' });
    expect(getExistingNpawPlugin()).toBeNull();
  });

  // The spy still calls the real removeAdapter, so this also shows that removing an unregistered
  // key does not throw.
  it('only removes the key when it has no adapter', () => {
    const plugin = getNpawPlugin();
    const remove = jest.spyOn(plugin, 'removeAdapter');
    finalizeLiveStreamMonitoring(KEY, { triggeredEvent: 'prePlaybackError', errorMessage: 'An error occurred' });
    expect(remove).toHaveBeenCalledWith(KEY);
    expect(plugin.reports).toEqual([]);
  });

  // The first row leaves out fatal and expects true, the second passes false through, and the
  // third has no message, so nothing is reported although the adapter still goes.
  it.each([
    [{ triggeredEvent: 'prePlaybackError', errorMessage: 'Forbidden' }, [{ event: 'error', trigger: 'prePlaybackError', params: { code: 'Forbidden', message: 'Forbidden', metadata: {}, level: undefined, fatal: true } }]],
    [{ triggeredEvent: 'initialPlaybackSetupFailed', errorMessage: 'x', fatal: false }, [expect.objectContaining({ params: expect.objectContaining({ fatal: false }) })]],
    [{ triggeredEvent: 'geoCheckExited' }, []],
  ])('reports %j and removes the adapter', (options, reports) => {
    const { plugin } = register();
    finalizeLiveStreamMonitoring(KEY, options);
    // A literal row is compared in full with the key added. An objectContaining matcher has no
    // event property, so it is used as it stands.
    expect(plugin.reports).toEqual(reports.map((report) => (report.event ? { key: KEY, ...report } : report)));
    expect(plugin.getAdapter(KEY)).toBeUndefined();
  });

  // Guards the finally block: the removal must happen even when fireError throws, and the error
  // must still reach the caller.
  it('removes the adapter when the report fails, then passes the failure on', () => {
    const { plugin, adapter } = register();
    jest.spyOn(adapter, 'fireError').mockImplementation(() => {
      throw new Error('report failed');
    });
    expect(() => finalizeLiveStreamMonitoring(KEY, { triggeredEvent: 'prePlaybackError', errorMessage: 'Forbidden' })).toThrow('report failed');
    expect(plugin.getAdapter(KEY)).toBeUndefined();
  });
});
