/*
 * Lays out a category's wide tiles in groups, with a narrow gap inside a group and a larger one
 * between groups. The list numbers its tiles across all groups; each tile derives its flags and
 * spoken label from `useStatTileProps` and leaves pressing to `StatTilePressable`. A tile without
 * a rank simply drops the right-hand column, with no placeholder as in the compact form, since
 * wide tiles do not sit side by side.
 */
import { Box, styled, Text, YStack } from '@velmarundo/shared-ui';
import { memo, useMemo } from 'react';

import type { StatItem } from '../model/statItems';
import type { StatsListProps } from './CompactStatsRow';
import { DatavoxBadge } from './DatavoxBadge';
import { RankWithBar } from './RankWithBar';
import { StatTilePressable, StatValue, statTileTestID } from './StatTilePressable';
import { groupStatsIntoGroups } from './statTileRules';
import { useStatTileProps } from './useStatTileProps';

/** A wide tile: label and value on the left, the rank with its bar on the right. */
const WideTile = styled(StatTilePressable, {
  name: 'WideTile',
  minHeight: 48,
  flexDirection: 'row',
  alignItems: 'center',
  gap: '$m',
  paddingHorizontal: '$m',
  paddingVertical: '$s',
  backgroundColor: '$secondaryBackground',
});

const WideStatTile = memo(function WideStatTile({
  item,
  position,
  onStatPress,
}: {
  item: StatItem;
  position: number;
  onStatPress?: (item: StatItem) => void;
}) {
  const tile = useStatTileProps(item);
  // The position matters only for a stat without a `categoryId`: the third such tile in the list
  // gets `player-stat-tile-wide-3`.
  const testID = statTileTestID(item, 'wide', position);
  return (
    <WideTile item={item} tile={tile} onStatPress={onStatPress} testID={testID}>
      <Box flex={1}>
        <Text variant="body3">{item.label}</Text>
        <StatValue item={item} tile={tile} testID={`${testID}-value`} />
      </Box>
      {tile.showDatavoxBadge ? <DatavoxBadge icon={tile.datavoxIcon} /> : null}
      {tile.showRank ? (
        <Box width={120} flexShrink={0}>
          <RankWithBar rank={item.rank} barPercent={item.barPercent} barColor={item.barColor} testIDPrefix={testID} />
        </Box>
      ) : null}
    </WideTile>
  );
});

/** The wide tiles of a category in groups that read as blocks with hairlines between their tiles. */
export const WideStatsList = memo(function WideStatsList({ stats, onStatPress }: StatsListProps) {
  const groups = useMemo(() => groupStatsIntoGroups(stats), [stats]);
  // Runs on from group to group: with two groups of two, the second group starts at position 3.
  // Restarting per group would let fallback test ids repeat.
  let position = 0;
  return (
    <YStack gap={6}>
      {groups.map((group, groupIndex) => (
        <YStack key={groupIndex} gap={1}>
          {group.map((item) => {
            position += 1;
            return <WideStatTile key={`${item.label}-${position}`} item={item} position={position} onStatPress={onStatPress} />;
          })}
        </YStack>
      ))}
    </YStack>
  );
});
