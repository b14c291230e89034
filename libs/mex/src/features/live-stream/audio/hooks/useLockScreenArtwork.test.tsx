/*
 * Drives the artwork hook by hand through its stages: prefetch, the report that the pictures are
 * drawn, two display frames, then the capture. Frames, captures and timers are all faked, so a
 * test can stop between two stages and change the match, fail a step or unmount. The number of
 * capture calls shows whether a picture was reused or taken again.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import type { ViewShotRef } from 'react-native-view-shot';

import type { MatchAudio } from '../data/matchAudio';
import { MATCH_A, MATCH_B } from '../testing/audioTestKit';
import { ARTWORK_CAPTURE_TIMEOUT_MS, useLockScreenArtwork } from './useLockScreenArtwork';

// Display frames run when the test says so.
let frameQueue: FrameRequestCallback[];

/**
 * A promise with its resolve and reject handed out, so that the test decides when and how a
 * capture ends.
 */
function pending<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (reason: unknown) => void = () => undefined;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

let captures: ReturnType<typeof pending<string>>[];
/**
 * Each call adds its own open promise, so captures[0] belongs to the first capture even after a
 * later one has begun.
 */
const capture = jest.fn(() => {
  captures.push(pending<string>());
  return captures[captures.length - 1].promise;
});

async function mount(audio: MatchAudio | null) {
  // The clubs are taken from the record itself, so one rerender changes match and clubs together.
  const view = await renderHook(({ record }: { record: MatchAudio | null }) => useLockScreenArtwork(record, record?.homeClubId, record?.awayClubId), {
    initialProps: { record: audio },
  });
  // The capture view sets its handle when it is drawn.
  view.result.current.viewShotRef.current = { capture } as unknown as ViewShotRef;
  return view;
}
/**
 * Lets the settled prefetch reach the hook's state; before that shouldRenderCapture stays false.
 */
const flush = () => act(async () => {});
const frames = async (count: number) => {
  for (let frame = 0; frame < count; frame++) {
    // The queue is swapped before it runs, so a callback requested during a frame waits for the
    // next one. The hook nests two requests and therefore needs frames(2).
    const due = frameQueue;
    frameQueue = [];
    await act(async () => due.forEach((callback) => callback(0)));
  }
};

beforeEach(() => {
  jest.useFakeTimers();
  captures = [];
  capture.mockClear();
  frameQueue = [];
  // push returns the new length, which serves as the frame id the hook keeps.
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => frameQueue.push(callback));
  // Ignores the id and drops the whole queue, which is enough because the hook has at most one
  // frame waiting.
  jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation(() => {
    frameQueue = [];
  });
  jest.spyOn(ExpoImage, 'prefetch').mockResolvedValue(true);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useLockScreenArtwork', () => {
  it('draws the capture view once the pictures are there, captures two frames after they loaded and then removes it', async () => {
    const { result } = await mount(MATCH_A);
    await flush();
    expect(result.current.shouldRenderCapture).toBe(true);
    await act(async () => result.current.onImagesLoaded());
    await frames(1);
    // After one frame only the second request has been made.
    expect(capture).not.toHaveBeenCalled();
    await frames(1);
    expect(capture).toHaveBeenCalledTimes(1);
    await act(async () => captures[0].resolve('file:///artwork-a.png'));
    expect(result.current).toMatchObject({ artworkUri: 'file:///artwork-a.png', shouldRenderCapture: false });
    // A second report of the same pictures does not capture again.
    await act(async () => result.current.onImagesLoaded());
    await frames(2);
    expect(capture).toHaveBeenCalledTimes(1);
  });

  it('gives up when no capture has started within 5000 ms', async () => {
    const { result } = await mount(MATCH_A);
    await flush();
    // onImagesLoaded was not called, so no capture has started when the timer fires; a started one
    // would have made the timer do nothing.
    await act(async () => jest.advanceTimersByTime(ARTWORK_CAPTURE_TIMEOUT_MS));
    expect(result.current).toMatchObject({ artworkUri: undefined, shouldRenderCapture: false });
  });

  it('counts a failed prefetch as ready, and lets a failed capture try again', async () => {
    // Replaces the successful prefetch of beforeEach and must come before the mount, whose effect
    // calls it.
    jest.spyOn(ExpoImage, 'prefetch').mockRejectedValue(new Error('offline'));
    const { result } = await mount(MATCH_A);
    await flush();
    expect(result.current.shouldRenderCapture).toBe(true);
    await act(async () => result.current.onImagesLoaded());
    await frames(2);
    // The rejection releases the started flag, so the next report of loaded pictures captures
    // again; after a success the flag stays set.
    await act(async () => captures[0].reject(new Error('capture failed')));
    await act(async () => result.current.onImagesLoaded());
    await frames(2);
    expect(capture).toHaveBeenCalledTimes(2);
  });

  it("remembers a late capture of the previous match without showing it, and reuses it on the way back", async () => {
    const view = await mount(MATCH_A);
    await flush();
    await act(async () => view.result.current.onImagesLoaded());
    await frames(2);
    // A's capture is still open here. Its result is stored under A's id, so B shows nothing.
    await view.rerender({ record: MATCH_B });
    await act(async () => captures[0].resolve('file:///artwork-a.png'));
    expect(view.result.current.artworkUri).toBeUndefined();
    await view.rerender({ record: MATCH_A });
    // The way back finds A's picture in the map, hence no new prefetch, view or capture.
    expect(view.result.current).toMatchObject({ artworkUri: 'file:///artwork-a.png', shouldRenderCapture: false });
    expect(capture).toHaveBeenCalledTimes(1);
  });

  // Either case leaves the hook's key empty, which stops it before the prefetch.
  it.each([
    ['no record', null],
    ['a record without its away club', { ...MATCH_A, awayClubId: undefined }],
  ])('wants no capture for %s', async (_case, audio) => {
    const { result } = await mount(audio);
    await flush();
    await act(async () => result.current.onImagesLoaded());
    await frames(2);
    expect(result.current.shouldRenderCapture).toBe(false);
    expect(ExpoImage.prefetch).not.toHaveBeenCalled();
  });

  it('captures nothing once its view has gone', async () => {
    const view = await mount(MATCH_A);
    await flush();
    await act(async () => view.result.current.onImagesLoaded());
    // The unmount cancels the waiting frame, so the two frames that follow have nothing to run.
    await view.unmount();
    await frames(2);
    expect(capture).not.toHaveBeenCalled();
  });
});
