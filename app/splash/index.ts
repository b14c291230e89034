export { canStartOutro } from './canStartOutro';
export { hideNativeSplash, useNativeSplashStore } from './nativeSplash';
export { NativeSplashStandIn } from './NativeSplashStandIn';
export { Splash, type SplashProps } from './Splash';
export { SPLASH_CONSTANTS, sponsorSplashConfig, type SponsorSplashConfig } from './splashConstants';
export { SplashOverlay } from './SplashOverlay';
export { useReducedMotion } from './useReducedMotion';
export { useSplashAnimation } from './useSplashAnimation';
