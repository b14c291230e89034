/*
 * Checks which file the hook hands out on a device, on an emulator and when the criteria exclude
 * everything, and how connection states are translated. The hook cases switch adaptive bitrate
 * off, so no network state is read and the result rests on the files alone.
 */
import { renderHook } from '@testing-library/react-native';

import { NetworkType, type VastAd, type VastMediaFile } from './types';
import { toNetworkInfo, useMediaSelector } from './useMediaSelector';

const file = (id: string, fields: Partial<VastMediaFile>): VastMediaFile => ({ id, url: `https://m.test/${id}`, mimeType: 'video/mp4', width: 640, height: 360, ...fields });
/**
 * Only the fields the selector reads are filled; the cast hides the rest.
 */
const adWith = (mediaFiles: VastMediaFile[]) => ({ creative: { mediaFiles }, mediaFile: mediaFiles[0] }) as unknown as VastAd;

describe('useMediaSelector', () => {
  // The first file is neither the highest nor the lowest bitrate, so a fallback by position cannot
  // be mistaken for a choice by bitrate.
  const files = [file('mid', { bitrate: 900 }), file('high', { bitrate: 2000 }), file('low', { bitrate: 300 })];

  it.each([
    ['on a device: the best file for the criteria', false, 'high'],
    ['on an emulator: the lowest bitrate', true, 'low'],
  ])('%s', async (_, emulator, expected) => {
    // Built outside the hook callback so that the ad keeps its identity between renders.
    const ad = adWith(files);
    const { result } = await renderHook(() => useMediaSelector(ad, { criteria: { adaptiveBitrate: false } }, emulator));
    expect(result.current.mediaFile.id).toBe(expected);
    expect(result.current.mediaUrl).toBe(`https://m.test/${expected}`);
  });

  it('falls back to the first file when no file qualifies', async () => {
    const ad = adWith(files);
    // Each file is 640 wide, so a limit of 100 leaves none and the first one is returned.
    const { result } = await renderHook(() => useMediaSelector(ad, { criteria: { adaptiveBitrate: false, maxWidth: 100 } }, false));
    expect(result.current.mediaFile.id).toBe('mid');
  });
});

describe('toNetworkInfo', () => {
  // A connection type outside the known names becomes unknown, and a null generation adds no
  // effectiveType.
  it.each([
    [{ type: 'wifi', details: null }, { type: NetworkType.WIFI }],
    [{ type: 'cellular', details: { cellularGeneration: '4g' } }, { type: NetworkType.CELLULAR, effectiveType: '4g' }],
    [{ type: 'cellular', details: { cellularGeneration: null } }, { type: NetworkType.CELLULAR }],
    [{ type: 'bluetooth', details: null }, { type: NetworkType.UNKNOWN }],
  ])('%j → %j', (state, expected) => {
    expect(toNetworkInfo(state as never)).toEqual(expected);
  });
});
