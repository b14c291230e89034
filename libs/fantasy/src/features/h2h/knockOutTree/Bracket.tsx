import { Box, Icon, useCurrentTheme, YStack } from '@velmarundo/shared-ui';

import { BRACKET_COLUMN_WIDTH, CONTAINER_MARGIN_NARROW, CONTAINER_MARGIN_WIDE } from './constants';
import { BRACKET_HORIZONTAL_LENGTH, BRACKET_WIDTH, MARGIN_BETWEEN_PAIRINGS, MARGIN_BETWEEN_TEAMS, PAIRING_HEIGHT, TEAM_HEIGHT } from './layoutConstants';

/** Which row of a pairing has won. */
export type Winner = 'top' | 'bottom' | 'none';

// Distance of a stroke from the leg's edge: at the middle of the winner's row, or between the rows.
const EDGE_DISTANCE: Record<'outer' | 'inner' | 'none', number> = { outer: CONTAINER_MARGIN_NARROW, inner: CONTAINER_MARGIN_WIDE, none: TEAM_HEIGHT };

/** The bracket of a leg: from the winners of its two pairings to one stroke towards the next phase. */
export function Bracket({ winnerTop, winnerBottom }: { winnerTop: Winner; winnerBottom: Winner }) {
  const top = EDGE_DISTANCE[winnerTop === 'top' ? 'outer' : winnerTop === 'bottom' ? 'inner' : 'none'];
  const bottom = EDGE_DISTANCE[winnerBottom === 'bottom' ? 'outer' : winnerBottom === 'top' ? 'inner' : 'none'];
  return (
    <Box width={BRACKET_COLUMN_WIDTH} alignSelf="stretch" flexDirection="row" testID="knockOut-bracket">
      <Box flex={1}>
        <Box
          position="absolute"
          left={0}
          right={0}
          top={top}
          bottom={bottom}
          borderTopWidth={BRACKET_WIDTH}
          borderRightWidth={BRACKET_WIDTH}
          borderBottomWidth={BRACKET_WIDTH}
          borderColor="$primaryDivider"
          testID="knockOut-bracket-strokes"
        />
      </Box>
      <Box flex={1} justifyContent="center">
        <Box height={BRACKET_WIDTH} backgroundColor="$primaryDivider" />
      </Box>
    </Box>
  );
}

/** The stroke that comes into a pairing from the previous phase, level with the middle of the pairing. */
export function LeftBracket() {
  return (
    <Box width={BRACKET_HORIZONTAL_LENGTH} height={PAIRING_HEIGHT} justifyContent="center" testID="knockOut-leftBracket">
      <Box height={BRACKET_WIDTH} backgroundColor="$primaryDivider" />
    </Box>
  );
}

/** The same space as `LeftBracket`, empty: the first phase has no phase before it. */
export function NoBracket() {
  return <Box width={BRACKET_HORIZONTAL_LENGTH} testID="knockOut-noBracket" />;
}

function HonorBox({ won, testID }: { won: boolean; testID: string }) {
  const green = useCurrentTheme().colors.semantic.accessibilityGreen;
  return (
    <Box height={TEAM_HEIGHT} alignItems="center" justifyContent="center" testID={testID}>
      {won ? <Icon icon="honor" width={24} height={24} fillColor={green} testID={`${testID}-honor`} /> : null}
    </Box>
  );
}

/** Beside a lone pairing (the final): the "honor" icon level with the row that has won. */
export function WinnerIcons({ homeWon, awayWon }: { homeWon: boolean; awayWon: boolean }) {
  return (
    <YStack width={BRACKET_COLUMN_WIDTH} testID="knockOut-winnerIcons">
      <HonorBox won={homeWon} testID="knockOut-winnerIcons-home" />
      <Box height={MARGIN_BETWEEN_TEAMS} />
      <HonorBox won={awayWon} testID="knockOut-winnerIcons-away" />
      <Box height={MARGIN_BETWEEN_PAIRINGS + PAIRING_HEIGHT} />
    </YStack>
  );
}
