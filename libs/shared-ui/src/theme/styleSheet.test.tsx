/*
 * Checks the hooks and factories that pick values by theme. The two pairs declared at the top
 * serve as local themes: some tests pass them to the sheet factory and compare what it received,
 * others render a component or hook and compare what the active theme selects. ActiveTheme
 * supplies the dark case, and leaving it out exercises the context's default.
 */
import { render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ActiveTheme } from '../provider/ActiveTheme';
import { createLocalTheme, createStyleSheet, useCurrentTheme, useLocalTheme, useStyleSheet } from './styleSheet';
import { darkTheme, lightTheme } from './themes';

/**
 * The two halves resolve to different reds, #D20515 and #FF404A, so a swapped half shows up in the
 * compared values.
 */
const accent = createLocalTheme({
  light: (theme) => theme.colors.type.redText,
  dark: (theme) => theme.colors.type.redText,
});
const gap = createLocalTheme({ light: () => 1, dark: () => 2 });

describe('themed style sheets', () => {
  it('calls the factory once per theme with only the matching halves of the local themes', () => {
    const factory = jest.fn((theme: typeof lightTheme, color: string, space: number) => ({
      box: { backgroundColor: theme.colors.background.primaryBackground, borderColor: color, margin: space },
    }));
    const sheet = createStyleSheet(factory, accent, gap);
    expect(factory.mock.calls.map(([theme, ...locals]) => [theme.name, ...locals])).toEqual([
      ['light', '#D20515', 1],
      ['dark', '#FF404A', 2],
    ]);
    expect(sheet.dark.box).toEqual({ backgroundColor: '#000E14', borderColor: '#FF404A', margin: 2 });
  });

  it('hands a missing local argument to the factory as nothing', () => {
    // The mock ignores its arguments, so only the recorded call matters: optional chaining turns
    // each absent pair into undefined, and the factory still receives five arguments.
    const factory = jest.fn(() => ({ box: {} }));
    createStyleSheet(factory);
    expect(factory).toHaveBeenCalledWith(lightTheme, undefined, undefined, undefined, undefined);
  });

  it('gives the light half without a provider and the dark half inside a dark subtree, as stable objects', async () => {
    const sheet = createStyleSheet((theme) => ({ text: { color: theme.colors.type.primaryText } }));
    const seen: unknown[] = [];
    function Probe() {
      // One render adds three entries, so the outer probe fills 0 to 2 and the dark one 3 to 5.
      seen.push(useStyleSheet(sheet), useLocalTheme(accent), useCurrentTheme());
      return null;
    }
    const view = await render(
      <>
        <Probe />
        <ActiveTheme theme="dark">
          <Probe />
        </ActiveTheme>
      </>,
    );
    expect(seen.slice(0, 6)).toEqual([sheet.light, '#D20515', lightTheme, sheet.dark, '#FF404A', darkTheme]);
    await view.rerender(<Probe />);
    // Index 6 is the first entry after the rerender only if each probe rendered once before; toBe
    // then demands the same object, not an equal copy.
    expect(seen[6]).toBe(sheet.light);
  });

  it('reads the active theme of the nearest ActiveTheme', async () => {
    const wrapper = ({ children }: { children: ReactNode }) => <ActiveTheme theme="dark">{children}</ActiveTheme>;
    const { result } = await renderHook(() => useCurrentTheme(), { wrapper });
    expect(result.current).toBe(darkTheme);
  });
});
