import { hideAsync } from 'expo-splash-screen';
import { useEffect, type ReactNode } from 'react';

import { useForceUpdate } from './useForceUpdate';

function hideSplashScreen(): void {
  hideAsync().catch(() => undefined);
}

export interface ForceUpdateGuardProps {
  children?: ReactNode;
  /**
   * Called when the update screen takes the app's place. The app's navigator, which would end the
   * splash, never mounts then, so by default the native splash screen is hidden here.
   */
  onUpdateScreenShown?: () => void;
  /** What takes the app's place: the kit's update screen. */
  updateScreen: ReactNode;
}

/** Shows the app, or in its place the update screen while the installed version is too old. */
export function ForceUpdateGuard({ children, onUpdateScreenShown = hideSplashScreen, updateScreen }: ForceUpdateGuardProps) {
  const { loading, shouldForceUpdate } = useForceUpdate();
  const showUpdate = !loading && shouldForceUpdate;
  useEffect(() => {
    if (showUpdate) onUpdateScreenShown();
  }, [showUpdate, onUpdateScreenShown]);
  if (!showUpdate) return <>{children}</>;
  return <>{updateScreen}</>;
}
