import { useCallback } from 'react';

import { useVideoPagerStore } from '../pager/VideoPagerStoreContext';

/** Tells the enclosing pager whether the user left the video paused by hand. */
export function useManualPause(): (paused: boolean) => void {
  const dispatch = useVideoPagerStore((state) => state.dispatch);
  return useCallback((paused: boolean) => dispatch({ type: 'SET_PAUSED', reason: 'manual', paused }), [dispatch]);
}
