/*
 * Draws the layer that `Splash` lays over the app until the outro has ended. It keeps no state:
 * the opacity comes in through `animatedStyle`, and the parent removes it by no longer rendering
 * it. Touches pass through to the app below.
 */
import { absoluteFillProps, Box, getToken, styled } from '@velmarundo/shared-ui';
import { Dimensions, Image, type ImageSourcePropType, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import splashLogo from '../assets/splash-player.png';
import { SPLASH_CONSTANTS } from './splashConstants';

const LOGO_WIDTH = 100;
/**
 * Keeps a ratio of 91 to 73, about 80.2 high at a width of 100. `NativeSplashStandIn` writes out
 * the same size, so change both together.
 */
const LOGO_HEIGHT = (100 * 73) / 91;
// Taken once when the module loads, as the sponsor band is laid out for the starting window.
const SPONSOR_WIDTH = Dimensions.get('window').width * 0.45;
/**
 * A window 400 wide gives a box of 180 by 72; `contain` fits a sponsor picture of another ratio
 * inside it uncropped.
 */
const SPONSOR_HEIGHT = SPONSOR_WIDTH * 0.4;

export interface SplashOverlayProps {
  sponsorImage?: ImageSourcePropType;
  animatedStyle: AnimatedStyle<ViewStyle>;
}

/** The splash picture over the starting app: the logo in the middle, the sponsor along the bottom. */
export function SplashOverlay({ sponsorImage, animatedStyle }: SplashOverlayProps) {
  const insets = useSafeAreaInsets();
  return (
    <Overlay style={animatedStyle} testID="splash-overlay" pointerEvents="none">
      <Logo source={splashLogo} resizeMode="contain" accessibilityIgnoresInvertColors />
      {sponsorImage !== undefined ? (
        <SponsorBand paddingBottom={insets.bottom + getToken('$xl')}>
          <Sponsor source={sponsorImage} resizeMode="contain" testID="splash-sponsor" />
        </SponsorBand>
      ) : null}
    </Overlay>
  );
}

const Overlay = styled(Animated.View, {
  name: 'SplashOverlay',
  ...absoluteFillProps,
  backgroundColor: SPLASH_CONSTANTS.BACKGROUND_COLOR,
  alignItems: 'center',
  justifyContent: 'center',
});
const Logo = styled(Image, { name: 'SplashLogo', width: LOGO_WIDTH, height: LOGO_HEIGHT });
/**
 * Positioned absolutely, so it takes no part in the centring and the logo stays in place with or
 * without a sponsor.
 */
const SponsorBand = styled(Box, {
  name: 'SplashSponsorBand',
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  alignItems: 'center',
  justifyContent: 'center',
});
const Sponsor = styled(Image, { name: 'SplashSponsor', width: SPONSOR_WIDTH, height: SPONSOR_HEIGHT });
