import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/**
 * Calls back with true when the app goes to the background and with false when it comes back to the
 * foreground, while the caller is on screen. The latest callback is used; "inactive" (a system sheet
 * over the app) is neither.
 */
export function useOnBackground(callback: (isBackground: boolean) => void): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    let previous: AppStateStatus | string | null | undefined = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'background' && previous !== 'background') latest.current(true);
      else if (next === 'active' && previous === 'background') latest.current(false);
      if (next === 'background' || next === 'active') previous = next;
    });
    return () => subscription.remove();
  }, []);
}
