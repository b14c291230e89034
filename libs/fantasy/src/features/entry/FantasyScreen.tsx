/*
 * Stacks the gates in front of the game, from the outside in: an error boundary, the pre-season
 * notice, then FantasyConsumer, which is given the content to show for each user and loading
 * state. While the notice is up, the consumer is not mounted. Past these gates, FantasyRouting
 * picks between getting started and the main views, and hands a tab named in the route params to
 * the latter.
 */
import { ErrorBoundary, ScreenFullyDisplayed, ScreenInitiallyDisplayed, type AppRouteProp } from '@velmarundo/core';

import { FantasyConsumer } from '../../shared/consumer/FantasyConsumer';
import { FantasyLuftRausScreen } from '../../shared/fallbacks/FantasyLuftRaus';
import { MainViewsScreen } from '../mainViews/MainViewsScreen';
import type { MainViewsTab } from '../../shared/manager/actions';
import { GettingStartedScreen } from '../gettingStarted/GettingStartedScreen';
import { useSetInitialGettingStartedScreenIfNeeded } from '../gettingStarted/useSetInitialGettingStartedScreenIfNeeded';
import { LandingTeaser } from './LandingTeaser';
import { PreSeasonScreenGuard } from './PreSeasonScreenGuard';

const SCREEN = 'fantasy';
/**
 * These elements are built once at load, so each render reuses them; LandingTeaser's module has
 * assigned Skeleton by then.
 */
const skeleton = <LandingTeaser.Skeleton />;
const reloadFallback = <FantasyLuftRausScreen actions={['reloadEntireApp']} />;
const retryFallback = <FantasyLuftRausScreen actions={['retryFantasyInitializationIfItWasInErrorState']} />;

/**
 * Navigation params are untyped here, so an absent or unknown tab becomes undefined instead of
 * reaching the main views.
 */
function tabOf(params: unknown): MainViewsTab | undefined {
  if (typeof params !== 'object' || params === null || !('selectedTab' in params)) return undefined;
  const { selectedTab } = params as { selectedTab: unknown };
  return selectedTab === 'my_team' || selectedTab === 'transfers' || selectedTab === 'my_leagues' ? selectedTab : undefined;
}

function FantasyRouting({ params }: { params: unknown }) {
  const { done, showGettingStarted } = useSetInitialGettingStartedScreenIfNeeded();
  // Nothing is drawn until the decision is made, so the screen does not count as fully displayed
  // while waiting.
  if (!done) return null;
  const tabFromNavigator = tabOf(params);
  return (
    <>
      <ScreenFullyDisplayed screen={SCREEN} />
      {showGettingStarted ? <GettingStartedScreen /> : <MainViewsScreen tabFromNavigator={tabFromNavigator} />}
    </>
  );
}

/** The fantasy tab: pre-season notice, landing, placeholder, error screen, getting started or the main views. */
export function FantasyScreen({ route }: { route: AppRouteProp<'fantasy'> }) {
  return (
    <ErrorBoundary scope="Fantasy/TabScreen" fallback={reloadFallback}>
      <ScreenInitiallyDisplayed screen={SCREEN} />
      <PreSeasonScreenGuard>
        <FantasyConsumer
          needs="fullFantasyStack"
          skeleton={skeleton}
          initializationErrorContent={retryFallback}
          notLoggedInUserContent={() => skeleton}
          notParticipatingUserContent={(payload) => <LandingTeaser {...payload} />}
        >
          <FantasyRouting params={route.params} />
        </FantasyConsumer>
      </PreSeasonScreenGuard>
    </ErrorBoundary>
  );
}
