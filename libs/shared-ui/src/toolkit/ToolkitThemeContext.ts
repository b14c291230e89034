import { createContext, useContext } from 'react';

import { resolveToolkitTheme, type ThemeValues, type ToolkitThemeName } from './config';

export interface ToolkitThemeState {
  /** Full toolkit theme name, such as "light" or "dark_invertedBg". */
  readonly name: ToolkitThemeName;
  readonly values: ThemeValues;
}

const states = new Map<ToolkitThemeName, ToolkitThemeState>();

/** The one state record of a toolkit theme, so that providers hand out stable values. */
export function toolkitThemeState(name: ToolkitThemeName): ToolkitThemeState {
  let state = states.get(name);
  if (!state) {
    state = Object.freeze({ name, values: resolveToolkitTheme(name) });
    states.set(name, state);
  }
  return state;
}

/** The toolkit theme of a subtree, against which theme tokens resolve. */
export const ToolkitThemeContext = createContext<ToolkitThemeState>(toolkitThemeState('light'));
ToolkitThemeContext.displayName = 'ToolkitThemeContext';

export function useToolkitTheme(): ToolkitThemeState {
  return useContext(ToolkitThemeContext);
}
