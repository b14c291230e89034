import type { Person } from '@velmarundo/core';
import {
  Background,
  Lineup as KitLineup,
  PitchLines,
  type LineupBadgeProps,
} from '@velmarundo/shared-ui/match';
import { useCallback, type ReactNode } from 'react';

import type { LineupPlayer } from '../data/lineupModel';
import { PlayerBadge } from './PlayerBadge';

/** What the pitch hands its badge renderer for one placement. */
export interface LineupPlayerBadgeRenderProps extends LineupBadgeProps {
  team: string;
  matchId: string;
}

export interface LineupProps {
  formationKey: string;
  team: string;
  matchId: string;
  clubId: string;
  seasonId: string;
  players: readonly LineupPlayer[];
  persons: readonly Person[];
  width?: number;
  height?: number;
  badgeWidth?: number;
  renderPitchLines?: (height: number, width: number) => ReactNode;
  renderBackground?: (height: number, width: number) => ReactNode;
  renderPlayerBadge?: (badge: LineupPlayerBadgeRenderProps) => ReactNode;
  /** Passed by some callers; not used by the pitch. */
  competitionId?: string;
}

const defaultBadge = (badge: LineupPlayerBadgeRenderProps) => <PlayerBadge {...badge} />;

/** One team's starters on the pitch, each with the match's badge. */
export function Lineup({ team, matchId, renderPlayerBadge = defaultBadge, competitionId: _competitionId, ...pitch }: LineupProps) {
  const renderBadge = useCallback((badge: LineupBadgeProps) => renderPlayerBadge({ ...badge, team, matchId }), [renderPlayerBadge, team, matchId]);
  return <KitLineup {...pitch} renderPlayerBadge={renderBadge} />;
}

Lineup.PitchLines = PitchLines;
Lineup.Background = Background;
Lineup.PlayerBadge = PlayerBadge;
