import { useState } from 'react';
import { YStack } from '@velmarundo/shared-ui';

import { AppNavigator } from '../navigation';
import { Splash } from '../splash/Splash';
import { sponsorSplashConfig } from '../splash/splashConstants';
import { AudioMiniPlayer } from './AudioMiniPlayer';

/**
 * The navigator, under the animated splash when a sponsor picture is configured, and the audio mini
 * player drawn above it.
 */
export function SplashWrapper() {
  const [splashMayEnd, setSplashMayEnd] = useState(false);
  const { image, duration } = sponsorSplashConfig;
  return (
    <YStack flex={1} testID="app-root">
      {image !== undefined ? (
        <Splash isReady={splashMayEnd} sponsorImage={image} displayDuration={duration}>
          <AppNavigator onSplashReady={() => setSplashMayEnd(true)} />
        </Splash>
      ) : (
        <AppNavigator />
      )}
      <AudioMiniPlayer />
    </YStack>
  );
}
