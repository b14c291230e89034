/*
 * Turns the substitution groups of one team into a wrapping row of cards, two side by side at 48%
 * width each. The groups come from useSubstitutions and the person records from the lineup scope;
 * Substitutions joins them by building one map that the cards share. A card keeps its whole group
 * next to its own substitution, because the minute label is made from the group.
 */
import type { SubstitutionEvent } from '@velmarundo/contracts';
import type { Person } from '@velmarundo/core';
import { i18n } from '@velmarundo/core';
import { Box, SectionTitle, Text, XStack } from '@velmarundo/shared-ui';
import { HOME_TEAM } from '@velmarundo/shared-ui/match';
import { memo, useMemo } from 'react';

import { sideOf, substitutionMinuteLabel, type SubstitutionGroup } from '../data/lineupModel';
import { useSubstitutions } from '../hooks/useSubstitutions';
import { useLineups } from '../scope/LineupProvider';
import { PlayerBadge } from './PlayerBadge';

export interface SubstitutionCardProps {
  group: SubstitutionGroup;
  sub: SubstitutionEvent;
  team: string;
  clubId: string;
  seasonId: string;
  matchId: string;
  personsMap: ReadonlyMap<string, Person>;
  index: number;
}

/** One substitution: its minute, then the incoming and the outgoing player. */
export const SubstitutionCard = memo(function SubstitutionCard({ group, sub, team, clubId, seasonId, matchId, personsMap, index }: SubstitutionCardProps) {
  const label = substitutionMinuteLabel(group);
  // A player without an entry in personsMap still gets a badge, only with person undefined.
  const badge = (personId: string) => (
    <PlayerBadge personId={personId} person={personsMap.get(personId)} team={team} clubId={clubId} seasonId={seasonId} matchId={matchId} />
  );
  return (
    <Box
      width="48%"
      paddingVertical="$s"
      accessibilityLabel={`SubstitutionCard ${label}`}
      testID={`substitution-card-${index}`}
    >
      <Text variant="body4Highlight" allowFontScaling={false}>
        {label}
      </Text>
      <XStack gap="$s" marginTop="$xs">
        {badge(sub.objectIdPlayerIn)}
        {badge(sub.objectIdPlayerOut)}
      </XStack>
    </Box>
  );
});

export interface SubstitutionsProps {
  team: string;
  seasonId: string;
  clubId: string;
  matchId: string;
}

/**
 * One shared array keeps the same reference over renders. A fresh literal would rebuild personsMap
 * each time and so defeat the memo of every card.
 */
const NO_PERSONS: Person[] = [];

/** A team's substitutions as cards, grouped by minute; nothing without any. */
export function Substitutions({ team, seasonId, clubId, matchId }: SubstitutionsProps) {
  const { t } = i18n.useTranslation();
  // Any team value other than HOME_TEAM counts as the guest side.
  const side = team === HOME_TEAM ? 'home' : 'guest';
  const groups = useSubstitutions(side);
  const scope = useLineups();
  const persons = scope.status === 'ready' || scope.status === 'partial' ? sideOf(scope.allPersons, team) : NO_PERSONS;
  const personsMap = useMemo(() => new Map(persons.map((person) => [person.id, person])), [persons]);
  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (groups.length === 0) return null;
  // Flattens the groups in order: groups of two and one substitutions give three cards with the
  // indexes 0, 1 and 2, which end up in the test ids.
  const cards = groups.flatMap((group) => group.substitutions.map((sub) => ({ group, sub })));
  return (
    <Box accessibilityLabel="Substitutions" testID="substitutions-section" marginTop="$m">
      <SectionTitle testID="substitutions-title">{t('matchcenter.lineup_substitution_title')}</SectionTitle>
      <XStack flexWrap="wrap" justifyContent="space-between">
        {cards.map(({ group, sub }, index) => (
          <SubstitutionCard
            key={sub.eventId}
            group={group}
            sub={sub}
            team={team}
            clubId={clubId}
            seasonId={seasonId}
            matchId={matchId}
            personsMap={personsMap}
            index={index}
          />
        ))}
      </XStack>
    </Box>
  );
}
