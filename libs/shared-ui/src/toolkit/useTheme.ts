import { resolveToolkitTheme, type ThemeKey, type ToolkitThemeName } from './config';
import { useToolkitTheme } from './ToolkitThemeContext';

/** A themed value as the toolkit hands it out. */
export interface ThemedValue {
  readonly val: string;
}

export type ToolkitTheme = { readonly [K in ThemeKey]: ThemedValue };

const cache = new Map<ToolkitThemeName, ToolkitTheme>();

function themeOf(name: ToolkitThemeName): ToolkitTheme {
  let theme = cache.get(name);
  if (!theme) {
    const values = resolveToolkitTheme(name) as Readonly<Record<string, string>>;
    theme = Object.freeze(
      Object.fromEntries(Object.entries(values).map(([key, val]) => [key, Object.freeze({ val })])),
    ) as ToolkitTheme;
    cache.set(name, theme);
  }
  return theme;
}

/** The keys of the active toolkit theme (or sub-theme), each as a record whose `val` is the colour. */
export function useTheme(): ToolkitTheme {
  return themeOf(useToolkitTheme().name);
}
