/*
 * These tests drive the real hook through React Native's Dimensions, either by setting new values
 * or by spying on its methods. They check that the hook returns the screen's size rather than the
 * window's, that it misses no change around mounting, and that each listener it adds is removed
 * again.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions, type ScaledSize } from 'react-native';

import { useScreenDimensions } from './useScreenDimensions';

const size = (width: number, height: number, fontScale = 1): ScaledSize => ({ width, height, scale: 2, fontScale });
const PHONE = size(390, 844);

describe('useScreenDimensions', () => {
  // Dimensions is shared by the whole module, so a rotation set in one test would otherwise leak
  // into the next.
  beforeEach(() => Dimensions.set({ screen: PHONE, window: PHONE }));

  it('follows the screen, not the window', async () => {
    const { result } = await renderHook(() => useScreenDimensions());
    expect(result.current).toEqual(PHONE);
    const first = result.current;
    await act(async () => Dimensions.set({ screen: PHONE, window: size(390, 500) }));
    // Identity, not equality: the change event fires with equal screen values, and the hook must
    // then keep its old object and cause no new render.
    expect(result.current).toBe(first);
    await act(async () => Dimensions.set({ screen: size(844, 390), window: size(844, 390) }));
    expect(result.current).toEqual(size(844, 390));
    await act(async () => Dimensions.set({ screen: size(844, 390, 1.3), window: size(844, 390) }));
    expect(result.current.fontScale).toBe(1.3);
  });

  it('takes a change that came between the first read and the start of listening', async () => {
    // The first call serves the hook's initial state, and later ones serve the read in its effect,
    // so the rotation falls exactly between the two.
    const get = jest.spyOn(Dimensions, 'get').mockReturnValueOnce(PHONE).mockReturnValue(size(844, 390));
    const { result } = await renderHook(() => useScreenDimensions());
    expect(result.current).toEqual(size(844, 390));
    get.mockRestore();
  });

  it('stops listening when its caller unmounts', async () => {
    const remove = jest.fn();
    const listen = jest.spyOn(Dimensions, 'addEventListener').mockReturnValue({ remove } as never);
    const { unmount } = await renderHook(() => useScreenDimensions());
    await unmount();
    // The hook subscribes again after each change of dimensions, so removals are compared with the
    // number of subscriptions instead of with one.
    expect(remove).toHaveBeenCalledTimes(listen.mock.calls.length);
    listen.mockRestore();
  });
});
