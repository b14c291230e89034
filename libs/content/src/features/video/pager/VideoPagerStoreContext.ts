import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'zustand';

import { requiredContext } from '@content/shared/state/requiredContext';
import type { VideoViewHandle } from '../VideoView';
import type { VideoPagerEvent, VideoPagerEventType, VideoPagerState, VideoPagerStore } from './videoPagerStore';

export const VIDEO_PAGER_STORE_OUTSIDE_MESSAGE = 'useVideoPagerStore must be used within a VideoPagerStoreContext.Provider';

/** The store of the enclosing video pager (nothing outside a pager) and its reader. */
export const [VideoPagerStoreContext, useVideoPagerStoreContext] = requiredContext<VideoPagerStore>(
  'VideoPagerStoreContext',
  VIDEO_PAGER_STORE_OUTSIDE_MESSAGE,
);

/** The selected part of the pager's state; the view is drawn again when it changes. */
export function useVideoPagerStore<T>(selector: (state: VideoPagerState) => T): T {
  return useStore(useVideoPagerStoreContext(), selector);
}

type EventOf<T extends VideoPagerEventType> = Extract<VideoPagerEvent, { type: T }>;

/** Hands every event of one type from the pager's store to the callback while the view lives. */
export function useVideoPagerEvent<T extends VideoPagerEventType>(type: T, callback: (event: EventOf<T>) => void): void {
  const store = useVideoPagerStoreContext();
  useEffect(
    () =>
      store.getState().subscribe((event) => {
        if (event.type === type) callback(event as EventOf<T>);
      }),
    [store, type, callback],
  );
}

/**
 * Ties the player of the item at list position `index` to the pager: it plays while the item is the
 * active one, pauses when the user pauses it or another item becomes active, and rewinds when asked.
 * Returns the operation the item's view calls with its handle, and with null when the player goes.
 */
export function useVideoPagerItemControl(index: number): (handle: VideoViewHandle | null) => void {
  const store = useVideoPagerStoreContext();
  const handle = useRef<VideoViewHandle | null>(null);

  useEffect(
    () =>
      store.getState().subscribe((event) => {
        const player = handle.current;
        if (!player) return;
        const { nextState, prevState } = event;
        switch (event.type) {
          case 'VIDEO_CHANGED':
            if (nextState.activeIndex === index) player.play();
            else if (prevState.activeIndex === index) player.pause();
            return;
          case 'PAUSED':
            // Going to the background pauses no player: the platform decides what a player does there.
            if (nextState.activeIndex === index && !nextState.paused.background) player.pause();
            return;
          case 'RESUMED':
            if (nextState.activeIndex === index) player.play();
            return;
          case 'RESET':
            if (nextState.resetIndex === index) player.reset();
            return;
          case 'FLUSH_FAILED_ADS':
            return;
        }
      }),
    [store, index],
  );

  return useCallback(
    (next: VideoViewHandle | null) => {
      handle.current = next;
      if (next && store.getState().activeIndex === index) next.play();
    },
    [store, index],
  );
}
