import { useQuery } from '@tanstack/react-query';
import { isKvrId, ScreenFullyDisplayed, ScreenInitiallyDisplayed, SlugsDataProvider, useTracking, type AppRouteProp } from '@velmarundo/core';
import { Suspense, useDeferredValue } from 'react';

import { ConnectedMatchesScreen } from './ConnectedMatchesScreen';
import { MatchCenterEarlyReads } from './MatchCenterEarlyReads';
import { MatchCenterNotFound } from './MatchCenterNotFound';
import { MatchCenterSkeleton } from './MatchCenterSkeleton';
import { HeldMark, HeldMarks, useRedrawWhileHeld } from './redrawWhileHeld';
import { readMatchCenterRouteParams } from './routeParams';
import { useSeasonMatchesHere } from './seasonMatchesHere';
import { resolveMatchCenterRoute, useLineupUIRouteState } from '../index';

const heldSkeleton = (
  <>
    <HeldMark />
    <MatchCenterSkeleton />
  </>
);

/** The screen of route "matchcenter": resolves the route's ids or slugs and shows the match, or the not-found screen. */
export function MatchCenterScreen({ route }: { route: AppRouteProp<'matchcenter'> }) {
  const params = readMatchCenterRouteParams(route.params);
  const { trackEvent } = useTracking();
  useLineupUIRouteState(route.key, { mode: params.mode, selectedClubId: params.selectedClubId });
  const resolved = resolveMatchCenterRoute(params);
  const found = isKvrId(resolved.seasonId, 'SEA') && isKvrId(resolved.matchId, 'MAT');
  // A link's slugs resolve once the slug file is there; until then the screen waits.
  const slugs = useQuery(SlugsDataProvider.getSlugMappings(!found));
  const waitingForSlugs = !found && slugs.isPending && slugs.fetchStatus !== 'idle';
  // Opened with the season's data here (a tap within the app, or a link once the start's reads are answered),
  // the body's first render is long: it follows the skeleton's first frame as a render that yields to the page
  // between its slices, so the tap's task stays short and the early reads are answered meanwhile. What the
  // screen shows once drawn is the same. Where the season's data is still to come (a link opened before the
  // start's reads are answered) it draws at once: there the body waits for its data anyway.
  const seasonMatchesHere = useSeasonMatchesHere(found ? resolved.seasonId : undefined);
  const bodyShown = useDeferredValue(true, !seasonMatchesHere);
  const held = useRedrawWhileHeld();

  return (
    <HeldMarks value={held}>
      <ScreenInitiallyDisplayed screen="matchcenter" />
      {found ? <MatchCenterEarlyReads seasonId={resolved.seasonId as string} matchId={resolved.matchId} competitionId={params.competitionId} selectedTab={params.selectedTab} /> : null}
      {waitingForSlugs || (found && !bodyShown) ? (
        <MatchCenterSkeleton />
      ) : found ? (
        <Suspense fallback={heldSkeleton}>
          <ScreenFullyDisplayed screen="matchcenter" />
          <ConnectedMatchesScreen
            seasonId={resolved.seasonId as string}
            matchId={resolved.matchId}
            competitionId={params.competitionId}
            selectedTab={params.selectedTab}
            matchDayId={params.matchDayId}
            trackEvent={trackEvent}
          />
        </Suspense>
      ) : (
        <MatchCenterNotFound />
      )}
    </HeldMarks>
  );
}
