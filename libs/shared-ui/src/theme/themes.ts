import { StyleSheet } from 'react-native';

import { darkColorGroups, lightColorGroups, type ColorGroups } from './colorGroups';
import { font, palette } from './palette';
import { typo } from './typography';

export const THEME_NAMES = ['light', 'dark'] as const;
export type ThemeName = (typeof THEME_NAMES)[number];

/** The palette colours, the same in both themes. */
export const colors = palette;

/** The fields that both themes share. */
export const baseTheme = Object.freeze({
  utils: Object.freeze({ hairlineWidth: StyleSheet.hairlineWidth }),
  font,
  typo,
  gap: Object.freeze({ xs: 2, s: 4, m: 8, l: 16, xl: 24, xxl: 32, contentSideMargin: 16 }),
  size: Object.freeze({ icon: 24, iconSmall: 16, skeletonTextHeightLarge: 18, skeletonTextHeight: 11, stadium: 64 }),
  radius: Object.freeze({ borderRadius: 5 }),
  media: Object.freeze({ xsMax: 359 }),
  maxFontSizeMultiplier: 1.5,
});

export type BaseTheme = typeof baseTheme;
export type ThemeColors = typeof palette & ColorGroups;

/** The complete theme record every view reads through `useCurrentTheme`. */
export interface AppTheme extends BaseTheme {
  readonly name: ThemeName;
  readonly colors: ThemeColors;
}

function buildTheme(name: ThemeName, groups: ColorGroups): AppTheme {
  return Object.freeze({ name, ...baseTheme, colors: Object.freeze({ ...palette, ...groups }) });
}

export const lightTheme: AppTheme = buildTheme('light', lightColorGroups);
export const darkTheme: AppTheme = buildTheme('dark', darkColorGroups);

export function isThemeName(value: unknown): value is ThemeName {
  return value === 'light' || value === 'dark';
}

/** The theme record of a name, for code that runs outside a view; nothing for an unknown name. */
export function getThemeValues(name: ThemeName): AppTheme;
export function getThemeValues(name: string): AppTheme | undefined;
export function getThemeValues(name: string): AppTheme | undefined {
  if (name === 'light') return lightTheme;
  if (name === 'dark') return darkTheme;
  return undefined;
}
