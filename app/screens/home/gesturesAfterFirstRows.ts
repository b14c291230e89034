import { loadGestureKit } from '@velmarundo/shared-ui';
import { useEffect } from 'react';

/**
 * Asks for the gestures' chunk once home's first rows have been drawn: the screens opened from home (a
 * match center, the stories, the videos) draw gestures and find it there, while home draws none and its
 * start does not run that code before its rows.
 */
export function useGesturesAfterFirstRows(): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // After the frame that shows the rows, not in the task that drew them.
    const frame = requestAnimationFrame(() => {
      // A failed load is tried again by the screen that needs the chunk.
      timer = setTimeout(() => void loadGestureKit().catch(() => undefined), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
}
