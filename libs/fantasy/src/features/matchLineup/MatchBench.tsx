import { i18n, type Official, type Person } from '@velmarundo/core';
import { Box, SectionTitle, Text, XStack, YStack } from '@velmarundo/shared-ui';
import { useMemo, type ReactNode } from 'react';

// The match center's bench list drawn by the game itself: the kit's list sits in the match screens' chunk,
// and drawing it here too would move it into the chunk loaded at start.

const CATEGORIES = [
  ['GOALKEEPER', 'matchcenter.lineup_reserve_goalie'],
  ['DEFENSE', 'matchcenter.lineup_reserve_defense'],
  ['MIDFIELD', 'matchcenter.lineup_reserve_midfield'],
  ['ATTACK', 'matchcenter.lineup_reserve_offense'],
] as const;

type BenchRecord = Pick<Person, 'id'>;

/** The persons by position category, goalkeepers first, each group by shirt number; persons of no category are left out. */
export function benchGroups<P extends Pick<Person, 'id' | 'playingPosition' | 'shirtNumber'>>(persons: readonly P[]): { category: string; label: string; persons: P[] }[] {
  return CATEGORIES.flatMap(([category, label]) => {
    const group = persons.filter((person) => person.playingPosition === category).sort((a, b) => (a.shirtNumber ?? 0) - (b.shirtNumber ?? 0));
    return group.length > 0 ? [{ category, label, persons: group }] : [];
  });
}

function Group({ id, label, records, renderBadge }: { id: string; label: string; records: readonly BenchRecord[]; renderBadge: (record: BenchRecord) => ReactNode }) {
  return (
    <YStack marginBottom={16} testID={`lineup-position-group-${id}`}>
      <Text variant="h3" allowFontScaling={false}>
        {label}
      </Text>
      <XStack flexWrap="wrap" gap={8} marginTop={8}>
        {records.map((record) => (
          <Box key={record.id}>{renderBadge(record)}</Box>
        ))}
      </XStack>
    </YStack>
  );
}

export interface MatchBenchProps {
  persons: readonly Person[];
  officials: readonly Official[];
  renderBadge: (record: BenchRecord) => ReactNode;
}

/** The substitutes by position, then the coaches; nothing when both are empty. */
export function MatchBench({ persons, officials, renderBadge }: MatchBenchProps) {
  const { t } = i18n.useTranslation();
  const groups = useMemo(() => benchGroups(persons), [persons]);
  if (persons.length === 0 && officials.length === 0) return null;
  return (
    <YStack paddingHorizontal="$contentSideMargin" testID="lineup-bench">
      <SectionTitle>{t('matchcenter.lineup_reserve_title')}</SectionTitle>
      {groups.map((group) => (
        <Group key={group.category} id={group.category.toLowerCase()} label={t(group.label)} records={group.persons} renderBadge={renderBadge} />
      ))}
      {officials.length > 0 ? <Group id="head-coach" label={t('matchcenter.lineup_headCoach')} records={officials} renderBadge={renderBadge} /> : null}
    </YStack>
  );
}
