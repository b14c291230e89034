import { ErrorBoundary } from '@velmarundo/core';
import type { ComponentType, ReactElement, ReactNode } from 'react';

import { useFantasyProviderStore } from '../../store';
import { FantasyConsumer } from '../../shared/consumer/FantasyConsumer';
import { FantasyLuftRausScreen } from '../../shared/fallbacks/FantasyLuftRaus';
import { DefaultLoadingSkeleton } from './DefaultLoadingSkeleton';
import { DefaultNotParticipatingView } from './DefaultNotParticipatingView';

export interface StackedScreenOptions {
  /** The placeholder offers a back arrow: for screens without a header of their own. */
  withSkeletonBack?: boolean;
}

const reloadFallback = <FantasyLuftRausScreen actions={['reloadEntireApp']} />;
const retryFallback = <FantasyLuftRausScreen actions={['retryFantasyInitializationIfItWasInErrorState']} />;
const notParticipating = () => <DefaultNotParticipatingView />;

/** A player without a team name cannot use the game's screens yet; before the user state is known nothing shows. */
function TeamNameCheck({ children }: { children: ReactNode }) {
  const userState = useFantasyProviderStore((state) => state.userState);
  if (!userState) return null;
  if (userState.type === 'noTeamName') return <DefaultNotParticipatingView />;
  return children;
}

/** The gate of every stacked fantasy screen: the screen only for a participant with a team name, once the game is loaded. */
export function StackedScreenWrapperWithFantasyStore({ children, options = {} }: { children: ReactNode; options?: StackedScreenOptions }) {
  return (
    <ErrorBoundary scope="Fantasy/StackedScreen" fallback={reloadFallback}>
      <FantasyConsumer
        needs="fullFantasyStack"
        skeleton={<DefaultLoadingSkeleton withSkeletonBack={options.withSkeletonBack} />}
        initializationErrorContent={retryFallback}
        notLoggedInUserContent={notParticipating}
        notParticipatingUserContent={notParticipating}
      >
        <TeamNameCheck>{children}</TeamNameCheck>
      </FantasyConsumer>
    </ErrorBoundary>
  );
}

/** `Component` as a stacked screen behind the gate; the screen's own props (route, navigation) pass through. */
export function wrapInFantasyProviderWrapper<Props extends object>(Component: ComponentType<Props>, options: StackedScreenOptions = {}): (props: Props) => ReactElement {
  function GatedScreen(props: Props) {
    return (
      <StackedScreenWrapperWithFantasyStore options={options}>
        <Component {...props} />
      </StackedScreenWrapperWithFantasyStore>
    );
  }
  GatedScreen.displayName = `Gated(${Component.displayName ?? Component.name})`;
  return GatedScreen;
}
