import { useContext, type ReactNode } from 'react';

import { ThemeContext } from '../theme/ThemeContext';
import { isToolkitThemeName } from '../toolkit/config';
import { toolkitThemeState, ToolkitThemeContext, useToolkitTheme } from '../toolkit/ToolkitThemeContext';

/**
 * Switches the toolkit theme of a subtree to the sub-theme "<parent>_<name>" ("light_invertedBg"),
 * which inherits every key it does not set. An unknown sub-theme leaves the parent theme in place.
 */
export function SubTheme({ name, children }: { name: string; children?: ReactNode }) {
  const parent = useToolkitTheme();
  const { theme } = useContext(ThemeContext);
  const candidates = [`${parent.name}_${name}`, `${theme}_${name}`];
  const found = candidates.find(isToolkitThemeName);
  const state = found && isToolkitThemeName(found) ? toolkitThemeState(found) : parent;
  return <ToolkitThemeContext.Provider value={state}>{children}</ToolkitThemeContext.Provider>;
}
