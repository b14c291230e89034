import type { AppTheme } from '@velmarundo/shared-ui';
import type { ViewStyle } from 'react-native';

const PRESSED_OPACITY = 0.7;

/** The look both competition cards share: the secondary background with a light shadow, dimmed while pressed. */
export function competitionCardStyle(theme: AppTheme, pressed: boolean, width?: number, height?: number): ViewStyle {
  return {
    width,
    height,
    flex: width === undefined ? 1 : undefined,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: theme.radius.borderRadius,
    backgroundColor: theme.colors.background.secondaryBackground,
    shadowColor: theme.colors.premiumBlack,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
    opacity: pressed ? PRESSED_OPACITY : 1,
  };
}
