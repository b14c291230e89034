/*
 * Lays out a category's compact tiles in rows and gives all their labels one minimum height. The
 * list splits its stats into rows, then numbers the tiles in a single count that runs through all
 * of them. Each tile reports the measured height of its label text upward through `onLabelHeight`;
 * the tallest report becomes list state and returns to every tile as `minLabelHeight`. What a tile
 * shows and speaks comes from `useStatTileProps`, and presses pass through `StatTilePressable`.
 */
import { Box, styled, Text, XStack, YStack } from '@velmarundo/shared-ui';
import { memo, useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { StatItem } from '../model/statItems';
import { DatavoxBadge } from './DatavoxBadge';
import { RankText } from './RankWithBar';
import { StatBar } from './StatBar';
import { StatTilePressable, StatValue, statTileTestID } from './StatTilePressable';
import { groupStatsIntoRows } from './statTileRules';
import { useStatTileProps } from './useStatTileProps';

const TILE_GAP = 6;

/** A compact tile: an equal share of its row. */
const CompactTile = styled(StatTilePressable, {
  name: 'CompactTile',
  flex: 1,
  flexBasis: 0,
  padding: '$m',
  gap: '$s',
  backgroundColor: '$secondaryBackground',
});

export interface StatsListProps {
  stats: readonly StatItem[];
  onStatPress?: (item: StatItem) => void;
}

interface CompactStatTileProps {
  item: StatItem;
  position: number;
  /**
   * Zero until the first label has been measured, so the first layout uses the natural heights.
   */
  minLabelHeight: number;
  onLabelHeight: (height: number) => void;
  onStatPress?: (item: StatItem) => void;
}

const CompactStatTile = memo(function CompactStatTile({ item, position, minLabelHeight, onLabelHeight, onStatPress }: CompactStatTileProps) {
  const tile = useStatTileProps(item);
  const testID = statTileTestID(item, 'compact', position);
  // Listens on the text, not on the box around it: the report is then the label's own height, and
  // raising the box's minimum does not feed back into the measurement.
  const onLabelLayout = useCallback((event: LayoutChangeEvent) => onLabelHeight(event.nativeEvent.layout.height), [onLabelHeight]);
  return (
    <CompactTile item={item} tile={tile} onStatPress={onStatPress} testID={testID}>
      <Box minHeight={minLabelHeight} testID={`${testID}-label`}>
        <Text variant="body4" color="$secondaryText" numberOfLines={2} onLayout={onLabelLayout}>
          {item.label}
        </Text>
      </Box>
      <StatValue item={item} tile={tile} testID={`${testID}-value`} />
      {tile.showRank ? (
        <YStack gap={4}>
          <XStack alignItems="center" justifyContent="space-between">
            <RankText rank={item.rank} testID={`${testID}-rank`} />
            {tile.showDatavoxBadge ? <DatavoxBadge icon={tile.datavoxIcon} /> : null}
          </XStack>
          <StatBar percent={item.barPercent} color={item.barColor} testID={`${testID}-bar`} />
        </YStack>
      ) : (
        // Laid out but unseen, so that every tile of a row keeps the height of its ranked neighbours.
        <YStack gap={4} opacity={0} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <Text variant="body4"> </Text>
          <Box height={6} />
        </YStack>
      )}
    </CompactTile>
  );
});

/** The compact tiles of a category in rows of equal width; their labels share one height so values line up. */
export const CompactStatsRow = memo(function CompactStatsRow({ stats, onStatPress }: StatsListProps) {
  // Depends on the identity of `stats`, so a list changed in place would keep its old rows.
  const rows = useMemo(() => groupStatsIntoRows(stats), [stats]);
  // Only grows while the list stays mounted: reports of 16, 32 and 16 leave 32, and shorter labels
  // arriving later keep that height too.
  const [labelHeight, setLabelHeight] = useState(0);
  // Only a taller label changes the stored height; an equal report leaves the state (and the layout) alone.
  const onLabelHeight = useCallback((height: number) => setLabelHeight((stored) => (height > stored ? height : stored)), []);
  // Counts from 1 across all rows and starts afresh on each render. With rows of three, the first
  // tile of the second row has position 4, which keeps fallback test ids and the keys of equal
  // labels apart.
  let position = 0;
  return (
    <YStack gap={TILE_GAP}>
      {rows.map((row, rowIndex) => (
        <XStack key={rowIndex} gap={TILE_GAP}>
          {row.map((item) => {
            position += 1;
            return (
              <CompactStatTile
                key={`${item.label}-${position}`}
                item={item}
                position={position}
                minLabelHeight={labelHeight}
                onLabelHeight={onLabelHeight}
                onStatPress={onStatPress}
              />
            );
          })}
        </XStack>
      ))}
    </YStack>
  );
});
