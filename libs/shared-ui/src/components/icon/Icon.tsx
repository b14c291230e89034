import type { StyleProp, ViewStyle } from 'react-native';
import { Platform, StyleSheet } from 'react-native';

import { colors } from '../../theme/themes';
import { useCurrentTheme } from '../../theme/styleSheet';
import { iconConfigs, type IconName } from './iconSet';
import type { IconConfig } from './types';

/** Default edge of an icon (`size.icon`). */
const DEFAULT_SIZE = 24;

export interface IconProps {
  /** A name of the icon set or a drawing built by the caller. */
  icon: IconName | IconConfig;
  width?: number;
  height?: number;
  /** Colour of the parts drawn in the tint colour; the theme's primary icon colour when absent. */
  fillColor?: string;
  style?: StyleProp<ViewStyle & { tintColor?: string }>;
  testID?: string;
  /**
   * What the icon says, in the user's language, where nothing beside it says so (a state icon alone). Without
   * it the icon is decoration that screen readers pass over.
   */
  label?: string;
}

/**
 * Names an icon for screen readers, or, in the browser, hides a decorative one (an `<svg>` element takes every
 * property as an attribute there). On devices a drawing is no element of its own for screen readers unless named.
 */
function iconAccessibility(label: string | undefined): Record<string, unknown> {
  if (label) return Platform.OS === 'web' ? { role: 'img', 'aria-label': label } : { accessible: true, accessibilityRole: 'image', accessibilityLabel: label };
  return Platform.OS === 'web' ? { 'aria-hidden': true } : { accessible: false };
}

function configOf(icon: IconName | IconConfig): IconConfig | undefined {
  return typeof icon === 'string' ? (iconConfigs as Record<string, IconConfig>)[icon] : icon;
}

function edge(explicit: number | undefined, fromStyle: unknown): number {
  if (explicit !== undefined) return explicit;
  return typeof fromStyle === 'number' && fromStyle !== 0 ? fromStyle : DEFAULT_SIZE;
}

/** The aspect ratio (width to height) of an icon of the set; 1 when the entry has none. */
export function iconAspectRatio(name: IconName): number {
  return (iconConfigs as Record<string, IconConfig>)[name]?.aspectRatio ?? 1;
}

/** Draws an icon of the set by name, tinted with `fillColor`, the style's tint or the theme's icon colour. */
export function Icon({ icon, width, height, fillColor, style, testID, label }: IconProps) {
  const theme = useCurrentTheme();
  const config = configOf(icon);
  if (!config) return null;
  const flat = (StyleSheet.flatten(style) ?? {}) as ViewStyle & { tintColor?: string };
  const color = config.disallowTint
    ? colors.premiumBlack
    : (fillColor ?? flat.tintColor ?? theme.colors.icons.primaryIcon);
  const { Svg } = config;
  return (
    <Svg
      color={color}
      style={style}
      width={edge(width, flat.width)}
      height={edge(height, flat.height)}
      testID={testID}
      {...iconAccessibility(label)}
    />
  );
}
