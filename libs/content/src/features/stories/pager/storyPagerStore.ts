import type { Story } from '@velmarundo/contracts';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { pagerEventChannel } from '@content/shared/state/pagerEvents';

export type PauseReason = 'background' | 'blur' | 'manual' | 'swiping';

export type PausedReasons = Readonly<Record<PauseReason, boolean>>;

export type StoryPagerAction =
  | { type: 'SET_ACTIVE_STORY'; storyId: string }
  | { type: 'SET_ACTIVE_SLIDE'; slideId: string }
  | { type: 'SET_PAUSED'; reason: PauseReason; paused: boolean }
  | { type: 'SET_ANIMATING'; animating: boolean }
  | { type: 'REPORT_FAILED_AD'; adId: string };

/** What the reducer keeps: the state without its two operations. */
export interface StoryPagerData {
  activeStoryId: string;
  /** Per story the slide that is active in it, kept when the story is left. */
  activeSlideIds: ReadonlyMap<string, string>;
  paused: PausedReasons;
  /** Ads reported as failed while the pager was between two pages. */
  failedAdIds: ReadonlySet<string>;
  isAnimating: boolean;
}

export type StoryPagerEventListener = (event: StoryPagerEvent) => void;

export interface StoryPagerState extends StoryPagerData {
  dispatch(action: StoryPagerAction): void;
  subscribe(listener: StoryPagerEventListener): () => void;
}

interface EventBase<T extends string> {
  type: T;
  prevState: StoryPagerState;
  nextState: StoryPagerState;
}

export type StoryPagerEvent =
  | EventBase<'STORY_CHANGED'>
  | EventBase<'SLIDE_CHANGED'>
  | EventBase<'PAUSED'>
  | EventBase<'RESUMED'>
  | (EventBase<'FLUSH_FAILED_ADS'> & { adIds: ReadonlySet<string> });

export type StoryPagerEventType = StoryPagerEvent['type'];

export type StoryPagerReducer = (state: StoryPagerState, action: StoryPagerAction) => { state: StoryPagerState; event: StoryPagerEvent | null };

export type StoryPagerStore = StoreApi<StoryPagerState> & { getInitialState(): StoryPagerState };

const NOTHING_PAUSED: PausedReasons = { background: false, blur: false, manual: false, swiping: false };

const isPausedAtAll = (paused: PausedReasons) => paused.background || paused.blur || paused.manual || paused.swiping;

/** The pure reducer of one pager: the next state and at most one event; the given state is never changed. */
export function createReducer(): StoryPagerReducer {
  return (state, action) => {
    switch (action.type) {
      case 'SET_ACTIVE_STORY': {
        const next = { ...state, activeStoryId: action.storyId };
        const changed = action.storyId !== state.activeStoryId;
        return { state: next, event: changed ? { type: 'STORY_CHANGED', prevState: state, nextState: next } : null };
      }
      case 'SET_ACTIVE_SLIDE': {
        const activeSlideIds = new Map(state.activeSlideIds);
        activeSlideIds.set(state.activeStoryId, action.slideId);
        const next = { ...state, activeSlideIds };
        return { state: next, event: { type: 'SLIDE_CHANGED', prevState: state, nextState: next } };
      }
      case 'SET_PAUSED': {
        const paused = { ...state.paused, [action.reason]: action.paused };
        const next = { ...state, paused };
        const before = isPausedAtAll(state.paused);
        const after = isPausedAtAll(paused);
        if (before === after) return { state: next, event: null };
        return { state: next, event: { type: after ? 'PAUSED' : 'RESUMED', prevState: state, nextState: next } };
      }
      case 'SET_ANIMATING': {
        if (action.animating || state.failedAdIds.size === 0) return { state: { ...state, isAnimating: action.animating }, event: null };
        const next = { ...state, isAnimating: false, failedAdIds: new Set<string>() };
        return { state: next, event: { type: 'FLUSH_FAILED_ADS', prevState: state, nextState: next, adIds: new Set(state.failedAdIds) } };
      }
      case 'REPORT_FAILED_AD': {
        if (state.isAnimating) {
          const next = { ...state, failedAdIds: new Set(state.failedAdIds).add(action.adId) };
          return { state: next, event: null };
        }
        return { state, event: { type: 'FLUSH_FAILED_ADS', prevState: state, nextState: state, adIds: new Set([action.adId]) } };
      }
    }
  };
}

/** The slide of a story at the index the opener asks for; the first slide for an index outside the story. */
function initialSlideId(story: Story, index: number): string | undefined {
  return (story.slides[index] ?? story.slides[0])?.id;
}

/**
 * The store of one open pager, created from its shown list (ads included): the initial story active,
 * each story at the slide `getInitialSlideIndex` names, nothing paused. Events reach the listeners
 * synchronously, in the order they subscribed, after the new state is in place.
 */
export function createStoryPagerStore(
  stories: readonly Story[],
  initialStory: Story,
  getInitialSlideIndex: (storyId: string) => number = () => 0,
): StoryPagerStore {
  const reducer = createReducer();
  const activeSlideIds = new Map<string, string>();
  for (const story of stories) {
    const slideId = initialSlideId(story, getInitialSlideIndex(story.id));
    if (slideId !== undefined) activeSlideIds.set(story.id, slideId);
  }

  return createStore<StoryPagerState>()((set, get) => ({
    activeStoryId: initialStory.id,
    activeSlideIds,
    paused: NOTHING_PAUSED,
    failedAdIds: new Set<string>(),
    isAnimating: false,
    ...pagerEventChannel(reducer, set, get),
  }));
}
