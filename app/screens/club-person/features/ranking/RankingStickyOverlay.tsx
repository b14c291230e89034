/*
 * Draws one RankingListItem over the ranking list in an absolutely positioned box as wide as its
 * parent. It keeps no state and decides nothing itself: the caller supplies the entry, the
 * finished value text and the edge, and mounts it only while a pinned row is wanted.
 */
import type { ClubDetail } from '@velmarundo/core';
import { Box } from '@velmarundo/shared-ui';

import { RankingListItem } from './RankingListItem';
import type { ResolvedRankingPlayer, StatRankingEntry } from './rankingModel';

export interface RankingStickyOverlayProps {
  entry: StatRankingEntry;
  resolvedPlayer: ResolvedRankingPlayer | undefined;
  highlightClub: ClubDetail | undefined;
  /**
   * Sets a zero offset on that one edge and also ends the test id, so 'bottom' gives
   * ranking-pinned-bottom.
   */
  position: 'top' | 'bottom';
  formattedValue: string;
  onPress: () => void;
  rankWidth?: number;
}

/** The copy of the player's own row, pinned to the list's top or bottom edge while his row is out of view. */
export function RankingStickyOverlay({ entry, resolvedPlayer, highlightClub, position, formattedValue, onPress, rankWidth }: RankingStickyOverlayProps) {
  return (
    <Box position="absolute" left={0} right={0} {...(position === 'top' ? { top: 0 } : { bottom: 0 })} testID={`ranking-pinned-${position}`}>
      <RankingListItem
        entry={entry}
        isRankBold
        resolvedPlayer={resolvedPlayer}
        isHighlighted
        highlightClub={highlightClub}
        formattedValue={formattedValue}
        onPressHighlighted={onPress}
        isSticky
        rankWidth={rankWidth}
      />
    </Box>
  );
}
