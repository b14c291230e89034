import { namedByContent, Text, useCurrentTheme } from '@velmarundo/shared-ui';
import { memo, type ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import type { StatItem } from '../model/statItems';
import type { StatTileProps } from './useStatTileProps';

export interface StatTilePressableProps {
  item: StatItem;
  tile: StatTileProps;
  onStatPress?: (item: StatItem) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** A tile's surface: a button when the list has a press handler and the stat has a ranking, else plain. */
export const StatTilePressable = memo(function StatTilePressable({
  item,
  tile,
  onStatPress,
  style,
  testID,
  children,
}: StatTilePressableProps) {
  const theme = useCurrentTheme();
  const { accessibilityLabel } = tile;
  if (onStatPress && tile.isTileRankable) {
    return (
      <Pressable
        accessible
        accessibilityRole="button"
        accessibilityLabel={namedByContent(accessibilityLabel)}
        onPress={() => onStatPress(item)}
        style={({ pressed }) => [style, pressed && { backgroundColor: theme.colors.background.hardBlackBackground1 }]}
        testID={testID}
      >
        {children}
      </Pressable>
    );
  }
  return (
    <View accessible accessibilityLabel={accessibilityLabel} style={style} testID={testID}>
      {children}
    </View>
  );
});

/** The test id of a tile: its stat key when it has a ranking, else its form and place in the list. */
export function statTileTestID(item: StatItem, form: 'compact' | 'wide', position: number): string {
  return `player-stat-tile-${item.categoryId ?? `${form}-${position}`}`;
}

/** The tile's value, or the italic not-available text. */
export function StatValue({ item, tile, testID }: { item: StatItem; tile: StatTileProps; testID: string }) {
  return tile.isAvailable ? (
    <Text variant="body1Highlight" testID={testID}>
      {item.value}
    </Text>
  ) : (
    <Text variant="body4" color="$tertiaryText" fontStyle="italic" testID={testID}>
      {tile.notAvailableText}
    </Text>
  );
}
