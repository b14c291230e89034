/*
 * Decides which parts of a match summary have something to show and draws them in a fixed order,
 * or draws nothing. Events and broadcasters come from the caller in `summary`, while kick-off,
 * legs and the odds switch are read here by hooks from the match. The flags worked out from these
 * drive both the early return and the single parts. The slim form computes them all too but draws
 * only the teaser and the events.
 */
import type { TickerSummaryEvent } from '@velmarundo/contracts';
import { InjectableWidget } from '@velmarundo/core';
import { Box } from '@velmarundo/shared-ui';
import { useMemo } from 'react';

import type { CombinedMatch } from '@mex/shared/combined/combineMatchData';
import { LegResultDisplay } from '../legs/LegResultDisplay';
import { useLegResults } from '../legs/useLegResults';
import { useShowTipico } from '@mex/shared/match/useShowTipico';
import { Highlights } from './keyEvents/Highlights';
import { KickOffTime } from './KickOffTime';
import { PostponedAnnouncement } from './PostponedAnnouncement';
import { refereeOf, stadiumEnvironmentOf } from './stadiumEnvironment';
import { StadiumInfo } from './StadiumInfo';
import { SummaryEpg } from './SummaryEpg';
import { SummaryOdds } from './SummaryOdds';
import { useKickOffTime } from './useKickOffTime';
import type { SummaryData } from './useSummary';

/**
 * Declaration merging adds this slot to the core package's own interface, which makes its name and
 * props known to the type checker.
 */
declare module '@velmarundo/core' {
  interface WidgetSlots {
    LargeMatchHighlightsTeaser: { matchId: string };
  }
}

export interface SummaryCompProps {
  summary: SummaryData;
  match: CombinedMatch;
  /** Only the highlight teaser and the key events; the game info tab shows the rest. */
  slim?: boolean;
}

/** The key events latest first (events of the same moment keep the document's order). */
export function sortKeyEvents(events: readonly TickerSummaryEvent[] | undefined): TickerSummaryEvent[] {
  if (!events) return [];
  // `eventTime` is compared with < and >, so its values must sort in time order as they stand. The
  // first `map` makes a new array, which keeps the caller's list unsorted.
  return events
    .map((event, position) => ({ event, position }))
    .sort((a, b) => (a.event.eventTime < b.event.eventTime ? 1 : a.event.eventTime > b.event.eventTime ? -1 : a.position - b.position))
    .map(({ event }) => event);
}

/** The match summary: key events and, in the full form, the legs, kick-off, stadium, odds, broadcasters and the story. */
export function SummaryComp({ summary, match, slim = false }: SummaryCompProps) {
  // The hooks have to stay above the early return below, because React needs the same hooks in the
  // same order on every render.
  const events = useMemo(() => sortKeyEvents(summary.matchTicker?.summary), [summary.matchTicker]);
  const kickOffTime = useKickOffTime(match);
  const legData = useLegResults(match);
  const showOdds = useShowTipico(match);
  const environment = stadiumEnvironmentOf(match);

  const hasEvents = events.length > 0;
  const postponed = match.dateQuality === 'POSTPONED';
  const kickOff = match.status === 'PRE_MATCH' && kickOffTime !== null && !postponed;
  const stadium = environment.stadiumId !== '';
  const epg = summary.epg;
  const broadcasters = match.status !== 'FINAL_WHISTLE' && epg !== null && epg.length > 0;
  const legs = legData !== null;

  // Odds, the postponed notice and the teaser are no reasons to draw: a full summary with nothing
  // but those returns null, and the story link goes with it.
  if (slim ? !hasEvents : !(kickOff || hasEvents || stadium || broadcasters || legs)) return null;

  return (
    <>
      <Box backgroundColor="$secondaryBackground" paddingHorizontal="$l" paddingVertical="$m" gap="$m" testID="match-summary">
        {!slim && legData ? <LegResultDisplay match={match} legData={legData} /> : null}
        <InjectableWidget name="LargeMatchHighlightsTeaser" componentProps={{ matchId: match.id }} />
        {hasEvents ? <Highlights entries={events} home={match.homeTeamId} matchId={match.id} seasonId={match.seasonId} /> : null}
        {!slim && kickOff ? <KickOffTime kickOffTime={kickOffTime} /> : null}
        {!slim && postponed ? <PostponedAnnouncement /> : null}
        {!slim && stadium ? (
          <StadiumInfo homeTeamId={match.homeTeamId} stadiumId={environment.stadiumId} environment={environment} referee={refereeOf(match)} />
        ) : null}
        {!slim && showOdds ? <SummaryOdds matchId={match.id} /> : null}
        {!slim && broadcasters && epg ? <SummaryEpg epg={epg} /> : null}
      </Box>
      {slim ? null : (
        <Box backgroundColor="$primaryBackground">
          <InjectableWidget name="MatchStoryLinkOut" componentProps={{ matchId: match.id, variant: 'centered' }} />
        </Box>
      )}
    </>
  );
}
