/*
 * Pins down the numbers behind the collapsing header and the address of its background picture.
 * The first part runs the frame calculation as a plain function; the second checks the picture
 * request and the hook that turns club ids into addresses.
 */
import { renderHook } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';

import { badgeTakesTouches, getPersonHeaderBackgroundRequest, personHeaderFrame } from './personHeaderLayout';
import { useFetchPersonBackgroundUris } from './useFetchPersonBackgroundUris';

describe('personHeaderFrame', () => {
  // The collapse runs over 140 points. Offset 70 is halfway, so the height is 250 - 70 = 180 and
  // both opacities are 0.5. Pulling down to -30 counts as 0, and 400 counts as 140.
  it.each([
    [-30, 250, 0, 1, true],
    [0, 250, 0, 1, true],
    [70, 180, 0.5, 0.5, true],
    [140, 110, 1, 0, false],
    [400, 110, 1, 0, false],
  ])('at scroll %d is %d high, title %d, fading parts %d, badge touchable %s', (scrollY, height, title, fading, touchable) => {
    const frame = personHeaderFrame(scrollY);
    expect(frame).toEqual({ height, titleOpacity: title, fadingOpacity: fading });
    expect(badgeTakesTouches(frame.fadingOpacity)).toBe(touchable);
  });
});

describe('the background picture', () => {
  it('is asked for in device pixels, cut to what the header shows', () => {
    // A fixed ratio of 3 makes the result independent of the test device: 400 becomes 1200, and
    // the height of 250 becomes 750.
    jest.spyOn(PixelRatio, 'getPixelSizeForLayoutSize').mockImplementation((size) => size * 3);
    const request = getPersonHeaderBackgroundRequest(400);
    expect(request).toEqual({ width: 1200, height: 750, crop: expect.objectContaining({ y: expect.any(Number) }) });
    // The left outset is wider than the right one: the visible part lies right of the picture's middle.
    expect(request.crop.x + request.crop.w / 2).toBeGreaterThan(50);
    // Less than the full width of 100, so part of the picture's sides is cut away.
    expect(request.crop.w).toBeLessThan(100);
  });

  it('gives one address per club id, null for an empty one, and the same list while nothing changes', async () => {
    const request = { width: 1200, height: 750, crop: { x: 10, y: 0, w: 40, h: 100 } };
    const hook = await renderHook(({ ids, crop }: { ids: string[]; crop: typeof request.crop }) => useFetchPersonBackgroundUris(ids, { ...request, crop }), {
      initialProps: { ids: ['', 'KVR-CLU-000001'], crop: request.crop },
    });
    const [empty, address] = hook.result.current;
    expect(empty).toBeNull();
    expect(address).toContain('/app/background/club/dot-stripe/KVR-CLU-000001.png');
    expect(address).toContain('resize=1200,750');
    const first = hook.result.current;
    // The crop is a new object with equal values. The list must stay the very same object, so the
    // hook has to compare contents and not references.
    await hook.rerender({ ids: ['', 'KVR-CLU-000001'], crop: { ...request.crop } });
    expect(hook.result.current).toBe(first);
    // A single changed crop value is enough for a new list.
    await hook.rerender({ ids: ['', 'KVR-CLU-000001'], crop: { ...request.crop, x: 11 } });
    expect(hook.result.current).not.toBe(first);
  });
});
