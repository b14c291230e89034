import type { ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import type { ThemeName } from '../theme/themes';
import { toolkitConfig } from '../toolkit/config';
import { ToolkitProvider } from '../toolkit/ToolkitProvider';
import { ActiveTheme } from './ActiveTheme';
import { useKitFonts } from './fonts';

/** The theme name for a system colour scheme: dark only for "dark". */
export function themeForScheme(scheme: unknown): ThemeName {
  return scheme === 'dark' ? 'dark' : 'light';
}

/**
 * Mounted once near the root: loads the kit's fonts before the first text renders, installs the
 * toolkit and makes the theme follow the system colour scheme.
 */
export function SharedUiProvider({ children }: { children?: ReactNode }) {
  const theme = themeForScheme(useColorScheme());
  const fontsReady = useKitFonts();
  return (
    <ToolkitProvider config={toolkitConfig}>
      <ActiveTheme theme={theme}>{fontsReady ? children : null}</ActiveTheme>
    </ToolkitProvider>
  );
}
