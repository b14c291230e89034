import { useImperativeHandle, useRef, type Ref, type RefObject } from 'react';

/** The component's own reference to a child instance, handed on to the caller's reference after each commit. */
export function useForwardedRef<T>(ref: Ref<T> | undefined): RefObject<T | null> {
  const own = useRef<T | null>(null);
  // No dependencies: a child made anew (after a reload) reaches the caller too.
  useImperativeHandle(ref, () => own.current as T);
  return own;
}
