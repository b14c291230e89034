import { ScrollView, YStack } from '@velmarundo/shared-ui';
import { memo, useCallback } from 'react';

import { useFantasySelector } from '@fantasy/shared/kit/hooks';
import { useTrackOnFocus } from '@fantasy/shared/ui/useTrackOnFocus';
import { useOpenProfile } from '@fantasy/shared/navigation/useOpenProfile';
import { Loading } from '@fantasy/shared/playerKit/Loading';
import type { H2HPairing, H2HParticipation } from '@velmarundo/contracts';
import { findResultMatchDayUid, findTotal } from '@fantasy/shared/h2h/records/h2hRecords';
import { resultsScreenView } from '../h2hEvents';
import { selectCurrentLeague } from '../selectors';
import { PhaseSelector } from './PhaseSelector';
import { ResultRow } from './ResultRow';

const LIST_CONTENT = { paddingTop: 16, paddingHorizontal: 16, paddingBottom: 80, gap: 10 } as const;

/** A pairing's key: both members' uids, a wildcard side standing in by the pairing's position. */
const pairingKey = (pairing: H2HPairing, index: number) => `${pairing.home.member?.uid ?? index}/${pairing.away.member?.uid ?? index}`;

/** The pairings of the selected phase under the phase selector; the spinner while they load. */
export const LeagueStageResults = memo(function LeagueStageResults() {
  const leagueResults = useFantasySelector((state) => selectCurrentLeague(state).leagueResults);
  const openProfile = useOpenProfile();
  // A manager's profile opens at the matchday of his deciding result, where it has a lineup.
  const open = useCallback(
    (participation: H2HParticipation) => {
      if (!participation.member) return;
      const matchDay = findResultMatchDayUid(findTotal(participation.results));
      openProfile(String(participation.member.profile.uid), matchDay == null ? undefined : String(matchDay));
    },
    [openProfile],
  );
  return (
    <YStack flex={1}>
      <PhaseSelector />
      {leagueResults ? (
        <ScrollView flex={1} contentContainerStyle={LIST_CONTENT} testID="h2h-results">
          {leagueResults.map((pairing, index) => (
            <YStack key={pairingKey(pairing, index)} testID="h2h-pairing">
              <ResultRow participation={pairing.home} onPress={() => open(pairing.home)} />
              <ResultRow participation={pairing.away} onPress={() => open(pairing.away)} />
            </YStack>
          ))}
        </ScrollView>
      ) : (
        <YStack flex={1} backgroundColor="$quaternaryBackground">
          <Loading />
        </YStack>
      )}
    </YStack>
  );
});

/** The results tab. */
export function LeagueStageResultsView() {
  useTrackOnFocus('screen_view', resultsScreenView);
  return <LeagueStageResults />;
}
