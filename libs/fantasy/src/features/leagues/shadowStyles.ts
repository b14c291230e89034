/*
 * Gives panels a shadow above or below: a negative offset throws it upwards, a positive one
 * downwards.
 */
import { palette } from '@velmarundo/shared-ui';

// Shadows of the league screens' panels.

const edgeShadow = (down: number) => ({ shadowColor: palette.premiumBlack, shadowOffset: { width: 0, height: down }, shadowOpacity: 0.2, shadowRadius: 4, elevation: 4 }) as const;

export const shadowStyles = { shadowTop: edgeShadow(-4), shadowBottom: edgeShadow(4) } as const;
