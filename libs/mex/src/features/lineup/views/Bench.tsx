import {
  Bench as KitBench,
  HOME_TEAM,
  StartersList as KitStartersList,
  type LineupListRecord,
} from '@velmarundo/shared-ui/match';
import { useCallback, type ReactNode } from 'react';

import { useLineups } from '../scope/LineupProvider';
import { PlayerBadge } from './PlayerBadge';

export interface LineupListProps {
  team: string;
  seasonId: string;
  clubId: string;
  matchId: string;
  renderPositionCategory?: (label: string) => ReactNode;
  renderPlayerBadge?: (person: LineupListRecord) => ReactNode;
}

/** The list's badge: the caller's, else the match's badge of the person. */
function useBadge({ team, seasonId, clubId, matchId, renderPlayerBadge }: LineupListProps) {
  const matchBadge = useCallback(
    (person: LineupListRecord) => (
      <PlayerBadge team={team} clubId={clubId} seasonId={seasonId} personId={person.id} person={person} matchId={matchId} />
    ),
    [team, clubId, seasonId, matchId],
  );
  return renderPlayerBadge ?? matchBadge;
}

/** The side's substitutes still on the bench and its head coaches, for a ready or partial lineup. */
export function Bench(props: LineupListProps) {
  const scope = useLineups();
  const renderBadge = useBadge(props);
  if (scope.status !== 'ready' && scope.status !== 'partial') return null;
  const entry = props.team === HOME_TEAM ? scope.bench.home : scope.bench.away;
  return (
    <KitBench
      seasonId={props.seasonId}
      clubId={props.clubId}
      persons={entry.persons}
      officials={entry.officials}
      renderPositionCategory={props.renderPositionCategory}
      renderPlayerBadge={renderBadge}
    />
  );
}

/** The starters known so far of a partial lineup, as a list. */
export function StartersList(props: LineupListProps) {
  const scope = useLineups();
  const renderBadge = useBadge(props);
  if (scope.status !== 'partial') return null;
  const entry = props.team === HOME_TEAM ? scope.starters.home : scope.starters.away;
  return (
    <KitStartersList
      seasonId={props.seasonId}
      clubId={props.clubId}
      persons={entry.persons}
      renderPositionCategory={props.renderPositionCategory}
      renderPlayerBadge={renderBadge}
    />
  );
}
