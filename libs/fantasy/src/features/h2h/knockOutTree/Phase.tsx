/*
 * Draws one page of the tree. The phase's pairings are cut into legs of two, and each leg gets the
 * same pair of animated styles, so the whole page opens and closes in step. Both styles read the
 * pager's shared offset through spreadAt and legLayout, which lets a scroll resize the page
 * without rendering it again. Offset, page width and phase count come from the context; the phase
 * and its index come from the props.
 */
import { Box, YStack } from '@velmarundo/shared-ui';
import { Fragment, memo, useCallback } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useAnimatedStyle } from 'react-native-reanimated';

import type { H2HPairing, H2HPhase } from '@velmarundo/contracts';
import { usePhaseContext } from './CurrentPhaseContext';
import { MARGIN_BETWEEN_LEGS } from './layoutConstants';
import { legLayout, spreadAt } from './phaseLayout';
import { PhaseHeader } from './PhaseHeader';
import { PhaseLeg } from './PhaseLeg';

export interface PhaseProps {
  phase: H2HPhase;
  phaseIndex: number;
  /** Receives the height of the page's column titles. */
  onHeaderLayout?: (height: number) => void;
}

/** The pairings in legs of two, in order. */
function legsOf(pairings: readonly H2HPairing[]): [H2HPairing, H2HPairing | undefined][] {
  const legs: [H2HPairing, H2HPairing | undefined][] = [];
  // An odd count leaves the last leg open: three pairings give [0, 1] and [2, undefined], and
  // PhaseLeg then draws winner icons in place of a bracket.
  for (let index = 0; index < pairings.length; index += 2) legs.push([pairings[index]!, pairings[index + 1]]);
  return legs;
}

/** One page of the tree: the column titles, then the phase's legs, spread or compressed as the pager moves. */
export const Phase = memo(function Phase({ phase, phaseIndex, onHeaderLayout }: PhaseProps) {
  const { sharedOffsetX, width, phasesLength } = usePhaseContext();
  const pairings = phase.pairings ?? [];
  const containerStyle = useAnimatedStyle(() => {
    // On 1000-wide pages phase 2 at offset 1975 is spread by 0.5, which gives a margin of 27 and a
    // height of 233.
    const { legMargin, legHeight } = legLayout(spreadAt(sharedOffsetX.value, phaseIndex, width, phasesLength));
    return { marginVertical: legMargin, height: legHeight };
  });
  // The leg's height already includes this gap, so both styles must come from the same spread or
  // the pairings would no longer fill their leg.
  const gapStyle = useAnimatedStyle(() => ({ height: legLayout(spreadAt(sharedOffsetX.value, phaseIndex, width, phasesLength)).pairingsGap }));
  const onLayout = useCallback((event: LayoutChangeEvent) => onHeaderLayout?.(event.nativeEvent.layout.height), [onHeaderLayout]);
  return (
    <YStack width={width > 0 ? width : '100%'} testID={`knockOut-phase-${phaseIndex}`}>
      <PhaseHeader twoLegged={(pairings[0]?.home.results.length ?? 0) > 1} onLayout={onHeaderLayout ? onLayout : undefined} />
      {legsOf(pairings).map(([pairingA, pairingB], index) => (
        <Fragment key={index}>
          {index > 0 ? <Box height={MARGIN_BETWEEN_LEGS} /> : null}
          <PhaseLeg
            pairingA={pairingA}
            pairingB={pairingB}
            state={phase.state}
            animatedContainerStyle={containerStyle}
            animatedMarginBetweenPairings={gapStyle}
            noLeftBrackets={phaseIndex === 0}
          />
        </Fragment>
      ))}
    </YStack>
  );
});
