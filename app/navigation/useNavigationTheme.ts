import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';
import { useCurrentTheme } from '@velmarundo/shared-ui';
import { useMemo } from 'react';

/** The container theme: the built-in light or dark theme with the app's background and primary text colours. */
export function useNavigationTheme(): Theme {
  const appTheme = useCurrentTheme();
  return useMemo(() => {
    const base = appTheme.name === 'dark' ? DarkTheme : DefaultTheme;
    return {
      ...base,
      colors: { ...base.colors, background: appTheme.colors.background.primaryBackground, primary: appTheme.colors.type.primaryText },
    };
  }, [appTheme]);
}
