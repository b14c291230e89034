import { i18n, type Official, type Person } from '@velmarundo/core';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { SectionTitle } from '../text/SectionTitle';
import { PositionGroup, PositionGroups, useListBadgeRenderer, type LineupListRecord } from './PositionGroups';

export interface BenchProps {
  seasonId: string;
  clubId: string;
  /** The substitutes as person records. */
  persons: readonly Person[];
  /** The head coaches, shown after the substitutes in their given order. */
  officials?: readonly Official[];
  /** Shown in place of the default bench title. */
  sectionTitle?: string;
  renderPositionCategory?: (label: string) => ReactNode;
  /** Default: a `LineupPlayerBadge` of the person. */
  renderPlayerBadge?: (person: LineupListRecord) => ReactNode;
}

const NO_OFFICIALS: readonly Official[] = [];

/** The substitutes grouped by position category, then the head coach; nothing when both lists are empty. */
export function Bench({
  seasonId,
  clubId,
  persons,
  officials = NO_OFFICIALS,
  sectionTitle,
  renderPositionCategory,
  renderPlayerBadge,
}: BenchProps) {
  const { t } = i18n.useTranslation();
  const renderBadge = useListBadgeRenderer(clubId, seasonId, renderPlayerBadge);
  if (persons.length === 0 && officials.length === 0) return null;
  return (
    <View testID="lineup-bench">
      {sectionTitle !== undefined ? (
        <SectionTitle>{sectionTitle}</SectionTitle>
      ) : (
        <SectionTitle testID="lineup-reserve-title">{t('matchcenter.lineup_reserve_title')}</SectionTitle>
      )}
      <PositionGroups persons={persons} renderPositionCategory={renderPositionCategory} renderPlayerBadge={renderBadge} />
      {officials.length > 0 ? (
        <PositionGroup
          id="head-coach"
          label={t('matchcenter.lineup_headCoach')}
          records={officials}
          renderPositionCategory={renderPositionCategory}
          renderPlayerBadge={renderBadge}
        />
      ) : null}
    </View>
  );
}
