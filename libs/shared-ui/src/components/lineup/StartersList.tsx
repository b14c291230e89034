import type { Person } from '@velmarundo/core';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { PositionGroups, type LineupListRecord } from './PositionGroups';

export interface StartersListProps {
  seasonId: string;
  clubId: string;
  /** The starters as person records. */
  persons: readonly Person[];
  renderPositionCategory?: (label: string) => ReactNode;
  renderPlayerBadge: (person: LineupListRecord) => ReactNode;
}

/** The starters as a list grouped by position category; nothing without starters. */
export function StartersList({ persons, renderPositionCategory, renderPlayerBadge }: StartersListProps) {
  if (persons.length === 0) return null;
  return (
    <View testID="lineup-starters">
      <PositionGroups persons={persons} renderPositionCategory={renderPositionCategory} renderPlayerBadge={renderPlayerBadge} />
    </View>
  );
}
