import { useMemo } from 'react';
import { Platform } from 'react-native';

/**
 * A scroll view's handlers that stand for the start of a drag in the browser, which reports no drags: a
 * turn of the wheel or a finger put on the view. Elsewhere they do nothing, and the scroll view reports the
 * drag itself (`onScrollBeginDrag`).
 */
export function useBrowserDragStart(onStart: () => void): { onWheel: () => void; onTouchStart: () => void } {
  return useMemo(() => {
    const start = () => {
      if (Platform.OS === 'web') onStart();
    };
    return { onWheel: start, onTouchStart: start };
  }, [onStart]);
}
