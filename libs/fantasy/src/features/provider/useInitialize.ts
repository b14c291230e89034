import { getSingleServiceInstance, useAuthStore, useFantasyPushSettings, useHasSessionToken } from '@velmarundo/core';
import { useEffect, useEffectEvent } from 'react';
import type { Task } from 'redux-saga';

import type { FantasyStore } from '../../shared/kit/hooks';
import { createFantasyReduxStoreAndSagas } from '../../store/createFantasyReduxStoreAndSagas';
import { useFantasyProviderStore } from '../../store/useFantasyProviderStore';
import { describeFailure, userStateOf } from './participation';
import { startManager } from '../../shared/manager/actions';
import { useTrackUserProperties } from './useTrackUserProperties';

/** Builds a fantasy store with its root task running and listening, ready for START_MANAGER. */
export type StoreBuilder = () => { store: FantasyStore; sagaMiddlewareTask: Task };

const HAS_FANTASY_TEAM = Object.freeze({ user_has_fantasy_team_v2: true });

/** Applies a check or join answer to the provider store: a participant's user state, or `notIn`. */
function askParticipation(call: () => Promise<unknown>, newlyParticipating: boolean, step: string, notIn: () => void): void {
  call()
    .then((answer) => {
      const userState = userStateOf(answer, newlyParticipating);
      if (userState) useFantasyProviderStore.getState().setInitializedAndParticipating(userState);
      else notIn();
    })
    .catch((error: unknown) => useFantasyProviderStore.getState().setInitializationStateError(`${step}, ${describeFailure(error)}`, error));
}

/**
 * The participation start-up: checks whether the signed-in user plays once a fantasy view is on
 * screen, sends the join when asked, builds the fantasy store when a view needs the whole game, and
 * drops everything when the user changes or signs out. Every rule reads the latest values.
 */
export function useInitialize(buildStore: StoreBuilder = createFantasyReduxStoreAndSagas): void {
  const userId = useAuthStore((state) => state.userDetails?.uid || undefined);
  const hasToken = useHasSessionToken();
  const signedIn = userId !== undefined && hasToken;
  const state = useFantasyProviderStore((store) => store.initializationState);
  const consumerMounted = useFantasyProviderStore((store) => store.consumerHandles.length > 0);
  const fullStackWanted = useFantasyProviderStore((store) => store.consumerHandles.some((entry) => entry.needs === 'fullFantasyStack'));
  const storeBuilt = useFantasyProviderStore((store) => store.reduxStore !== undefined);
  const mountedForUserId = useFantasyProviderStore((store) => store.mountedForUserId);
  const participating = state.type === 'initializationDone' && state.userIsParticipating;
  const trackHasTeam = useTrackUserProperties(HAS_FANTASY_TEAM);
  const { refreshFantasyPushSettings } = useFantasyPushSettings();

  // Rule 1: a signed-in user with a fantasy view on screen starts the check.
  const start = useEffectEvent(() => {
    if (signedIn && consumerMounted && state.type === 'notInitialized') useFantasyProviderStore.getState().setInitializing(userId);
  });
  useEffect(() => start(), [state.type, consumerMounted, signedIn]);

  // Rules 2 to 4: the check, the join and the reset, each once the state enters it.
  const enter = useEffectEvent((type: string) => {
    const store = useFantasyProviderStore.getState();
    if (type === 'initializing') {
      askParticipation(() => store.api.getParticipationStatus(), false, 'check participation', () =>
        useFantasyProviderStore.getState().setInitializedButNotParticipating(),
      );
    } else if (type === 'sendParticipationRequest') {
      askParticipation(() => store.api.participate(), true, 'send participation request', () =>
        useFantasyProviderStore.getState().setInitializationStateError('requested participation, but not "in"'),
      );
    } else if (type === 'reset') {
      store.reset();
    }
  });
  useEffect(() => enter(state.type), [state.type]);

  // Rule 5: a participant with a view that needs the whole game gets a new store, which hears
  // START_MANAGER before anyone sees it.
  const build = useEffectEvent(() => {
    if (!fullStackWanted || storeBuilt || !participating) return;
    const { store, sagaMiddlewareTask } = buildStore();
    const language = String(getSingleServiceInstance('i18n').getLanguage());
    store.dispatch(startManager({ language }));
    useFantasyProviderStore.getState().setReduxStore(store, sagaMiddlewareTask);
  });
  useEffect(() => build(), [fullStackWanted, storeBuilt, state.type, participating]);

  // Rule 6: another user or a sign-out drops what belongs to the old user.
  const dropOnUserChange = useEffectEvent(() => {
    if (state.type !== 'initializationDone') return;
    const changed = mountedForUserId !== undefined && userId !== undefined && mountedForUserId !== userId;
    if (!signedIn) useFantasyProviderStore.getState().setInitializationStateReset('User no longer logged in');
    else if (changed) useFantasyProviderStore.getState().setInitializationStateReset(`User id changed ${mountedForUserId} -> ${userId}`);
  });
  useEffect(() => dropOnUserChange(), [mountedForUserId, userId, state.type, signedIn]);

  // Rules 7 and 8: every entry into "initializationDone" refreshes the push settings; a participant's
  // also tells analytics.
  const done = useEffectEvent(() => {
    if (state.type !== 'initializationDone') return;
    if (participating) trackHasTeam();
    void refreshFantasyPushSettings().catch(() => undefined);
  });
  useEffect(() => done(), [state.type, participating]);
}
