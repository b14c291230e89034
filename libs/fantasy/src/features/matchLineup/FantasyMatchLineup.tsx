import type { WidgetSlots } from '@velmarundo/core';
import { Box, Loader } from '@velmarundo/shared-ui';
import { Lineup, type LineupBadgeProps } from '@velmarundo/shared-ui/lineup';
import { Suspense, useCallback, useMemo } from 'react';

import { Badge } from '../../shared/playerKit/Badge';
import { ClockProvider } from '../../shared/playerKit/clock';
import { GoToFantasyBtn } from './GoToFantasyBtn';
import { MatchBench } from './MatchBench';
import { getBenchFantasyLineup, isLiveMatchState, useFantasyLineup, useResolvedLineup, type LineupPerson } from './liveLineup';
import { PitchBackground } from './PitchBackground';
import { PitchLines } from './PitchLines';
import { Placeholder } from './Placeholder';

export type FantasyMatchLineupProps = WidgetSlots['FantasyMatchLineup'];

const ROTATION_MS = 3000;
const BADGE_BOX = { position: 'absolute', top: -16, left: -6 } as const;

const background = (height: number, width: number) => <PitchBackground width={width} height={height} />;
const pitchLines = (height: number, width: number) => <PitchLines width={width} height={height} />;

function Content({ formationKey, seasonId, clubId, players, persons, match, bench, team, lineupSubstitutions }: FantasyMatchLineupProps) {
  const isLive = isLiveMatchState(match.matchState);
  const { lineupBench, officials } = useMemo(() => getBenchFantasyLineup(team, bench), [team, bench]);
  const fantasyPlayers = useFantasyLineup(seasonId, match.matchdayId, isLive);
  const { fullLineup, substitutions } = useResolvedLineup(persons, officials, lineupSubstitutions, fantasyPlayers, match.matchdayId);
  const subbedIn = useMemo(() => new Set(substitutions.map((person) => person.id)), [substitutions]);
  const benchPersons = useMemo(() => {
    const listed = new Set(persons.map((person) => person.id));
    return [...lineupBench, ...substitutions.filter((person): person is (typeof persons)[number] => listed.has(person.id))];
  }, [lineupBench, substitutions, persons]);

  const pitchBadge = useCallback(
    ({ personId, seasonId: badgeSeason }: LineupBadgeProps) => (
      <Box style={BADGE_BOX} testID={`fantasy-pitch-badge-${personId}`}>
        <Badge player={fullLineup.get(personId)} seasonId={badgeSeason} isLive={isLive} />
      </Box>
    ),
    [fullLineup, isLive],
  );
  const benchBadge = useCallback(
    (person: Pick<LineupPerson, 'id'>) => (
      <Box key={person.id} testID={`fantasy-bench-badge-${person.id}`}>
        <Badge player={fullLineup.get(person.id)} seasonId={seasonId} isLive={isLive} isSubbedIn={subbedIn.has(person.id)} />
      </Box>
    ),
    [fullLineup, seasonId, isLive, subbedIn],
  );

  return (
    <ClockProvider ms={ROTATION_MS}>
      <Box testID="fantasy-lineup-view">
        <Lineup
          formationKey={formationKey}
          clubId={clubId}
          seasonId={seasonId}
          players={players}
          persons={persons}
          renderBackground={background}
          renderPitchLines={pitchLines}
          renderPlayerBadge={pitchBadge}
        />
        <Box marginTop={17} paddingHorizontal={14}>
          <GoToFantasyBtn />
        </Box>
        <MatchBench persons={benchPersons} officials={officials} renderBadge={benchBadge} />
      </Box>
    </ClockProvider>
  );
}

function Waiting() {
  return (
    <Box flex={1} minHeight={200} alignItems="center" justifyContent="center" testID="fantasy-lineup-loader">
      <Loader />
    </Box>
  );
}

/** The match center's fantasy lineup: the club's eleven and bench on fantasy badges with the match day's live points. */
export function FantasyMatchLineup(props: FantasyMatchLineupProps) {
  if (!props.formationKey) return <Placeholder />;
  return (
    <Suspense fallback={<Waiting />}>
      <Content {...props} />
    </Suspense>
  );
}
