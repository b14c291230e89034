import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { AppState } from 'react-native';

/** Runs `effect` each time the screen gains focus and each time the app returns to the foreground while it is focused. */
export function useOnFocusAndForeground(effect: () => void): void {
  const latest = useRef(effect);
  useEffect(() => {
    latest.current = effect;
  });
  const focused = useIsFocused();
  useFocusEffect(
    useCallback(() => {
      latest.current();
    }, []),
  );
  useEffect(() => {
    if (!focused) return undefined;
    let state = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && state !== 'active') latest.current();
      state = next;
    });
    return () => subscription.remove();
  }, [focused]);
}
