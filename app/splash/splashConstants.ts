import { surfaceColors } from '@velmarundo/shared-ui';
import { Easing } from 'react-native-reanimated';
import type { ImageSourcePropType } from 'react-native';

/** The numbers of the splash sequence. */
export const SPLASH_CONSTANTS = {
  /** Length of the cross-fade from the splash to the app. */
  OUTRO_DURATION: 500,
  /** The standard ease-in curve (cubic Bézier 0.42, 0, 1, 1) run in reverse: an ease-out. */
  OUTRO_EASING: Easing.out(Easing.bezierFn(0.42, 0, 1, 1)),
  /** How long a sponsor picture stays at least when the splash is given no time. */
  DEFAULT_DISPLAY_DURATION: 2000,
  BACKGROUND_COLOR: surfaceColors.splash,
  /** Wait of the navigator before it lets the splash go, so the first screen has drawn. */
  SCREEN_RENDER_DELAY: 150,
} as const;

export interface SponsorSplashConfig {
  image?: ImageSourcePropType;
  /** How long the sponsor picture stays at least, in ms. */
  duration: number;
}

/** The build's sponsor splash: no sponsor picture is configured, so the animated splash is not used. */
export const sponsorSplashConfig: SponsorSplashConfig = { image: undefined, duration: 3000 };
