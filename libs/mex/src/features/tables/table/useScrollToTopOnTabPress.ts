import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import type { AppNavigation } from '@velmarundo/core';

/**
 * Calls back when the tab that holds the view is pressed again while the view shows. Outside a
 * navigator (or a tab navigator) it does nothing.
 */
export function useScrollToTopOnTabPress(scrollToTop: () => void): void {
  const navigation = useContext(NavigationContext) as AppNavigation | undefined;
  const callback = useRef(scrollToTop);
  useEffect(() => {
    callback.current = scrollToTop;
  });
  useEffect(() => {
    if (!navigation) return undefined;
    const unsubscribes: (() => void)[] = [];
    for (let current: AppNavigation | undefined = navigation; current; current = current.getParent()) {
      if (current.getState()?.type !== 'tab') continue;
      unsubscribes.push(
        current.addListener('tabPress' as never, () => {
          if (navigation.isFocused()) callback.current();
        }),
      );
    }
    return () => unsubscribes.forEach((unsubscribe) => unsubscribe());
  }, [navigation]);
}
