import { palette } from '@velmarundo/shared-ui';

// Shadows of the league screens' panels.

export const boxShadow = {
  shadow: { shadowColor: palette.premiumBlack, shadowOpacity: 0.25, shadowRadius: 5, shadowOffset: { width: 0, height: 0 }, elevation: 2 },
} as const;

const edgeShadow = (down: number) => ({ shadowColor: palette.premiumBlack, shadowOffset: { width: 0, height: down }, shadowOpacity: 0.2, shadowRadius: 4, elevation: 4 }) as const;

export const shadowStyles = { shadowTop: edgeShadow(-4), shadowBottom: edgeShadow(4) } as const;
