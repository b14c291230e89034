import type { Person } from '@velmarundo/core';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { PositionGroups, useListBadgeRenderer, type LineupListRecord } from './PositionGroups';

export interface StartersListProps {
  seasonId: string;
  clubId: string;
  /** The starters as person records. */
  persons: readonly Person[];
  renderPositionCategory?: (label: string) => ReactNode;
  /** Default: a `LineupPlayerBadge` of the person. */
  renderPlayerBadge?: (person: LineupListRecord) => ReactNode;
}

/** The starters as a list grouped by position category; nothing without starters. */
export function StartersList({ seasonId, clubId, persons, renderPositionCategory, renderPlayerBadge }: StartersListProps) {
  const renderBadge = useListBadgeRenderer(clubId, seasonId, renderPlayerBadge);
  if (persons.length === 0) return null;
  return (
    <View testID="lineup-starters">
      <PositionGroups persons={persons} renderPositionCategory={renderPositionCategory} renderPlayerBadge={renderBadge} />
    </View>
  );
}
