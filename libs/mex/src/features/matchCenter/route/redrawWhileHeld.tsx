import { useQueryClient } from '@tanstack/react-query';
import { createContext, useContext, useEffect, useLayoutEffect, useReducer, type Dispatch } from 'react';

type Count = Dispatch<1 | -1>;

const HeldContext = createContext<Count | undefined>(undefined);

/** Hands the `HeldMark`s below a screen the count that `useRedrawWhileHeld` gave it. */
export const HeldMarks = HeldContext.Provider;

/**
 * Draws the calling screen again each time a read is answered while one of its Suspense placeholders
 * (each with a `HeldMark`) is on view; returns the count that `HeldMarks` hands to them.
 *
 * Once the data is there, React shows what a boundary held back no sooner than 300 ms after its
 * placeholder appeared when only the boundary's own retry draws it: the answers that come sooner wait
 * out the rest. Drawn again as an ordinary update, the screen shows as soon as it waits for nothing.
 */
export function useRedrawWhileHeld(): Count {
  const client = useQueryClient();
  const [held, count] = useReducer((marks: number, change: 1 | -1) => marks + change, 0);
  const [, redraw] = useReducer((draws: number) => draws + 1, 0);
  useEffect(() => {
    if (held === 0) return undefined;
    return client.getQueryCache().subscribe((event) => {
      if (event.type === 'updated' && event.action.type === 'success') redraw();
    });
  }, [client, held]);
  return count;
}

/** In a Suspense placeholder of a screen that uses `useRedrawWhileHeld`: counts the placeholder while it is drawn. */
export function HeldMark() {
  const count = useContext(HeldContext);
  useLayoutEffect(() => {
    if (!count) return undefined;
    count(1);
    return () => count(-1);
  }, [count]);
  return null;
}
