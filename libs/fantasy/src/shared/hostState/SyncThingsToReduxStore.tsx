import NetInfo from '@react-native-community/netinfo';
import { useEffect } from 'react';
import { AppState, Dimensions, type ScaledSize } from 'react-native';

import { useFantasyDispatch, useFantasySelector } from '../kit/hooks';
import { fantasyProviderPoll } from '../manager/actions';
import { useFantasyProviderStore } from '../../store/useFantasyProviderStore';
import { appStateChanged, connectivityChanged, dimensionsChanged, windowDimensions } from './hostStateSlice';

/** How often the provider poll comes while a fantasy view needs the game, and otherwise. */
export const POLL_WITH_CONSUMERS_MS = 5000;
export const POLL_WITHOUT_CONSUMERS_MS = 30000;

/**
 * Carries the team name of the manager's profile into the provider store whenever the profile brings one.
 * A name the provider store got elsewhere (a rename in the settings) is newer than the profile that is
 * still loaded, so it is not put back until the profile itself changes.
 */
export function useSyncReduxStoreTeamNameToGlobalInitializationStore(): void {
  const hasProfile = useFantasySelector((state) => state.manager.currentProfile !== undefined);
  const name = useFantasySelector((state) => state.manager.currentProfile?.profile?.display_name ?? undefined);
  useEffect(() => {
    const { userState, setUserState } = useFantasyProviderStore.getState();
    const providerName = userState?.type === 'withTeamName' ? userState.teamName : undefined;
    if (!hasProfile || name === providerName) return;
    setUserState(name ? { type: 'withTeamName', teamName: name, newlyParticipating: false } : { type: 'noTeamName', newlyParticipating: true });
  }, [hasProfile, name]);
}

export function useReduxStoreSyncAppState(): void {
  const dispatch = useFantasyDispatch();
  useEffect(() => {
    if (AppState.currentState) dispatch(appStateChanged(AppState.currentState));
    const subscription = AppState.addEventListener('change', (state) => dispatch(appStateChanged(state)));
    return () => subscription.remove();
  }, [dispatch]);
}

/**
 * The device's connection: the one-time answer at mount and every change report after. A change report
 * is always at least as new as that answer, so once one has arrived a late answer is dropped: it would
 * otherwise put back a state the device has already left.
 */
export function useReduxStoreSyncConnectivity(): void {
  const dispatch = useFantasyDispatch();
  useEffect(() => {
    let mounted = true;
    let reported = false;
    NetInfo.fetch().then(
      (state) => {
        if (mounted && !reported) dispatch(connectivityChanged(state.isConnected ?? false));
      },
      () => undefined,
    );
    const unsubscribe = NetInfo.addEventListener((state) => {
      reported = true;
      dispatch(connectivityChanged(state.isConnected ?? false));
    });
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [dispatch]);
}

export function useReduxStoreSyncDimensions(): void {
  const dispatch = useFantasyDispatch();
  useEffect(() => {
    dispatch(dimensionsChanged(windowDimensions()));
    const subscription = Dimensions.addEventListener('change', ({ window }: { window: ScaledSize }) =>
      dispatch(dimensionsChanged({ width: window.width, height: window.height, scale: window.scale, fontScale: window.fontScale })),
    );
    return () => subscription.remove();
  }, [dispatch]);
}

/** A steady FANTASY_PROVIDER_POLL, faster while a fantasy view needs the game; a change starts a new period. */
export function useMakeUpdatePolls(): void {
  const dispatch = useFantasyDispatch();
  const hasMountedConsumers = useFantasyProviderStore((state) => state.consumerHandles.length > 0);
  useEffect(() => {
    const timer = setInterval(() => dispatch(fantasyProviderPoll({ hasMountedConsumers })), hasMountedConsumers ? POLL_WITH_CONSUMERS_MS : POLL_WITHOUT_CONSUMERS_MS);
    return () => clearInterval(timer);
  }, [dispatch, hasMountedConsumers]);
}

/** Keeps the fantasy store in step with the device and the provider store while the store exists; draws nothing. */
export function SyncThingsToReduxStore() {
  useSyncReduxStoreTeamNameToGlobalInitializationStore();
  useReduxStoreSyncAppState();
  useReduxStoreSyncConnectivity();
  useReduxStoreSyncDimensions();
  useMakeUpdatePolls();
  return null;
}
