import { useFocusEffect } from '@react-navigation/native';
import { ScreenInitiallyDisplayed, useScreeb } from '@velmarundo/core';
import { SafeAreaView, YStack } from '@velmarundo/shared-ui';
import { Suspense, useCallback, useState } from 'react';

import { HomeLibrariesProvider, type HomeLibraries } from './homeLibraries';
import { HomeScreenComponent } from './HomeScreenComponent';
import { HomeScreenSkeleton } from './HomeScreenSkeleton';

/** The home tab. Needs the libraries it is made of above it (`createHomeScreen`). */
export function HomeScreen() {
  // eslint-disable-next-line league-clock/no-device-now -- a duration on the device's clock
  const [mountedAt] = useState(() => Date.now());
  const { trackScreen } = useScreeb();
  useFocusEffect(
    useCallback(() => {
      // A survey that cannot be shown stays a matter of the survey service.
      trackScreen('home').promise.catch(() => undefined);
    }, [trackScreen]),
  );
  return (
    <SafeAreaView edges={['top']} flex={1} backgroundColor="$primaryBackground" testID="home-screen">
      <ScreenInitiallyDisplayed screen="home" />
      <Suspense fallback={<HomeScreenSkeleton />}>
        <YStack flex={1}>
          <HomeScreenComponent mountedAt={mountedAt} />
        </YStack>
      </Suspense>
    </SafeAreaView>
  );
}

/** The home tab with the libraries that came with its chunk. */
export function createHomeScreen(libraries: HomeLibraries) {
  function HomeTab() {
    return (
      <HomeLibrariesProvider value={libraries}>
        <HomeScreen />
      </HomeLibrariesProvider>
    );
  }
  return HomeTab;
}
