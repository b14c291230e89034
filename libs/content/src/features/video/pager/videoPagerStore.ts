import { createStore, type StoreApi } from 'zustand/vanilla';

import { pagerEventChannel } from '@content/shared/state/pagerEvents';

export type PauseReason = 'background' | 'blur' | 'manual';

export type PausedReasons = Readonly<Record<PauseReason, boolean>>;

export type VideoPagerAction =
  | { type: 'SET_ACTIVE_INDEX'; index: number }
  | { type: 'SET_PAUSED'; reason: PauseReason; paused: boolean }
  | { type: 'RESET_VIDEO'; index: number }
  | { type: 'SET_FULLSCREEN'; fullscreen: boolean }
  | { type: 'SET_ANIMATING'; animating: boolean }
  | { type: 'REPORT_FAILED_AD'; adId: string };

export interface VideoPagerState {
  /** List position (ads and covers included) of the item that should play. */
  activeIndex: number;
  isFullscreen: boolean;
  paused: PausedReasons;
  /** List position of the item last asked to rewind. */
  resetIndex: number | null;
  /** Ads whose request failed and that the pager has not yet removed. */
  failedAdIds: ReadonlySet<string>;
  /** No item is fully in view: a swipe or a scroll is under way. */
  isAnimating: boolean;
  dispatch(action: VideoPagerAction): void;
  subscribe(listener: VideoPagerEventListener): () => void;
}

interface EventBase<T extends string> {
  type: T;
  prevState: VideoPagerState;
  nextState: VideoPagerState;
}

export type VideoPagerEvent =
  | EventBase<'VIDEO_CHANGED'>
  | EventBase<'PAUSED'>
  | EventBase<'RESUMED'>
  | EventBase<'RESET'>
  | (EventBase<'FLUSH_FAILED_ADS'> & { adIds: ReadonlySet<string> });

export type VideoPagerEventType = VideoPagerEvent['type'];

export type VideoPagerEventListener = (event: VideoPagerEvent) => void;

export type VideoPagerReducer = (state: VideoPagerState, action: VideoPagerAction) => { state: VideoPagerState; event: VideoPagerEvent | null };

export type VideoPagerStore = StoreApi<VideoPagerState>;

const NOTHING_PAUSED: PausedReasons = { background: false, blur: false, manual: false };

export const isAnyPaused = (paused: PausedReasons) => paused.background || paused.blur || paused.manual;

const flush = (prevState: VideoPagerState, nextState: VideoPagerState, adIds: ReadonlySet<string>): VideoPagerEvent => ({
  type: 'FLUSH_FAILED_ADS',
  prevState,
  nextState,
  adIds,
});

/** The pure reducer of one video pager: the next state and at most one event; the given state is never changed. */
export function createReducer(): VideoPagerReducer {
  return (state, action) => {
    switch (action.type) {
      case 'SET_ACTIVE_INDEX': {
        if (action.index === state.activeIndex) return { state, event: null };
        // Leaving an item drops its manual pause; the new item plays through "VIDEO_CHANGED" alone.
        const next = { ...state, activeIndex: action.index, resetIndex: null, paused: { ...state.paused, manual: false } };
        return { state: next, event: { type: 'VIDEO_CHANGED', prevState: state, nextState: next } };
      }
      case 'SET_PAUSED': {
        const next = { ...state, paused: { ...state.paused, [action.reason]: action.paused } };
        const before = isAnyPaused(state.paused);
        const after = isAnyPaused(next.paused);
        if (before === after) return { state: next, event: null };
        return { state: next, event: { type: after ? 'PAUSED' : 'RESUMED', prevState: state, nextState: next } };
      }
      case 'RESET_VIDEO': {
        const next = { ...state, resetIndex: action.index };
        return { state: next, event: { type: 'RESET', prevState: state, nextState: next } };
      }
      case 'SET_FULLSCREEN':
        return { state: { ...state, isFullscreen: action.fullscreen }, event: null };
      case 'SET_ANIMATING': {
        if (action.animating || state.failedAdIds.size === 0) return { state: { ...state, isAnimating: action.animating }, event: null };
        const next = { ...state, isAnimating: false, failedAdIds: new Set<string>() };
        return { state: next, event: flush(state, next, new Set(state.failedAdIds)) };
      }
      case 'REPORT_FAILED_AD': {
        // The id stays held even when flushed at once: the next settled moment flushes it again.
        const next = { ...state, failedAdIds: new Set(state.failedAdIds).add(action.adId) };
        return { state: next, event: state.isAnimating ? null : flush(state, next, new Set([action.adId])) };
      }
      default:
        return { state, event: null };
    }
  };
}

/** The store of one pager: `dispatch` tells the listeners synchronously, in the order they subscribed. */
export function createVideoPagerStore(activeIndex: number): VideoPagerStore {
  const reducer = createReducer();
  return createStore<VideoPagerState>()((set, get) => ({
    activeIndex,
    isFullscreen: false,
    paused: NOTHING_PAUSED,
    resetIndex: null,
    failedAdIds: new Set<string>(),
    isAnimating: false,
    ...pagerEventChannel(reducer, set, get),
  }));
}
