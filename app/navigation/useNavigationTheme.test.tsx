/*
 * Checks useNavigationTheme under the light and the dark app theme, with the expected result built
 * from the matching built-in theme.
 */
import { DarkTheme, DefaultTheme } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';
import { ActiveTheme, darkTheme, lightTheme, type ThemeName } from '@velmarundo/shared-ui';
import type { ReactNode } from 'react';

import { useNavigationTheme } from './useNavigationTheme';

describe('useNavigationTheme', () => {
  it.each([
    ['light', DefaultTheme, lightTheme],
    ['dark', DarkTheme, darkTheme],
  ] as const)('builds on the built-in %s theme with the app background and text colour', async (name, base, app) => {
    const wrapper = ({ children }: { children: ReactNode }) => <ActiveTheme theme={name as ThemeName}>{children}</ActiveTheme>;
    const { result } = await renderHook(() => useNavigationTheme(), { wrapper });
    // Comparing the whole object also catches a lost built-in field or colour, not just a wrong
    // background or primary colour.
    expect(result.current).toEqual({
      ...base,
      colors: { ...base.colors, background: app.colors.background.primaryBackground, primary: app.colors.type.primaryText },
    });
  });
});
