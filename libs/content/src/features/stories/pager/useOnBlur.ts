import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '@velmarundo/core';
import { useEffect, useRef } from 'react';

/**
 * Calls `onBlur` every time the screen loses focus; an operation it returns runs at the next focus
 * (replacing one left from an earlier blur). Both end with the view.
 */
export function useOnBlur(onBlur: () => void | (() => void)): void {
  const navigation = useNavigation<AppNavigation>();
  const latest = useRef(onBlur);
  useEffect(() => {
    latest.current = onBlur;
  });
  useEffect(() => {
    let onFocus: (() => void) | undefined;
    const offBlur = navigation.addListener('blur', () => {
      const next = latest.current();
      onFocus = typeof next === 'function' ? next : undefined;
    });
    const offFocus = navigation.addListener('focus', () => {
      const pending = onFocus;
      onFocus = undefined;
      pending?.();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
}
