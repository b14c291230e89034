import { i18n, type Official, type Person } from '@velmarundo/core';
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LineupPlayerBadge } from '../playerBadge/LineupPlayerBadge';
import { Text } from '../text/Text';
import { POSITION_LABELS } from './positions';
import { useGroupedPlayers } from './useGroupedPlayers';

export type LineupListRecord = Person | Official;

export interface PositionGroupsProps {
  persons: readonly Person[];
  renderPositionCategory?: (label: string) => ReactNode;
  renderPlayerBadge: (person: LineupListRecord) => ReactNode;
}

/** The badge renderer of a list: the caller's, else a lineup badge of the person, made anew only for another club or season. */
export function useListBadgeRenderer(
  clubId: string,
  seasonId: string,
  renderPlayerBadge: ((person: LineupListRecord) => ReactNode) | undefined,
): (person: LineupListRecord) => ReactNode {
  const defaultBadge = useCallback(
    (person: LineupListRecord) => <LineupPlayerBadge personId={person.id} person={person} clubId={clubId} seasonId={seasonId} />,
    [clubId, seasonId],
  );
  return renderPlayerBadge ?? defaultBadge;
}

const styles = StyleSheet.create({
  group: { marginBottom: 16 },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
});

/** One group of a lineup list: its label and its badges in one row that wraps. */
export function PositionGroup({
  id,
  label,
  records,
  renderPositionCategory,
  renderPlayerBadge,
}: {
  id: string;
  label: string;
  records: readonly LineupListRecord[];
  renderPositionCategory?: (label: string) => ReactNode;
  renderPlayerBadge: (person: LineupListRecord) => ReactNode;
}) {
  return (
    <View style={styles.group} testID={`lineup-position-group-${id}`}>
      {renderPositionCategory ? (
        renderPositionCategory(label)
      ) : (
        <Text variant="h3" allowFontScaling={false} testID={`lineup-label-${id}`}>
          {label}
        </Text>
      )}
      <View style={styles.badges} role="list">
        {records.map((record) => (
          <View key={record.id} role="listitem">
            {renderPlayerBadge(record)}
          </View>
        ))}
      </View>
    </View>
  );
}

/** The persons of a lineup list grouped by position category, goalkeepers first, each group by shirt number. */
export function PositionGroups({ persons, renderPositionCategory, renderPlayerBadge }: PositionGroupsProps) {
  const { t } = i18n.useTranslation();
  const { groupedAndSortedPlayers, sortedPositions } = useGroupedPlayers(persons);
  return sortedPositions.map((category) => (
    <PositionGroup
      key={category}
      id={category.toLowerCase()}
      label={t(POSITION_LABELS[category])}
      records={groupedAndSortedPlayers.get(category) ?? []}
      renderPositionCategory={renderPositionCategory}
      renderPlayerBadge={renderPlayerBadge}
    />
  ));
}
