/*
 * Draws the horizontal strip and feeds its measurements to a PillCentring instance, which does the
 * scrolling. The scroll view, its width, its content width and each cell's layout arrive through
 * separate callbacks in whatever order native layout delivers them. An effect names the open match
 * and the current ids, and presses go to the caller unless they hit the match already open.
 */
import { Box, useDrawnAfterMount } from '@velmarundo/shared-ui';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, type LayoutChangeEvent, type ScrollViewInstance } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CombinedMatch } from '@mex/shared/combined/combineMatchData';
import { LiveMatchSwitchPill } from './LiveMatchSwitchPill';
import { PillCentring } from './pillCentring';

export interface LiveMatchSwitchBarProps {
  items: readonly CombinedMatch[];
  openMatchId: string;
  onSelect: (match: CombinedMatch) => void;
}

/**
 * The padding of 10 above and below a pill is the 20 that LIVE_MATCH_SWITCH_BAR_HEIGHT adds to
 * PILL_HEIGHT; change them together.
 */
const CONTENT_STYLE = { padding: 10, gap: 10 };
const nextFrame = (run: () => void) => {
  requestAnimationFrame(run);
};

/** The strip of the live match switch: one pill per match, the open match's pill centred. */
export function LiveMatchSwitchBar({ items, openMatchId, onSelect }: LiveMatchSwitchBarProps) {
  const { top } = useSafeAreaInsets();
  // The strip comes with the match center's body, its pills (a few hundred views) in a render of their
  // own right after: drawn at once they would hold up the body and the list's first rows.
  const pillsDrawn = useDrawnAfterMount();
  // The initialiser runs once per mount, so measurements survive rerenders.
  const [centring] = useState(() => new PillCentring(nextFrame));
  // Reduces the items to a string so that a new array with the same ids in the same order keeps
  // itemIds identical and the effect below does not run again. The empty case needs its own branch
  // because ''.split('|') gives [''], a list with one blank id.
  const idsKey = items.map((item) => item.id).join('|');
  const itemIds = useMemo(() => (idsKey === '' ? [] : idsKey.split('|')), [idsKey]);

  useEffect(() => {
    centring.show(openMatchId, itemIds);
  }, [centring, openMatchId, itemIds]);

  // Kept stable because React calls a changed ref callback with null and then with the view again.
  const attach = useCallback((view: ScrollViewInstance | null) => centring.attach(view), [centring]);
  const onLayout = useCallback((event: LayoutChangeEvent) => centring.setViewWidth(event.nativeEvent.layout.width), [centring]);
  const onContentSizeChange = useCallback((width: number) => centring.setContentWidth(width), [centring]);
  const onPress = useCallback(
    (match: CombinedMatch) => {
      if (match.id !== openMatchId) onSelect(match);
    },
    [openMatchId, onSelect],
  );

  return (
    <Box backgroundColor="$secondaryBackground" paddingTop={top} testID="live-match-switch">
      <ScrollView
        ref={attach}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={CONTENT_STYLE}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        testID="live-match-switch-scroll"
      >
        {pillsDrawn && items.map((item, index) => (
          <Box
            key={item.id}
            testID={`switch-match-cell-${index + 1}`}
            onLayout={(event: LayoutChangeEvent) => {
              const { x, width } = event.nativeEvent.layout;
              centring.setCellLayout(item.id, { x, width });
            }}
          >
            <LiveMatchSwitchPill match={item} selected={item.id === openMatchId} onPress={onPress} />
          </Box>
        ))}
      </ScrollView>
    </Box>
  );
}
