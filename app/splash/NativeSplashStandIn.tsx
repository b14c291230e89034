import { absoluteFillProps, Box, styled } from '@velmarundo/shared-ui';
import { Image, Platform } from 'react-native';

import splashLogo from '../assets/splash-player.png';
import { useAppReadyObserved } from '../startup/useAppReadyState';
import { useNativeSplashStore } from './nativeSplash';
import { SPLASH_CONSTANTS } from './splashConstants';

/**
 * The browser has no native splash screen; this layer stands in for it. It covers the app until the
 * native splash would go: when the app asks it to (at the latest after 10 s) or once the app is
 * ready, which is when the navigator hides the native one.
 */
export function NativeSplashStandIn() {
  const hidden = useNativeSplashStore((state) => state.hidden);
  const ready = useAppReadyObserved();
  if (Platform.OS !== 'web' || hidden || ready) return null;
  return (
    <Cover testID="native-splash" accessibilityRole="image" accessibilityLabel="Velmarundo">
      <Logo source={splashLogo} resizeMode="contain" />
    </Cover>
  );
}

const Cover = styled(Box, {
  name: 'NativeSplashCover',
  ...absoluteFillProps,
  zIndex: 20000,
  backgroundColor: SPLASH_CONSTANTS.BACKGROUND_COLOR,
  alignItems: 'center',
  justifyContent: 'center',
});
const Logo = styled(Image, { name: 'NativeSplashLogo', width: 100, height: (100 * 73) / 91 });
