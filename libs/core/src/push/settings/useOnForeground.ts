import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

/** Calls back each time the app returns to the foreground (becomes active after being elsewhere). */
export function useOnForeground(callback: () => void): void {
  const callbackRef = useRef(callback);
  useEffect(() => {
    callbackRef.current = callback;
  });
  useEffect(() => {
    let previous: string | null | undefined = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const returned = next === 'active' && previous !== 'active';
      previous = next;
      if (returned) callbackRef.current();
    });
    return () => subscription.remove();
  }, []);
}
