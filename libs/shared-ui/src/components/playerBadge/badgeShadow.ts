import { Platform, type ViewStyle } from 'react-native';

import { PLAYER_BADGE_CONFIG } from './badgeConfig';

const { color, offsetWidth, offsetHeight, opacity, radius, elevation } = PLAYER_BADGE_CONFIG.shadow;

/**
 * The soft shadow under every badge. A browser draws a box shadow around the whole box; a drop shadow
 * follows the shield's outline.
 */
export const badgeShadow: ViewStyle =
  Platform.OS === 'web'
    ? { filter: `drop-shadow(${offsetWidth}px ${offsetHeight}px ${radius}px ${color})` }
    : { shadowColor: color, shadowOffset: { width: offsetWidth, height: offsetHeight }, shadowOpacity: opacity, shadowRadius: radius, elevation };
