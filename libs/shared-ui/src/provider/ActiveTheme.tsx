import type { ReactNode } from 'react';

import { ThemeContext, type ThemeContextValue } from '../theme/ThemeContext';
import type { ThemeName } from '../theme/themes';
import { toolkitThemeState, ToolkitThemeContext } from '../toolkit/ToolkitThemeContext';

const CONTEXT_VALUES: Readonly<Record<ThemeName, ThemeContextValue>> = {
  light: Object.freeze({ theme: 'light' }),
  dark: Object.freeze({ theme: 'dark' }),
};

/** Forces one theme on a subtree, for the theme lookups and the token references alike. */
export function ActiveTheme({ theme, children }: { theme: ThemeName; children?: ReactNode }) {
  return (
    <ThemeContext.Provider value={CONTEXT_VALUES[theme]}>
      <ToolkitThemeContext.Provider value={toolkitThemeState(theme)}>{children}</ToolkitThemeContext.Provider>
    </ThemeContext.Provider>
  );
}
