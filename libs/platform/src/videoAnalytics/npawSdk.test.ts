/*
 * Checks how the plugin ties adapters to viewing keys, and how an adapter's fire operations turn
 * into flags and reports. Each test builds its own plugin, so adapters and reports do not mix.
 */
import { NpawAdapter, NpawPlugin } from './npawSdk';

/**
 * Counts the calls to the listener methods, which do nothing in the base. The counters are set
 * during construction and the plugin registers listeners afterwards, so the first count is not
 * lost.
 */
class CountingAdapter extends NpawAdapter<{ name: string }> {
  registered = 0;
  unregistered = 0;
  override registerListeners() {
    this.registered += 1;
  }
  override unregisterListeners() {
    this.unregistered += 1;
  }
}

const KEY = 'live:KVR-MAT-000001';

describe('the video-analytics plugin', () => {
  it('builds an adapter over the player, registers its listeners and keeps it under the key', () => {
    const plugin = new NpawPlugin('dev');
    const player = { name: 'player' };
    const adapter = plugin.registerAdapterFromClass(player, CountingAdapter, { 'content.title': 'FCA vs SVB' }, KEY);
    expect([adapter.player, adapter.registered, plugin.getAdapter(KEY)]).toEqual([player, 1, adapter]);
    // Later options are merged into those of the registration, so the title stays beside the new
    // resource.
    plugin.setVideoOptions({ 'content.resource': 'https://playout.test/m.mpd' }, KEY);
    expect(adapter.getVideo()).toEqual({ key: KEY, options: { 'content.title': 'FCA vs SVB', 'content.resource': 'https://playout.test/m.mpd' } });
  });

  it('lets the previous adapter of a key go when another is registered or the key removed', () => {
    const plugin = new NpawPlugin('dev');
    const first = plugin.registerAdapterFromClass({ name: 'a' }, CountingAdapter, {}, KEY);
    // Registering under a key in use first removes the old adapter, which is when its listeners
    // go.
    const second = plugin.registerAdapterFromClass({ name: 'b' }, CountingAdapter, {}, KEY);
    expect(first.unregistered).toBe(1);
    plugin.removeAdapter(KEY);
    expect([second.unregistered, plugin.getAdapter(KEY)]).toEqual([1, undefined]);
  });

  // The stop case joins first, so that there is a joined flag to clear. Only the flags listed in a
  // row are compared.
  it.each<[string, (adapter: NpawAdapter) => void, Partial<NpawAdapter['flags']>]>([
    ['a join', (adapter) => adapter.fireJoin({}, 'timeUpdate'), { isJoined: true }],
    ['a stop', (adapter) => (adapter.fireJoin(), adapter.fireStop({}, 'closeButton')), { isJoined: false, isStopped: true, hasEnded: true }],
    ['a start after a stop', (adapter) => (adapter.fireStop(), adapter.fireStart({}, 'playListener')), { isStopped: false, hasEnded: false }],
  ])('keeps its own flags after %s', (_name, fire, flags) => {
    const plugin = new NpawPlugin('dev');
    const adapter = plugin.registerAdapterFromClass({}, NpawAdapter, {}, KEY);
    fire(adapter);
    expect(adapter.flags).toMatchObject(flags);
  });

  it('keeps the latest 500 reports with key and trigger', () => {
    const plugin = new NpawPlugin('dev');
    const adapter = plugin.registerAdapterFromClass({}, NpawAdapter, {}, KEY);
    // 501 reports are one over the bound, so the one with index 0 drops out and the oldest left
    // has index 1.
    for (let index = 0; index < 501; index++) adapter.firePause({ index }, 'pauseListener');
    expect(plugin.reports).toHaveLength(500);
    expect(plugin.reports[0]).toEqual({ key: KEY, event: 'pause', trigger: 'pauseListener', params: { index: 1 } });
  });
});
