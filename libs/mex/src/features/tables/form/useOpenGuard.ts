import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * Lets one press through until the screen gains focus again: a second quick press on a result
 * would push a second match center.
 */
export function useOpenGuard(): (open: () => void) => void {
  const guard = useRef(false);
  useFocusEffect(
    useCallback(() => {
      guard.current = false;
    }, []),
  );
  return useCallback((open: () => void) => {
    if (guard.current) return;
    guard.current = true;
    open();
  }, []);
}
