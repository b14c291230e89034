import { useIsFocused, useNavigation } from '@react-navigation/native';
import { ErrorBoundary, i18n, tipico, useNavigationStore, type TrackedEventProperties, type AppNavigation } from '@velmarundo/core';
import { absoluteFillProps, Box, GenericErrorScreen, Loader } from '@velmarundo/shared-ui';
import { createContext, Suspense, useCallback, useContext, useDeferredValue, useEffect, useEffectEvent, useRef, useState } from 'react';

import type { CombinedMatch } from '@mex/shared/combined/combineMatchData';
import { MatchesScreenInner } from '../list/MatchesScreenInner';
import type { MatchCenterTab } from '../tabs/matchCenterTab';
import { MatchCenterNotFound } from './MatchCenterNotFound';
import { MatchCenterSkeleton } from './MatchCenterSkeleton';
import { HeldMark } from './redrawWhileHeld';
import {
  formatTabForScreenName,
  getDefaultTab,
  LIVE_MATCH_SWITCH_BAR_HEIGHT,
  LiveMatchSwitch,
  useCombinedMatch,
  useCompetitionVariant,
  useMatchCenterTabs,
} from '../index';

export interface ConnectedMatchesScreenProps {
  seasonId: string;
  matchId: string;
  competitionId?: string;
  selectedTab?: MatchCenterTab;
  matchDayId?: string;
  trackEvent(name: string, properties: TrackedEventProperties): void;
}

/** The tab of a tapped push while the push layer still holds it: the lineups for a lineup push, else the ticker. */
function usePushTab(): MatchCenterTab | undefined {
  const type = useNavigationStore((state) => state.notificationContext.contextPayload?.notification);
  if (!type) return undefined;
  return type === 'line_up' ? 'lineups' : 'ticker';
}

/** The requested tab: the route's, reset when the route names another match or tab, then set by picks and pushes. */
function useRequestedTab(matchId: string, routeTab: MatchCenterTab | undefined, pushTab: MatchCenterTab | undefined) {
  const [requested, setRequested] = useState(routeTab);
  const [route, setRoute] = useState({ matchId, routeTab });
  let next = requested;
  if (route.matchId !== matchId || route.routeTab !== routeTab) {
    setRoute({ matchId, routeTab });
    next = routeTab;
  }
  if (pushTab && pushTab !== next) next = pushTab;
  if (next !== requested) setRequested(next);
  return [next, setRequested] as const;
}

const LiveSwitchShownContext = createContext(false);

/** The room the top bar leaves above itself for the live match switch while the switch shows. */
function LiveSwitchRoom() {
  return useContext(LiveSwitchShownContext) ? <Box height={LIVE_MATCH_SWITCH_BAR_HEIGHT} testID="live-match-switch-room" /> : null;
}

// One element for the screen's whole life: when the switch comes or goes, the room alone is drawn again,
// not the match center's body around it.
const LIVE_SWITCH_ROOM = <LiveSwitchRoom />;

const loaderFallback = (
  <Box {...absoluteFillProps} backgroundColor="$primaryBackground" alignItems="center" justifyContent="center" testID="matchcenter-loader">
    <HeldMark />
    <Loader />
  </Box>
);

/** The match center's body for resolved ids: the tab choice, the screen views and the live match switch. */
export function ConnectedMatchesScreen({ seasonId, matchId, competitionId, selectedTab, trackEvent, matchDayId }: ConnectedMatchesScreenProps) {
  const { t } = i18n.useTranslation();
  const navigation = useNavigation<AppNavigation<'matchcenter'>>();
  const { match } = useCombinedMatch(seasonId, matchId, competitionId ?? '');
  const deferredMatch = useDeferredValue(match);
  const variant = useCompetitionVariant(match?.competitionId ?? '');
  const { resolveRenderedTab } = useMatchCenterTabs(match, variant);
  const pushTab = usePushTab();
  const [requested, setRequested] = useRequestedTab(matchId, selectedTab, pushTab);
  const renderedTab = pushTab ?? resolveRenderedTab(requested ?? getDefaultTab(variant.matchCenter.showGameinfoTab, match));
  const [liveSwitchShown, setLiveSwitchShown] = useState(false);

  useScreenView({ match, renderedTab, matchDayId, seasonId, trackEvent });

  const onSelectLiveMatch = useCallback(
    (other: Pick<CombinedMatch, 'id'>) => navigation.setParams({ matchId: other.id, selectedTab: renderedTab, matchDayId: undefined, selectedClubId: undefined }),
    [navigation, renderedTab],
  );
  // A picked tab goes into the route too, so that the screen's address names the tab it shows.
  const setSelectedTab = useCallback(
    (tab: MatchCenterTab) => {
      setRequested(tab);
      navigation.setParams({ selectedTab: tab });
    },
    [navigation, setRequested],
  );
  const renderError = useCallback(
    ({ resetErrorBoundary }: { resetErrorBoundary(): void }) => (
      <GenericErrorScreen headerShown={false} action={resetErrorBoundary} actionLabel={t('errormessage.generalerror_retrybutton')} />
    ),
    [t],
  );

  if (!match) return <MatchCenterNotFound />;
  if (!deferredMatch) return <MatchCenterSkeleton />;
  return (
    <tipico.TipicoProvider competitionId={deferredMatch.competitionId} placement="match-center">
      <ErrorBoundary scope="matchcenter" fallbackRender={renderError}>
        <Box flex={1}>
          <Box position="absolute" top={0} left={0} right={0} zIndex={20} pointerEvents="box-none">
            <LiveMatchSwitch match={deferredMatch} onSelect={onSelectLiveMatch} onPresenceChange={setLiveSwitchShown} />
          </Box>
          <LiveSwitchShownContext.Provider value={liveSwitchShown}>
            <Suspense fallback={loaderFallback}>
              <MatchesScreenInner key={deferredMatch.id} selectedTab={renderedTab} setSelectedTab={setSelectedTab} match={deferredMatch} topSlot={LIVE_SWITCH_ROOM} />
            </Suspense>
          </LiveSwitchShownContext.Provider>
        </Box>
      </ErrorBoundary>
    </tipico.TipicoProvider>
  );
}

interface ScreenViewInput {
  match: CombinedMatch | undefined;
  renderedTab: MatchCenterTab;
  matchDayId: string | undefined;
  seasonId: string;
  trackEvent: ConnectedMatchesScreenProps['trackEvent'];
}

/** One screen view per match and shown tab while the screen has focus, and one more each time it regains focus. */
function useScreenView({ match, renderedTab, matchDayId, seasonId, trackEvent }: ScreenViewInput): void {
  const focused = useIsFocused();
  const lastTracked = useRef<string | undefined>(undefined);
  // The match and the tracking call are read when the view is sent, not when it was scheduled.
  const send = useEffectEvent((tab: MatchCenterTab) => {
    if (!match) return;
    trackEvent('screen_view', {
      event_category: 'Global',
      screen_name: `Match Center - ${formatTabForScreenName(tab)}`,
      matchday_id: matchDayId,
      season_id: seasonId,
      match_id: match.id,
      competition: match.competitionId,
    });
  });
  const matchId = match?.id;
  useEffect(() => {
    if (!focused) {
      lastTracked.current = undefined;
      return;
    }
    if (!matchId) return;
    const key = `${matchId}|${renderedTab}`;
    if (key === lastTracked.current) return;
    lastTracked.current = key;
    send(renderedTab);
  }, [focused, matchId, renderedTab, matchDayId, seasonId]);
}
