/*
 * Pins down when a stream is loaded, when it is played and what analytics hears of it. The fake
 * player's `replaceAsync` is the lever: tests let it succeed, reject or hang until told, and
 * change the props in between. Playback must follow only a replacement that succeeded and is still
 * the current one, and analytics trouble must not stop it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { NpawPlugin, type LiveVideoSource } from '@velmarundo/platform';

import { FakeLiveVideoPlayer } from './testing/fakeLiveVideoPlayer';
import { useStreamLoading } from './useStreamLoading';

// Only the finalizing function is replaced; the rest of the module stays real, so the video
// options are built by the actual code.
jest.mock('../analytics/npawPlugin', () => ({
  ...jest.requireActual('../analytics/npawPlugin'),
  finalizeLiveStreamMonitoring: jest.fn(),
}));
const { finalizeLiveStreamMonitoring } = jest.requireMock('../analytics/npawPlugin') as { finalizeLiveStreamMonitoring: jest.Mock };

const KEY = 'live:KVR-MAT-000001';
const source = (uri: string): LiveVideoSource => ({ uri, drm: { type: 'widevine', licenseServer: 'https://drm.test/proxy', headers: { 'X-VUDRM-TOKEN': 't' } } });

/** A replacement that settles when the test says so. */
function deferred() {
  // The no-op functions only satisfy the type. The promise executor runs synchronously, so
  // `settle` already holds the real functions when it is spread into the result.
  let settle: { resolve(): void; reject(error: unknown): void } = { resolve: () => undefined, reject: () => undefined };
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

type Props = { player: FakeLiveVideoPlayer | null; current: LiveVideoSource | null; plugin: NpawPlugin | null; title: string };

async function mount(initial: Partial<Props>) {
  // `initial` comes last and overrides the defaults, so a test can also pass null for the player.
  const props: Props = { player: new FakeLiveVideoPlayer(), current: null, plugin: null, title: 'FCA vs SVB', ...initial };
  const hook = await renderHook((p: Props) => useStreamLoading({ player: p.player, source: p.current, plugin: p.plugin, npawKey: KEY, title: p.title }), {
    initialProps: props,
  });
  // The props are returned so that a test can spread them into `rerender` and change one value,
  // keeping the same player object.
  return { ...hook, props };
}

// The mock is shared by the whole module, so calls from one test would otherwise count in the
// next.
beforeEach(() => finalizeLiveStreamMonitoring.mockClear());

describe('useStreamLoading', () => {
  it('waits for a player and a source, then plays what the player took', async () => {
    const player = new FakeLiveVideoPlayer();
    // With neither player nor source there is nothing to load; both arrive together in the
    // rerender below.
    const { rerender, props } = await mount({ player: null });
    expect(player.replaceAsync).not.toHaveBeenCalled();
    await rerender({ ...props, player, current: source('https://playout.test/live/1/manifest.mpd') });
    expect(player.replaceAsync).toHaveBeenCalledTimes(1);
    expect(player.play).toHaveBeenCalledTimes(1);
  });

  it('does not play a load that a newer source superseded', async () => {
    const player = new FakeLiveVideoPlayer();
    const first = deferred();
    const second = deferred();
    // The queued promises are served in call order: the load of a.mpd gets the first, that of
    // b.mpd the second.
    player.replaceAsync.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { rerender, props } = await mount({ player, current: source('https://playout.test/a.mpd') });
    await rerender({ ...props, current: source('https://playout.test/b.mpd') });
    // The older load finishes while the newer one is pending; playing now would start a
    // replacement that is no longer wanted.
    await act(async () => first.resolve());
    expect(player.play).not.toHaveBeenCalled();
    await act(async () => second.resolve());
    expect(player.play).toHaveBeenCalledTimes(1);
  });

  // Each row supplies the step that makes the pending load obsolete. The expectation is on the
  // original player, so the second row also proves that a replaced player is not started later.
  it.each([
    ['the unmount', async (hook: Awaited<ReturnType<typeof mount>>) => hook.unmount()],
    ['another player', async (hook: Awaited<ReturnType<typeof mount>>) => hook.rerender({ ...hook.props, player: new FakeLiveVideoPlayer() })],
  ])('does not play a load that %s superseded', async (_name, supersede) => {
    const player = new FakeLiveVideoPlayer();
    const pending = deferred();
    player.replaceAsync.mockReturnValueOnce(pending.promise);
    const hook = await mount({ player, current: source('https://playout.test/a.mpd') });
    await supersede(hook);
    await act(async () => pending.resolve());
    expect(player.play).not.toHaveBeenCalled();
  });

  it('plays a load whose title changed meanwhile, without loading again', async () => {
    const player = new FakeLiveVideoPlayer();
    const pending = deferred();
    player.replaceAsync.mockReturnValueOnce(pending.promise);
    const { rerender, props } = await mount({ player, current: source('https://playout.test/a.mpd') });
    // A new title must neither cancel the pending load nor start another, hence one replacement
    // and one play below.
    await rerender({ ...props, title: 'FCA vs SVB (2)' });
    await act(async () => pending.resolve());
    expect([player.replaceAsync.mock.calls.length, player.play.mock.calls.length]).toEqual([1, 1]);
  });

  it('hands the same address over only once, but again after a failed replacement', async () => {
    const player = new FakeLiveVideoPlayer();
    // Only the first call rejects; later ones fall back to the fake's own implementation and
    // succeed.
    player.replaceAsync.mockRejectedValueOnce(new Error('Source error: 404'));
    const { rerender, props } = await mount({ player, current: source('https://playout.test/a.mpd') });
    // An empty async `act` lets the rejected promise and its handlers settle before the
    // expectation.
    await act(async () => undefined);
    expect(player.play).not.toHaveBeenCalled();
    // `source` builds a new object with the same address, so this load shows that the failure
    // cleared the record of what was handed over.
    await rerender({ ...props, current: source('https://playout.test/a.mpd') });
    expect(player.replaceAsync).toHaveBeenCalledTimes(2);
    expect(player.play).toHaveBeenCalledTimes(1);
    // After the successful load another equal address is ignored: the count stays at 2, so the
    // comparison is by address and not by object.
    await rerender({ ...props, current: source('https://playout.test/a.mpd') });
    expect(player.replaceAsync).toHaveBeenCalledTimes(2);
  });

  // The message of an `Error` is passed on; a rejection with something else, such as a plain
  // string, yields the fixed text.
  it.each([
    [new Error('Source error: 404'), 'Source error: 404'],
    [new Error(''), 'Initial playback setup failed'],
    ['not an error', 'Initial playback setup failed'],
  ])('closes the viewing when the replacement fails with %j', async (failure, message) => {
    const player = new FakeLiveVideoPlayer();
    player.replaceAsync.mockRejectedValueOnce(failure);
    await mount({ player, plugin: new NpawPlugin('test'), current: source('https://playout.test/a.mpd') });
    await act(async () => undefined);
    // `fatal` and the triggering event are part of the expectation, as is the key, which ties the
    // report to this viewing.
    expect(finalizeLiveStreamMonitoring).toHaveBeenCalledWith(KEY, { triggeredEvent: 'initialPlaybackSetupFailed', errorMessage: message, fatal: true });
  });

  it('names the manifest without its query in the video options', async () => {
    const plugin = new NpawPlugin('test');
    const setVideoOptions = jest.spyOn(plugin, 'setVideoOptions');
    // The query is in the source address but must be cut from the resource: the part from "?" on
    // is missing in the expectation.
    await mount({ plugin, current: source('https://playout.test/live/1/manifest.mpd?token=secret') });
    expect(setVideoOptions).toHaveBeenCalledWith(expect.objectContaining({ 'content.resource': 'https://playout.test/live/1/manifest.mpd', 'content.title': 'FCA vs SVB' }), KEY);
  });

  it('plays on when setting the video options fails', async () => {
    const plugin = new NpawPlugin('test');
    // The options call throws synchronously, so without a catch in the hook the load would not
    // reach `play`.
    jest.spyOn(plugin, 'setVideoOptions').mockImplementation(() => {
      throw new Error('analytics down');
    });
    const player = new FakeLiveVideoPlayer();
    await mount({ player, plugin, current: source('https://playout.test/a.mpd') });
    expect(player.play).toHaveBeenCalledTimes(1);
  });
});
