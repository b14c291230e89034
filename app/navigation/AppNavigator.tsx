import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ErrorReporting, getSingleServiceInstance, useAuthStore, useNavigationStore } from '@velmarundo/core';
import { YStack } from '@velmarundo/shared-ui';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { hideNativeSplash } from '../splash/nativeSplash';
import { SPLASH_CONSTANTS } from '../splash/splashConstants';
import { hasPrivateSpaceAccess } from './accessWall/hasPrivateSpaceAccess';
import { createContainerLinking, type ContainerLinking } from './linking/linking';
import { settleStartLink } from './linking/startLink';
import { subscribe } from './linking/subscribe';
import { useAppReadyStateManager } from './readiness/useAppReadyStateManager';
import { OnboardingStack, setOnboardingInitialRoute } from './routes/OnboardingStack';
import { PrivateStack } from './routes/PrivateStack';
import { useConsumeDeferredLinks } from './useConsumeDeferredLinks';
import { preloadStartScreen } from './preloadStartScreen';
import { useNavigationTheme } from './useNavigationTheme';

export interface AppNavigatorProps {
  /** Given when the animated sponsor splash is in use; otherwise the native splash is hidden. */
  onSplashReady?: () => void;
}

preloadStartScreen();

const Root = createNativeStackNavigator();

/** The root stack: exactly one group at a time, each with its one route. */
function RootStack({ signedIn }: { signedIn: boolean }) {
  return (
    <Root.Navigator screenOptions={{ headerShown: false }}>
      {signedIn ? (
        <Root.Group navigationKey="Private">
          <Root.Screen name="PrivateStack" component={PrivateStack} />
        </Root.Group>
      ) : (
        <Root.Group navigationKey="Onboarding">
          <Root.Screen name="OnboardingStack" component={OnboardingStack} />
        </Root.Group>
      )}
    </Root.Navigator>
  );
}

const rootNavigation = useNavigationStore.getState().navigationRef;

interface GroupContainerProps {
  signedIn: boolean;
  onReady(linking: ContainerLinking): Promise<void>;
}

/** One navigation container with its own linking; a change of group mounts a new one. */
function GroupContainer({ signedIn, onReady }: GroupContainerProps) {
  const [linking] = useState(createContainerLinking);
  const theme = useNavigationTheme();
  // In the browser the container follows the page's history only and never subscribes to incoming
  // addresses, so it is done here; addresses without an action of their own have no page to open.
  useEffect(() => (Platform.OS === 'web' ? subscribe(() => undefined) : undefined), []);
  return (
    <NavigationContainer ref={rootNavigation} linking={linking.options} theme={theme} onReady={() => void onReady(linking)}>
      <RootStack signedIn={signedIn} />
    </NavigationContainer>
  );
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The app's one navigation container, showing the signed-out or the signed-in group. A change of
 * group builds a new container, whose ready sequence runs again.
 */
export function AppNavigator({ onSplashReady }: AppNavigatorProps) {
  const isLoggedIn = useAuthStore((state) => state.isLoggedIn);
  const isLegacy = useAuthStore((state) => state.isLegacy);
  const onboardingCompleted = useAuthStore((state) => state.onboardingCompleted);
  const signedIn = hasPrivateSpaceAccess({ isLoggedIn, isLegacy });

  // Read when an onboarding stack is created, so it holds for every new signed-out group.
  setOnboardingInitialRoute(onboardingCompleted ? 'onboarding/login' : 'onboarding/favClubSelection');

  const { waitForAppReady } = useAppReadyStateManager();
  const consumeDeferredLinks = useConsumeDeferredLinks();

  // The ready sequence reads the group of the latest render, also after a wait.
  const signedInRef = useRef(signedIn);
  const onSplashReadyRef = useRef(onSplashReady);
  useEffect(() => {
    onSplashReadyRef.current = onSplashReady;
  }, [onSplashReady]);

  const previousSignedIn = useRef(signedIn);
  useEffect(() => {
    signedInRef.current = signedIn;
    if (signedIn && !previousSignedIn.current) useNavigationStore.getState().setAppIsReady(true);
    previousSignedIn.current = signedIn;
  }, [signedIn]);

  const readySequence = useCallback(
    async (linking: ContainerLinking) => {
      ErrorReporting.registerSentryNavigation();
      await waitForAppReady();
      const splashReady = onSplashReadyRef.current;
      if (splashReady) {
        await delay(SPLASH_CONSTANTS.SCREEN_RENDER_DELAY);
        splashReady();
      } else {
        hideNativeSplash();
      }
      if (signedInRef.current) useNavigationStore.getState().setAppIsReady(true);
      try {
        getSingleServiceInstance('ads').init().catch(() => undefined);
      } catch {
        // no service registry yet: nothing to start
      }
      try {
        await linking.initialAddressHandled();
        await consumeDeferredLinks(signedInRef.current);
        // The navigation to the start address lands first: the screens beneath it see themselves covered.
        await delay(0);
      } finally {
        settleStartLink();
      }
    },
    [consumeDeferredLinks, waitForAppReady],
  );

  return (
    <YStack flex={1}>
      <GroupContainer key={signedIn ? 'Private' : 'Onboarding'} signedIn={signedIn} onReady={readySequence} />
    </YStack>
  );
}
