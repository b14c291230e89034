import { Animatable, Box, XStack, YStack } from '@velmarundo/shared-ui';
import { memo, type ComponentProps } from 'react';

import type { H2HPairing } from '@velmarundo/contracts';
import { hasWon } from '@fantasy/shared/h2h/records/h2hRecords';
import { Bracket, LeftBracket, NoBracket, WinnerIcons, type Winner } from './Bracket';
import { Pairing } from './Pairing';

type AnimatedStyle = ComponentProps<typeof Animatable.Box>['style'];

export interface PhaseLegProps {
  pairingA: H2HPairing;
  pairingB?: H2HPairing;
  /** The phase's state. */
  state: string;
  /** The leg's margin above and below, and its height. */
  animatedContainerStyle: AnimatedStyle;
  /** The gap between the leg's two pairings. */
  animatedMarginBetweenPairings: AnimatedStyle;
  /** The first phase has no incoming strokes. */
  noLeftBrackets: boolean;
}

const winnerOf = (pairing: H2HPairing): Winner => (hasWon(pairing.home) ? 'top' : hasWon(pairing.away) ? 'bottom' : 'none');

function PairingRow({ pairing, state, noLeftBrackets }: { pairing: H2HPairing; state: string; noLeftBrackets: boolean }) {
  return (
    <XStack>
      {noLeftBrackets ? <NoBracket /> : <LeftBracket />}
      <Pairing pairing={pairing} state={state} />
    </XStack>
  );
}

/** Two pairings and the bracket that leads from their winners on, or a lone pairing with winner icons. */
export const PhaseLeg = memo(function PhaseLeg({ pairingA, pairingB, state, animatedContainerStyle, animatedMarginBetweenPairings, noLeftBrackets }: PhaseLegProps) {
  return (
    <Animatable.Box flexDirection="row" style={animatedContainerStyle} testID="knockOut-leg">
      <YStack flex={1}>
        <PairingRow pairing={pairingA} state={state} noLeftBrackets={noLeftBrackets} />
        {pairingB ? (
          <>
            <Animatable.Box style={animatedMarginBetweenPairings} testID="knockOut-leg-gap" />
            <PairingRow pairing={pairingB} state={state} noLeftBrackets={noLeftBrackets} />
          </>
        ) : null}
      </YStack>
      {pairingB ? (
        <Bracket winnerTop={winnerOf(pairingA)} winnerBottom={winnerOf(pairingB)} />
      ) : (
        <Box>
          <WinnerIcons homeWon={hasWon(pairingA.home)} awayWon={hasWon(pairingA.away)} />
        </Box>
      )}
    </Animatable.Box>
  );
});
