import { useAuthStore } from '@velmarundo/core';
import { useEffect, useMemo, type ReactElement, type ReactNode } from 'react';

import { FantasyStoreScope, useFantasySelector } from '../kit';
import { useFantasyProviderStore, type ConsumerNeeds } from '../../store';
import { SuspendingStammdatenProvider, useStammdatenSettled } from './SuspendingStammdatenProvider';
import type { FantasyTeams } from './stammdaten';

/** The two league competitions whose clubs the game's teams are looked up in. */
const COMPETITION_LORP_IDS = Object.freeze({ league: 'KVR-COM-000001', secondLeague: 'KVR-COM-000002' });
const competitionIdsForClubLookup = Object.values(COMPETITION_LORP_IDS);
const NO_TEAMS: FantasyTeams = Object.freeze({ all: {}, byCode: {} });

export interface NotParticipatingPayload {
  /** A participation check or request is running. */
  busyWithInitializingCalls: boolean;
  sendParticipateRequest: () => void;
}

export interface FantasyConsumerProps {
  children: ReactNode;
  needs: ConsumerNeeds;
  skeleton?: ReactElement;
  initializationErrorContent: ReactElement | null;
  notLoggedInUserContent?: () => ReactElement | null;
  notParticipatingUserContent?: (payload: NotParticipatingPayload) => ReactElement | null;
}

/** Registers one consumer handle for the caller's lifetime, a new one whenever `needs` changes. */
export function useRegisterConsumerHandle(needs: ConsumerNeeds): void {
  const add = useFantasyProviderStore((state) => state.getConsumerHandleAndAdd);
  const release = useFantasyProviderStore((state) => state.releaseConsumerHandle);
  useEffect(() => {
    const handle = add(needs);
    return () => release(handle);
  }, [add, release, needs]);
}

export function useNotParticipatingPayload(): NotParticipatingPayload {
  const type = useFantasyProviderStore((state) => state.initializationState.type);
  const sendParticipateRequest = useFantasyProviderStore((state) => state.setSendParticipationRequest);
  return useMemo(
    () => ({ busyWithInitializingCalls: type !== 'notInitialized' && type !== 'initializationDone', sendParticipateRequest }),
    [type, sendParticipateRequest],
  );
}

/** True while the fantasy store exists. */
export function useIsFullFantasyStackMounted(): boolean {
  return useFantasyProviderStore((state) => state.reduxStore !== undefined);
}

function BootTeamsStammdaten({ children }: { children: ReactNode }) {
  const teams = useFantasySelector((state) => (state as { manager?: { boot?: { teams?: FantasyTeams } } }).manager?.boot?.teams);
  return (
    <SuspendingStammdatenProvider competitionIdsForClubLookup={competitionIdsForClubLookup} fantasyTeams={teams}>
      {children}
    </SuspendingStammdatenProvider>
  );
}

function SignedInConsumer({ children, needs, skeleton, initializationErrorContent, notParticipatingUserContent }: Omit<FantasyConsumerProps, 'notLoggedInUserContent'>) {
  useRegisterConsumerHandle(needs);
  const payload = useNotParticipatingPayload();
  const state = useFantasyProviderStore((store) => store.initializationState);
  const reduxStore = useFantasyProviderStore((store) => store.reduxStore);
  // A view of the whole game has its master data asked for beside the participation check (they do not
  // depend on its answer) and shows its skeleton until they are in, rather than suspending into the
  // screen's fallback, whose reveal the page holds back for a few hundred milliseconds.
  const masterDataIn = useStammdatenSettled(
    needs === 'fullFantasyStack' && (state.type === 'initializing' || (state.type === 'initializationDone' && state.userIsParticipating)),
  );
  switch (state.type) {
    case 'initializationError':
      return initializationErrorContent;
    case 'notInitialized':
    case 'initializing':
    case 'reset':
      return skeleton ?? null;
    case 'sendParticipationRequest':
      return notParticipatingUserContent?.(payload) ?? null;
    case 'initializationDone':
      break;
  }
  if (!state.userIsParticipating) return notParticipatingUserContent?.(payload) ?? null;
  if (reduxStore) {
    if (!masterDataIn) return skeleton ?? null;
    return (
      <FantasyStoreScope store={reduxStore}>
        <BootTeamsStammdaten>{children}</BootTeamsStammdaten>
      </FantasyStoreScope>
    );
  }
  if (needs === 'fullFantasyStack') return skeleton ?? null;
  return (
    <SuspendingStammdatenProvider competitionIdsForClubLookup={competitionIdsForClubLookup} fantasyTeams={NO_TEAMS}>
      {children}
    </SuspendingStammdatenProvider>
  );
}

/**
 * The gate in front of every piece of fantasy content: the caller's substitute for a signed-out user,
 * a failed start-up, a running check and a user who does not play; the content, with the fantasy store
 * and the master data around it, for a participant.
 */
export function FantasyConsumer({ notLoggedInUserContent, ...props }: FantasyConsumerProps) {
  const isLoggedIn = useAuthStore((state) => state.isLoggedIn);
  if (!isLoggedIn) return notLoggedInUserContent?.() ?? null;
  return <SignedInConsumer {...props} />;
}
