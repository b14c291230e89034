import { useContext } from 'react';
import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { ThemeContext } from './ThemeContext';
import { darkTheme, lightTheme, type AppTheme, type ThemeName } from './themes';

/** A pair of values, one per theme. */
export type Themed<T> = { readonly light: T; readonly dark: T };

/** Component-local values computed once per theme. */
export type LocalTheme<T> = Themed<T>;

/** A pair of registered style sheets, one per theme. */
export type ThemedStyleSheet<S> = Themed<S>;

/** A record of named style objects, as the platform's style-sheet registry takes it. */
type NamedStyles<S> = { [P in keyof S]: ViewStyle | TextStyle | ImageStyle };

/** Builds component-local values from each theme. */
export function createLocalTheme<L, D = L>(factories: {
  light: (theme: AppTheme) => L;
  dark: (theme: AppTheme) => D;
}): LocalTheme<L | D> {
  return Object.freeze({ light: factories.light(lightTheme), dark: factories.dark(darkTheme) });
}

type Half<T> = T extends Themed<infer V> ? V : undefined;

/**
 * Builds a style sheet for each theme at once. The factory sees the theme and the matching halves
 * of up to four local themes.
 */
export function createStyleSheet<
  S extends NamedStyles<S>,
  A extends Themed<unknown> | undefined = undefined,
  B extends Themed<unknown> | undefined = undefined,
  C extends Themed<unknown> | undefined = undefined,
  D extends Themed<unknown> | undefined = undefined,
>(
  factory: (theme: AppTheme, a: Half<A>, b: Half<B>, c: Half<C>, d: Half<D>) => S & NamedStyles<S>,
  a?: A,
  b?: B,
  c?: C,
  d?: D,
): ThemedStyleSheet<S> {
  const build = (theme: AppTheme, name: ThemeName) =>
    StyleSheet.create(
      factory(theme, a?.[name] as Half<A>, b?.[name] as Half<B>, c?.[name] as Half<C>, d?.[name] as Half<D>),
    );
  return Object.freeze({ light: build(lightTheme, 'light'), dark: build(darkTheme, 'dark') });
}

/** The half of a themed pair that belongs to the active theme. */
export function useThemed<T>(pair: Themed<T>): T {
  const { theme } = useContext(ThemeContext);
  return pair[theme];
}

export const useStyleSheet: <S>(sheet: ThemedStyleSheet<S>) => S = useThemed;
export const useLocalTheme: <T>(local: LocalTheme<T>) => T = useThemed;

const THEMES = { light: lightTheme, dark: darkTheme } as const;

/** The theme record of the active theme name. */
export function useCurrentTheme(): AppTheme {
  return THEMES[useContext(ThemeContext).theme];
}
