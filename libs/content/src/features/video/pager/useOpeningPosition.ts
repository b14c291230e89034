import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useRef, useState, type RefObject } from 'react';

export interface OpeningPosition {
  /** False until the list stands at its opening page; the list stays invisible until then. */
  placed: boolean;
  /** Read by the list's visibility callbacks, which keep the function they were first given. */
  isPlaced(): boolean;
  onLoad(): void;
}

/**
 * Brings a list of pages to the page it opens at. The list is drawn from the top and moved once its
 * first pages are measured: a list told to start further down lays the pages above at a guessed height
 * it never corrects, and lands on a later page. Visibility reports of the pages passed on the way count
 * for nothing, so no page but the opening one starts.
 */
export function useOpeningPosition<T>(listRef: RefObject<FlashListRef<T> | null>, openingIndex: number): OpeningPosition {
  const [placed, setPlaced] = useState(openingIndex <= 0);
  const placedRef = useRef(placed);
  const isPlaced = useCallback(() => placedRef.current, []);
  const onLoad = useCallback(() => {
    if (placedRef.current) return;
    const list = listRef.current;
    const done = () => {
      placedRef.current = true;
      setPlaced(true);
      listRef.current?.recomputeViewableItems();
    };
    if (!list) return done();
    list.scrollToIndex({ index: openingIndex, animated: false }).then(done, done);
  }, [listRef, openingIndex]);
  return { placed, isPlaced, onLoad };
}
