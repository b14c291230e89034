import { useCallback, useEffect, useRef } from 'react';

import { useTransitionNavigation } from './transitionEvents';

/** A function that queues a callback to run when the calling screen's next transition ends. */
export function useRunAfterTransition(): (callback: () => void) => void {
  const navigation = useTransitionNavigation();
  const queue = useRef<(() => void)[]>([]);

  useEffect(() => {
    const unsubscribe = navigation.addListener('transitionEnd', () => {
      const callbacks = queue.current;
      queue.current = [];
      callbacks.forEach((callback) => callback());
    });
    return () => {
      unsubscribe();
      queue.current = [];
    };
  }, [navigation]);

  return useCallback((callback: () => void) => {
    queue.current.push(callback);
  }, []);
}
