/*
 * Splits a category's stats into groups and draws each stat as a full-width tile, with its label
 * and value on the left and an optional badge and rank bar on the right. One hook derives from the
 * item what a tile shows, and the list passes the press handler down unchanged. A counter running
 * through all groups numbers the tiles, and that number goes into their keys and test ids.
 */
import { Text, createStyleSheet, useStyleSheet } from '@velmarundo/shared-ui';
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import type { StatItem } from '../model/statItems';
import type { StatsListProps } from './CompactStatsRow';
import { DatavoxBadge } from './DatavoxBadge';
import { RankWithBar } from './RankWithBar';
import { StatTilePressable, StatValue, statTileTestID } from './StatTilePressable';
import { groupStatsIntoGroups } from './statTileRules';
import { useStatTileProps } from './useStatTileProps';

/**
 * The gap of 1 inside a group against 6 between groups is what makes the groups read as blocks.
 * The fixed rank width of 120 keeps the bars of different tiles aligned, however long the labels
 * are.
 */
const styleSheet = createStyleSheet((theme) => ({
  list: { gap: 6 },
  group: { gap: 1 },
  tile: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.gap.m,
    paddingHorizontal: theme.gap.m,
    paddingVertical: theme.gap.s,
    backgroundColor: theme.colors.background.secondaryBackground,
  },
  text: { flex: 1 },
  rank: { width: 120, flexShrink: 0 },
}));

const WideStatTile = memo(function WideStatTile({
  item,
  position,
  onStatPress,
}: {
  item: StatItem;
  /**
   * Counts from 1 across the whole list and does not start again in each group.
   */
  position: number;
  onStatPress?: (item: StatItem) => void;
}) {
  const styles = useStyleSheet(styleSheet);
  const tile = useStatTileProps(item);
  // Also the base for the ids of the value and the rank bar, so the parts of one tile can be found
  // together.
  const testID = statTileTestID(item, 'wide', position);
  return (
    <StatTilePressable
      item={item}
      tile={tile}
      onStatPress={onStatPress}
      style={styles.tile}
      testID={testID}
    >
      <View style={styles.text}>
        <Text variant="body3">{item.label}</Text>
        <StatValue item={item} tile={tile} testID={`${testID}-value`} />
      </View>
      {tile.showDatavoxBadge ? <DatavoxBadge icon={tile.datavoxIcon} /> : null}
      {tile.showRank ? (
        <View style={styles.rank}>
          <RankWithBar rank={item.rank} barPercent={item.barPercent} barColor={item.barColor} testIDPrefix={testID} />
        </View>
      ) : null}
    </StatTilePressable>
  );
});

/** The wide tiles of a category in groups that read as blocks with hairlines between their tiles. */
export const WideStatsList = memo(function WideStatsList({ stats, onStatPress }: StatsListProps) {
  const styles = useStyleSheet(styleSheet);
  const groups = useMemo(() => groupStatsIntoGroups(stats), [stats]);
  // Starts again at 0 on every render, so an unchanged list gets the same numbers and keys each
  // time.
  let position = 0;
  return (
    <View style={styles.list}>
      {groups.map((group, groupIndex) => (
        <View key={groupIndex} style={styles.group}>
          {group.map((item) => {
            // Raised before it is used: groups of two and three tiles get the positions 1 to 2 and
            // 3 to 5.
            position += 1;
            // The position keeps the keys distinct when two stats share a label.
            return <WideStatTile key={`${item.label}-${position}`} item={item} position={position} onStatPress={onStatPress} />;
          })}
        </View>
      ))}
    </View>
  );
});
