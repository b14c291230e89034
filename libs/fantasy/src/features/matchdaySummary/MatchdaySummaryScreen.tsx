/*
 * Shows the summary held in the fantasy store as a scrolling column of sections, or a loading
 * state while the store has none. Opening the screen dispatches the request; the result comes back
 * through the store selector in Show, not as a return value. Show passes the same summary object
 * on to the sections, which do no loading of their own here.
 */
import { ActiveTheme, Box, SafeAreaView, ScrollView, ThemedStatusBar } from '@velmarundo/shared-ui';
import { useEffect } from 'react';

import { useFantasyDispatch, useFantasySelector } from '../../shared/kit';
import { Loading } from '../../shared/playerKit';
import { showLastSummary } from './actions';
import { H2HMatches } from './H2HMatches';
import { Leagues } from './Leagues';
import { Performance } from './Performance';
import { SquadPerformance } from './SquadPerformance';
import { SummaryFooter } from './SummaryFooter';
import { TopFive } from './TopFive';
import { TopRanks } from './TopRanks';

const content = { paddingHorizontal: 16 } as const;

function Show() {
  const summary = useFantasySelector((state) => state.matchdaySummary.currentSummary);
  // The sections below need a summary that isn't null. One already in the store is drawn at once,
  // even while the new request runs.
  if (!summary) return <Loading />;
  return (
    <ScrollView contentContainerStyle={content} testID="matchdaySummary">
      <Performance performance={summary.performance} />
      <Leagues summary={summary} />
      <H2HMatches summary={summary} />
      <SquadPerformance summary={summary} />
      <TopFive summary={summary} />
      <TopRanks summary={summary} />
      <SummaryFooter />
    </ScrollView>
  );
}

/** The recap of one matchday, always dark; it asks for the last available summary once when it opens. */
export function MatchdaySummaryScreen() {
  const dispatch = useFantasyDispatch();
  useEffect(() => {
    dispatch(showLastSummary());
  }, [dispatch]);
  return (
    <ActiveTheme theme="dark">
      <ThemedStatusBar />
      <Box flex={1} backgroundColor="$primaryBackground">
        <SafeAreaView edges={['top', 'bottom']} flex={1}>
          <Show />
        </SafeAreaView>
      </Box>
    </ActiveTheme>
  );
}
