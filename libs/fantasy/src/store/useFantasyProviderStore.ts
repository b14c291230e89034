/*
 * Keeps, outside the redux store, how far the fantasy start-up has got, which consumers need it,
 * and the redux store with its root task once they exist. The setters only record what the caller
 * reports; none of them sends a request or creates a store. Consumers take a numbered handle and
 * give it back by that number. Reset ends the current user's part, while handles and api live on.
 */
import type { Task } from 'redux-saga';
import { create } from 'zustand';

import type { FantasyApi } from '../shared/api/createApi';
import { createLazyApi } from './lazyApi';
import type { FantasyStore } from '../shared/kit/hooks';

/**
 * Setters replace the whole value, so a message or reason from an earlier state cannot linger in a
 * later one.
 */
export type InitializationState =
  | { type: 'notInitialized' }
  | { type: 'initializing' }
  | { type: 'sendParticipationRequest' }
  | { type: 'initializationDone'; userIsParticipating: boolean }
  | { type: 'reset'; reason: string }
  | { type: 'initializationError'; msg: string; error?: unknown };

export type UserState =
  | { type: 'withTeamName'; teamName: string; newlyParticipating: boolean }
  | { type: 'noTeamName'; newlyParticipating: boolean };

/**
 * Only stored with the handle; nothing in this store decides by it.
 */
export type ConsumerNeeds = 'fullFantasyStack' | 'justParticipationInfoAndApi';

export interface ConsumerHandle {
  handle: number;
  needs: ConsumerNeeds;
}

export interface FantasyProviderState {
  initializationState: InitializationState;
  consumerHandles: ConsumerHandle[];
  /** The game-server calls outside the fantasy store; the same object for every user. */
  api: FantasyApi;
  /**
   * Set together with the task by setReduxStore and cleared together with it by reset, so the two
   * belong to each other.
   */
  reduxStore: FantasyStore | undefined;
  sagaMiddlewareTask: Task | undefined;
  userState: UserState | undefined;
  /** The signed-in user (CIAM id) the current initialisation was started for. */
  mountedForUserId: string | undefined;
  getConsumerHandleAndAdd(needs: ConsumerNeeds): number;
  releaseConsumerHandle(handle: number): void;
  setInitializing(mountedForUserId: string): void;
  setInitializedButNotParticipating(): void;
  setInitializedAndParticipating(userState: UserState): void;
  setSendParticipationRequest(): void;
  /**
   * Only records the reason. Unlike reset, it cancels no task and clears no user data.
   */
  setInitializationStateReset(reason: string): void;
  setInitializationStateError(msg: string, error?: unknown): void;
  setUserState(userState: UserState): void;
  setReduxStore(reduxStore: FantasyStore, sagaMiddlewareTask: Task): void;
  /** Drops everything of the current user (cancelling the store's tasks first); keeps the handles and the api. */
  reset(): void;
}

// Process-wide and never set back, so a handle number is never used twice.
let lastHandle = 0;

/** What the host app and every fantasy view need before (and besides) the fantasy store. */
export const useFantasyProviderStore = create<FantasyProviderState>()((set, get) => ({
  initializationState: { type: 'notInitialized' },
  consumerHandles: [],
  api: createLazyApi(),
  reduxStore: undefined,
  sagaMiddlewareTask: undefined,
  userState: undefined,
  mountedForUserId: undefined,
  getConsumerHandleAndAdd: (needs) => {
    lastHandle += 1;
    const handle = lastHandle;
    // Builds a new array, so that subscribers comparing by reference notice the change. Set merges
    // shallowly, which keeps the other fields and the functions.
    set({ consumerHandles: [...get().consumerHandles, { handle, needs }] });
    return handle;
  },
  releaseConsumerHandle: (handle) => {
    const { consumerHandles } = get();
    // Releasing an unknown or already released handle changes nothing; without the check, filter
    // would still make a new array and notify subscribers.
    if (consumerHandles.some((entry) => entry.handle === handle)) set({ consumerHandles: consumerHandles.filter((entry) => entry.handle !== handle) });
  },
  setInitializing: (mountedForUserId) => set({ initializationState: { type: 'initializing' }, mountedForUserId }),
  // Clears the user state in the same update, so no subscriber sees a non-participating user with
  // a team name.
  setInitializedButNotParticipating: () => set({ initializationState: { type: 'initializationDone', userIsParticipating: false }, userState: undefined }),
  setInitializedAndParticipating: (userState) => set({ initializationState: { type: 'initializationDone', userIsParticipating: true }, userState }),
  setSendParticipationRequest: () => set({ initializationState: { type: 'sendParticipationRequest' } }),
  setInitializationStateReset: (reason) => set({ initializationState: { type: 'reset', reason } }),
  // Leaves the user state, the redux store and its task as they are.
  setInitializationStateError: (msg, error) => set({ initializationState: { type: 'initializationError', msg, error } }),
  setUserState: (userState) => set({ userState }),
  setReduxStore: (reduxStore, sagaMiddlewareTask) => set({ reduxStore, sagaMiddlewareTask }),
  reset: () => {
    // Cancelled sagas may still dispatch while they wind down, so this comes before the store is
    // dropped. Before any store is set there is no task, and the call is skipped.
    get().sagaMiddlewareTask?.cancel();
    set({ reduxStore: undefined, sagaMiddlewareTask: undefined, userState: undefined, mountedForUserId: undefined, initializationState: { type: 'notInitialized' } });
  },
}));

