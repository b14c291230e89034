import { hideAsync } from 'expo-splash-screen';
import { create } from 'zustand';

interface NativeSplashState {
  hidden: boolean;
}

/** Whether the app has asked the native splash to go; the browser's stand-in follows it. */
export const useNativeSplashStore = create<NativeSplashState>()(() => ({ hidden: false }));

/** Hides the native splash; a second call, or a failure of the platform, changes nothing. */
export function hideNativeSplash(): void {
  useNativeSplashStore.setState({ hidden: true });
  try {
    hideAsync().catch(() => undefined);
  } catch {
    // The splash may already be gone.
  }
}
