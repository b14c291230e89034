/*
 * Checks that the hook joins the app's targeting with a placement's tag and follows a change of
 * placement. The targeting hook is mocked and the rest of the core library stays real.
 */
import { renderHook } from '@testing-library/react-native';
import { ads } from '@velmarundo/core';

import { useAdTag } from './useAdTag';

jest.mock('@velmarundo/core', () => {
  const actual = jest.requireActual('@velmarundo/core');
  return { ...actual, ads: { ...actual.ads, useMappedTargeting: jest.fn() } };
});

/**
 * The mock returns this same object on each render, so the hook's memo sees unchanged targeting.
 */
const targeting = { os: 'android', r: '1.0', build: '1', zz: '7', language: 'DE', loginstatus: 'false', adlt: 'false' };

describe('useAdTag', () => {
  it('builds the tag from the targeting without placement entries and keeps the text while nothing changes', async () => {
    jest.mocked(ads.useMappedTargeting).mockReturnValue(targeting);
    const { result, rerender } = await renderHook(({ name }: { name: 'Story_Inline' | 'Shorts_Inline' }) => useAdTag(name), {
      initialProps: { name: 'Story_Inline' },
    });
    const first = result.current;
    expect(ads.useMappedTargeting).toHaveBeenCalledWith();
    // Reading the search parameter undoes the outer encoding, and decodeURIComponent undoes the
    // inner one.
    expect(decodeURIComponent(new URL(first).searchParams.get('cust_params') ?? '')).toBe(
      'os=android&r=1.0&build=1&zz=7&language=DE&loginstatus=false&adlt=false',
    );
    await rerender({ name: 'Story_Inline' });
    expect(result.current).toBe(first);
    await rerender({ name: 'Shorts_Inline' });
    // The ad unit path is encoded within the address, so the expected text has to be encoded as
    // well.
    expect(result.current).toContain(encodeURIComponent('/velmarundo_androidapp/clip'));
  });
});
