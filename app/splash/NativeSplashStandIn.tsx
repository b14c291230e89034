import { Image, Platform, StyleSheet, View } from 'react-native';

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
    <View style={styles.splash} testID="native-splash" accessibilityLabel="Velmarundo">
      <Image source={splashLogo} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  splash: {
    ...StyleSheet.absoluteFill,
    zIndex: 20000,
    backgroundColor: SPLASH_CONSTANTS.BACKGROUND_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 100, height: (100 * 73) / 91 },
});
