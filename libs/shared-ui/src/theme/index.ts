// Theme group: tokens, themes, style sheets and lookups.
export { colors, baseTheme, lightTheme, darkTheme, THEME_NAMES, getThemeValues, isThemeName } from './themes';
export type { AppTheme, BaseTheme, ThemeColors, ThemeName } from './themes';
export { font, palette, surfaceColors, whiteSpellings } from './palette';
export type { FontFamily, FontRole, PaletteName } from './palette';
export { typo } from './typography';
export type { TextStyleRecord, TypoName } from './typography';
export type { ColorGroupName, ColorGroups, ThemeColorKey } from './colorGroups';
export { ThemeContext } from './ThemeContext';
export type { ThemeContextValue } from './ThemeContext';
export {
  createLocalTheme,
  createStyleSheet,
  useCurrentTheme,
  useLocalTheme,
  useStyleSheet,
} from './styleSheet';
export type { LocalTheme, Themed, ThemedStyleSheet } from './styleSheet';
export { getToken, getTokenValue } from '../toolkit/tokens';
