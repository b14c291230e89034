/*
 * Checks that the lite-mode flag picks the list sizes and that the loader draws its box and rings
 * as asked. The policy tests run the hooks under a provider with a given flag, or under none, and
 * compare the result with the two exported constants. The loader tests render real components and
 * read sizes from test ids and ring colours from the rendered tree.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ActiveTheme } from '../../provider/ActiveTheme';
import { Loader } from '../loader/Loader';
import { LiteModeProvider, useIsLiteMode } from './LiteModeContext';
import { FULL_POLICY, LITE_POLICY, useLitePolicy } from './useLitePolicy';

const withLite = (enabled: boolean) =>
  function Wrapper({ children }: { children: ReactNode }) {
    return <LiteModeProvider enabled={enabled}>{children}</LiteModeProvider>;
  };

describe('lite policy', () => {
  it('gives the lite sizes in lite mode', async () => {
    const { result } = await renderHook(() => useLitePolicy(), { wrapper: withLite(true) });
    // Identity as well as content: the hook returns the shared frozen constant, so its result
    // stays the same object between renders.
    expect(result.current).toBe(LITE_POLICY);
    expect(result.current).toEqual({
      storyRailBatch: 8,
      storyRailViewports: 3,
      matchCards: 10,
      shortsPageSize: 10,
      playlistPageLimit: 10,
    });
  });

  it('gives the full sizes, without a playlist limit, when lite mode is off or not provided', async () => {
    const off = await renderHook(() => [useLitePolicy(), useIsLiteMode()] as const, { wrapper: withLite(false) });
    const none = await renderHook(() => [useLitePolicy(), useIsLiteMode()] as const);
    for (const { result } of [off, none]) {
      expect(result.current).toEqual([FULL_POLICY, false]);
    }
    expect(FULL_POLICY).toEqual({ storyRailBatch: 36, storyRailViewports: 36, matchCards: 34, shortsPageSize: 50 });
    // toEqual passes over keys that hold undefined, so the key itself is checked to be absent.
    expect('playlistPageLimit' in FULL_POLICY).toBe(false);
  });
});

describe('Loader', () => {
  // The rings carry no test id, so their colours are cut out of the serialised tree: slice(15, -1)
  // drops the 15 characters of "borderColor":" and the closing quote, leaving #000E14.
  const ringColors = () =>
    JSON.stringify(screen.toJSON())
      .match(/"borderColor":"[^"]+"/g)
      ?.map((match) => match.slice(15, -1));

  it.each([
    ['light', '#000E14'],
    ['dark', '#FFFFFF'],
  ] as const)('is 40 x 40 in the primary icon colour under %s', async (theme, color) => {
    await render(
      <ActiveTheme theme={theme}>
        <Loader testID="loader" />
      </ActiveTheme>,
    );
    expect(screen.getByTestId('loader')).toHaveStyle({ width: 40, height: 40 });
    expect(screen.getByTestId('loader-indicator')).toHaveStyle({ width: '100%', height: '100%' });
    expect(ringColors()).toEqual([color, color, color]);
  });

  it('takes the caller size and colour', async () => {
    await render(<Loader testID="loader" width={20} height={20} color="#D20515" />);
    expect(screen.getByTestId('loader')).toHaveStyle({ width: 20, height: 20 });
    expect(ringColors()).toEqual(['#D20515', '#D20515', '#D20515']);
  });
});
