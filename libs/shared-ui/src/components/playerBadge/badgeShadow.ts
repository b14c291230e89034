import { Platform, type ViewStyle } from 'react-native';

/** The soft shadow under every badge. */
export const BADGE_SHADOW = Object.freeze({
  color: 'rgba(0,14,20,0.15)',
  offsetWidth: 0,
  offsetHeight: 1.15,
  opacity: 1,
  radius: 2.885,
  elevation: 10,
});

const { color, offsetWidth, offsetHeight, opacity, radius, elevation } = BADGE_SHADOW;

/**
 * The badge shadow as a style. A browser draws a box shadow around the whole box; a drop shadow
 * follows the shield's outline.
 */
export const badgeShadow: ViewStyle =
  Platform.OS === 'web'
    ? { filter: `drop-shadow(${offsetWidth}px ${offsetHeight}px ${radius}px ${color})` }
    : { shadowColor: color, shadowOffset: { width: offsetWidth, height: offsetHeight }, shadowOpacity: opacity, shadowRadius: radius, elevation };
