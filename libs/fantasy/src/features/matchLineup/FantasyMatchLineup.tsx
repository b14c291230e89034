/*
 * Draws a club's line-up for one match with fantasy badges on the pitch and the bench. Content
 * merges the match data with the fantasy players into fullLineup, a lookup by person id that both
 * badge renderers read, and works out one badge size from the slot positions. The outer component
 * deals with a missing formation and with the loading state, so Content runs only with a formation
 * key.
 */
import type { WidgetSlots } from '@velmarundo/core';
import { Box, Loader } from '@velmarundo/shared-ui';
import { Lineup, usePlacements, type LineupBadgeProps } from '@velmarundo/shared-ui/lineup';
import { Suspense, useCallback, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { Badge } from '../../shared/playerKit/Badge';
import { ClockProvider } from '../../shared/playerKit/clock';
import { GoToFantasyBtn } from './GoToFantasyBtn';
import { MatchBench } from './MatchBench';
import { getBenchFantasyLineup, isLiveMatchState, useFantasyLineup, useResolvedLineup, type LineupPerson } from './liveLineup';
import { PitchBackground } from './PitchBackground';
import { badgeBoxStyle, badgeScale, SLOT_TOP_OFFSET } from './pitchLayout';
import { PitchLines } from './PitchLines';
import { Placeholder } from './Placeholder';

export type FantasyMatchLineupProps = WidgetSlots['FantasyMatchLineup'];

const ROTATION_MS = 3000;
/** The pitch's height to its width. */
const PITCH_ASPECT = 1.3;
const NO_PERSONS: readonly never[] = [];

/**
 * The height comes first in the arguments, here and in pitchLines. Defined outside the component,
 * both functions keep one identity across renders.
 */
const background = (height: number, width: number) => <PitchBackground width={width} height={height} />;
const pitchLines = (height: number, width: number) => <PitchLines width={width} height={height} />;

function Content({ formationKey, seasonId, clubId, players, persons, match, bench, team, lineupSubstitutions }: FantasyMatchLineupProps) {
  const isLive = isLiveMatchState(match.matchState);
  const { lineupBench, officials } = useMemo(() => getBenchFantasyLineup(team, bench), [team, bench]);
  const fantasyPlayers = useFantasyLineup(seasonId, match.matchdayId, isLive);
  const { fullLineup, substitutions } = useResolvedLineup(persons, officials, lineupSubstitutions, fantasyPlayers, match.matchdayId);
  const subbedIn = useMemo(() => new Set(substitutions.map((person) => person.id)), [substitutions]);
  // The line-up's own bench comes first, then the substitutions found in persons. With
  // substitutions A and B and only A in persons, A is added and B left out.
  const benchPersons = useMemo(() => {
    const listed = new Set(persons.map((person) => person.id));
    return [...lineupBench, ...substitutions.filter((person): person is (typeof persons)[number] => listed.has(person.id))];
  }, [lineupBench, substitutions, persons]);

  // The pitch is the window's width; its slots are placed at badge width 0, so each slot starts at its point
  // and the badge is centred there, at one scale that keeps every badge of the formation clear of the others.
  const width = useWindowDimensions().width;
  // A window 390 wide gives a pitch 507 high.
  const height = width * PITCH_ASPECT;
  // Formation, players, size and the badge width of 0 must match what Lineup gets below, or the
  // scale would be worked out for other points than the ones drawn.
  const placements = usePlacements(formationKey, players, width, height, 0, { persons: NO_PERSONS, clubId, seasonId });
  const badgeBox = useMemo(
    () => badgeBoxStyle(badgeScale(placements.map(({ style }) => ({ x: style.left, y: style.top + SLOT_TOP_OFFSET })), width, height)),
    [placements, width, height],
  );

  // A person without an entry in fullLineup still gets a Badge, with player undefined. A changed
  // fullLineup renews this callback, which is how new data reaches the badges that Lineup draws.
  const pitchBadge = useCallback(
    ({ personId, seasonId: badgeSeason }: LineupBadgeProps) => (
      <Box style={badgeBox} testID={`fantasy-pitch-badge-${personId}`}>
        <Badge player={fullLineup.get(personId)} seasonId={badgeSeason} isLive={isLive} />
      </Box>
    ),
    [badgeBox, fullLineup, isLive],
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
          width={width}
          height={height}
          badgeWidth={0}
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
  // Returning here keeps Content's hooks from running without a formation.
  if (!props.formationKey) return <Placeholder />;
  // The boundary has to sit above Content, because a component cannot show the fallback for its
  // own suspension.
  return (
    <Suspense fallback={<Waiting />}>
      <Content {...props} />
    </Suspense>
  );
}
