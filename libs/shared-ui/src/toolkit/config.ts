/*
 * Turns the app's themes into the toolkit's configuration and resolves toolkit themes by name.
 * Colour groups are flattened at load into one record per main theme, while the inverted
 * sub-themes list only the keys they change. Resolving a name fills in the parent's keys on first
 * request and caches the result, so later requests return the same frozen object.
 */
import type { ColorGroupName, ColorGroups } from '../theme/colorGroups';
import { baseTheme, colors, darkTheme, lightTheme, type AppTheme } from '../theme/themes';

/** Order in which the colour groups are merged into one flat toolkit theme. */
const GROUP_ORDER: readonly ColorGroupName[] = [
  'type',
  'icons',
  'buttons',
  'background',
  'semantic',
  'timeline',
  'divider',
  'tables',
  'matches',
  'stories',
  'skeleton',
];

/**
 * The inner mapping gives each group its key union, and indexing it by ColorGroupName joins these
 * into one union of keys.
 */
type FlatThemeValues = { readonly [K in { [G in ColorGroupName]: keyof ColorGroups[G] }[ColorGroupName]]: string };

function flattenGroups(theme: AppTheme): FlatThemeValues {
  const flat: Record<string, string> = {};
  // A later group would win on a shared key. A group left out of GROUP_ORDER still compiles,
  // because of the cast below, but its keys would be undefined at run time.
  for (const group of GROUP_ORDER) Object.assign(flat, theme.colors[group]);
  return Object.freeze(flat) as FlatThemeValues;
}

/**
 * With 359 the bounds become xs up to 359, gtXs from 360, 360dp up to 360 and gt360dp from 361. A
 * width of 360 therefore fits both gtXs and 360dp.
 */
const { xsMax } = baseTheme.media;

/** The toolkit configuration: token groups, themes with sub-themes and width breakpoints. */
export const toolkitConfig = Object.freeze({
  tokens: Object.freeze({
    zIndex: Object.freeze({ '0': 0, '1': 100, '2': 200, '3': 300, '4': 400, '5': 500 }),
    space: baseTheme.gap,
    radius: baseTheme.radius,
    size: baseTheme.size,
    color: colors,
  }),
  themes: Object.freeze({
    light: flattenGroups(lightTheme),
    dark: flattenGroups(darkTheme),
    light_invertedBg: Object.freeze({ primaryBackground: colors.white, secondaryBackground: colors.offWhite }),
    dark_invertedBg: Object.freeze({ primaryBackground: colors.hardBlack, secondaryBackground: colors.premiumBlack }),
  }),
  media: Object.freeze({
    xs: Object.freeze({ maxWidth: xsMax }),
    gtXs: Object.freeze({ minWidth: xsMax + 1 }),
    '360dp': Object.freeze({ maxWidth: xsMax + 1 }),
    gt360dp: Object.freeze({ minWidth: xsMax + 2 }),
  }),
});

export type ToolkitConfig = typeof toolkitConfig;
export type TokenGroupName = keyof ToolkitConfig['tokens'];
export type ToolkitThemeName = keyof ToolkitConfig['themes'];
export type ThemeKey = keyof FlatThemeValues;
export type ThemeValues = FlatThemeValues;
export type BreakpointName = keyof ToolkitConfig['media'];
/**
 * Follows the order in which media declares its keys. composeProps applies matching overrides in
 * this order, so moving a key changes which one wins.
 */
export const BREAKPOINT_NAMES = Object.keys(toolkitConfig.media) as BreakpointName[];

const THEME_NAMES = Object.keys(toolkitConfig.themes) as ToolkitThemeName[];

export function isToolkitThemeName(name: string): name is ToolkitThemeName {
  // The cast is needed because includes on the narrow array type would not accept an arbitrary
  // string.
  return (THEME_NAMES as string[]).includes(name);
}

const resolvedThemes = new Map<ToolkitThemeName, ThemeValues>();

/** The complete keys of a toolkit theme: a sub-theme "parent_child" inherits every key it does not set. */
export function resolveToolkitTheme(name: ToolkitThemeName): ThemeValues {
  let values = resolvedThemes.get(name);
  if (!values) {
    // For "dark_invertedBg" the cut is 4 and the parent "dark"; "light" has no underscore, gives
    // -1 and so has no parent.
    const cut = name.lastIndexOf('_');
    const parent = cut > 0 ? name.slice(0, cut) : undefined;
    const own = toolkitConfig.themes[name];
    values = Object.freeze(
      parent && isToolkitThemeName(parent) ? { ...resolveToolkitTheme(parent), ...own } : { ...own },
    ) as ThemeValues;
    resolvedThemes.set(name, values);
  }
  return values;
}
