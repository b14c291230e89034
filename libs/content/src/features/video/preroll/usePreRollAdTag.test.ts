/*
 * Checks that the hook gives a tag only when the switch is on and the item is a match highlight.
 */
import { renderHook } from '@testing-library/react-native';

import type { VideoType } from '../pager/videoPagerEntry';
import { usePreRollAdTag } from './usePreRollAdTag';

/**
 * Read each time getBoolean runs, so a case can set it before rendering; a key other than the
 * expected one yields false, so the first case also pins the key's name.
 */
const mockConfig = { preroll: false };
jest.mock('@velmarundo/core', () => {
  const actual = jest.requireActual('@velmarundo/core');
  return {
    ...actual,
    remoteConfig: { ...actual.remoteConfig, useRemoteConfig: () => ({ getBoolean: (key: string) => key === 'ads_highlights_preroll_video' && mockConfig.preroll }) },
  };
});
// Puts the requested name into the address, so the expected tag also proves which name was asked
// for.
jest.mock('@content/shared/ads/useAdTag', () => ({ useAdTag: (name: string) => `https://ads.test/${name}` }));

describe('usePreRollAdTag', () => {
  it.each<[boolean, VideoType | undefined, string | undefined]>([
    [true, 'match_highlights', 'https://ads.test/Highlights_PreRoll'],
    [false, 'match_highlights', undefined],
    [true, 'goal_clips', undefined],
    [true, 'shorts', undefined],
    [true, undefined, undefined],
  ])('with the switch %s gives an item of type %s the tag %s', async (preroll, type, tag) => {
    mockConfig.preroll = preroll;
    const { result } = await renderHook(() => usePreRollAdTag(type));
    expect(result.current).toBe(tag);
  });
});
