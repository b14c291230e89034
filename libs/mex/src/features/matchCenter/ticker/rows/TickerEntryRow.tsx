import { InjectableWidget } from '@velmarundo/core';
import { Animatable, Box } from '@velmarundo/shared-ui';
import { memo, useEffect, useMemo, useState } from 'react';
import { cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useTickerAnchor } from '../anchor/TickerAnchorContext';
import { EntryHighlight } from './EntryHighlight';
import type { TickerRowEntry } from './tickerRowEntry';
import { useTickerAnimatedIds } from './TickerAnimatedIdsProvider';

declare module '@velmarundo/core' {
  interface WidgetSlots {
    TickerEntry: { entry: TickerRowEntry };
  }
}

export const ENTRY_GAP = 12;
export const ENTRANCE_OFFSET = 40;
export const ENTRANCE_MS = 320;

const ENTRANCE = { duration: ENTRANCE_MS, easing: Easing.out(Easing.cubic) };

/** Where an entering row starts: from its team's side, or from below. */
export function entranceStart(side: string | undefined): { axis: 'x' | 'y'; offset: number } {
  if (side === 'home') return { axis: 'x', offset: -ENTRANCE_OFFSET };
  if (side === 'away') return { axis: 'x', offset: ENTRANCE_OFFSET };
  return { axis: 'y', offset: ENTRANCE_OFFSET };
}

export interface TickerEntryRowProps {
  id: string;
  entry: TickerRowEntry;
  isLast: boolean;
  isNew: boolean;
  side?: string;
}

function TickerEntryRowView({ id, entry, isLast, isNew, side }: TickerEntryRowProps) {
  const animatedIds = useTickerAnimatedIds();
  const anchor = useTickerAnchor();
  const { axis, offset: startOffset } = entranceStart(side);
  const [entersFirst] = useState(() => isNew && !animatedIds.has(id));
  const opacity = useSharedValue(entersFirst ? 0 : 1);
  const offset = useSharedValue(entersFirst ? startOffset : 0);

  useEffect(() => {
    if (!isNew || animatedIds.has(id)) {
      // A recycled container that now holds a row without an entrance shows it in place.
      cancelAnimation(opacity);
      cancelAnimation(offset);
      opacity.value = 1;
      offset.value = 0;
      return;
    }
    animatedIds.add(id);
    opacity.value = 0;
    offset.value = startOffset;
    opacity.value = withTiming(1, ENTRANCE);
    offset.value = withTiming(0, ENTRANCE);
    // The entrance plays for an id once; a changed side of the same id does not replay it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, isNew, animatedIds]);

  const animatedStyle = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: axis === 'x' ? [{ translateX: offset.value }] : [{ translateY: offset.value }],
  }));
  const bottom = isLast ? 0 : ENTRY_GAP;
  const cardProps = useMemo(() => ({ entry }), [entry]);
  return (
    <Box backgroundColor="$primaryBackground" paddingBottom={bottom} testID={`ticker-row-${id}`}>
      <Animatable.Box style={animatedStyle} testID={`ticker-row-${id}-motion`}>
        <InjectableWidget name="TickerEntry" componentProps={cardProps} />
      </Animatable.Box>
      {anchor ? <EntryHighlight entryId={id} highlight={anchor.highlight} bottom={bottom} /> : null}
    </Box>
  );
}

/** One live-ticker entry of the ticker tab; a new entry slides in once, from its team's side. */
export const TickerEntryRow = memo(TickerEntryRowView);
TickerEntryRow.displayName = 'TickerEntryRow';
