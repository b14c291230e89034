import { createContext } from 'react';

import type { ThemeName } from './themes';

export interface ThemeContextValue {
  theme: ThemeName;
}

/** The active theme name of a subtree; light where no provider is mounted. */
export const ThemeContext = createContext<ThemeContextValue>({ theme: 'light' });
ThemeContext.displayName = 'ThemeContext';
